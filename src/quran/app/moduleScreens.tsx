import { comingSoon } from './pageLoaders';

/**
 * The module's pages that the menu opens as plain pages, not by route name. Each one's issue
 * swaps its line for `lazyPage(() => import('…'))` (from ./pageLoaders).
 */
export const moduleScreens = {
  CuzBilgi: comingSoon('Kısa Özet', 'CuzBilgi'),
  EzberTeknikBilgi: comingSoon('Ezber Teknikleri', 'EzberTeknikBilgi'),
  AyetHafiz: comingSoon<{ useLocalizedTexts: boolean }>('Sanal Hafız', 'AyetHafiz'),
};
