/*
 * Describes the contest pages for the navigator: route name, title, settings scope and the
 * arguments a caller must pass. Each `screen` function imports its page's module when called and
 * picks the named export, so importing these entries does not load the pages themselves.
 */
import { lazyScreen } from '../../core/ui/lazyScreen';
import { settingsScope } from '../../state';
import type { ContestQuestion } from './contestState';

// The contests' own pages, opened only from inside them.

export const YarismaDetayPagePage = lazyScreen<{ yarismaId: string }>({
  name: 'YarismaDetayPage',
  title: 'Yarışma Detayı',
  scope: settingsScope,
  screen: () => import('./YarismaDetayPage').then((m) => m.YarismaDetayPage),
});

/** The live contest's waiting room. */
export const QuizScreenPage = lazyScreen({
  name: 'QuizScreen',
  // A function rather than a fixed text, so the title is taken from the `l` it is given.
  title: (l) => l.anlikyarisma,
  scope: settingsScope,
  screen: () => import('./QuizScreen').then((m) => m.QuizScreen),
});

export const QuestionScreenPage = lazyScreen<{ question: ContestQuestion }>({
  name: 'QuestionScreen',
  title: (l) => l.anlikyarisma,
  scope: settingsScope,
  screen: () => import('./QuestionScreen').then((m) => m.QuestionScreen),
});

export const ResultScreenPage = lazyScreen({
  name: 'ResultScreen',
  title: (l) => l.anlikyarisma,
  scope: settingsScope,
  screen: () => import('./ResultScreen').then((m) => m.ResultScreen),
});

/**
 * Both list pages take the same three values, so a caller can pass one object to either.
 */
type UserContest = { userId: string; token: string; yarismaId: string };

export const CevaplarListesiPage = lazyScreen<UserContest>({
  name: 'CevaplarListesi',
  title: (l) => l.verilencevaplar,
  scope: settingsScope,
  screen: () => import('./CevaplarListesi').then((m) => m.CevaplarListesi),
});

export const SiralamaListesiPage = lazyScreen<UserContest>({
  name: 'SiralamaListesi',
  title: 'Yarışma Sıralaması',
  scope: settingsScope,
  screen: () => import('./SiralamaListesi').then((m) => m.SiralamaListesi),
});
