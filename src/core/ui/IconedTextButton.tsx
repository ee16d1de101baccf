import { IonButton, IonIcon } from '@ionic/react';
import './IconedTextButton.css';

interface IconedTextButtonProps {
  icon: string;
  text: string;
  /** Colour of both the icon and the text. */
  color: string;
  onPressed: () => void;
  testId?: string;
}

/** A text button with an icon before its text, in a row aligned to the end edge. */
export function IconedTextButton({ icon, text, color, onPressed, testId }: IconedTextButtonProps) {
  return (
    <div className="iconed-text-button-row">
      <IonButton
        fill="clear"
        className="iconed-text-button"
        style={{ color }}
        data-testid={testId}
        onClick={onPressed}
      >
        <IonIcon icon={icon} aria-hidden="true" style={{ color }} />
        <span className="iconed-text-button-gap" />
        <span style={{ color }}>{text}</span>
      </IonButton>
    </div>
  );
}
