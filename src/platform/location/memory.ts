/*
 * Plays the device's location service from fields and a scripted answer, without touching a real
 * device. A test sets the fields or calls at, failWith or hang first, runs the code, then reads
 * calls and positionRequests.
 */
import type { DevicePosition, LocationPermission, LocationService, PositionRequest } from './types';
import { PositionError } from './PositionError';

type PositionAnswer = { position: DevicePosition } | { error: Error } | 'never';

/** Test service: answers as scripted and records every call in order. */
export class MemoryLocationService implements LocationService {
  readonly calls: string[] = [];
  readonly positionRequests: PositionRequest[] = [];
  enabled = true;
  /** What the service says after its settings page was opened. */
  enabledAfterSettings: boolean | null = null;
  permission: LocationPermission = 'whileInUse';
  /** The permission after the user answered the request. */
  requestAnswer: LocationPermission = 'whileInUse';
  /**
   * Stays in force for every request until at, failWith or hang replaces it.
   */
  private answer: PositionAnswer = { position: { latitude: 41.0082, longitude: 28.9784 } };

  at(latitude: number, longitude: number): this {
    this.answer = { position: { latitude, longitude } };
    return this;
  }

  failWith(error: Error = new PositionError('unavailable', 'no fix')): this {
    this.answer = { error };
    return this;
  }

  /** The position request never answers. */
  hang(): this {
    this.answer = 'never';
    return this;
  }

  async isLocationServiceEnabled() {
    this.calls.push('isLocationServiceEnabled');
    return this.enabled;
  }
  async openLocationSettings() {
    this.calls.push('openLocationSettings');
    // With null, enabled keeps its value; otherwise the next isLocationServiceEnabled gives the
    // new one.
    if (this.enabledAfterSettings !== null) this.enabled = this.enabledAfterSettings;
    return true;
  }
  async checkPermission() {
    this.calls.push('checkPermission');
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('requestPermission');
    // Stored, so a later checkPermission agrees with the user's answer.
    this.permission = this.requestAnswer;
    return this.permission;
  }
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.calls.push('getCurrentPosition');
    this.positionRequests.push(request);
    const a = this.answer;
    // This promise never settles, and timeoutMs is recorded but not applied: the caller needs its
    // own limit.
    if (a === 'never') return new Promise<DevicePosition>(() => {});
    if ('error' in a) return Promise.reject(a.error);
    // A copy, so a caller that changes its result leaves the scripted answer intact.
    return Promise.resolve({ ...a.position });
  }
}
