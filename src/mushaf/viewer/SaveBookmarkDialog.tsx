/*
 * Asks the reader to confirm before the bookmark moves. Cancel just closes the sheet, while
 * confirm has the bookmark provider change the mark and then closes the sheet.
 */
import { useRead } from '../../core/providers';
import { DialogFrame } from '../../core/ui/DialogFrame';
import { useCloseSheet } from '../../core/ui/SheetHost';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { BookMarkProvider } from '../providers/mushafProviders';

/** Confirms the page shown as the place to come back to. */
export function SaveBookmarkDialog() {
  const l = useAppLocale();
  const close = useCloseSheet();
  // Read without useWatch because nothing drawn here depends on it; the object is needed at the
  // moment confirm is tapped, and the provider itself decides which page becomes the mark.
  const bookMark = useRead(BookMarkProvider);
  return (
    <DialogFrame
      title={l.onayla}
      testId="save-bookmark-dialog"
      actions={
        <>
          <button type="button" className="dialog-text-button" data-testid="save-cancel" onClick={close}>
            {l.cancel}
          </button>
          <button
            type="button"
            className="dialog-text-button"
            data-testid="save-confirm"
            onClick={() => {
              bookMark.changeMark();
              close();
            }}
          >
            {l.bttn_okay}
          </button>
        </>
      }
    >
      Kaldığım yer olarak kaydet
    </DialogFrame>
  );
}
