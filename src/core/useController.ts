import { useEffect, useId, useRef, useState } from 'react';
import { Get, InstanceKey, type Ctor } from './registry';

/** Which hook registered each class: only that one deletes it. */
const OwnersKey = new InstanceKey('controllerOwners', () => new Map<Ctor<unknown>, string>());
/** Controllers whose page has gone and whose deletion is pending. */
const ReleasingKey = new InstanceKey('controllersReleasing', () => new Set<object>());

interface Claim<T> {
  instance: T;
  owner: boolean;
}

/**
 * Registers a controller for as long as the calling view (a page) is mounted: the first view to
 * ask registers `create()` (its `onInit` runs then) and deletes it again when it unmounts, which
 * is when its route is removed. Views that ask while one is registered get that one and leave it.
 */
export function useController<T extends object>(type: Ctor<T>, create: () => T): T {
  const id = useId();
  const [claim] = useState<Claim<T>>(() => {
    const owners = Get.find(OwnersKey);
    if (Get.isRegistered(type)) {
      const existing = Get.find(type);
      // A page opened before the last one's release ran must not get the controller that goes.
      if (!Get.find(ReleasingKey).delete(existing as object)) {
        return { instance: existing, owner: owners.get(type) === id };
      }
      Get.delete(type);
      owners.delete(type);
    }
    const instance = Get.put(create());
    owners.set(type, id);
    return { instance, owner: true };
  });
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    Get.find(ReleasingKey).delete(claim.instance);
    const owners = Get.find(OwnersKey);
    const disposed = (claim.instance as { isDisposed?: boolean }).isDisposed === true;
    if (claim.owner && !disposed && !Get.isRegistered(type)) {
      Get.restore(claim.instance);
      owners.set(type, id);
    }
    return () => {
      mounted.current = false;
      if (!claim.owner) return;
      const releasing = Get.find(ReleasingKey);
      releasing.add(claim.instance);
      // Deferred, so that an unmount immediately followed by a mount (development's double
      // effects) keeps the same controller.
      queueMicrotask(() => {
        releasing.delete(claim.instance);
        if (mounted.current || !Get.isRegistered(type) || Get.find(type) !== claim.instance) return;
        Get.delete(type);
        if (owners.get(type) === id) owners.delete(type);
      });
    };
  }, [claim, type, id]);

  return claim.instance;
}
