import { Get, InstanceKey } from '../../core/registry';
import type { EpubViewer } from './types';

export * from './types';

/**
 * The EPUB reader: epub.js, loaded with the EPUB page only. Tests put a fake in its place with
 * `Get.replace(EpubViewerKey, fake)`.
 */
export const EpubViewerKey = new InstanceKey<EpubViewer>('EpubViewer', () => {
  const loaded = import('./epubjs').then((m) => m.createEpubjsViewer());
  const later = (apply: (viewer: EpubViewer) => void) => void loaded.then(apply);
  return {
    setConfig: (config) => later((v) => v.setConfig(config)),
    onLocation: (listener) => {
      let stop: (() => void) | null = null;
      let stopped = false;
      later((v) => {
        if (!stopped) stop = v.onLocation(listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    open: async (bytes, element, last) => (await loaded).open(bytes, element, last),
  };
});

export const epubViewer = (): EpubViewer => Get.find(EpubViewerKey);
