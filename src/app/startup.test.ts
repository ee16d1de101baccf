/*
 * Drives wireBackButton with an in-memory lifecycle, which must be registered first because the
 * function looks the lifecycle up once and listens on that object. The handler takes the first
 * press and declines the second, which then minimises the app.
 */
import { describe, expect, it } from 'vitest';
import { addBackHandler } from '../core/navigator';
import { Get } from '../core/registry';
import { AppLifecycleKey, MemoryAppLifecycle } from '../platform/appLifecycle';
import { wireBackButton } from './startup';

describe("the system's back button", () => {
  it('goes to the overlay or page that takes it, and minimises the app when none does', () => {
    const lifecycle = new MemoryAppLifecycle();
    Get.replace(AppLifecycleKey, lifecycle);
    wireBackButton();
    let open = true;
    addBackHandler(() => {
      if (!open) return false;
      open = false;
      return true;
    });
    lifecycle.pressBack();
    expect(open).toBe(false);
    expect(lifecycle.calls).toEqual([]);
    lifecycle.pressBack();
    expect(lifecycle.calls).toEqual(['minimize']);
  });
});
