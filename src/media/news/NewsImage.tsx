import { useState } from 'react';

/** A picture that shows nothing while it loads or when it fails. */
export function NewsImage({ src, className }: { src: string; className?: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <img
      className={className}
      src={src}
      alt=""
      data-state={state}
      style={state === 'loading' ? { visibility: 'hidden' } : undefined}
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
    />
  );
}
