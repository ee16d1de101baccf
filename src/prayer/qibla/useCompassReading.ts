import { useEffect, useReducer } from 'react';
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

/** Listens to the compass while the caller is shown; one new state per event. */
export function useCompassReading(): CompassReading {
  const [reading, dispatch] = useReducer(reduce, initial);
  useEffect(() => compass().watch(dispatch), []);
  return reading;
}
