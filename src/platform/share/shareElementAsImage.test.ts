/*
 * Follows an element through the capture to the share sheet, with in-memory fakes at both ends.
 * Each case registers new fakes before the call, because shareElementAsImage looks its share sheet
 * up when it runs, and then compares what the fakes recorded.
 */
import { describe, expect, it } from 'vitest';
import { Get } from '../../core/registry';
import { MemoryScreenCapture, ScreenCaptureKey } from '../screenCapture';
import { MemoryShareSheet, shareElementAsImage, ShareSheetKey } from '.';

describe('shareElementAsImage', () => {
  // The third row passes its own type, which wins over the `image/${format}` that the first two
  // fall back to.
  it.each([
    ['png', undefined, 'image/png'],
    ['jpeg', undefined, 'image/jpeg'],
    ['jpeg', 'image/jpg', 'image/jpg'],
  ] as const)('draws the element and shares it as %s (type %s)', async (format, mimeType, shared) => {
    const capture = new MemoryScreenCapture();
    const sheet = new MemoryShareSheet();
    Get.replace(ScreenCaptureKey, capture);
    Get.replace(ShareSheetKey, sheet);
    const element = {} as HTMLElement;
    await shareElementAsImage({
      element,
      widthPx: 1000,
      format,
      fileName: `card.${format}`,
      mimeType,
      backgroundColor: '#ffffff',
      title: 'tarvelo',
      text: 'tarvelo',
    });
    // The format is not among the capture's options: the capture gives a PNG in each case, and
    // turning it into JPEG comes later.
    expect(capture.captures).toEqual([{ element, options: { widthPx: 1000, backgroundColor: '#ffffff' } }]);
    const [share] = sheet.shares;
    expect(share?.kind).toBe('files');
    if (share?.kind !== 'files') return;
    expect(share.request.files.map((f) => [f.fileName, f.mimeType])).toEqual([[`card.${format}`, shared]]);
    expect([share.request.title, share.request.text]).toEqual(['tarvelo', 'tarvelo']);
  });

  it('hands on a failure to draw and shares nothing', async () => {
    const capture = new MemoryScreenCapture();
    capture.failure = new Error('no canvas');
    const sheet = new MemoryShareSheet();
    Get.replace(ScreenCaptureKey, capture);
    Get.replace(ShareSheetKey, sheet);
    await expect(
      shareElementAsImage({ element: {} as HTMLElement, widthPx: 10, format: 'png', fileName: 'a.png' }),
    ).rejects.toThrow('no canvas');
    // The capture is awaited before the sheet is looked up, so its rejection ends the call with no
    // share recorded.
    expect(sheet.shares).toEqual([]);
  });
});
