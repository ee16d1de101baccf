import { nowMs } from '../../core/clock';
import { Get, InstanceKey } from '../../core/registry';

const HEX_ID = /^[0-9a-f]{24}$/i;

/**
 * A document's 12-byte id in the ObjectId layout: 4 bytes of seconds since 1970, big-endian, 5 random
 * bytes fixed for the process, and a 3-byte big-endian counter. Its text is 24 lower-case hex digits,
 * the form the store files keep under "_id".
 */
export class ObjectId {
  private readonly hex: string;

  /** The id of 24 hex digits (either case), or of 12 bytes. */
  constructor(id: string | Uint8Array) {
    if (typeof id === 'string') {
      if (!HEX_ID.test(id)) throw new TypeError(`An object id is 24 hex digits, not "${id}"`);
      this.hex = id.toLowerCase();
    } else {
      if (id.length !== 12) throw new TypeError(`An object id is 12 bytes, not ${id.length}`);
      this.hex = Array.from(id, (b) => b.toString(16).padStart(2, '0')).join('');
    }
  }

  static createFromHexString(hex: string): ObjectId {
    return new ObjectId(hex);
  }

  toHexString(): string {
    return this.hex;
  }

  toString(): string {
    return this.hex;
  }

  toJSON(): string {
    return this.hex;
  }

  /** The same id, given as an id or as its text in either case. */
  equals(other: ObjectId | string | null | undefined): boolean {
    if (other instanceof ObjectId) return other.hex === this.hex;
    return typeof other === 'string' && other.toLowerCase() === this.hex;
  }

  /** The second it was made in. */
  getTimestamp(): Date {
    return new Date(parseInt(this.hex.slice(0, 8), 16) * 1000);
  }
}

const randomBytes = (count: number): Uint8Array => globalThis.crypto.getRandomValues(new Uint8Array(count));

/** Makes the ids of one process: the random middle and the counter's start are drawn once. */
export class ObjectIdSource {
  private readonly processBytes: Uint8Array;
  private counter: number;

  constructor(random: (count: number) => Uint8Array = randomBytes) {
    this.processBytes = random(5);
    const start = random(3);
    this.counter = (start[0] << 16) | (start[1] << 8) | start[2];
  }

  /** The next id, made at the given second; the counter goes up by one and wraps after 3 bytes. */
  next(seconds: number): ObjectId {
    const bytes = new Uint8Array(12);
    new DataView(bytes.buffer).setUint32(0, seconds >>> 0);
    bytes.set(this.processBytes, 4);
    bytes[9] = this.counter >>> 16;
    bytes[10] = (this.counter >>> 8) & 0xff;
    bytes[11] = this.counter & 0xff;
    this.counter = (this.counter + 1) & 0xffffff;
    return new ObjectId(bytes);
  }
}

export const ObjectIdSourceKey = new InstanceKey('objectIdSource', () => new ObjectIdSource());

/** A new id made now (by the app's clock) by the process's source. */
export function newObjectId(): ObjectId {
  return Get.find(ObjectIdSourceKey).next(Math.floor(nowMs() / 1000));
}
