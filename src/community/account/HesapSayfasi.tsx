/*
 * Switches between the sign-in form, the sign-up form and the profile, and carries out the
 * requests behind them. On mount it reads the stored user and fetches the push token side by side;
 * a stored user leads straight to the profile. A sign-in or sign-up that yields a token ends in
 * one shared step that updates the view, the secure store, CurrentUser and the server's push
 * token. Mutable refs hold the request records and the guards against double presses and late
 * replies, and React state holds what is drawn.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useNavigator } from '../../core/navigator';
import { AppPage } from '../../core/ui/AppPage';
import { useSnackBar } from '../../core/ui/snackBar';
import { showAppDialog, useCloseSheet, useSheetHost } from '../../core/ui/SheetHost';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { push } from '../../platform/push';
import { CurrentUser, SecureKeys, SecureStorage } from '../../state';
import { BackendException } from '../backend/BackendException';
import { FCMTokenModel } from '../models/FCMTokenModel';
import { LoginRequestModel } from '../models/LoginRequestModel';
import { Parent } from '../../state/Parent';
import { SignUpModel } from '../models/SignUpModel';
import {
  checkSignInForm,
  checkSignUpForm,
  INVALID_EMAIL,
  SHORT_PASSWORD,
  type FormProblem,
} from './accountForms';
import { AuthService } from './AuthService';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { ParentService } from './ParentService';
import { ProfileView } from './ProfileView';
import { ResetDialogState } from './ResetDialogState';
import { SignInForm, SignUpForm, type AccountFields } from './AccountForms';
import { readStoredParent } from './storedParent';
import { useSessionEnded } from './useSessionEnded';
import './account.css';

interface HesapSayfasiProps {
  /** Shown by the settings in a sheet rather than pushed as a page. */
  inSheet?: boolean;
}

/**
 * The account page: sign-in and sign-up, the password reset, and the profile once signed in.
 * Sign-out and remove account start it afresh.
 */
export function HesapSayfasi({ inSheet = false }: HesapSayfasiProps) {
  // The number serves as the key of the inner page. Raising it makes React discard that page with
  // its fields, refs and reset state, and mount a new one that reads the store again.
  const [round, setRound] = useState(0);
  return <AccountPage key={round} inSheet={inSheet} startAfresh={() => setRound((r) => r + 1)} />;
}

/**
 * Sign-in and sign-up have fields of their own, so switching between the two forms keeps what was
 * typed in each.
 */
const EMPTY_FIELDS: AccountFields = {
  email: '',
  password: '',
  name: '',
  signUpEmail: '',
  signUpPassword: '',
};

/** What a failed request shows: the client's fixed text, else the app's general error text. */
function failureText(error: unknown, fallback: string): string {
  return error instanceof BackendException ? error.message : fallback;
}

/** The log line of a failure: never the reply, which may hold the record. */
function logFailure(error: unknown): void {
  // For other errors only the name is printed, such as TypeError, because their message could
  // quote part of a reply.
  console.log(`Hata: ${error instanceof BackendException ? error.toString() : (error as Error)?.name}`);
}

function AccountPage({ inSheet, startAfresh }: { inSheet: boolean; startAfresh: () => void }) {
  const l = useAppLocale();
  const nav = useNavigator();
  const closeSheet = useCloseSheet();
  const sheets = useSheetHost();
  const snack = useSnackBar();
  // Created once per mount through the lazy initialiser. The effect below depends on this object,
  // so a new one on every render would start the push setup and the store read again each time.
  const [storage] = useState(() => new SecureStorage());
  const [reset] = useState(() => new ResetDialogState());
  const [signedIn, setSignedIn] = useState(false);
  const [signInMode, setSignInMode] = useState(true);
  const [busy, setBusy] = useState(false);
  const [parent, setParent] = useState<Parent | null>(null);
  const [fields, setFields] = useState(EMPTY_FIELDS);
  // The request records live as long as the page; the push token lands in `tokenUpdate`.
  const loginRequest = useRef(new LoginRequestModel());
  const tokenUpdate = useRef(new FCMTokenModel());
  const signUpModel = useRef(new SignUpModel());
  // A second press while a request runs does nothing, even before the button has redrawn.
  const busyNow = useRef(false);
  // Replies can arrive after the page is gone; the async steps below test this before they touch
  // state or show a message.
  const mounted = useRef(true);
  // The server ended the session: the page starts afresh, with the sign-in form.
  useSessionEnded(startAfresh);

  useEffect(() => {
    // Set again here, not just at creation, because React may run an effect's cleanup and then the
    // effect once more on the same component, as Strict Mode does in development.
    mounted.current = true;
    void (async () => {
      try {
        // Initialisation has to finish before a token is asked for. A failure in either is only
        // logged, so the page still works and a sign-in goes ahead without a new push token.
        const messaging = push();
        await messaging.initialize();
        const token = await messaging.getToken();
        if (mounted.current) tokenUpdate.current.fcmtoken = token;
      } catch {
        console.log('Hata: the push token is not available');
      }
    })();
    // Runs independently of the push setup, so a slow push service does not delay the profile.
    void readStoredParent(storage).then((stored) => {
      if (!mounted.current) return;
      if (stored) {
        setParent(stored);
        setSignedIn(true);
      } else {
        setSignedIn(false);
      }
    });
    return () => {
      mounted.current = false;
    };
  }, [storage]);

  const problemText = (problem: FormProblem) =>
    ({ emptyField: l.boskalanyer, invalidEmail: INVALID_EMAIL, shortPassword: SHORT_PASSWORD })[problem];

  /** A sign-in or sign-up that gave a token: keep the record and tell the server the push token. */
  const signedInWith = (record: Parent) => {
    // The push token comes after the spread so that it replaces any `fcmtoken` in the server's
    // record. The result is a new Parent, and that same object goes to the view, the store and
    // CurrentUser.
    const withPushToken = new Parent({ ...record.toJson(), fcmtoken: tokenUpdate.current.fcmtoken });
    setParent(withPushToken);
    // Both values must be in place before parentFCMTokenUpdate is called below, since it sends
    // what the record holds at that moment.
    tokenUpdate.current.user_id = withPushToken.id;
    tokenUpdate.current.token = withPushToken.token;
    // Not awaited: if writing fails, the user is still signed in for now, but the next mount will
    // not find the record.
    storage
      .writeSecureData(SecureKeys.parent, JSON.stringify(withPushToken.toJson()))
      .catch(() => console.log('Hata: the user record was not stored'));
    CurrentUser.set(withPushToken);
    // Registering the push token is secondary to signing in, so a failure neither undoes the
    // sign-in nor surfaces as an unhandled rejection.
    new ParentService().parentFCMTokenUpdate(tokenUpdate.current).catch(() => {});
    setSignedIn(true);
    snack(l.basarili);
  };

  /** Runs one request with the busy flag set, and clears it whatever the outcome. */
  const whileBusy = async (request: () => Promise<void>) => {
    if (busyNow.current) return;
    // The ref changes at once, while the state set next shows only after a redraw. The ref blocks
    // the second press and the state drives the look of the button.
    busyNow.current = true;
    setBusy(true);
    try {
      await request();
    } finally {
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const signIn = () => {
    loginRequest.current.email = fields.email.trim();
    loginRequest.current.password = fields.password.trim();
    const problem = checkSignInForm(fields.email, fields.password);
    if (problem) return snack(problemText(problem));
    void whileBusy(async () => {
      try {
        const result = await new AuthService().login(loginRequest.current);
        if (!mounted.current) return;
        // The service reports refused credentials as a null token. The catch below is for failed
        // requests and unreadable replies.
        if (result.parent.token === null) snack(l.girisyapilamadi);
        else signedInWith(result.parent);
      } catch (error) {
        logFailure(error);
        if (mounted.current) snack(failureText(error, l.error_occured));
      }
    });
  };

  const signUp = () => {
    // The check gets the text as typed, while the request record is filled with trimmed values
    // only after it passes.
    const problem = checkSignUpForm(fields.name, fields.signUpEmail, fields.signUpPassword);
    if (problem) return snack(problemText(problem));
    signUpModel.current.password = fields.signUpPassword.trim();
    signUpModel.current.ad_soyad = fields.name.trim();
    signUpModel.current.email = fields.signUpEmail.trim();
    void whileBusy(async () => {
      try {
        const result = await new AuthService().signUp(signUpModel.current);
        if (!mounted.current) return;
        // This must be tested first: a registered address also comes back with a null parent,
        // which the next branch would report as a general error. The user is moved to the sign-in
        // form instead.
        if (result.userData === '1') {
          setSignInMode(true);
          snack(l.kullanicikayitli);
        } else if (result.parent === null) {
          snack(l.error_occured);
        } else if (result.parent.token !== null) {
          signedInWith(result.parent);
        }
      } catch (error) {
        logFailure(error);
        if (mounted.current) snack(failureText(error, l.error_occured));
      }
    });
  };

  const openReset = () => {
    // The state outlives the dialog, so each opening draws new digits and clears a `sending` flag
    // that may be left from before. The typed e-mail and captcha text are kept.
    reset.newCaptcha();
    reset.setSending(false);
    showAppDialog(<ForgotPasswordDialog state={reset} onMessage={snack} />, sheets, {
      testId: 'reset-dialog',
    });
  };

  /** Opens a page of the profile in place of the account page. */
  const openInstead = (page: ComponentType) => {
    // Inside a sheet the account page is not an entry of the navigator, so the sheet is closed and
    // the page pushed. As a pushed page it is replaced, and going back does not return to it.
    if (inSheet) {
      closeSheet();
      void nav.push(page);
    } else {
      nav.replace(page);
    }
  };

  const signOut = async () => {
    // The record must be gone before the page starts afresh, because the new mount reads the store
    // and would otherwise find the old user and show the profile again.
    await storage.deleteSecureData(SecureKeys.parent);
    CurrentUser.empty();
    startAfresh();
  };

  let body;
  // Until the store has been read `signedIn` is false, so a returning user gets the sign-in form
  // first and then the profile.
  if (signedIn && parent) {
    body = <ProfileView parent={parent} onOpen={openInstead} onSignOut={signOut} />;
  } else if (signInMode) {
    body = (
      <SignInForm
        fields={fields}
        onChange={setFields}
        busy={busy}
        onSignIn={signIn}
        onToSignUp={() => setSignInMode(false)}
        onReset={openReset}
      />
    );
  } else {
    body = (
      <SignUpForm
        fields={fields}
        onChange={setFields}
        busy={busy}
        onSignUp={signUp}
        onToSignIn={() => setSignInMode(true)}
      />
    );
  }

  return (
    <AppPage title={l.hesabim} testId="account-page" contentClassName="account-content">
      <div
        className="account-body"
        data-view={signedIn && parent ? 'profile' : signInMode ? 'sign-in' : 'sign-up'}
      >
        {body}
      </div>
    </AppPage>
  );
}
