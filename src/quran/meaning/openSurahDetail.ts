import type { Navigator } from '../../core/navigator';
import type { SurahModel } from '../db/SurahModel';

/**
 * Opens the meaning and commentary page of a surah: by its route name on the Quran module's own
 * navigator, or, from outside the module (the home screen's voice finder), as a page of the
 * navigator at hand built the way the module builds that route.
 */
export async function openSurahDetail(nav: Navigator, surah: SurahModel): Promise<void> {
  const [{ ModuleNavigator }, { buildRoute }] = await Promise.all([
    import('../app/ModuleNavigator'),
    import('../app/routes'),
  ]);
  if (nav instanceof ModuleNavigator) await nav.pushNamed('/surahdetail', surah);
  else await nav.pushElement(buildRoute('/surahdetail', surah), '/surahdetail');
}
