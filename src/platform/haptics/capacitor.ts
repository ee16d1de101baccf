/*
 * Passes feedback requests to the native plugin, translating the app's strength names into the
 * plugin's. Every request goes through one wrapper that logs a rejected promise and resolves, so
 * callers can ignore the result.
 */
import { Haptics as NativeHaptics, ImpactStyle as NativeImpactStyle } from '@capacitor/haptics';
import type { Haptics, ImpactStyle } from './types';

const styles: Readonly<Record<ImpactStyle, NativeImpactStyle>> = {
  light: NativeImpactStyle.Light,
  medium: NativeImpactStyle.Medium,
  heavy: NativeImpactStyle.Heavy,
};

// Feedback is never worth an error on screen.
const quietly = (work: Promise<void>) =>
  work.catch((e: unknown) => console.info('Haptic feedback failed', e));

/** The system's haptic engine through the Capacitor plugin. */
export const capacitorHaptics = {
  impact(style: ImpactStyle = 'heavy') {
    return quietly(NativeHaptics.impact({ style: styles[style] }));
  },
  vibrate(durationMs = 300) {
    return quietly(NativeHaptics.vibrate({ duration: durationMs }));
  },
  selectionClick() {
    // The three steps run in sequence under one catch; if one fails, the later ones are skipped.
    return quietly(
      NativeHaptics.selectionStart()
        .then(() => NativeHaptics.selectionChanged())
        .then(() => NativeHaptics.selectionEnd()),
    );
  },
} satisfies Haptics;
