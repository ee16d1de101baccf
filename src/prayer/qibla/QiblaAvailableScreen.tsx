/*
 * Turns compass readings into a dial that shows where the qibla lies from one place. The bearing
 * is computed from the location, while useCompassReading supplies the latest event and the heading
 * to show. Until an event arrives a loading view stands in, and an event without a heading gives
 * the no-sensor text. Otherwise heading and bearing together set the rotations, the direction name
 * and the facing state.
 */
import { useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { Loading } from '../../core/ui/Loading';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { LocalizeHelper } from '../../core/format';
import { layoutHelper, useScreenSize } from '../../core/ui/screenSize';
import type { LocationInfo } from '../location/LocationState';
import { accuracyClass, isFacingQibla, qiblaBearing, toRadians } from './qiblaMath';
import { SensorNotSupported } from './SensorNotSupported';
import { useCompassReading } from './useCompassReading';
import compassImage from './images/compass.svg';
import needleImage from './images/needle.svg';
import qiblaImage from './images/qibla.svg';

/**
 * Uses the picture as a mask, so the element's own background shows through in its shape. The
 * prefixed property serves WebKit browsers that lack the standard one.
 */
const masked = (url: string): CSSProperties => ({
  maskImage: `url("${url}")`,
  WebkitMaskImage: `url("${url}")`,
});

/** The compass for one place: the dial turns against the heading and carries the qibla marker. */
export function QiblaAvailableScreen({ location }: { location: LocationInfo }) {
  const l = useAppLocale();
  // Recomputed when the location object changes, not at every compass reading.
  const bearing = useMemo(() => qiblaBearing(location.latitude, location.longitude), [location]);
  const marker = useRef<HTMLDivElement>(null);
  // All hooks run above the early returns below, so their order is the same in every state.
  const { event, shown } = useCompassReading(marker);
  const screen = useScreenSize();
  // One element around every state, so the watching mark stays on it.
  const reading = (content: ReactNode) => (
    <div className="qibla-reading" data-testid="qibla-compass" ref={marker}>
      {content}
    </div>
  );

  if (!event) return reading(<Loading />);
  // Checked at each render, so a later event that has a heading replaces this text with the
  // compass.
  if (event.heading === null) return reading(<SensorNotSupported />);

  // Judged by the shown heading, not the raw one in the event, so label, dial and facing state
  // agree.
  const facing = isFacingQibla(shown, bearing);
  const dialSize = 0.9 * layoutHelper(screen.width, screen.height).minPanelSize;
  // The marker lies inside the dial, so the two rotations add up to bearing minus heading. With a
  // bearing of 151.62 and a heading of 90 it stands 61.62 degrees clockwise from the top; when the
  // two are equal it points straight up.
  return reading(
    <div
      className={`qibla-view${facing ? ' qibla-facing' : ''}`}
      data-testid="qibla-view"
      data-heading={shown.toFixed(1)}
      data-bearing={bearing.toFixed(2)}
      data-facing={facing}
    >
      <div className="qibla-facing-box">
        <div className="qibla-facing-label">{l.you_are_facing}</div>
        <div className="qibla-facing-name" data-testid="qibla-direction">
          {facing ? l.qibla : LocalizeHelper.getHeadingName(l, shown)}
        </div>
      </div>
      <div className="qibla-accuracy" data-testid="qibla-accuracy">
        Pusula doğrulugu: {accuracyClass(event.accuracy)}
      </div>
      <div className="qibla-compass-box">
        <div className="qibla-stack" style={{ width: dialSize, height: dialSize }}>
          <span className="qibla-needle" style={masked(needleImage)} />
          <div
            className="qibla-dial"
            data-testid="qibla-dial"
            style={{ transform: `rotate(${-toRadians(shown)}rad)` }}
          >
            <span className="qibla-compass" style={masked(compassImage)} />
            <img
              className="qibla-marker"
              data-testid="qibla-marker"
              src={qiblaImage}
              width={dialSize}
              height={dialSize}
              alt=""
              style={{ transform: `rotate(${toRadians(bearing)}rad)` }}
            />
          </div>
        </div>
      </div>
    </div>,
  );
}
