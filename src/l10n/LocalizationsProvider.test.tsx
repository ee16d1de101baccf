// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from './index';
import { LocalizationsProvider, useAppLocale, useOptionalAppLocale } from './LocalizationsProvider';

// German arrives only when the test lets it, so a switch away from it while it loads is a real race.
const german = vi.hoisted(() => {
  let release!: () => void;
  // The promise executor runs at once, so `release` is assigned before the object below is
  // returned. That is what the `!` promises to the compiler.
  const released = new Promise<void>((r) => (release = r));
  return { released, release: () => release() };
});
// Holds back only the German module. Once released, the real one is handed over, so the texts are
// not faked.
vi.mock('./app_localizations_de', async (importOriginal) => {
  await german.released;
  return importOriginal();
});

function Probe() {
  const l = useAppLocale();
  return <span data-testid="probe">{`${l.locale}:${l.adhan_isha}`}</span>;
}

const shown = () => screen.getByTestId('probe').textContent;

describe('LocalizationsProvider', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows Turkish at once and the requested language once it has loaded', async () => {
    render(
      <LocalizationsProvider code="es">
        <Probe />
      </LocalizationsProvider>,
    );
    // Checked without waiting, before the load's promise can settle, so this is the fallback
    // table.
    expect(shown()).toBe('tr:Yatsı');
    await waitFor(() => expect(shown()).toBe('es:Isha'));
  });

  it('keeps the previous language while the next loads, and only the latest choice wins', async () => {
    const view = render(
      <LocalizationsProvider code="az">
        <Probe />
      </LocalizationsProvider>,
    );
    await waitFor(() => expect(shown()).toBe('az:İşa'));

    view.rerender(
      <LocalizationsProvider code="de">
        <Probe />
      </LocalizationsProvider>,
    );
    // German is still held back here, so only the previous table can be on screen.
    expect(shown()).toBe('az:İşa');
    view.rerender(
      <LocalizationsProvider code="bs">
        <Probe />
      </LocalizationsProvider>,
    );
    await waitFor(() => expect(shown()).toBe('bs:Jacija'));
    // Let the abandoned German load finish: it must not replace Bosnian.
    await act(async () => {
      german.release();
      // Retries until the lookup stops throwing, which shows that the German table has really
      // arrived.
      await vi.waitFor(() => lookupAppLocalizations('de'));
      // What waited on the table runs in the promise jobs before the next task.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(shown()).toBe('bs:Jacija');
  });

  // Needs Spanish to be loaded already, which the first test does, so it cannot go before that
  // one. "es-MX" has to find the "es" table.
  it('starts with an already loaded language without a Turkish flash', async () => {
    render(
      <LocalizationsProvider code="es-MX">
        <Probe />
      </LocalizationsProvider>,
    );
    expect(shown()).toBe('es:Isha');
  });

  it('keeps the shown table when a language cannot be loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <LocalizationsProvider code="nl">
        <Probe />
      </LocalizationsProvider>,
    );
    await waitFor(() => expect(error).toHaveBeenCalled());
    // The provider logs a fixed prefix first, so the error itself is the second argument.
    expect(String(error.mock.calls[0][1])).toContain('"nl"');
    expect(shown()).toBe('tr:Yatsı');
  });

  it('has no table outside a provider', () => {
    // Keeps React's report of the expected render error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('LocalizationsProvider');
    function Optional() {
      return <span data-testid="optional">{useOptionalAppLocale() === null ? 'none' : 'some'}</span>;
    }
    render(<Optional />);
    expect(screen.getByTestId('optional').textContent).toBe('none');
  });
});
