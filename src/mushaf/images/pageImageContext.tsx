import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { config } from '../../core/config';
import { DAY_MS, fileCacheService } from '../../platform/fileCache';
import type { PageImageHosts } from './pageImageAddresses';
import type { PageImageStore } from './pageImageStore';

/** The page images' own store, apart from the app's other caches. */
export const PAGE_IMAGE_CACHE = { key: 'qurancachemanagest', stalePeriodMs: 360 * DAY_MS, maxFiles: 200 };

interface PageImages {
  store: PageImageStore;
  hosts: PageImageHosts;
}

const PageImagesContext = createContext<PageImages | null>(null);

/** Every page view of the viewer shares one store, opened under the same name. */
export function PageImagesScope({ children, value }: { children?: ReactNode; value?: PageImages }) {
  const made = useMemo<PageImages>(
    () =>
      value ?? {
        store: fileCacheService().open(PAGE_IMAGE_CACHE),
        hosts: { imageHost: config.mushafImageHost, backendHost: config.backendHost },
      },
    [value],
  );
  return <PageImagesContext.Provider value={made}>{children}</PageImagesContext.Provider>;
}

export function usePageImages(): PageImages {
  const found = useContext(PageImagesContext);
  if (!found) throw new Error('No page image store above this view');
  return found;
}
