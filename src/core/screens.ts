import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { Navigator } from './navigator';
import { Get, InstanceKey } from './registry';
import type { ShareArgs } from './ui/share/SharePage';

/** The argument of a screen that takes none (its props have no keys). */
export type NoArgument = object;

/** The home tab's story and channel strips. */
export interface HomeStripsArgs {
  /** Height of the channel strip: it follows the tiles' size. */
  channelStripHeight: number;
  /** The first card of the channel strip, "Kanallar", drawn like the tiles below; a tap runs `onTap`. */
  channelsTile: (onTap: () => void) => ReactNode;
}

/**
 * The screens that one part of the app opens of another, by name, and the argument each takes.
 * A name is `<subsystem>.<what the screen shows>`; the subsystem of that name registers the screen
 * in its entries.ts, and src/app puts every subsystem's screens together at start-up. Opening a
 * name with another argument does not compile.
 */
export interface ScreenTable {
  /** A text shared as it is or as a picture card (core/ui/share). */
  'core.share': ShareArgs;

  /** The religious days (the home screen's third tab). */
  'calendar.religiousDays': NoArgument;
  'calendar.hijriCalendar': NoArgument;

  /** The shared Quran readings (hatims). */
  'community.sharedReading': NoArgument;
  /** The account page: a page of its own, or with `inSheet` the content of a full-height sheet. */
  'community.account': { inSheet?: boolean };
  'community.homeStrips': HomeStripsArgs;

  /** The learn-to-read module. */
  'learn.quranReading': NoArgument;
  'learn.tajweed': NoArgument;
  /** The dua lessons' topic list; the list it is given is not read. */
  'learn.duaLessons': { list: unknown[] };

  /** The book library. */
  'media.library': NoArgument;
  'media.fatwas': NoArgument;
  'media.news': NoArgument;
  'media.radio': NoArgument;
  /** One outside page in a web view, under the given title. */
  'media.webPage': { url: string; title: string };

  /** The voice verse finder; true takes its prompts from the interface language, false keeps them Turkish. */
  'memorise.voiceFinder': { useLocalizedTexts: boolean };
  'memorise.summary': NoArgument;
  'memorise.techniques': NoArgument;
  // The memorisation pages of the Quran module's route table; each reads its route's argument.
  'memorise.surahList': NoArgument;
  'memorise.surah': NoArgument;
  'memorise.juzList': NoArgument;
  'memorise.juz': NoArgument;
  'memorise.lessonList': NoArgument;
  'memorise.lesson': NoArgument;
  'memorise.reciteSurahList': NoArgument;
  'memorise.reciteSurah': NoArgument;
  'memorise.reciteJuzList': NoArgument;
  'memorise.reciteJuz': NoArgument;

  /** The mushaf page viewer. */
  'mushaf.viewer': NoArgument;

  /** The prayer times at the device's position. */
  'prayer.times': NoArgument;
  /** The prayer times at the place chosen by name. */
  'prayer.manualPlaceTimes': NoArgument;
  'prayer.qibla': NoArgument;
  /** The home tab's prayer card. */
  'prayer.dashboard': NoArgument;
  /** Choosing the place by name (in a sheet). */
  'prayer.citySelection': NoArgument;
  'prayer.calculationMethod': NoArgument;
  'prayer.madhab': NoArgument;
  'prayer.timeVisibility': NoArgument;
  'prayer.manualCorrection': NoArgument;

  /** The live contests. */
  'quiz.contests': NoArgument;
  /** The offline quiz's categories. */
  'quiz.categories': NoArgument;
  /** The contests the signed-in user joined. */
  'quiz.joinedContests': NoArgument;

  /** The Quran module, an app of its own with its own page stack. */
  'quran.module': NoArgument;

  /** The settings as the home screen's fourth tab. */
  'settings.tab': NoArgument;
  /** The settings pushed as a page, with a way back. */
  'settings.page': NoArgument;
  /** The interface language chooser (in a sheet). */
  'settings.languagePicker': NoArgument;

  /** The duas (the home screen's second tab). */
  'worship.duas': NoArgument;
  /** The day's verse, hadith and dua, in a dialog that it closes through `onClose`. */
  'worship.dailyCard': { onClose: () => void };
  'worship.tasbih': NoArgument;
  'worship.prompter': NoArgument;
  'worship.staffPoints': NoArgument;
  'worship.zakat': NoArgument;
  /** The missed-prayer counters, under the title it is given. */
  'worship.qadha': { title: string };
}

export type ScreenName = keyof ScreenTable;

/** Every screen of the table, as the app registers them. */
export type Screens = { readonly [N in ScreenName]: ComponentType<ScreenTable[N]> };

/** What one subsystem registers: some of the table's screens. */
export type ScreenRegistrations = Partial<Screens>;

/** The argument list of opening a name: none, an optional one, or the one it needs. */
type OpenArgument<N extends ScreenName> = [keyof ScreenTable[N]] extends [never]
  ? []
  : object extends ScreenTable[N]
    ? [arg?: ScreenTable[N]]
    : [arg: ScreenTable[N]];

const RegisteredKey = new InstanceKey<{ screens: Screens | null }>('screens', () => ({ screens: null }));

/** Start-up (and the tests' set-up): the screens behind the table's names. */
export function registerScreens(screens: Screens): void {
  Get.find(RegisteredKey).screens = screens;
}

/** The screen registered under the name, to draw (a tab, a part, a sheet's content) or to push. */
export function screenOf<N extends ScreenName>(name: N): ComponentType<ScreenTable[N]> {
  const screens = Get.find(RegisteredKey).screens;
  if (!screens) throw new Error(`No screens are registered (opening "${name}")`);
  return screens[name] as ComponentType<ScreenTable[N]>;
}

/** Pushes the screen of that name on the navigator; resolves with what the screen closes with. */
export function openScreen<N extends ScreenName, R = unknown>(
  nav: Navigator,
  name: N,
  ...arg: OpenArgument<N>
): Promise<R | undefined> {
  return nav.push<R, ScreenTable[N]>(screenOf(name), arg[0]);
}

/** The screen of that name as an element: the content of a sheet or a dialog. */
export function screenElement<N extends ScreenName>(name: N, ...arg: OpenArgument<N>): ReactElement {
  return createElement(screenOf(name) as ComponentType<object>, arg[0] ?? {});
}
