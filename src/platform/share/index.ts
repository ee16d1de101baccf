import { Capacitor } from '@capacitor/core';
import { capacitorShareSheet } from './capacitor';
import { webShareSheet } from './web';

/** A file handed to the share sheet; the bytes stay in memory until then. */
export interface ShareFile {
  fileName: string;
  mimeType: string;
  data: Blob;
}

export interface ShareTextRequest {
  text: string;
  /** The subject line mail-like targets use; absent for a plain text share. */
  subject?: string;
}

export interface ShareFilesRequest {
  files: ShareFile[];
  /** The share sheet's title. */
  title?: string;
  /** Text that goes along with the files. */
  text?: string;
}

/**
 * What became of a share: handed to the system's sheet, dismissed by the user, or (where the
 * system has no sheet) the text copied to the clipboard or the files saved as downloads. The
 * caller tells the user about 'copied', since nothing else on screen shows it happened.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'saved';

/** The system's share sheet. */
export interface ShareSheet {
  shareText(request: ShareTextRequest): Promise<ShareOutcome>;
  shareFiles(request: ShareFilesRequest): Promise<ShareOutcome>;
}

const appShareSheet: ShareSheet = Capacitor.isNativePlatform() ? capacitorShareSheet : webShareSheet;

/** The share sheet the app uses. Read it at call time: tests may replace it. */
export let shareSheet: ShareSheet = appShareSheet;

/** Tests: use the given sheet; null restores the app's. */
export function setShareSheetForTest(sheet: ShareSheet | null): void {
  shareSheet = sheet ?? appShareSheet;
}

export { MemoryShareSheet } from './memory';
