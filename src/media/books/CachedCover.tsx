import { useEffect, useState } from 'react';
import { DAY_MS, fileCacheService, type FileCacheConfig } from '../../platform/fileCache';

/** The covers' store: the grid keeps them 200 days, the book page 100 (one store by its key). */
const COVERS_KEY = 'qurancachemanagelibrariy';
export const GRID_COVERS: FileCacheConfig = { key: COVERS_KEY, stalePeriodMs: 200 * DAY_MS, maxFiles: 500 };
export const DETAIL_COVERS: FileCacheConfig = { key: COVERS_KEY, stalePeriodMs: 100 * DAY_MS, maxFiles: 500 };

/**
 * A cover through the covers' file cache. `onLoad` tells when the picture has been drawn; a cover
 * the cache cannot get is drawn from its address as it stands.
 */
export function CachedCover({
  address,
  config,
  className,
  onLoad,
}: {
  address: string;
  config: FileCacheConfig;
  className?: string;
  onLoad?: () => void;
}) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let url: string | null = null;
    fileCacheService()
      .open(config)
      .getSingleFile(address)
      .then(
        (file) => {
          url = URL.createObjectURL(file.blob);
          if (live) setSrc(url);
          else URL.revokeObjectURL(url);
        },
        () => live && setSrc(address),
      );
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [address, config]);
  if (src === null) return null;
  return (
    <img className={className} src={src} alt="" draggable={false} onLoad={onLoad} data-testid="book-cover" />
  );
}
