import { IonContent, IonModal } from '@ionic/react';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { useWatch } from '../core/providers';
import type { PushMessage } from '../platform/push';

/** The push that opened the app, shown over the current page until tapped away. */
class OpenedPush extends ChangeNotifier {
  shown: { title: string; body: string } | null = null;
  show(message: PushMessage): void {
    const n = message.notification;
    if (!n || !n.hasAndroidDetails) return;
    // A body may carry a second field after the first "@"; nothing acts on it yet.
    this.shown = { title: n.title ?? '', body: n.body ?? '' };
    this.notifyListeners();
  }
  close(): void {
    this.shown = null;
    this.notifyListeners();
  }
}

export const openedPush = new OpenedPush();

export function OpenedPushDialog() {
  const state = useWatch(openedPush);
  return (
    <IonModal
      isOpen={state.shown !== null}
      onDidDismiss={() => state.close()}
      className="push-dialog"
      backdropDismiss
      data-testid="push-dialog"
    >
      {state.shown && (
        <IonContent className="ion-padding">
          <h2>{state.shown.title}</h2>
          <p style={{ whiteSpace: 'pre-wrap' }}>{state.shown.body}</p>
        </IonContent>
      )}
    </IonModal>
  );
}
