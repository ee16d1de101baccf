import { IonButton } from '@ionic/react';
import { useNavigator } from '../../core/navigator';
import { useWatch } from '../../core/providers';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { YarismaWelcomeScreenEntry } from '../entries';
import { useBackGuard } from '../pageGuard';
import { contestState } from './contestState';
import './yarisma.css';

/** The end of a live contest: the answers sent in this run of the app, and the way out. */
export function ResultScreen() {
  const l = useAppLocale();
  const nav = useNavigator();
  const state = useWatch(contestState());
  useBackGuard(() => {});
  const leave = () => {
    // The contests home becomes the only page: the waiting room under it closes and leaves the channel.
    nav.popUntil(() => false);
    nav.replace(YarismaWelcomeScreenEntry);
  };
  return (
    <div className="ion-page contest-result" data-testid="contest-result">
      <p className="contest-result-title">
        <b>{l.yarismatamamlandi}</b>
      </p>
      <p>
        <b data-testid="contest-result-name">{state.messageName}</b>
      </p>
      <p>
        {/* Question numbers and letters ("1-B, 3-C") read left to right in every layout. */}
        <b data-testid="contest-result-answers" dir="ltr">
          {state.cevaplarim.join(', ')}
        </b>
      </p>
      <IonButton data-testid="contest-leave" onClick={leave}>
        {l.yarismayikapat}
      </IonButton>
    </div>
  );
}
