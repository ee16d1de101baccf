import { IonContent } from '@ionic/react';
import { appSheetHost, showAppDialog } from '../core/ui/SheetHost';
import type { PushMessage } from '../platform/push';

const PUSH_DIALOG = 'push-dialog';

/** The push that opened the app, shown over the current page until tapped away; a newer one replaces it. */
export function showOpenedPush(message: PushMessage): void {
  const n = message.notification;
  if (!n || !n.hasAndroidDetails) return;
  const host = appSheetHost();
  for (const open of host.snapshot()) if (open.options.testId === PUSH_DIALOG) host.close(open.key);
  // A body may carry a second field after the first "@"; nothing acts on it yet.
  showAppDialog(<OpenedPush title={n.title ?? ''} body={n.body ?? ''} />, host, {
    className: PUSH_DIALOG,
    testId: PUSH_DIALOG,
  });
}

function OpenedPush({ title, body }: { title: string; body: string }) {
  return (
    <IonContent className="ion-padding">
      <h2>{title}</h2>
      <p style={{ whiteSpace: 'pre-wrap' }}>{body}</p>
    </IonContent>
  );
}
