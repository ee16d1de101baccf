import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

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

/** Waits until the element has left the document (a modal's leave animation takes a moment). */
export function gone(testId: string): Promise<void> {
  return waitFor(() => expect(screen.queryByTestId(testId)).toBeNull());
}
