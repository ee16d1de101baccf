/*
 * Ties each inner page of the quiz to its route name, title, scope and argument type. The dynamic
 * import sits inside a function, so a page's module loads only once `screen` is called.
 */
import { lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';
import type { Category, Question, UserAnswer } from './quizModels';

// The offline quiz's own pages, opened only from inside it.

export const MyTestModePageEntry = lazyScreen<{ category: Category }>({
  name: 'MyTestModePage',
  title: 'Sorular',
  scope: settingsScope,
  screen: () => import('./MyTestModePage').then((m) => m.MyTestModePage),
});

/**
 * The caller chooses the list, which may be empty or hold several entries for one question.
 */
export const MyResultPageEntry = lazyScreen<{ answers: readonly UserAnswer[] }>({
  name: 'MyResultPage',
  title: 'Sonuç Sayfası',
  scope: settingsScope,
  screen: () => import('./MyResultPage').then((m) => m.MyResultPage),
});

export const MyQuestionDetailPageEntry = lazyScreen<{ question: Question }>({
  name: 'MyQuestionDetailPage',
  title: 'Soru Detayı',
  scope: settingsScope,
  screen: () => import('./MyQuestionDetailPage').then((m) => m.MyQuestionDetailPage),
});
