import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineRoutes } from '../registry';
import type { DevReply, DevRequest } from '../types';

/**
 * A small gazetteer answering like the place-name service: "childrenJSON" lists a place's
 * children, "getJSON" gives one place. Errors come as the service's status object.
 */
export const GEONAMES_PREFIX = '/geonames';

interface FixturePlace {
  geonameId: number;
  name: string;
  toponymName: string;
  lat: string;
  lng: string;
  fcode: string;
  countryCode?: string;
  children?: FixturePlace[];
}

export type GeonamesRecord = Omit<FixturePlace, 'children'> & { numberOfChildren?: number };

const fixtureFile = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'geonames.json',
);

interface Gazetteer {
  places: Map<number, GeonamesRecord>;
  children: Map<number, number[]>;
}

function load(): Gazetteer {
  const root = JSON.parse(readFileSync(fixtureFile, 'utf8')) as FixturePlace;
  const places = new Map<number, GeonamesRecord>();
  const children = new Map<number, number[]>();
  const walk = (place: FixturePlace) => {
    const { children: kids = [], ...record } = place;
    places.set(place.geonameId, kids.length > 0 ? { ...record, numberOfChildren: kids.length } : record);
    children.set(
      place.geonameId,
      kids.map((k) => k.geonameId),
    );
    kids.forEach(walk);
  };
  walk(root);
  return { places, children };
}

let gazetteer: Gazetteer | null = null;
const data = () => (gazetteer ??= load());

/** The fixture's place records by id, for tests that build their own replies. */
export function geonamesPlace(id: number): GeonamesRecord | undefined {
  return data().places.get(id);
}

/** The "childrenJSON" reply for a place, as the route gives it. */
export function geonamesChildren(id: number): { totalResultsCount: number; geonames: GeonamesRecord[] } {
  const ids = data().children.get(id) ?? [];
  const geonames = ids.map((c) => data().places.get(c)!);
  return { totalResultsCount: geonames.length, geonames };
}

function failure(status: number, message: string, value: number): DevReply {
  return { status, body: { status: { message, value } } };
}

/** The service's checks shared by both operations; the place id when they pass. */
function checked(req: DevRequest): number | DevReply {
  if (!req.query.get('username')) {
    return failure(
      401,
      'Please add a username to each call in order for geonames to be able to identify the calling application.',
      10,
    );
  }
  const raw = req.query.get('geonameId') ?? '';
  if (!/^\d+$/.test(raw)) return failure(400, `invalid geonameId: ${raw}`, 14);
  const id = Number(raw);
  if (!data().places.has(id)) return failure(404, 'the geoname feature does not exist.', 15);
  return id;
}

export const routes = defineRoutes([
  {
    method: 'GET',
    path: `${GEONAMES_PREFIX}/childrenJSON`,
    handle: (req) => {
      const id = checked(req);
      return typeof id === 'number' ? { body: geonamesChildren(id) } : id;
    },
  },
  {
    method: 'GET',
    path: `${GEONAMES_PREFIX}/getJSON`,
    handle: (req) => {
      const id = checked(req);
      return typeof id === 'number' ? { body: geonamesPlace(id) } : id;
    },
  },
]);
