import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/** The modals that have finished presenting and have not begun to leave. */
const standing = new WeakSet<Element>();
if (typeof document !== 'undefined') {
  document.addEventListener('ionModalDidPresent', (e) => standing.add(e.target as Element), true);
  document.addEventListener('ionModalWillDismiss', (e) => standing.delete(e.target as Element), true);
}

/** The modal that is the element with this test id or holds it. */
function modalOf(testId: string): { element: HTMLElement; modal: HTMLIonModalElement } {
  const element = screen.getByTestId(testId);
  const modal = element.closest('ion-modal');
  if (!modal) throw new Error(`"${testId}" is in no modal`);
  return { element, modal };
}

/**
 * Waits until the modal that is (or holds) the element with this test id has finished presenting
 * and stands; gives that element.
 */
export function presented(testId: string): Promise<HTMLElement> {
  return waitFor(() => {
    const { element, modal } = modalOf(testId);
    if (!standing.has(modal)) throw new Error(`the modal of "${testId}" has not finished presenting`);
    return element;
  });
}

/**
 * Whether the modal of the element with this test id has finished presenting, is still asked to be
 * open and has not begun to leave: true at once after a step that must leave it open.
 */
export function stands(testId: string): boolean {
  const { modal } = modalOf(testId);
  return standing.has(modal) && modal.isOpen;
}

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
  await waitFor(() => expect(document.querySelector('ion-modal:not(.overlay-hidden)')).toBeNull());
  cleanup();
}

/** Waits until the element has left the document (a modal's leave animation takes a moment). */
export function gone(testId: string): Promise<void> {
  return waitFor(() => expect(screen.queryByTestId(testId)).toBeNull());
}
