import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { DuaDependencyProvider } from '../../state';
import { savedAddress, savedLatitude, savedLongitude } from '../location/savedPlace';
import {
  childrenJSON,
  getJSON,
  PlaceNameError,
  ROOT_PLACE_ID,
  TURKEY_PLACE_ID,
  type PlaceRecord,
} from './placeNameService';

export type ListName = 'countries' | 'states' | 'cities' | 'districts';
export type ListStatus = 'idle' | 'loading' | 'ready' | 'failed';

const FAILURES: Record<ListName, string> = {
  countries: 'Failed to load countries',
  states: 'Failed to load states',
  cities: 'Failed to load cities',
  districts: 'Failed to load districts',
};

const LOWER: Record<ListName, ListName[]> = {
  countries: ['states', 'cities', 'districts'],
  states: ['cities', 'districts'],
  cities: ['districts'],
  districts: [],
};

/** The "Türkiye" shortcut's stand-in for a chosen country: it matches no listed record. */
export const TURKEY_SHORTCUT: PlaceRecord = Object.freeze({ name: 'Türkiye', geonameId: -1 });

export type SaveResult =
  | { kind: 'incomplete' }
  | { kind: 'busy' }
  | { kind: 'saved'; name: string; latitude: number; longitude: number }
  | { kind: 'failed'; error: unknown }
  | { kind: 'cancelled' };

/** Anything that takes the saved place up (the app's location provider). */
export interface PlaceUser {
  updateLocationWithGPS(silent: boolean): unknown;
}

function readNumber(value: unknown, key: string, limit: number): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n)) throw new PlaceNameError(`The place's "${key}" is not a number`);
  // A reply outside the globe is no place to compute prayer times for.
  if (Math.abs(n) > limit) throw new PlaceNameError(`The place's "${key}" is out of range`);
  return n;
}

/**
 * The city choice: region, country, province and district, each list the children of the
 * choice above it. Every list request belongs to the choice that started it; a reply that a
 * later choice has superseded is dropped.
 */
export class CitySelectionController extends ChangeNotifier {
  countries: PlaceRecord[] = [];
  states: PlaceRecord[] = [];
  cities: PlaceRecord[] = [];
  districts: PlaceRecord[] = [];
  selectedCountry: PlaceRecord | null = null;
  selectedState: PlaceRecord | null = null;
  selectedCity: PlaceRecord | null = null;
  selectedDistrict: PlaceRecord | null = null;
  readonly status: Record<ListName, ListStatus> = {
    countries: 'idle',
    states: 'idle',
    cities: 'idle',
    districts: 'idle',
  };
  saving = false;
  saveFailed = false;
  /** False once the page is gone: a save still on its way then stores nothing. */
  private active = true;

  private readonly tokens: Record<ListName, number> = { countries: 0, states: 0, cities: 0, districts: 0 };
  private readonly requested: Record<ListName, number | null> = {
    countries: null,
    states: null,
    cities: null,
    districts: null,
  };

  constructor(
    private readonly location: PlaceUser,
    private readonly dependency: DuaDependencyProvider,
  ) {
    super();
  }

  /** The page is on screen: loads the regions the first time. */
  attach(): void {
    this.active = true;
    if (this.status.countries === 'idle') void this.fetchCountries();
  }

  /** The page has gone. */
  detach(): void {
    this.active = false;
  }

  fetchCountries(): Promise<void> {
    return this.load('countries', ROOT_PLACE_ID);
  }

  fetchStates(placeId: number): Promise<void> {
    return this.load('states', placeId);
  }

  fetchCities(placeId: number): Promise<void> {
    return this.load('cities', placeId);
  }

  fetchDistricts(placeId: number): Promise<void> {
    return this.load('districts', placeId);
  }

  fetchLocationData(placeId: number): Promise<Record<string, unknown>> {
    return getJSON(placeId);
  }

  /** Asks again for the list whose last request failed (or any list, for the choice now made). */
  retry(list: ListName): Promise<void> {
    const placeId = this.requested[list];
    return placeId === null ? Promise.resolve() : this.load(list, placeId);
  }

  chooseCountry(record: PlaceRecord): Promise<void> {
    this.selectedCountry = record;
    this.selectedState = null;
    this.selectedCity = null;
    this.selectedDistrict = null;
    this.drop(LOWER.countries);
    this.notifyListeners();
    return this.fetchStates(record.geonameId);
  }

  /** The shortcut straight to Türkiye's provinces; the region stays as it was. */
  chooseTurkey(): Promise<void> {
    this.selectedState = TURKEY_SHORTCUT;
    this.selectedCity = null;
    this.selectedDistrict = null;
    this.drop(LOWER.states);
    this.notifyListeners();
    return this.fetchCities(TURKEY_PLACE_ID);
  }

  chooseState(record: PlaceRecord): Promise<void> {
    this.selectedState = record;
    this.selectedCity = null;
    this.selectedDistrict = null;
    this.drop(LOWER.states);
    this.notifyListeners();
    return this.fetchCities(record.geonameId);
  }

  chooseCity(record: PlaceRecord): Promise<void> {
    this.selectedCity = record;
    this.selectedDistrict = null;
    this.drop(LOWER.cities);
    this.notifyListeners();
    return this.fetchDistricts(record.geonameId);
  }

  chooseDistrict(record: PlaceRecord): void {
    this.selectedDistrict = record;
    this.notifyListeners();
  }

  /** The back arrow: clears the choice that opened the page on screen, which returns one page. */
  back(): void {
    if (this.selectedCity) {
      this.selectedCity = null;
      this.drop(LOWER.cities);
    } else if (this.selectedState) {
      this.selectedState = null;
      this.drop(LOWER.states);
    } else if (this.selectedCountry) {
      this.selectedCountry = null;
      this.drop(LOWER.countries);
    } else {
      return;
    }
    this.notifyListeners();
  }

  /**
   * The page on screen: the deepest one whose choice is made (0 regions, 1 countries,
   * 2 provinces, 3 districts). After the "Türkiye" shortcut that is 2 with no region chosen.
   */
  get page(): number {
    if (this.selectedCity) return 3;
    if (this.selectedState) return 2;
    return this.selectedCountry ? 1 : 0;
  }

  get complete(): boolean {
    return this.selectedState !== null && this.selectedCity !== null && this.selectedDistrict !== null;
  }

  /** Stores the chosen district as the saved place and switches automatic location off. */
  async save(): Promise<SaveResult> {
    const district = this.selectedDistrict;
    if (!this.selectedState || !this.selectedCity || !district) return { kind: 'incomplete' };
    if (this.saving) return { kind: 'busy' };
    this.saving = true;
    this.saveFailed = false;
    this.notifyListeners();
    try {
      const reply = await this.fetchLocationData(district.geonameId);
      const latitude = readNumber(reply.lat, 'lat', 90);
      const longitude = readNumber(reply.lng, 'lng', 180);
      const name = reply.toponymName;
      if (typeof name !== 'string') throw new PlaceNameError('The place has no "toponymName"');
      if (!this.active) return { kind: 'cancelled' };
      await savedLatitude.updateValue(latitude);
      await savedLongitude.updateValue(longitude);
      await savedAddress.updateValue(name);
      this.dependency.changeOtoLocation(false);
      void this.location.updateLocationWithGPS(false);
      return { kind: 'saved', name, latitude, longitude };
    } catch (error) {
      console.error('Error: the chosen place could not be saved', error);
      this.saveFailed = true;
      return { kind: 'failed', error };
    } finally {
      this.saving = false;
      this.notifyListeners();
    }
  }

  /** Forgets the requests of these lists: their replies belong to a choice that is gone. */
  private drop(lists: ListName[]): void {
    for (const list of lists) {
      this.tokens[list] += 1;
      if (this.status[list] === 'loading' || this.status[list] === 'failed') this.status[list] = 'idle';
    }
  }

  private async load(list: ListName, placeId: number): Promise<void> {
    const token = ++this.tokens[list];
    this.requested[list] = placeId;
    this.status[list] = 'loading';
    this.notifyListeners();
    let records: PlaceRecord[];
    try {
      records = await childrenJSON(placeId, FAILURES[list]);
    } catch (e) {
      if (token !== this.tokens[list]) return;
      console.error(`Error: ${FAILURES[list]}`, e);
      this.status[list] = 'failed';
      this.notifyListeners();
      return;
    }
    if (token !== this.tokens[list]) return;
    if (list === 'districts') {
      // The province's own centre can be chosen too.
      const province = this.cities.find((c) => c.geonameId === placeId);
      if (province) records = [...records, province];
    }
    this[list] = records;
    this.status[list] = 'ready';
    this.notifyListeners();
  }
}
