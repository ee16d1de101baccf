import { ChangeNotifier } from '../../core/ChangeNotifier';

// Placeholder until the location work lands: keeps the names the shell uses.
export class LocationProvider extends ChangeNotifier {
  private static instance: LocationProvider | null = null;
  static getInstance(): LocationProvider {
    return (LocationProvider.instance ??= new LocationProvider());
  }
  async init(): Promise<void> {}
  updateLocationWithGPS(_flag: boolean): void {}
}
