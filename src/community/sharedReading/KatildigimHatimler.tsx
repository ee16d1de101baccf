/*
 * Shows the juz the stored user has taken, loaded once on mount with that user's id and token.
 * Reading the record and asking the server fail differently: an unreadable record is only logged,
 * a failed request opens a dialog. When the session ends, the list is emptied and that dialog is
 * held back.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppPage } from '../../core/ui/AppPage';
import { DialogFrame } from '../../core/ui/DialogFrame';
import { useCloseSheet, useSheetHost } from '../../core/ui/SheetHost';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { SecureKeys, SecureStorage, sessionEnd } from '../../state';
import { useSessionEnded } from '../account/useSessionEnded';
import { Parent } from '../../state/Parent';
import { HatimService } from './hatimService';
import type { HatimModel } from './hatimRecords';
import './hatim.css';

/** The juz the signed-in user took, in the order the server sends them. */
export function KatildigimHatimler() {
  const l = useAppLocale();
  const sheets = useSheetHost();
  // Starts empty, not null, so the "no hatim" text also stands while the list loads and after a
  // failure.
  const [rows, setRows] = useState<HatimModel[]>([]);
  const mounted = useRef(true);
  // The server ended the session: nobody's juz to show; the user is told once, not with a failure.
  useSessionEnded(() => setRows([]));

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      let user: Parent;
      // Kept apart from the request's try, so that a missing or broken record returns early and
      // never opens the failure dialog.
      try {
        const text = await new SecureStorage().readSecureData(SecureKeys.parent);
        if (text === null) throw new Error('no user record is stored');
        user = Parent.fromJson(JSON.parse(text));
      } catch (error) {
        // The message of a JSON syntax error can contain part of the stored record, token
        // included, so it is replaced before logging.
        console.log(
          `Hata: ${error instanceof SyntaxError ? 'the stored user record is not JSON' : String(error)}`,
        );
        return;
      }
      // Taken just before the request; a different value afterwards means the session ended in
      // between.
      const endings = sessionEnd().endings;
      try {
        const list = await new HatimService().fetchaldigimhatimlerList(user.id ?? '', user.token ?? '');
        if (mounted.current) setRows(list);
      } catch {
        // With the count changed, the failure comes along with the ended session, which has its
        // own notice, so a second message is avoided. Nothing is opened after unmount either.
        if (mounted.current && sessionEnd().endings === endings) {
          sheets.open(<FailedDialog />, 'dialog', { testId: 'my-hatims-failed' });
        }
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [sheets]);

  return (
    <AppPage title={l.katildigimhaimler} testId="my-hatims-page">
      <div className="my-hatims">
        {rows.length === 0 ? (
          <div className="my-hatims-card" data-testid="my-hatims-empty">
            Katıldığınız Hatim bulunmamaktadır. Hatim sayfasından cüz alabilirsiniz
          </div>
        ) : (
          rows.map((row, i) => (
            <div key={i} className="my-hatims-card my-hatims-row" data-testid="my-hatim">
              <div>
                <b>{`${l.onlineHatim}: ${row.isim}`}</b>
                <span>{`${l.tarih}${row.tarih}`}</span>
              </div>
              <IonButton className="my-hatims-juz">{`${l.cuz}: ${row.cuz}`}</IonButton>
            </div>
          ))
        )}
      </div>
    </AppPage>
  );
}

/**
 * A component of its own, since `useCloseSheet` is a hook and has to be called while the sheet's
 * content renders.
 */
function FailedDialog() {
  const close = useCloseSheet();
  return (
    <DialogFrame
      title="Hata"
      actions={
        <IonButton fill="clear" data-testid="my-hatims-ok" onClick={close}>
          Tamam
        </IonButton>
      }
    >
      Yarışma bilgileri alınamadı.
    </DialogFrame>
  );
}
