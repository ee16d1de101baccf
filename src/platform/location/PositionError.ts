/** Why a position request failed. */
export type PositionFailure = 'permission' | 'unavailable' | 'timeout';

export class PositionError extends Error {
  constructor(
    readonly reason: PositionFailure,
    message: string,
  ) {
    super(message);
    // Takes the place of the inherited 'Error', so its text form begins with "PositionError:".
    this.name = 'PositionError';
  }
}
