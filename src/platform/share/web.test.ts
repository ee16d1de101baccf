/*
 * Runs the web share sheet against stubbed browser globals and checks which outcome it reports and
 * which fallback it takes. Clipboard writes land in one shared array that is emptied before each
 * test, and the stubbed globals are put back afterwards, so each test sets its own navigator
 * before calling the sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const clipboardWrites: Array<{ string?: string }> = [];
// Vitest hoists this call above the rest of the file. That works because the factory touches
// `clipboardWrites` only when `write` runs, by which time the array exists.
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: { write: async (options: { string?: string }) => void clipboardWrites.push(options) },
}));

const { webShareSheet } = await import('./web');

function stubNavigator(nav: Partial<Navigator>) {
  vi.stubGlobal('navigator', nav);
}

beforeEach(() => {
  clipboardWrites.length = 0;
});

afterEach(() => vi.unstubAllGlobals());

describe('web share sheet: text', () => {
  it('hands the text and the subject to the browser sheet', async () => {
    const calls: ShareData[] = [];
    stubNavigator({ share: async (d?: ShareData) => void calls.push(d!) });
    expect(await webShareSheet.shareText({ text: 'hello', subject: 'Namaz Vakti' })).toBe('shared');
    expect(await webShareSheet.shareText({ text: 'plain' })).toBe('shared');
    expect(calls).toEqual([{ title: 'Namaz Vakti', text: 'hello' }, { text: 'plain' }]);
    expect(clipboardWrites).toEqual([]);
  });

  it('reports a dismissed sheet as such, without copying', async () => {
    stubNavigator({
      share: async () => {
        // The error's name decides, not its message: AbortError counts as the user closing the
        // sheet, so the clipboard fallback is skipped.
        throw new DOMException('closed', 'AbortError');
      },
    });
    expect(await webShareSheet.shareText({ text: 'hello' })).toBe('dismissed');
    expect(clipboardWrites).toEqual([]);
  });

  it('copies the text to the clipboard where there is no sheet or it is refused', async () => {
    // With no `share` function the sheet is never tried; the second stub has one that rejects with
    // NotAllowedError. Both end in the clipboard, which gets the text alone, without the subject
    // 'S'.
    stubNavigator({});
    expect(await webShareSheet.shareText({ text: 'hello', subject: 'S' })).toBe('copied');
    stubNavigator({
      share: async () => {
        throw new DOMException('no gesture', 'NotAllowedError');
      },
    });
    expect(await webShareSheet.shareText({ text: 'again' })).toBe('copied');
    expect(clipboardWrites).toEqual([{ string: 'hello' }, { string: 'again' }]);
  });

  it('lets other failures through', async () => {
    stubNavigator({
      share: async () => {
        // Neither an abort nor a refusal, so it is rethrown instead of ending in a copy.
        throw new DOMException('broken', 'DataError');
      },
    });
    await expect(webShareSheet.shareText({ text: 'x' })).rejects.toThrow('broken');
  });
});

describe('web share sheet: files', () => {
  const png = { fileName: 'tarvelo.png', mimeType: 'image/png', data: new Blob([new Uint8Array([1, 2, 3])]) };

  it('shares the files as File objects with their names and types when the browser can', async () => {
    const calls: ShareData[] = [];
    stubNavigator({ canShare: () => true, share: async (d?: ShareData) => void calls.push(d!) });
    expect(await webShareSheet.shareFiles({ files: [png], title: 'tarvelo', text: 'tarvelo' })).toBe(
      'shared',
    );
    const [data] = calls;
    expect(data.title).toBe('tarvelo');
    expect(data.text).toBe('tarvelo');
    expect(data.files!.map((f) => [f.name, f.type, f.size])).toEqual([['tarvelo.png', 'image/png', 3]]);
  });

  it('saves the files as downloads when the browser cannot share files', async () => {
    const clicked: string[] = [];
    // Has just the members the download path uses. The click records `download` as it stands at
    // that moment, so the name must be set before clicking.
    const anchor = {
      href: '',
      download: '',
      rel: '',
      click: () => clicked.push(anchor.download),
      remove: () => {},
    };
    // `share` exists here, but canShare answers false, so it is not called and the files go to
    // downloads.
    stubNavigator({ canShare: () => false, share: async () => {} });
    vi.stubGlobal('document', { createElement: () => anchor, body: { appendChild: () => {} } });
    vi.stubGlobal('URL', { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} });
    expect(await webShareSheet.shareFiles({ files: [png] })).toBe('saved');
    expect(clicked).toEqual(['tarvelo.png']);
  });
});
