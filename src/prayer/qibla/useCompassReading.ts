import { useEffect, useReducer, type RefObject } from 'react';
import { compass, type CompassEvent } from '../../platform/compass';
import { nextShownHeading } from './qiblaMath';

export interface CompassReading {
  /** The last event, or null before the first one. */
  event: CompassEvent | null;
  /** The last accepted heading, in [0, 360); 0 until a reading moves it past the dead band. */
  shown: number;
}

const initial: CompassReading = { event: null, shown: 0 };

function reduce(state: CompassReading, event: CompassEvent): CompassReading {
  const shown = event.heading === null ? state.shown : nextShownHeading(state.shown, event.heading);
  return { event, shown };
}

/**
 * Listens to the compass while the caller is shown; one new state per event. A reading that
 * comes after one without a heading (the page had decided there is no compass) is taken too.
 * `marker` gets `data-watching="true"` while the compass is listened to, so the page says when
 * a reading can no longer be missed.
 */
export function useCompassReading(marker?: RefObject<HTMLElement | null>): CompassReading {
  const [reading, dispatch] = useReducer(reduce, initial);
  useEffect(() => {
    const stop = compass().watch(dispatch);
    const element = marker?.current;
    element?.setAttribute('data-watching', 'true');
    return () => {
      stop();
      element?.removeAttribute('data-watching');
    };
  }, [marker]);
  return reading;
}
