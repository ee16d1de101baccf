/** The downloads list's file: the documents folder's path followed by "/ebook" and "downloads.db". */
export function downloadsFilePath(documentsFolder: string): string {
  return documentsFolder + '/ebook' + 'downloads.db';
}
