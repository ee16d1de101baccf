import { IonButton } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useNavigator, type Navigator } from '../../core/navigator';
import { DialogFrame } from '../../core/ui/DialogFrame';
import { appSheetHost, showAppDialog, useCloseSheet } from '../../core/ui/SheetHost';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { sessionEnd } from '../../state';
import { HesapSayfasiEntry } from '../entries';

export const SESSION_ENDED_TITLE = 'Oturum sona erdi';
export const SESSION_ENDED =
  'Oturumunuz sona erdi; bu cihazda artık misafir olarak devam ediyorsunuz. Hesabınızla yeniden giriş yapabilirsiniz.';

function SessionEndedDialog({ nav }: { nav: Navigator }) {
  const l = useAppLocale();
  const close = useCloseSheet();
  return (
    <DialogFrame
      title={SESSION_ENDED_TITLE}
      testId="session-ended-dialog"
      actions={
        <>
          <IonButton fill="clear" data-testid="session-ended-close" onClick={close}>
            Tamam
          </IonButton>
          <IonButton
            fill="clear"
            data-testid="session-ended-sign-in"
            onClick={() => {
              close();
              void nav.push(HesapSayfasiEntry);
            }}
          >
            {l.girisyap}
          </IonButton>
        </>
      }
    >
      {SESSION_ENDED}
    </DialogFrame>
  );
}

/**
 * For a view that acts for the signed-in user: `onEnded` runs when the server ends the session
 * (the view shows the guest's content then), and the first view there tells the user once, with a
 * button to the account page. A view that opens after an ending nobody told tells it then.
 */
export function useSessionEnded(onEnded?: () => void): void {
  const nav = useNavigator();
  const ended = useRef(onEnded);
  useEffect(() => {
    ended.current = onEnded;
  });
  useEffect(() => {
    const watch = sessionEnd();
    const tell = () => {
      if (watch.claimNotice()) {
        showAppDialog(<SessionEndedDialog nav={nav} />, appSheetHost(), { testId: 'session-ended' });
      }
    };
    const listener = () => {
      ended.current?.();
      tell();
    };
    watch.addListener(listener);
    tell();
    return () => watch.removeListener(listener);
  }, [nav]);
}
