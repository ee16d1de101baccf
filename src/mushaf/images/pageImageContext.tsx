import { useMemo, type ReactNode } from 'react';
import { config } from '../../core/config';
import { Provide, useMaybeRead } from '../../core/providers';
import { DAY_MS, fileCacheService } from '../../platform/fileCache';
import type { PageImageHosts } from './pageImageAddresses';
import type { PageImageStore } from './pageImageStore';

/** The page images' own store, apart from the app's other caches. */
export const PAGE_IMAGE_CACHE = { key: 'qurancachemanagest', stalePeriodMs: 360 * DAY_MS, maxFiles: 200 };

/** The viewer's page image store and the hosts its pages come from. */
class PageImages {
  constructor(
    readonly store: PageImageStore,
    readonly hosts: PageImageHosts,
  ) {}
}

/** Every page view of the viewer shares one store, opened under the same name. */
export function PageImagesScope({ children, value }: { children?: ReactNode; value?: PageImages }) {
  const made = useMemo<PageImages>(
    () =>
      value ??
      new PageImages(fileCacheService().open(PAGE_IMAGE_CACHE), {
        imageHost: config.mushafImageHost,
        backendHost: config.backendHost,
      }),
    [value],
  );
  return (
    <Provide value={made} type={PageImages}>
      {children}
    </Provide>
  );
}

export function usePageImages(): PageImages {
  const found = useMaybeRead(PageImages);
  if (!found) throw new Error('No page image store above this view');
  return found;
}
