/*
 * Loads the details of one dua by id and offers three buttons in a dialog. Copying and the
 * favourite switch run through a shared helper that starts the work, shows a short message and
 * closes the dialog; the report closes it first and then opens the form.
 */
import { copyOutline, heart, heartOutline, warningOutline } from 'ionicons/icons';
import { useNavigator } from '../../core/navigator';
import { useWatch } from '../../core/providers';
import { DialogFrame } from '../../core/ui/DialogFrame';
import { IconedTextButton } from '../../core/ui/IconedTextButton';
import { Loading } from '../../core/ui/Loading';
import { useCloseSheet } from '../../core/ui/SheetHost';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { copyDuaToClipBoard } from './copyDuaToClipBoard';
import { openDuaErrorReport } from './duaErrorReport';
import { useDuaProvider } from './duaScopes';
import { useLoad } from '../../core/useLoad';
import { useSnackBar } from '../../core/ui/snackBar';
import './duas.css';

/**
 * The hex value takes effect only where the theme does not define the variable.
 */
const SECONDARY = 'var(--ion-color-secondary, #03dac6)';

/** The options of a dua shown on a long press: copy, favourite and report. */
export function DuaLongPressOptions({ duaId }: { duaId: number }) {
  const provider = useWatch(useDuaProvider());
  const l = useAppLocale();
  const nav = useNavigator();
  const close = useCloseSheet();
  const present = useSnackBar();
  // The list row hands over just the id; title, favourite flag and the texts to copy come from
  // this query.
  const details = useLoad(() => provider.getDuaDetails(duaId), [provider, duaId, provider.changeCount]).value;

  if (!details) return <Loading />;

  /** Starts the option without waiting for it, says so for half a second and closes. */
  const action = (message: string, operation: () => unknown) => {
    // Failures arrive in two ways: a synchronous throw lands in the catch block, a rejected
    // promise in its own handler. Either is logged, and the message and closing follow regardless
    // of the outcome.
    try {
      const started = operation();
      if (started instanceof Promise) started.catch((e: unknown) => console.error('Error: ', e));
    } catch (e) {
      console.error('Error: ', e);
    }
    present({ message, duration: 500 });
    close();
  };

  // Icon, label, message and the flag passed to toggleFavourite all come from the same details, so
  // the button does what it says: with favourite true it offers removal and writes 0.
  return (
    <DialogFrame title={details.title} testId="dua-options" className="dua-options">
      <IconedTextButton
        icon={copyOutline}
        text={l.copy_dua}
        color={SECONDARY}
        testId="dua-option-copy"
        onPressed={() => action(l.copy_dua_action, () => copyDuaToClipBoard(details))}
      />
      <IconedTextButton
        icon={details.favourite ? heart : heartOutline}
        text={details.favourite ? l.remove_from_fav : l.add_to_fav}
        color={SECONDARY}
        testId="dua-option-favourite"
        onPressed={() =>
          action(details.favourite ? l.remove_from_fav_action : l.add_to_fav_action, () =>
            provider.toggleFavourite(details.favourite, duaId),
          )
        }
      />
      <IconedTextButton
        icon={warningOutline}
        text={l.report_an_error}
        color="red"
        testId="dua-option-report"
        onPressed={() => {
          // A dialog is drawn above every page, so it steps aside for the form.
          close();
          openDuaErrorReport(nav, 'Hata Bildir', details.title);
        }}
      />
    </DialogFrame>
  );
}
