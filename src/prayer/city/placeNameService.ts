import { TimeoutError } from '../../core/async';
import { config } from '../../core/config';
import { httpGet, joinUrl } from '../../core/http';

/** The root place: its children are the world's regions. */
export const ROOT_PLACE_ID = 6295630;
/** The country behind the "Türkiye" shortcut. */
export const TURKEY_PLACE_ID = 298795;
/** A reply that has not come by then counts as failed, so the page can offer to try again. */
export const PLACE_REQUEST_TIME_LIMIT_MS = 20_000;

/** One place as the service returns it; "name" and "geonameId" are what the page reads. */
export type PlaceRecord = Readonly<Record<string, unknown>> & {
  readonly name: string;
  readonly geonameId: number;
};

export class PlaceNameError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PlaceNameError';
  }
}

function serviceUrl(operation: 'childrenJSON' | 'getJSON', placeId: number): string {
  const query = new URLSearchParams({ geonameId: String(placeId), username: config.geonamesUser });
  return joinUrl(config.geonamesBase, `/${operation}?${query}`);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function getObject(url: string, failure: string): Promise<Record<string, unknown>> {
  try {
    const reply = await httpGet(url, { timeoutMs: PLACE_REQUEST_TIME_LIMIT_MS });
    if (reply.status !== 200) throw new PlaceNameError(failure);
    return reply.json(isObject);
  } catch (e) {
    if (e instanceof TimeoutError) throw new PlaceNameError(`${failure} (no reply)`, { cause: e });
    throw e instanceof PlaceNameError ? e : new PlaceNameError(failure, { cause: e });
  }
}

function isPlaceRecord(value: unknown): value is PlaceRecord {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.name === 'string' && typeof v.geonameId === 'number' && Number.isInteger(v.geonameId);
}

/** The children of a place. `failure` is the message a failed request raises. */
export async function childrenJSON(placeId: number, failure: string): Promise<PlaceRecord[]> {
  const body = await getObject(serviceUrl('childrenJSON', placeId), failure);
  const list = body.geonames;
  if (!Array.isArray(list)) throw new PlaceNameError(failure);
  // A record without a name or id cannot be shown or asked about further.
  return list.filter(isPlaceRecord);
}

/** One place's record ("lat", "lng", "toponymName", …). */
export function getJSON(placeId: number): Promise<Record<string, unknown>> {
  return getObject(serviceUrl('getJSON', placeId), 'Failed to fetch location data');
}
