import { useEffect, useState } from 'react';
import { DEFAULT_FILE_CACHE, fileCacheService } from '../../platform/fileCache';

type Picture = { url: string; state: 'loading' | 'shown' | 'failed' };

/**
 * A news picture through the shared image cache, so the list and the article fetch it once; one the
 * cache cannot get is asked for as it stands. Nothing is shown while it loads or when it fails.
 */
export function NewsImage({ src, className }: { src: string; className?: string }) {
  const [picture, setPicture] = useState<Picture | null>(null);
  useEffect(() => {
    let live = true;
    let url: string | null = null;
    fileCacheService()
      .open(DEFAULT_FILE_CACHE)
      .getSingleFile(src)
      .then(
        (file) => {
          url = URL.createObjectURL(file.blob);
          if (live) setPicture({ url, state: 'loading' });
          else URL.revokeObjectURL(url);
        },
        // Not in the cache and not to be had through it: the address itself, as a plain picture.
        () => live && setPicture({ url: src, state: 'loading' }),
      );
    return () => {
      live = false;
      setPicture(null);
      if (url) URL.revokeObjectURL(url);
    };
  }, [src]);
  if (picture?.state === 'failed') return null;
  // The picture's place is kept while it comes, so the list does not jump.
  if (!picture) return <div className={className} data-state="loading" />;
  const settle = (state: Picture['state']) =>
    setPicture((p) => (p?.url === picture.url ? { ...p, state } : p));
  return (
    <img
      className={className}
      src={picture.url}
      alt=""
      data-state={picture.state}
      style={picture.state === 'loading' ? { visibility: 'hidden' } : undefined}
      onLoad={() => settle('shown')}
      onError={() => settle('failed')}
    />
  );
}
