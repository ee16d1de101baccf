import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareFilesRequest, ShareOutcome, ShareSheet, ShareTextRequest } from './index';

function isCancel(error: unknown): boolean {
  return /cancel/i.test(String((error as { message?: unknown } | null)?.message ?? error));
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Chunks keep String.fromCharCode within the engine's argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The system's own sheet; files go through the app's temporary (cache) folder first. */
export const capacitorShareSheet = {
  async shareText({ text, subject }: ShareTextRequest): Promise<ShareOutcome> {
    try {
      await Share.share(subject !== undefined ? { title: subject, text } : { text });
      return 'shared';
    } catch (e) {
      if (isCancel(e)) return 'dismissed';
      throw e;
    }
  },

  async shareFiles({ files, title, text }: ShareFilesRequest): Promise<ShareOutcome> {
    const uris: string[] = [];
    for (const file of files) {
      // Writing over the previous card of the same name: the temporary folder keeps one.
      const written = await Filesystem.writeFile({
        path: file.fileName,
        data: await base64Of(file.data),
        directory: Directory.Cache,
      });
      uris.push(written.uri);
    }
    try {
      await Share.share({ title, text, files: uris });
      return 'shared';
    } catch (e) {
      if (isCancel(e)) return 'dismissed';
      throw e;
    }
  },
} satisfies ShareSheet;
