import { IonButton } from '@ionic/react';
import { DialogFrame } from '../core/ui/DialogFrame';
import { useCloseSheet, type SheetHost } from '../core/ui/SheetHost';

/** The quiz's question dialogs: a title, a line, "Hayır" closes it and "Evet" acts. */
function YesNoDialog({
  title,
  text,
  testId,
  onYes,
}: {
  title: string;
  text: string;
  testId: string;
  onYes: (close: () => void) => void;
}) {
  const close = useCloseSheet();
  return (
    <DialogFrame
      title={title}
      testId={testId}
      actions={
        <>
          <IonButton fill="clear" data-testid="dialog-no" onClick={close}>
            Hayır
          </IonButton>
          <IonButton fill="clear" data-testid="dialog-yes" onClick={() => onYes(close)}>
            Evet
          </IonButton>
        </>
      }
    >
      {text}
    </DialogFrame>
  );
}

/** Opens a yes-or-no dialog on the host and gives the key that closes it. */
export function showYesNoDialog(
  host: SheetHost,
  props: { title: string; text: string; testId: string; onYes: (close: () => void) => void },
): number {
  return host.open(<YesNoDialog {...props} />, 'dialog');
}
