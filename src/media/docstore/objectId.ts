import { ObjectId } from 'bson';
import { nowMs } from '../../core/clock';

/**
 * A new 12-byte id: 4 bytes of seconds since 1970 (from the app's clock), 5 random bytes fixed for the
 * process and a 3-byte counter that starts at a random value (bson keeps those two).
 */
export function newObjectId(): ObjectId {
  return new ObjectId(ObjectId.generate(Math.floor(nowMs() / 1000)));
}
