/*
 * Lets the user claim one free juz from inside a sheet. On mount, two independent tasks run: one
 * puts the push token in a ref, the other puts the stored user and name in state, and either may
 * fail without blocking the claim. Saving checks the consent first, then the name, and sends one
 * request built from those values and the entry. A reply closes the sheet whatever it says, while
 * a thrown error leaves it open for another try. Work that finishes after the sheet has gone is
 * dropped through the `open` ref, and unmounting is what runs `onClosed`.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { useSnackBar } from '../../core/ui/snackBar';
import { useCloseSheet } from '../../core/ui/SheetHost';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { push } from '../../platform/push';
import { SecureKeys, SecureStorage, sessionEnd } from '../../state';
import { useSessionEnded } from '../account/useSessionEnded';
import { HesapSayfasiEntry } from '../entries';
import { BackendException } from '../backend/BackendException';
import { Parent } from '../../state/Parent';
import { hatimService } from './hatimService';
import type { hatimDetailModel } from './hatimRecords';

export const CONSENT_MISSING = 'Lütfen "Kabul Ediyorum" kutusunu işaretleyin.';
export const NAME_REFUSED = 'Ad Soyad Boş Gecilemez';
export const TAKEN = 'İsminiz Başarıyla kaydedildi. Allah razı olsun';
export const NOT_TAKEN =
  'Bir hata oluştu lütfen yeniden deneyiniz. bu hata cüzü sizden önce birisi almış olmasında da kaynaklanabilir';
const GUEST_NOTE = ' Giriş yapmadan da cüz alabilirsiniz fakat hesabım bölümünde ulaşamazsınız';

/** The longest name the server keeps for a juz (counted as the server counts: code points, trimmed). */
export const MAX_HOLDER_CHARACTERS = 60;
/**
 * Built from the limit itself, so the message and the check cannot drift apart.
 */
export const NAME_TOO_LONG = `Ad Soyad en fazla ${MAX_HOLDER_CHARACTERS} karakter olabilir`;

/** The name rule: longer than 2 characters as typed, before trimming. */
export const nameAccepted = (name: string) => name.length > 2;

/** What the field says under it, or null for a name that goes. */
export function nameProblem(name: string): string | null {
  // Counted with `length` on the raw text: "Al" (2) is refused, "Ali" (3) goes on to the next
  // check.
  if (!nameAccepted(name)) return NAME_REFUSED;
  // Spreading splits by code point, so an emoji outside the basic plane counts 1 here but 2 in
  // `length`. Trimmed, 60 pass and 61 are refused. The input's `maxLength` limits only what is
  // typed, so a longer name filled in from the stored record is caught here.
  if ([...name.trim()].length > MAX_HOLDER_CHARACTERS) return NAME_TOO_LONG;
  return null;
}

/**
 * Taking one free juz: the name it is listed under, the contract accepted, then "hatimal". A
 * signed-in user's name is filled in and the request carries the user's id; a guest goes as "0".
 */
export function CuzCreateDialog({ entry, onClosed }: { entry: hatimDetailModel; onClosed: () => void }) {
  const l = useAppLocale();
  const nav = useNavigator();
  const close = useCloseSheet();
  const snack = useSnackBar();
  // Null stands for a guest: the sign-in block is shown and the request carries "0" and an empty
  // token. It is also null until the stored record has been read.
  const [user, setUser] = useState<Parent | null>(null);
  const [name, setName] = useState('');
  const [consent, setConsent] = useState(false);
  const [saving, setSaving] = useState(false);
  const [nameError, setNameError] = useState<string | null>(null);
  // A ref, because nothing on screen depends on it. `save` sends whatever it holds at the press,
  // which is null while the token is pending or after it failed.
  const fcm = useRef<string | null>(null);
  const open = useRef(true);
  const field = useRef<HTMLInputElement>(null);
  // Keeps the callback of the first render, so the mount effect can use it without listing it as a
  // dependency. A different `onClosed` passed later is not picked up.
  const closedCallback = useRef(onClosed);
  // The server ended the session: the juz can still be taken, as a guest.
  useSessionEnded(() => setUser(null));

  useEffect(() => {
    // Set here as well as at creation: the cleanup clears it, and React's StrictMode runs effect,
    // cleanup and effect again on the same refs in development.
    open.current = true;
    field.current?.focus();
    void (async () => {
      try {
        const messaging = push();
        await messaging.initialize();
        const token = await messaging.getToken();
        if (open.current) fcm.current = token;
      } catch {
        console.log('Hata: the push token is not available');
      }
    })();
    void (async () => {
      try {
        const text = await new SecureStorage().readSecureData(SecureKeys.parent);
        // Thrown into the catch just below, so a missing record ends like an unreadable one: it is
        // logged and the user stays a guest.
        if (text === null) throw new Error('no user record is stored');
        const parent = Parent.fromJson(JSON.parse(text));
        if (!open.current) return;
        setUser(parent);
        setName(parent.ad_soyad ?? '');
      } catch (error) {
        // A JSON syntax error can quote part of the text it failed on, and this record holds the
        // user's token, so a fixed text is logged in its place.
        console.log(
          `Hata: ${error instanceof SyntaxError ? 'the stored user record is not JSON' : String(error)}`,
        );
      }
    })();
    const whenClosed = closedCallback.current;
    return () => {
      open.current = false;
      // Runs on every unmount, whether after a save, by the close button or on the way to sign in.
      // The owner relies on this to reload.
      whenClosed();
    };
  }, []);

  const save = async () => {
    if (!consent) return snack({ message: CONSENT_MISSING, color: 'danger' });
    const problem = nameProblem(name);
    if (problem) {
      setNameError(problem);
      setSaving(false);
      return;
    }
    setNameError(null);
    // A second press while one request runs sends nothing more.
    if (saving) return;
    setSaving(true);
    // Remembered before the request, so the catch can tell whether the session ended while it was
    // running.
    const endings = sessionEnd().endings;
    try {
      const reply = await hatimService.fetchhatimpost({
        hatim_id: entry.hatim_id ?? '',
        cuz: entry.cuz ?? '',
        cuz_sahibi: name.trim(),
        fcm: fcm.current,
        user_id: user?.id ?? '0',
        token: user?.token ?? '',
      });
      // The sheet was closed during the request: there is nothing left to close, and no message is
      // shown.
      if (!open.current) return;
      close();
      // Only the exact text "true" counts as taken, since the service hands the reply over
      // untouched. "false", or even " true" with a leading space, gives the other message.
      // `saving` is not reset because the dialog is going away.
      snack({ message: reply === 'true' ? TAKEN : NOT_TAKEN, duration: 2000 });
    } catch (error) {
      // The dialog stays, ready for another try; a refusal by the server is said.
      console.log(`Hata: ${String(error)}`);
      if (!open.current) return;
      // Lifts the guard against a second press; without it no retry could be sent.
      setSaving(false);
      // A session that ended meanwhile is told by its own notice.
      if (error instanceof BackendException && sessionEnd().endings === endings) {
        // Reached only for a `BackendException` within the same session; other errors are just
        // logged.
        snack({ message: NOT_TAKEN, color: 'danger', duration: 3000 });
      }
    }
  };

  return (
    <div className="cuz-dialog" data-testid="cuz-dialog">
      <button
        type="button"
        className="cuz-dialog-close"
        aria-label="Kapat"
        data-testid="cuz-close"
        onClick={close}
      >
        <IonIcon icon={closeIcon} aria-hidden="true" />
      </button>
      <form
        className="cuz-dialog-panel"
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page and lose the
          // dialog.
          e.preventDefault();
          void save();
        }}
      >
        <h2 data-testid="cuz-dialog-title">{`${entry.cuz}. ${l.cuzAl}`}</h2>
        <label className="cuz-field">
          <span>{l.adinizSoyadiniz}</span>
          <input
            ref={field}
            data-testid="cuz-name"
            value={name}
            maxLength={MAX_HOLDER_CHARACTERS}
            onChange={(e) => setName(e.target.value)}
          />
          {nameError && (
            <small className="cuz-field-error" data-testid="cuz-name-error">
              {nameError}
            </small>
          )}
        </label>
        {user === null && (
          <div className="cuz-guest" data-testid="cuz-guest">
            <span>{`${l.gerisyapilmamis}${GUEST_NOTE}`}</span>
            <IonButton
              className="cuz-sign-in"
              data-testid="cuz-sign-in"
              onClick={() => {
                close();
                void nav.push(HesapSayfasiEntry);
              }}
            >
              {l.girisyap}
            </IonButton>
          </div>
        )}
        <h3 className="cuz-contract-title">{l.maneviAkitBaslik}</h3>
        <p className="cuz-contract">{l.maneviAkit}</p>
        <div className="cuz-actions">
          <label className="cuz-consent">
            <input
              type="checkbox"
              data-testid="cuz-consent"
              checked={consent}
              onChange={(e) => setConsent(e.target.checked)}
            />
            <span>Kabul Ediyorum</span>
          </label>
          <IonButton type="submit" color="warning" data-testid="cuz-save">
            {saving ? 'Kaydediliyor..' : l.kaydet}
          </IonButton>
        </div>
      </form>
    </div>
  );
}
