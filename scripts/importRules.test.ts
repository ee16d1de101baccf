/*
 * Checks the layer rules on pairs of paths: one table of imports that are let through, one of
 * refused imports with a pattern for the reason. The verdict comes from the paths alone and the
 * disk is not read, so the files named need not exist.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { layerViolation, srcRoot } from './importRules.js';

/**
 * layerViolation takes no root of its own, so the paths must lie under the real srcRoot.
 */
const at = (file: string) => path.join(srcRoot, file);

describe('the layers of src/', () => {
  // prayer/entries.ts may reach deep into prayer/screens because both have the unit prayer, which
  // settles the matter before the index.ts rule is asked.
  it.each([
    ['home/Home.tsx', 'prayer/index.ts'],
    ['home/Home.tsx', 'state/keys.ts'],
    ['home/Home.tsx', 'core/screens.ts'],
    ['home/Home.tsx', 'platform/share/index.ts'],
    ['app/screens.ts', 'prayer/entries.ts'],
    ['app/main.tsx', 'state/index.ts'],
    ['state/GlobalDependencyProvider.ts', 'platform/battery/index.ts'],
    ['state/keys.ts', 'core/preferences.ts'],
    ['state/keys.ts', 'l10n/AppLocale.ts'],
    ['prayer/entries.ts', 'prayer/screens/AdhanScreens.tsx'],
    ['home/Home.test.tsx', 'test/renderHome.tsx'],
    ['memorise/readAloud/pageFakes.testutil.ts', 'test/quranDatabase.ts'],
    ['memorise/readAloud/SurahOkuSesliDetail.test.tsx', 'memorise/readAloud/pageFakes.testutil.ts'],
  ])('%s may import %s', (from, to) => {
    expect(layerViolation(at(from), at(to))).toBeNull();
  });

  // Being a test lifts only the ban on test helpers: home/Home.test.tsx is still refused
  // settings/entries.ts.
  it.each([
    ['home/homeTab/tiles.ts', 'prayer/entries.ts', /screens by name/],
    ['home/Home.test.tsx', 'settings/entries.ts', /screens by name/],
    ['home/Home.tsx', 'prayer/location/LocationProvider.ts', /only through its index\.ts/],
    ['state/keys.ts', 'prayer/index.ts', /src\/state imports only/],
    ['state/keys.ts', 'app/main.tsx', /src\/state imports only/],
    ['state/SecureStorage.ts', 'platform/secureStorage/web.ts', /only through its index\.ts/],
    ['core/screens.ts', 'state/keys.ts', /src\/core imports only/],
    ['platform/share/web.ts', 'state/keys.ts', /src\/platform imports only/],
    ['prayer/index.ts', 'app/screens.ts', /only src\/app/],
    ['home/Home.tsx', 'test/renderHome.tsx', /for tests only/],
    ['memorise/readAloud/checkerParts.ts', 'memorise/readAloud/pageFakes.testutil.ts', /for tests only/],
  ])('%s may not import %s', (from, to, why) => {
    expect(layerViolation(at(from), at(to))).toMatch(why);
  });
});
