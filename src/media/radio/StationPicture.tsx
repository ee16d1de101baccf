import { useState } from 'react';
import { stationAddress } from './stationAddress';

/** A station's picture; the radio picture stands in when it has none or it fails to load. */
export function StationPicture({ address, size = 55 }: { address?: string; size?: number }) {
  const [failed, setFailed] = useState(false);
  const src = address && !failed ? stationAddress(address) : 'assets/images/radio.svg';
  return (
    <span className="radio-picture" style={{ inlineSize: size, blockSize: size }}>
      <img
        src={src}
        width={size}
        height={size}
        alt=""
        data-fallback={src === 'assets/images/radio.svg' ? 'true' : 'false'}
        onError={() => setFailed(true)}
      />
    </span>
  );
}
