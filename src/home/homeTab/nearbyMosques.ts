import { coordinateText } from '../../prayer';

export const NEARBY_MOSQUES_TITLE = 'Etrafımdaki Camiler';

/**
 * The map service's search page for mosques around a place. The base is the service's own
 * address ("https://www.google.com"); a base that already ends in the search path is taken
 * as the same service rather than doubling the path.
 */
export function nearbyMosquesAddress(base: string, latitude: number, longitude: number): string {
  const host = base.replace(/\/+$/, '').replace(/\/maps\/search$/, '');
  return `${host}/maps/search/cami/@${coordinateText(latitude)},${coordinateText(longitude)},14z/data=!3m1!4b1`;
}
