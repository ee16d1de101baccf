// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { closeModalsAndCleanup } from '../../test/sheets';

afterEach(closeModalsAndCleanup);

// A module of its own: the modal's code must not have arrived yet when the dialog opens.
it('a dialog closed in the moment the modal code arrives leaves no modal behind', async () => {
  const { BottomSheetHost, SheetHost, preloadOverlays } = await import('./SheetHost');
  const host = new SheetHost();
  render(<BottomSheetHost host={host} />);
  let key = 0;
  act(() => {
    key = host.open(<p>Yükleniyor...</p>, 'dialog', { testId: 'late-dialog' });
  });
  // The request fails just as the code comes: both reach the view in one render.
  await act(async () => {
    await preloadOverlays();
    host.close(key);
  });
  await waitFor(() => expect(host.snapshot()).toHaveLength(0));
  expect(screen.queryByTestId('late-dialog')).toBeNull();
});
