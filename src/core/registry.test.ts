/*
 * Pins down how `Get` registers, starts, finds and closes shared instances. The first suite covers
 * instances added with `put`, which start on registration and are closed and disposed on deletion.
 * The second covers those made by `single` or by a key's default, which outlive `deleteAll`. The
 * cases share the one module-level `Get`, so an entry left by one can be seen by the next until
 * something removes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { Get, InstanceKey } from './registry';

class Counter extends ChangeNotifier {
  started = 0;
  closed = 0;
  onInit() {
    this.started++;
  }
  onClose() {
    this.closed++;
  }
}

class Other extends ChangeNotifier {}

// Clears what the cases added with `put`; permanent entries from `single`, a key or `replace`
// stay, because `deleteAll` skips them.
afterEach(() => Get.deleteAll());

describe('Get', () => {
  it('registers one instance per class and starts only that one', () => {
    const first = new Counter();
    const second = new Counter();
    expect(Get.put(first)).toBe(first);
    // `second` has the same constructor as `first`, so `put` returns before reaching `onInit`: the
    // start counts end as 1 and 0.
    expect(Get.put(second)).toBe(first);
    expect([first.started, second.started]).toEqual([1, 0]);
    expect(Get.find(Counter)).toBe(first);
    expect(Get.isRegistered(Other)).toBe(false);
  });

  it('fails to find a class that is not registered', () => {
    expect(() => Get.find(Counter)).toThrow(/Counter is not registered/);
  });

  it('closes and disposes what it deletes, and the next registration starts afresh', () => {
    const first = Get.put(new Counter());
    const listener = vi.fn();
    first.addListener(listener);
    expect(Get.delete(Counter)).toBe(true);
    expect(Get.delete(Counter)).toBe(false);
    expect([first.closed, first.isDisposed]).toEqual([1, true]);
    first.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    const next = Get.put(new Counter());
    expect(next).not.toBe(first);
    expect(next.started).toBe(1);
  });

  it('deletes everything at once', () => {
    const a = Get.put(new Counter());
    const b = Get.put(new Other());
    Get.deleteAll();
    expect([Get.isRegistered(Counter), Get.isRegistered(Other), a.isDisposed, b.isDisposed]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it('registers nothing when the start-up fails', () => {
    class Broken extends ChangeNotifier {
      onInit() {
        throw new TypeError('bad argument');
      }
    }
    // `put` stores the entry before it calls `onInit`, so a throw has to take it out again; the
    // caller still gets the original error.
    expect(() => Get.put(new Broken())).toThrow('bad argument');
    expect(Get.isRegistered(Broken)).toBe(false);
  });
});

describe('process-wide instances', () => {
  class Store extends ChangeNotifier {}
  // Each `create` builds a new object, so identity tells a kept default from one made again.
  const Service = new InstanceKey<{ name: string }>('Service', () => ({ name: 'real' }));

  it('makes the one instance of a class on first use and keeps it through deleteAll', () => {
    const make = vi.fn(() => new Store());
    const first = Get.single(Store, make);
    expect(Get.single(Store, make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    Get.put(new Counter());
    Get.deleteAll();
    expect(Get.isRegistered(Counter)).toBe(false);
    expect(Get.find(Store)).toBe(first);
    expect(first.isDisposed).toBe(false);
  });

  it('gives a key its default until a stand-in replaces it, and the default again after', () => {
    const real = Get.find(Service);
    expect(real.name).toBe('real');
    expect(Get.find(Service)).toBe(real);
    const fake = { name: 'fake' };
    Get.replace(Service, fake);
    expect(Get.find(Service)).toBe(fake);
    Get.replace(Service, null);
    // Null only deleted the entry, so this `find` runs `create` again and keeps the result for the
    // next line.
    expect(Get.find(Service)).not.toBe(fake);
    expect(Get.find(Service).name).toBe('real');
  });

  it('forgets everything on reset, so the next test starts from the defaults', () => {
    const store = Get.single(Store, () => new Store());
    Get.replace(Service, { name: 'fake' });
    Get.put(new Counter());
    Get.reset();
    // Checked before the `find` below, which would register the key's default again.
    expect([Get.isRegistered(Store), Get.isRegistered(Counter), Get.isRegistered(Service)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(Get.single(Store, () => new Store())).not.toBe(store);
    expect(Get.find(Service).name).toBe('real');
  });
});
