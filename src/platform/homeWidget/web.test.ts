/*
 * Covers the browser side of the home-screen panel: which systems report a panel, where texts are
 * kept, and what happens when there is nothing to draw on. Storage is stubbed per test, while the
 * bridge's in-memory copy lives at module level and carries over between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/registry';
import { OperatingSystemKey, type OperatingSystem } from '../system';
import type { HomeWidget } from './index';
import { webHomeWidget as web } from './web';

/**
 * Typed as the interface because the object's own updateWidget and onWidgetClicked declare no
 * parameters, so the calls with arguments below would not type-check.
 */
const webHomeWidget: HomeWidget = web;

afterEach(() => vi.unstubAllGlobals());

describe('web home-screen panel', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as Array<[OperatingSystem, boolean]>)('on %s, a panel exists: %s', (system, present) => {
    Get.replace(OperatingSystemKey, system);
    expect(webHomeWidget.hasPanel()).toBe(present);
  });

  it('keeps texts in localStorage under its own prefix', async () => {
    const items = new Map<string, string>();
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
    });
    await webHomeWidget.saveWidgetData('_counter', '▷İmsak : 05:12◁\n');
    expect(items.get('home_widget._counter')).toBe('▷İmsak : 05:12◁\n');
    expect(await webHomeWidget.getWidgetData('_counter')).toBe('▷İmsak : 05:12◁\n');
    expect(await webHomeWidget.getWidgetData('absent')).toBeNull();
  });

  it('keeps texts in memory when storage is missing or full', async () => {
    vi.stubGlobal('localStorage', undefined);
    await webHomeWidget.saveWidgetData('k', 'v1');
    expect(await webHomeWidget.getWidgetData('k')).toBe('v1');
    vi.stubGlobal('localStorage', {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    });
    await webHomeWidget.saveWidgetData('k', 'v2');
    // The failed write still reached memory, and getItem gives null, so the read falls back to
    // 'v2' there.
    expect(await webHomeWidget.getWidgetData('k')).toBe('v2');
  });

  it('says once that there is no panel to redraw or tap', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await webHomeWidget.updateWidget('HomeScreenWidgetProvider');
    await webHomeWidget.updateWidget('HomeScreenWidgetProvider');
    // Calls the returned unsubscribe function at once, which must exist even though no tap can
    // arrive.
    webHomeWidget.onWidgetClicked(() => {})();
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });
});
