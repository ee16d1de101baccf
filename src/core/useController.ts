import { useEffect, useState } from 'react';
import { Get, InstanceKey, type Ctor } from './registry';

/**
 * What the hook knows of the controllers it registered: which it made, how many mounted views hold
 * each, and which are about to go (their last view has unmounted, the deletion is pending).
 */
const HoldersKey = new InstanceKey('controllerHolders', () => ({
  made: new WeakSet<object>(),
  holding: new Map<object, number>(),
  releasing: new Set<object>(),
}));

/**
 * Registers a controller for as long as a view that asked for it is mounted: the first view to ask
 * registers `create()` (its `onInit` runs then); views that ask while one is registered get that
 * one. When the last mounted view holding a controller the hook made unmounts (its route was
 * removed), the controller is deleted. One registered by other means is left to its owner.
 * A render that React throws away (a page that waited for its code) holds nothing.
 */
export function useController<T extends object>(type: Ctor<T>, create: () => T): T {
  const [instance] = useState<T>(() => {
    const holders = Get.find(HoldersKey);
    if (Get.isRegistered(type)) {
      const existing = Get.find(type);
      // A page opened before the last one's release ran must not get the controller that goes.
      if (!holders.releasing.delete(existing as object)) return existing;
      Get.delete(type);
    }
    const made = Get.put(create());
    holders.made.add(made);
    return made;
  });

  useEffect(() => {
    const holders = Get.find(HoldersKey);
    holders.releasing.delete(instance);
    holders.holding.set(instance, (holders.holding.get(instance) ?? 0) + 1);
    const disposed = (instance as { isDisposed?: boolean }).isDisposed === true;
    if (holders.made.has(instance) && !disposed && !Get.isRegistered(type)) Get.restore(instance);
    return () => {
      const left = (holders.holding.get(instance) ?? 1) - 1;
      if (left > 0) {
        holders.holding.set(instance, left);
        return;
      }
      holders.holding.delete(instance);
      if (!holders.made.has(instance)) return;
      holders.releasing.add(instance);
      // Deferred, so that an unmount immediately followed by a mount (development's double
      // effects) keeps the same controller.
      queueMicrotask(() => {
        if (!holders.releasing.delete(instance)) return;
        if (Get.isRegistered(type) && Get.find(type) === instance) Get.delete(type);
      });
    };
  }, [instance, type]);

  return instance;
}
