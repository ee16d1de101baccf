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
