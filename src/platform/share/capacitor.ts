import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { bytesToBase64 } from '../../core/base64';
import type { ShareFilesRequest, ShareOutcome, ShareSheet, ShareTextRequest } from './types';

function isCancel(error: unknown): boolean {
  return /cancel/i.test(String((error as { message?: unknown } | null)?.message ?? error));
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
        data: bytesToBase64(new Uint8Array(await file.data.arrayBuffer())),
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
