import { IonToast } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ShellNotice } from '../core/notices';
import { useShellTexts } from '../core/ui/shellTexts';

/** One notice as a snack bar; an update waits for the user, the others go by themselves. */
export default function ShellNoticeToast({ notice, onDone }: { notice: ShellNotice; onDone: () => void }) {
  const texts = useShellTexts();
  const { action } = notice;
  return (
    <IonToast
      isOpen
      data-testid={`notice-${notice.kind}`}
      message={texts[notice.kind]}
      duration={action ? 0 : 6000}
      // Above the page, so the tab bar at the bottom stays in reach.
      position="top"
      buttons={[
        ...(action ? [{ text: texts.reload, role: 'reload', handler: action }] : []),
        {
          icon: close,
          role: 'cancel',
          htmlAttributes: { 'aria-label': texts.close, 'data-testid': 'notice-close' },
        },
      ]}
      // Unmounting inside the dismiss event trips the toast's own clean-up (the page went blank): let it finish first.
      onDidDismiss={() => setTimeout(onDone, 0)}
    />
  );
}
