import { LocationProvider } from '../prayer/location/LocationProvider';
import { LocationFinding, type LocationState } from '../prayer/location/LocationState';

/** A place provider whose state the test sets; locating again only records the call and shows "finding". */
export class FakeLocationProvider extends LocationProvider {
  readonly gpsCalls: boolean[] = [];
  constructor(public state: LocationState) {
    super({ onPlaceAvailable: async () => {} });
  }
  override get locationState(): LocationState {
    return this.state;
  }
  override async updateLocationWithGPS(silent: boolean): Promise<void> {
    this.gpsCalls.push(silent);
    this.state = new LocationFinding();
    this.notifyListeners();
  }
}
