/*
 * Pins the drawer's numbers and rules by calling them directly, without rendering: the offsets and
 * turns of its two layers, the CSS made from them, the toggle's answer and the pan threshold. The
 * side and the screen size live in the module-wide `RuntimeVariables`, which the tests share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  AnimatedDrawerDependency,
  DrawerDirection,
  panOpenFlag,
  RuntimeVariables,
  toggledDrawerState,
  transformCss,
} from './AnimatedDrawerDependency';

// `openDrawer()` without an argument reads this shared side, so a side left at right would mirror
// the offsets in any later test that opens without one.
afterEach(() => {
  RuntimeVariables.drawerDirection = DrawerDirection.left;
});

describe('drawer geometry', () => {
  it('opens to the left with the shadow and page offsets and turns, and closes back to zero', () => {
    const g = new AnimatedDrawerDependency();
    g.openDrawer();
    expect(g.shadowTransform).toEqual({ x: 122, y: 110, angle: -0.275 });
    expect(g.pageTransform).toEqual({ x: 150, y: 80, angle: -0.2 });
    expect(g.isOpen).toBe(true);
    expect(g.getBorderRadius()).toBe(10);
    expect(g.getDecoration('#607D8B')).toEqual({ background: '#607D8B', borderRadius: '10px' });
    g.closeDrawer();
    expect(g.shadowTransform).toEqual({ x: 0, y: 0, angle: 0 });
    expect(g.pageTransform).toEqual({ x: 0, y: 0, angle: 0 });
    expect(g.getBorderRadius()).toBe(0);
  });

  it('mirrors the offsets when the drawer opens to the right', () => {
    // No side is passed to `openDrawer`, so it takes this one: the sign becomes -1, x goes from
    // 150 to -150 and the angle from -0.2 to 0.2, while y stays 80.
    RuntimeVariables.drawerDirection = DrawerDirection.right;
    const g = new AnimatedDrawerDependency();
    g.openDrawer();
    expect(g.pageTransform).toEqual({ x: -150, y: 80, angle: 0.2 });
  });

  it('turns a layer about its top-left corner before moving it', () => {
    // CSS applies the right-most function first: the rotation, then the move.
    expect(transformCss({ x: 150, y: 80, angle: -0.2 })).toBe('translate(150px, 80px) rotate(-0.2rad)');
  });

  it('prints its side as the enumeration does', () => {
    expect(String(DrawerDirection.left)).toBe('DrawerDirection.left');
    expect(`${DrawerDirection.right}`).toBe('DrawerDirection.right');
  });

  it('gives the initSize values to the layers', () => {
    new AnimatedDrawerDependency().initSize(412, 915);
    // The sizes land in the shared object, not on the instance, which can therefore be dropped at
    // once.
    expect([RuntimeVariables.screenWidth, RuntimeVariables.screenHeight]).toEqual([412, 915]);
  });
});

describe('drawer toggle', () => {
  it.each([
    // isOpen, direction, flag, result
    [false, 'ltr', undefined, true],
    [true, 'ltr', undefined, false],
    [true, 'ltr', true, true],
    [false, 'ltr', false, false],
    [false, 'rtl', undefined, null],
    [false, 'rtl', true, null],
    [true, 'rtl', false, null],
  ] as const)('open=%s, %s, flag %s gives %s', (isOpen, dir, flag, expected) => {
    // A flag of `false` counts as given, so a closed drawer stays closed instead of toggling.
    // Right to left gives null whatever the flag, which callers must tell apart from `false`.
    expect(toggledDrawerState(isOpen, dir, flag)).toBe(expected);
  });
});

describe('pan rule', () => {
  it.each([
    [2.5, true],
    [40, true],
    [2, undefined],
    [1.5, false],
    [0, false],
    [-30, false],
  ])('a movement of %s gives %s', (dx, expected) => {
    // `undefined` at exactly 2 means no change, unlike `false`, which closes.
    expect(panOpenFlag(dx)).toBe(expected);
  });
});
