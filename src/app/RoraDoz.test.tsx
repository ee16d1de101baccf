// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useProvided } from '../core/providers';
import { GlobalDependencyProvider } from '../state';
import { freshPreferences } from '../test/prefs';
import { RoraDoz } from './RoraDoz';

/**
 * Reads a notifier that, in this test, only the providers inside RoraDoz can supply.
 */
function Shell() {
  useProvided(GlobalDependencyProvider);
  return <p>shell</p>;
}

describe('RoraDoz', () => {
  it('shows the splash until start-up completes, then the shell; runs its own set-up first', async () => {
    // Stored before rendering because the splash reads this preference as it draws; the value 2 is
    // what gives the dark theme expected below.
    await freshPreferences({ adhan_theme: 2 });
    const order: string[] = [];
    let release!: () => void;
    // The last step waits on this promise, which holds the splash in place until release() is
    // called.
    const gate = new Promise<void>((r) => (release = r));
    render(
      <RoraDoz
        initState={() => order.push('initState')}
        startupSteps={[
          { name: 'one', run: async () => void order.push('step one') },
          { name: 'fails', run: async () => Promise.reject(new Error('boom')) },
          { name: 'slow', run: () => gate },
        ]}
      >
        <Shell />
      </RoraDoz>,
    );
    expect(screen.getByTestId('splash')).toHaveAttribute('data-theme', 'dark');
    // Nothing is awaited between render and this spy, so the rejected step cannot have been logged
    // yet.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    release();
    expect(await screen.findByText('shell')).toBeInTheDocument();
    expect(order).toEqual(['initState', 'step one']);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('"fails"'), expect.any(Error));
    errors.mockRestore();
  });
});
