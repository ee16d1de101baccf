/*
 * Displays the signed-in user's name and e-mail, with buttons to the user's own pages and to the
 * two ways of leaving the account. Navigation is passed up through `onOpen`, because the account
 * page knows whether it sits in a sheet or was pushed. Removing the account and signing out share
 * one confirmation and end in the same `onSignOut` callback; they differ in the question asked and
 * in the line logged on a no.
 */
import { IonIcon } from '@ionic/react';
import { bookOutline, exitOutline, person, personOutline, starOutline, trashOutline } from 'ionicons/icons';
import type { ComponentType } from 'react';
import { useIonAlertLazy } from '../../core/ui/ionLazy/IonAlertLazy';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { screenOf } from '../../core/screens';
import { KatildigimHatimlerEntry, StoryListPageEntry } from '../screens';
import type { Parent } from '../../state/Parent';

const SIGN_OUT_QUESTION = 'Çıkış Yapmak İstediğinize Emin misiniz?';
const REMOVE_QUESTION_END = ' Oluşturulan Hesabı kaldırmak İstediğinize Emin misiniz?';
/**
 * Stands in for a null value only; an empty string is shown as it is.
 */
const NO_VALUE = 'Bilgi Yok';

interface ProfileViewProps {
  parent: Parent;
  /** Opens a page in place of the account page. */
  onOpen: (page: ComponentType) => void;
  /** Sign-out and remove account, after the user said yes: both act on this device only. */
  onSignOut: () => Promise<void>;
}

export function ProfileView({ parent, onOpen, onSignOut }: ProfileViewProps) {
  const l = useAppLocale();
  const [presentAlert] = useIonAlertLazy();

  /** The platform's confirmation: yes only for "Evet"; "Hayır", back and a tap outside say no. */
  const confirm = (message: string, onNo: string) =>
    void presentAlert({
      header: l.onayla,
      message,
      cssClass: 'account-confirm',
      buttons: [
        { text: 'Hayır', role: 'cancel' },
        { text: 'Evet', role: 'confirm' },
      ],
      // The decision is taken when the alert has closed and not in the button handlers, because
      // this one callback also covers a dismissal without any button. Anything other than the
      // 'confirm' role counts as a no, so a new button must not reuse that role unless it should
      // sign the user out.
      onDidDismiss: (e) => {
        if (e.detail.role === 'confirm') void onSignOut();
        else console.log(onNo);
      },
    });

  // Plain helper functions that return markup, not components: they are called during render and
  // hold no state or hooks of their own.
  const row = (label: string, value: string | null, testId: string) => (
    <div className="profile-row" data-testid={testId}>
      <span className="profile-label">{label}</span>
      <span className="profile-value">{value ?? NO_VALUE}</span>
    </div>
  );

  // The test id is passed in separately because most of the labels come from the translations and
  // change with the language.
  const button = (label: string, icon: string, testId: string, onTap: () => void) => (
    <button type="button" className="profile-button" data-testid={testId} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );

  return (
    <div className="profile" data-testid="profile">
      <div className="profile-avatar">
        <IonIcon icon={person} aria-hidden="true" />
      </div>
      <h2 className="profile-heading">{l.hesapdetay}</h2>
      <div className="profile-card">
        {row(l.adsoyad, parent.ad_soyad, 'profile-name')}
        {row(l.email, parent.email, 'profile-email')}
      </div>
      <div className="profile-buttons">
        {button('Hikayelerim', personOutline, 'my-stories', () => onOpen(StoryListPageEntry))}
      </div>
      <div className="profile-buttons">
        {button(l.katildigimyarismalar, starOutline, 'my-contests', () =>
          onOpen(screenOf('quiz.joinedContests')),
        )}
        {button(l.katildigimhaimler, bookOutline, 'my-hatims', () => onOpen(KatildigimHatimlerEntry))}
      </div>
      <div className="profile-buttons">
        {button(l.hesapsil, trashOutline, 'remove-account', () =>
          confirm(`${parent.email ?? ''}${REMOVE_QUESTION_END}`, 'Hayır, Hesap silinmedi'),
        )}
        {button(l.cikisyap, exitOutline, 'sign-out', () =>
          confirm(SIGN_OUT_QUESTION, 'Hayır, Çıkış yapılmadı'),
        )}
      </div>
    </div>
  );
}
