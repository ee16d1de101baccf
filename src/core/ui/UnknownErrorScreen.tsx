import warning from './images/warning.svg';
import './UnknownErrorScreen.css';

/** The page shown when the place state is of no known kind: a warning and a fixed text. */
export function UnknownErrorScreen() {
  return (
    <div className="ion-page unknown-error-screen" data-testid="unknown-error-screen">
      <div className="unknown-error-column">
        <img src={warning} width={156} height={156} alt="" />
        <h1 className="unknown-error-text">
          UNKNOWN ERROR OCCURRED! Try re-installing the app from the play store
        </h1>
      </div>
    </div>
  );
}
