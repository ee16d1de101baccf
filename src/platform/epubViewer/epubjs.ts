import ePub from 'epubjs';
import { nowMs } from '../../core/clock';
import type { EpubBookView, EpubConfig, EpubLocation, EpubViewer } from './types';

/**
 * epub.js in the page: each chapter in a sandboxed frame without scripts (allowScriptedContent
 * false), so a book's own code never runs.
 */
export function createEpubjsViewer(): EpubViewer {
  let config: EpubConfig | null = null;
  const listeners = new Set<(location: EpubLocation) => void>();
  return {
    setConfig(c) {
      config = c;
    },
    onLocation(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async open(bytes, element, last) {
      // Opened apart from the constructor, whose own opening reports a damaged file only as an
      // event and leaves `ready` waiting for good.
      const book = ePub();
      await book.open(bytes.slice().buffer as ArrayBuffer, 'binary');
      const rendition = book.renderTo(element, {
        width: '100%',
        height: '100%',
        allowScriptedContent: false,
        flow: config?.scrollDirection === 'vertical' ? 'scrolled-doc' : 'paginated',
        spread: 'none',
      } as Parameters<typeof book.renderTo>[1]);
      if (config) rendition.themes.default({ a: { color: config.themeColor } });
      rendition.on('relocated', (where: { start: { cfi: string; href: string } }) => {
        const location: EpubLocation = {
          bookId: config?.identifier ?? '',
          href: where.start.href,
          created: nowMs(),
          locations: { cfi: where.start.cfi },
        };
        for (const listener of listeners) listener(location);
      });
      await book.ready;
      // A place the book does not have opens it at its start.
      const cfi = last?.locations.cfi;
      let known: boolean;
      try {
        known = !!cfi && !!book.spine.get(cfi);
      } catch {
        known = false;
      }
      await rendition.display(known ? cfi : undefined);
      const view: EpubBookView = {
        next: () => rendition.next(),
        prev: () => rendition.prev(),
        close: () => book.destroy(),
      };
      return view;
    },
  };
}
