import { act, cleanup } from '@testing-library/react';

/** Lets a modal present or leave, and pending store writes complete. */
export const settle = (ms = 30) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/**
 * Closes every open modal before the tree is unmounted: a modal unmounted while open under
 * jsdom comes back in the next test's document.
 */
export async function closeModalsAndCleanup(): Promise<void> {
  for (const modal of document.querySelectorAll<HTMLIonModalElement>('ion-modal')) {
    await act(async () => {
      await modal.dismiss?.();
    });
  }
  await settle();
  cleanup();
}
