// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webClipboard } from './web';

// Puts the real navigator back, which the tests replace as a whole.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('webClipboard', () => {
  it('writes and reads through the Clipboard API', async () => {
    let held = '';
    vi.stubGlobal('navigator', {
      clipboard: {
        // `void` discards the value of the assignment, so the promise resolves to undefined as the
        // real writeText does.
        writeText: async (t: string) => void (held = t),
        readText: async () => held,
      },
    });
    await webClipboard.writeText('Allah’ım');
    expect(await webClipboard.readText()).toBe('Allah’ım');
  });

  it('falls back to a selection copy without the API, and says when it is refused', async () => {
    // With no `clipboard` on the navigator, writeText takes the text area path.
    vi.stubGlobal('navigator', {});
    const exec = vi.fn(() => true);
    // Assigned rather than spied on, since jsdom does not implement execCommand.
    document.execCommand = exec;
    await webClipboard.writeText('metin');
    expect(exec).toHaveBeenCalledWith('copy');
    // The helper text area must not stay in the page after a copy.
    expect(document.querySelector('textarea')).toBeNull();
    exec.mockReturnValue(false);
    await expect(webClipboard.writeText('metin')).rejects.toThrow(/refused/);
    expect(await webClipboard.readText()).toBe('');
  });

  it('reads an empty text when reading is not allowed', async () => {
    // Here the method exists but rejects, unlike the empty navigator above.
    vi.stubGlobal('navigator', { clipboard: { readText: () => Promise.reject(new Error('denied')) } });
    expect(await webClipboard.readText()).toBe('');
  });
});
