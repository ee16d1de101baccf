/** One place: where the prayer times, the qibla and the notification are computed for. */
export class LocationInfo {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly address: string,
  ) {
    Object.freeze(this);
  }
}

/** What is known of the user's place right now. */
export abstract class LocationState {}

export class LocationAvailable extends LocationState {
  constructor(readonly location: LocationInfo) {
    super();
  }
}

export class LocationNotAvailable extends LocationState {
  constructor(readonly message: string) {
    super();
  }
}

/** An interactive position request is running. */
export class LocationFinding extends LocationState {}
