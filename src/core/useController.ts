import { useEffect, useId, useRef, useState } from 'react';
import { Get, InstanceKey, type Ctor } from './registry';

/** Which hook registered each class: only that one deletes it. */
const OwnersKey = new InstanceKey('controllerOwners', () => new Map<Ctor<unknown>, string>());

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
    if (Get.isRegistered(type)) return { instance: Get.find(type), owner: owners.get(type) === id };
    const instance = Get.put(create());
    owners.set(type, id);
    return { instance, owner: true };
  });
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const owners = Get.find(OwnersKey);
    const disposed = (claim.instance as { isDisposed?: boolean }).isDisposed === true;
    if (claim.owner && !disposed && !Get.isRegistered(type)) {
      Get.restore(claim.instance);
      owners.set(type, id);
    }
    return () => {
      mounted.current = false;
      if (!claim.owner) return;
      // Deferred, so that an unmount immediately followed by a mount (development's double
      // effects) keeps the same controller.
      queueMicrotask(() => {
        if (mounted.current || !Get.isRegistered(type) || Get.find(type) !== claim.instance) return;
        Get.delete(type);
        if (owners.get(type) === id) owners.delete(type);
      });
    };
  }, [claim, type, id]);

  return claim.instance;
}
