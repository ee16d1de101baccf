// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { LoadingPage, ScreenBoundary } from './ScreenBoundary';

// The pages with Ionic's app bar are fetched as code of their own; here that code never arrives.
vi.mock('./screenPages', () => {
  // Throwing here makes the dynamic import reject, which sends both lazy pages to their plain
  // versions.
  throw new TypeError('Failed to fetch dynamically imported module');
});

function Crashing({ crash }: { crash: boolean }) {
  // Thrown while rendering, since an error boundary does not catch errors from event handlers.
  if (crash) throw new Error('bad state');
  return <p data-testid="drawn">drawn</p>;
}

it('without the code of its pages, a screen that failed still offers to try again', async () => {
  let renewed = 0;
  function Screen() {
    const [crash, setCrash] = useState(true);
    const retry = {
      possible: () => true,
      // The boundary calls `renew` before it clears its failed state. The crash must be off by
      // then, or drawing the children again would bring the failure page straight back.
      renew: () => {
        renewed++;
        setCrash(false);
      },
    };
    return (
      <ScreenBoundary title="Bozuk" retry={retry}>
        <Crashing crash={crash} />
      </ScreenBoundary>
    );
  }
  // React and the boundary's `componentDidCatch` both report the expected error to the console; it
  // is silenced until the failure page is there.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  await renderScreen(<Screen />);
  const failed = await screen.findByTestId('screen-failed');
  errors.mockRestore();
  await act(async () => fireEvent.click(failed.querySelector('[data-testid=screen-retry]')!));
  expect(renewed).toBe(1);
  expect(await screen.findByTestId('drawn')).toBeInTheDocument();
});

it('without the code of its pages, a screen whose code loads still shows that it is loading', async () => {
  await renderScreen(<LoadingPage title="Yükleniyor" />);
  // The Suspense fallback is a bare spinner without this id, so finding it proves that the plain
  // page itself was drawn.
  const loading = await screen.findByTestId('screen-loading');
  expect(loading.querySelector('[data-testid=loading]')).not.toBeNull();
});
