/*
 * Describes the contest pages to the navigator. Each entry joins a route name, which the page
 * carries as its data-route, to a title and a dynamic import, so a page's module loads when it is
 * opened and not together with its callers. Titles given as functions are taken from the current
 * language's texts, the others are fixed. The type parameter states what a caller has to pass.
 */
import { lazyScreen } from '../../core/ui/lazyScreen';
import { settingsScope } from '../../state';
import type { ContestQuestion } from './contestState';

// The contests' own pages, opened only from inside them.

export const YarismaDetayPageEntry = lazyScreen<{ yarismaId: string }>({
  name: 'YarismaDetayPage',
  title: 'Yarışma Detayı',
  scope: settingsScope,
  screen: () => import('./YarismaDetayPage').then((m) => m.YarismaDetayPage),
});

/** The live contest's waiting room. */
export const QuizScreenEntry = lazyScreen({
  name: 'QuizScreen',
  title: (l) => l.anlikyarisma,
  scope: settingsScope,
  screen: () => import('./QuizScreen').then((m) => m.QuizScreen),
});

/**
 * Opened anew for each question, which travels as a parameter, so stacked pages each keep their
 * own.
 */
export const QuestionScreenEntry = lazyScreen<{ question: ContestQuestion }>({
  name: 'QuestionScreen',
  title: (l) => l.anlikyarisma,
  scope: settingsScope,
  screen: () => import('./QuestionScreen').then((m) => m.QuestionScreen),
});

export const ResultScreenEntry = lazyScreen({
  name: 'ResultScreen',
  title: (l) => l.anlikyarisma,
  scope: settingsScope,
  screen: () => import('./ResultScreen').then((m) => m.ResultScreen),
});

type UserContest = { userId: string; token: string; yarismaId: string };

export const CevaplarListesiEntry = lazyScreen<UserContest>({
  name: 'CevaplarListesi',
  title: (l) => l.verilencevaplar,
  scope: settingsScope,
  screen: () => import('./CevaplarListesi').then((m) => m.CevaplarListesi),
});

export const SiralamaListesiEntry = lazyScreen<UserContest>({
  name: 'SiralamaListesi',
  title: 'Yarışma Sıralaması',
  scope: settingsScope,
  screen: () => import('./SiralamaListesi').then((m) => m.SiralamaListesi),
});
