import { config } from '../../core/config';
import { httpGet } from '../../core/http';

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
  const base = config.geonamesBase.replace(/\/+$/, '');
  const query = new URLSearchParams({ geonameId: String(placeId), username: config.geonamesUser });
  return `${base}/${operation}?${query}`;
}

async function getObject(url: string, failure: string): Promise<Record<string, unknown>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PlaceNameError(`${failure} (no reply)`)),
      PLACE_REQUEST_TIME_LIMIT_MS,
    );
  });
  try {
    const reply = await Promise.race([httpGet(url), limit]);
    if (reply.status !== 200) throw new PlaceNameError(failure);
    const body = reply.json<unknown>();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new PlaceNameError(failure);
    return body as Record<string, unknown>;
  } catch (e) {
    throw e instanceof PlaceNameError ? e : new PlaceNameError(failure, { cause: e });
  } finally {
    clearTimeout(timer);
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
