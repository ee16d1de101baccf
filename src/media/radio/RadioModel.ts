import { flag, looseInt, looseText, rowReader, type SqlParam } from '../../core/sqlite';

/** One station: from the server's list (`fromJson`) or from a row of the radio database (`fromMap`). */
export interface RadioModel {
  id?: number;
  radioName?: string;
  /** The stream address. */
  radioURL?: string;
  radioDesc?: string;
  radioWebsite?: string;
  /** The address of the station's picture. */
  radioPic?: string;
  isFavorite: boolean;
}

export class RadioDecodeError extends Error {
  override readonly name = 'RadioDecodeError';
}

const SERVER_TEXTS = [
  ['RadioName', 'radioName'],
  ['RadioURL', 'radioURL'],
  ['RadioDesc', 'radioDesc'],
  ['RadioWebsite', 'radioWebsite'],
  ['RadioPic', 'radioPic'],
] as const;

/** A station of the server's list; a value of the wrong kind fails the whole list. */
export function radioFromJson(json: unknown): RadioModel {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new RadioDecodeError('a station is not an object');
  }
  const o = json as Record<string, unknown>;
  const station: RadioModel = { isFavorite: false };
  if (o.ID !== undefined && o.ID !== null) {
    if (typeof o.ID !== 'number' || !Number.isSafeInteger(o.ID))
      throw new RadioDecodeError('"ID" is not an integer');
    station.id = o.ID;
  }
  for (const [key, field] of SERVER_TEXTS) {
    const v = o[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'string') throw new RadioDecodeError(`"${key}" is not a text`);
    station[field] = v;
  }
  return station;
}

/** The server's list: a JSON array of station objects. */
export function radioListFromJson(value: unknown): RadioModel[] {
  if (!Array.isArray(value)) throw new RadioDecodeError('the station list is not an array');
  return value.map(radioFromJson);
}

/** A row of the list query; a favourite only when the bookmark's flag is the integer 1. */
export const radioFromMap = rowReader(
  {
    id: looseInt('id'),
    radioName: looseText('radioName'),
    radioURL: looseText('radioURL'),
    radioDesc: looseText('radioDesc'),
    radioWebsite: looseText('radioWebsite'),
    radioPic: looseText('radioPic'),
    isFavorite: flag('isFavorite'),
  },
  (station): RadioModel => station,
);

/** The row stored in `radios`; the id only when the station has one. */
export function radioToMap(station: RadioModel): Record<string, SqlParam> {
  return {
    ...(station.id !== undefined ? { id: station.id } : {}),
    radioName: station.radioName ?? null,
    radioURL: station.radioURL ?? null,
    radioDesc: station.radioDesc ?? null,
    radioWebsite: station.radioWebsite ?? null,
    radioPic: station.radioPic ?? null,
  };
}
