import type { ToastOptions } from '@ionic/core/components';
import { useCallback, useRef, useState } from 'react';
import { SerialQueue } from '../serialQueue';
import { presentToastLazy } from './ionLazy/ionToastLazy';

export interface SnackBarOptions {
  message: string;
  /** 2000 ms unless said otherwise. */
  duration?: number;
  /** An Ionic colour name: 'success' for a green bar, 'danger' for a red one. */
  color?: ToastOptions['color'];
}

/** Shows a snack bar; see `useSnackBar`. */
export type ShowSnackBar = (options: SnackBarOptions | string) => void;

/**
 * Shows snack bars at the bottom of the screen, one at a time: a new one takes the place of the
 * one showing (Ionic's own hook would drop it while another is up). The app's one way to show a
 * passing message over a page; a page that draws its own bar inside it uses `SnackQueue`.
 */
export function useSnackBar(): ShowSnackBar {
  const [line] = useState(() => new SerialQueue());
  // The toast this hook shows, if any: the next one takes its place.
  const shown = useRef<HTMLIonToastElement | null>(null);
  return useCallback(
    (options: SnackBarOptions | string) => {
      const {
        message,
        duration = 2000,
        color,
      } = typeof options === 'string' ? { message: options } : options;
      line
        .add(async () => {
          await shown.current?.dismiss();
          shown.current = await presentToastLazy({ message, duration, color, position: 'bottom' });
        })
        .catch(() => {});
    },
    [line],
  );
}
