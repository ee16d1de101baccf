import { Clipboard } from '@capacitor/clipboard';
import type { ShareFilesRequest, ShareOutcome, ShareSheet, ShareTextRequest } from './types';

function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/** The browser refuses a share sheet it was not allowed to open (no user gesture, no permission). */
function isRefused(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'TypeError';
}

/**
 * Opens the system share sheet when `canUse` says the browser takes the data; null when it
 * cannot or refused to, so the caller falls back.
 */
async function systemShare(data: ShareData, canUse: () => boolean): Promise<ShareOutcome | null> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function' || !canUse()) return null;
  try {
    await navigator.share(data);
    return 'shared';
  } catch (e) {
    if (isAbort(e)) return 'dismissed';
    if (!isRefused(e)) throw e;
    return null;
  }
}

function saveAsDownload(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * The Web Share API where the browser has it. Without it a text goes to the clipboard and
 * files are saved as downloads, so a share never silently does nothing.
 */
export const webShareSheet = {
  async shareText({ text, subject }: ShareTextRequest): Promise<ShareOutcome> {
    const data: ShareData = subject !== undefined ? { title: subject, text } : { text };
    const shared = await systemShare(data, () => true);
    if (shared) return shared;
    await Clipboard.write({ string: text });
    return 'copied';
  },

  async shareFiles({ files, title, text }: ShareFilesRequest): Promise<ShareOutcome> {
    const list = files.map((f) => new File([f.data], f.fileName, { type: f.mimeType }));
    const data: ShareData = { files: list };
    if (title !== undefined) data.title = title;
    if (text !== undefined) data.text = text;
    // Files only where the browser says it can share these.
    const shared = await systemShare(
      data,
      () => typeof navigator.canShare === 'function' && navigator.canShare(data),
    );
    if (shared) return shared;
    list.forEach(saveAsDownload);
    return 'saved';
  },
} satisfies ShareSheet;
