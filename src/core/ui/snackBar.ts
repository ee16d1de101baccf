import { useIonToast, type ToastOptions } from '@ionic/react';
import { useCallback, useRef } from 'react';

export interface SnackBarOptions {
  message: string;
  /** 2000 ms unless said otherwise. */
  duration?: number;
  /** An Ionic colour name: 'success' for a green bar, 'danger' for a red one. */
  color?: ToastOptions['color'];
}

/**
 * Shows snack bars at the bottom of the screen, one at a time: a new one takes the place of the
 * one showing (Ionic's own hook would drop it while another is up).
 */
export function useSnackBar(): (options: SnackBarOptions | string) => void {
  const [present, dismiss] = useIonToast();
  const line = useRef<Promise<void>>(Promise.resolve());
  return useCallback(
    (options: SnackBarOptions | string) => {
      const {
        message,
        duration = 2000,
        color,
      } = typeof options === 'string' ? { message: options } : options;
      line.current = line.current
        .then(async () => {
          await dismiss();
          await present({ message, duration, color, position: 'bottom' });
        })
        .catch(() => {});
    },
    [present, dismiss],
  );
}
