import { IonButton } from '@ionic/react';
import { useShellTexts } from '../core/ui/shellTexts';
import './OtherTabNotice.css';

/** Says plainly that the app runs in another tab, and offers to use it here instead. */
export default function OtherTabNotice({ onTakeOver }: { onTakeOver: () => void }) {
  const texts = useShellTexts();
  return (
    <div
      className="other-tab"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="other-tab-title"
      data-testid="other-tab"
    >
      <div className="other-tab-box">
        <h1 id="other-tab-title">{texts.openElsewhere}</h1>
        <p>{texts.openElsewhereDetail}</p>
        <IonButton data-testid="other-tab-take-over" onClick={onTakeOver}>
          {texts.takeOver}
        </IonButton>
      </div>
    </div>
  );
}
