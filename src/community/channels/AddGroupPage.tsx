/*
 * Shows the form for creating a channel, or a sign-in prompt when no user record could be read. On
 * opening, the page loads the stored record once into state, and its id and token go out with the
 * creation request. Submitting checks the fields first, then sends them, and the outcome is told
 * in a snack bar message. Both asynchronous paths look at a shared mounted flag before they touch
 * the page again.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { AppPage } from '../../core/ui/AppPage';
import { Loading } from '../../core/ui/Loading';
import { useSnackBar } from '../../core/ui/snackBar';
import { SecureKeys, SecureStorage } from '../../state';
import { HesapSayfasiEntry } from '../entries';
import { Parent } from '../../state/Parent';
import { ApiService } from './ApiService';
import { checkNewChannel, MAX_DESCRIPTION, MAX_NAME } from './addGroupRules';
import './channels.css';

/** A new channel: name, description and the rules accepted. Closes with true once created. */
export function AddGroupPage() {
  const nav = useNavigator();
  const snack = useSnackBar();
  // Stays null until the stored record has been read, so the sign-in prompt is also what the very
  // first render shows.
  const [user, setUser] = useState<Parent | null>(null);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref rather than state: the asynchronous code must see the current value after its await, and
  // changing it needs no render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives the effect: in React's strict mode a development
    // build runs the cleanup and then the effect once more, which would otherwise leave the flag
    // false.
    mounted.current = true;
    // Read once: signing in on the account page shows here only when the page opens again.
    void (async () => {
      try {
        const text = await new SecureStorage().readSecureData(SecureKeys.parent);
        // Nothing stored is the normal case of a guest, so it ends without a log line and the
        // prompt stays.
        if (text === null || text === '') return;
        const parent = Parent.fromJson(JSON.parse(text));
        if (mounted.current) setUser(parent);
      } catch (error) {
        // A JSON syntax error's message can quote part of the text it failed on, and this text
        // holds the user's token. That case therefore gets a fixed line in place of the error's
        // own message.
        console.log(
          `Error: ${error instanceof SyntaxError ? 'the stored user record is not JSON' : String(error)}`,
        );
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const create = async () => {
    // Checked before busy is set, so a refused form keeps its button and no request goes out. The
    // refusal is itself the message shown.
    const refusal = checkNewChannel(name, description, accepted);
    if (refusal) return snack(refusal);
    // While busy is true the loading sign takes the place of the submit button.
    setBusy(true);
    let created = false;
    try {
      // The form is rendered only when user is set, so the empty texts stand in for a record whose
      // token or id is null. A false result and a thrown error both leave created false and end in
      // the same message.
      created = await new ApiService().createGroup(name, description, user?.token ?? '', user?.id ?? '');
    } catch (error) {
      // No reply at all: the same refusal, and the button comes back.
      console.log(`Error: ${String(error)}`);
    }
    // The page may have been closed while the request ran. Stopping here keeps a late reply from
    // showing a message or popping a page for a form that is gone.
    if (!mounted.current) return;
    setBusy(false);
    if (created) {
      snack('Kanal başarıyla oluşturuldu.');
      // The true is the result handed back on closing; a failed attempt keeps the page open with
      // the typed texts in place.
      nav.pop(true);
    } else {
      snack('Kanal oluşturulamadı. Tekrar deneyin.');
    }
  };

  return (
    <div className="theme-light channel-theme">
      <AppPage title="Kanal Ekle" testId="add-channel-page" contentClassName="channel-content">
        {user === null ? (
          <div className="channel-center add-channel-signed-out" data-testid="add-channel-signed-out">
            <p>Kanal oluşturmak için oturum açmanız gerekiyor.</p>
            <IonButton data-testid="add-channel-sign-in" onClick={() => void nav.push(HesapSayfasiEntry)}>
              Oturum Aç
            </IonButton>
          </div>
        ) : (
          <form
            className="add-channel-form"
            data-testid="add-channel-form"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page.
              e.preventDefault();
              void create();
            }}
          >
            <h3>Kanal Açıklaması</h3>
            <p>
              Kanal kurabilir, cami, medrese, Kuran, hadis, dini bilgi, aile gibi alanlarda içerikler
              paylaşabilirsiniz. Paylaştığınız içerikler grubu takip edenlere anlık iletilebilmektedir.
            </p>
            <label className="add-channel-field">
              <span>Kanal Adı</span>
              <input
                data-testid="add-channel-name"
                value={name}
                maxLength={MAX_NAME}
                onChange={(e) => setName(e.target.value)}
              />
              <small>{`${name.length}/${MAX_NAME}`}</small>
            </label>
            <label className="add-channel-field">
              <span>Açıklama</span>
              <input
                data-testid="add-channel-description"
                value={description}
                maxLength={MAX_DESCRIPTION}
                onChange={(e) => setDescription(e.target.value)}
              />
              <small>{`${description.length}/${MAX_DESCRIPTION}`}</small>
            </label>
            <label className="add-channel-rules">
              <input
                type="checkbox"
                data-testid="add-channel-rules"
                checked={accepted}
                onChange={(e) => setAccepted(e.target.checked)}
              />
              <span>Kanal oluşturma kurallarını kabul ediyorum.</span>
            </label>
            {busy ? (
              <Loading />
            ) : (
              <IonButton type="submit" expand="block" data-testid="add-channel-submit">
                Kanal Oluştur
              </IonButton>
            )}
          </form>
        )}
      </AppPage>
    </div>
  );
}
