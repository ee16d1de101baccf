import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { RecordingNavigator } from '../test/RecordingNavigator';
import { openScreen, registerScreens, screenElement, screenOf, type Screens } from './screens';

/** A table whose every screen is a named stand-in, so a push shows which one it was. */
function standIns(): Screens {
  const named = (name: string) => {
    const screen: ComponentType<object> = () => null;
    screen.displayName = name;
    return screen;
  };
  return new Proxy({} as Screens, { get: (_t, name) => named(String(name)) });
}

describe('screens by name', () => {
  it('opens the screen registered under the name, with its argument', () => {
    registerScreens(standIns());
    const nav = new RecordingNavigator();
    void openScreen(nav, 'media.webPage', { url: 'https://example.org/', title: 'Camiler' });
    void openScreen(nav, 'prayer.qibla');
    void openScreen(nav, 'community.account');
    expect(nav.pushed).toEqual([
      { name: 'media.webPage', props: { url: 'https://example.org/', title: 'Camiler' } },
      { name: 'prayer.qibla', props: undefined },
      { name: 'community.account', props: undefined },
    ]);
  });

  it('draws a screen by name as an element', () => {
    registerScreens(standIns());
    const element = screenElement('community.account', { inSheet: true });
    expect((element.type as ComponentType).displayName).toBe('community.account');
    expect(element.props).toEqual({ inSheet: true });
  });

  it('says so when nothing is registered', () => {
    expect(() => screenOf('prayer.qibla')).toThrow('No screens are registered (opening "prayer.qibla")');
  });

  it('takes only the names and arguments of the table', () => {
    registerScreens(standIns());
    const nav = new RecordingNavigator();
    // @ts-expect-error a name the table does not have
    void openScreen(nav, 'prayer.nothing');
    // @ts-expect-error a screen that needs its argument
    void openScreen(nav, 'media.webPage');
    // @ts-expect-error an argument of the wrong shape
    void openScreen(nav, 'media.webPage', { url: 'https://example.org/' });
    // @ts-expect-error an argument for a screen that takes none
    void openScreen(nav, 'prayer.qibla', { title: 'x' });
    // @ts-expect-error a field the argument does not have
    void screenElement('community.account', { inSheet: true, other: 1 });
    expect(nav.pushed).toHaveLength(4);
  });
});
