/*
 * Shows a failure text in an app dialog. showErrorAlert hands ErrorAlert to the sheet host, and
 * its button closes it through the function useCloseSheet gives, so callers keep no open flag of
 * their own.
 */
import { IonButton } from '@ionic/react';
import { DialogFrame } from '../../core/ui/DialogFrame';
import { appSheetHost, showAppDialog, useCloseSheet } from '../../core/ui/SheetHost';

function ErrorAlert({ text }: { text: string }) {
  const close = useCloseSheet();
  return (
    <DialogFrame
      title="Hata"
      testId="contest-error"
      actions={
        <IonButton fill="clear" data-testid="contest-error-ok" onClick={close}>
          Tamam
        </IonButton>
      }
    >
      {text}
    </DialogFrame>
  );
}

/** The contest pages' failure dialog: "Hata", the text and "Tamam". */
export function showErrorAlert(text: string): void {
  showAppDialog(<ErrorAlert text={text} />, appSheetHost());
}
