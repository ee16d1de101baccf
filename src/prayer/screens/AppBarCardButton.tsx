import { IonButton } from '@ionic/react';
import type { ComponentProps } from 'react';
import './AppBarCardButton.css';

/** A small solid button in an app bar, drawn on the card colour rather than the bar's. */
export function AppBarCardButton({ className, ...props }: ComponentProps<typeof IonButton>) {
  return (
    <IonButton
      {...props}
      fill="solid"
      className={className ? `app-bar-card-button ${className}` : 'app-bar-card-button'}
    />
  );
}
