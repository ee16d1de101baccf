/*
 * Opens the app's screens one by one, in the light and in the dark theme, and fails when a visible
 * text has too little contrast with what is painted under it. A table pairs a name with an opener,
 * a function that walks from the home screen to one screen and returns once its content is there.
 * The openers build on each other: the Quran screens go through the hub, and the hub through a
 * home tile. Each test then confirms the theme, lets the fonts load and hands the page to the
 * measurement.
 */
import type { Locator, Page } from '@playwright/test';
import { describeFailures, textContrastFailures } from './contrast';
import { expect, fixClock, seedPreferences, settled, test } from './helpers';

const ISTANBUL = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih' };
/**
 * The name serves twice: in the test's title and as the value expected in the page's data-theme
 * attribute. The number is what gets stored as the preference, so a pair that does not match makes
 * that theme's tests fail.
 */
const themes = [
  { name: 'light', adhan_theme: 1 },
  { name: 'dark', adhan_theme: 2 },
] as const;

/**
 * Each opener starts here, directly or through a tile, so no tab, button or tile is clicked before
 * the dashboard is up.
 */
async function home(page: Page) {
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** Opens a home tile and waits for what its screen shows once loaded. */
const tile = (icon: string, ready: (page: Page) => Locator) => async (page: Page) => {
  // The ready argument is a function because the table is built at load time, when there is no
  // page yet to make a locator from.
  await home(page);
  await page.getByTestId(`tile-${icon}`).click();
  // Lists match many elements, and a visibility check on more than one is an error in Playwright,
  // so the first match stands for the list.
  await expect(ready(page).first()).toBeVisible();
};

/**
 * Limits a lookup to one routed page. The surah-row id is used under both /surahlist and
 * /surahlistdiger, so an unscoped count or click could take in rows of another page.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function quranHub(page: Page) {
  await tile('ic_kuran', (p) => p.getByTestId('quran-hub'))(page);
}

async function surahList(page: Page) {
  await quranHub(page);
  await page.getByTestId('quran-hub-sureler').click();
  // The Quran has 114 surahs. Waiting for the full count means a caller can click a row without
  // the list still growing.
  await expect(route(page, '/surahlist').getByTestId('surah-row')).toHaveCount(114);
}

/** The main screens, each as the user opens it from the home screen. */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'home', open: home },
  {
    name: 'home drawer',
    open: async (page) => {
      await home(page);
      await page.getByTestId('menu-button').click();
      await expect(page.getByTestId('drawer')).toHaveAttribute('data-open', 'true');
    },
  },
  {
    name: 'home duas tab',
    open: async (page) => {
      await home(page);
      await page.getByTestId('tab-elkitab').click();
      await expect(page.getByTestId('dua-category').first()).toBeVisible();
    },
  },
  {
    name: 'religious days tab',
    open: async (page) => {
      await home(page);
      await page.getByTestId('tab-dinigun').click();
      await expect(page.getByTestId('dini-gunler').getByTestId('religious-day').first()).toBeVisible();
    },
  },
  {
    name: 'settings tab',
    open: async (page) => {
      await home(page);
      await page.getByTestId('tab-settings').click();
      await expect(page.getByTestId('tab-page-3').getByTestId('settings-screen')).toBeVisible();
    },
  },
  {
    name: 'daily card',
    open: async (page) => {
      await home(page);
      await page.getByTestId('daily-button').click();
      await expect(page.getByTestId('gunun-duasi')).toBeVisible();
    },
  },
  { name: 'prayer times', open: tile('ic_azan', (p) => p.getByTestId('adhan-pager')) },
  { name: 'Quran hub', open: quranHub },
  { name: 'surah list', open: surahList },
  {
    name: 'Quran reading page',
    open: async (page) => {
      await surahList(page);
      await route(page, '/surahlist').locator('[data-testid="surah-row"][data-surah="1"]').click();
      await expect(route(page, '/surahokudetail').getByTestId('reading-card').first()).toBeVisible();
    },
  },
  {
    name: 'juz list',
    open: async (page) => {
      await quranHub(page);
      await page.getByTestId('quran-hub-cuzler').click();
      await expect(route(page, '/SurahCuzList').getByTestId('juz-cell').first()).toBeVisible();
    },
  },
  {
    name: 'passage list',
    open: async (page) => {
      await quranHub(page);
      await page.getByTestId('quran-hub-asir').click();
      await expect(route(page, '/surahAsirlist').getByTestId('passage-row').first()).toBeVisible();
    },
  },
  {
    name: 'verse meanings page',
    open: async (page) => {
      await quranHub(page);
      await page.getByTestId('quran-hub-tefsir').click();
      const list = route(page, '/surahlistdiger');
      await list.locator('[data-testid="surah-row"][data-surah="1"]').click();
      // Surah 1 has seven verses, so this count holds only once the whole surah is rendered.
      await expect(route(page, '/surahdetail').getByTestId('verse-card')).toHaveCount(7);
    },
  },
  {
    name: 'verse search by keyboard',
    open: async (page) => {
      await quranHub(page);
      await page.getByTestId('quran-hub-yazarak').click();
      await expect(route(page, '/searchArabicAyet').getByTestId('search-field')).toBeVisible();
    },
  },
  {
    name: 'verse search by voice',
    open: async (page) => {
      await quranHub(page);
      await page.getByTestId('quran-hub-okuyarak').click();
      await expect(route(page, '/searchAyet').getByTestId('voice-line1')).toBeVisible();
    },
  },
  {
    name: 'my list',
    open: async (page) => {
      await quranHub(page);
      await page.getByTestId('quran-hub-listem').click();
      await expect(route(page, '/bookmark').getByTestId('my-list')).toBeVisible();
      // Nothing has been saved in this test, so it is the empty list that gets measured.
      await expect(route(page, '/bookmark').getByTestId('verse-list')).toHaveAttribute('data-count', '0');
    },
  },
  {
    name: 'memorisation surah list',
    open: async (page) => {
      await quranHub(page);
      await page.getByTestId('quran-hub-sure-ezber').click();
      await expect(route(page, '/SurahHafizList').getByTestId('surah-row-1')).toBeVisible();
    },
  },
  {
    name: 'memorisation lessons grid',
    open: async (page) => {
      await quranHub(page);
      await page.getByTestId('quran-hub-ders').click();
      await expect(route(page, '/SurahDersCuzList').getByTestId('grid-cell-1')).toBeVisible();
    },
  },
  {
    name: 'juz summaries',
    open: async (page) => {
      await quranHub(page);
      await page.getByTestId('quran-hub-ozet').click();
      await expect(page.getByTestId('entries-card').first()).toBeVisible();
    },
  },
  {
    name: 'voice verse finder',
    open: async (page) => {
      await quranHub(page);
      await page.getByTestId('quran-hub-sanal-hafiz').click();
      await expect(page.locator('.hafiz-line1')).toBeVisible();
    },
  },
  { name: 'prompter', open: tile('ic_promter', (p) => p.getByTestId('promter-page')) },
  { name: 'news', open: tile('ic_muktesep', (p) => p.getByTestId('news-item')) },
  {
    name: 'news article',
    open: async (page) => {
      // The list has to be there first; the article is then picked by its id, so the order of the
      // news does not matter.
      await tile('ic_muktesep', (p) => p.getByTestId('news-item'))(page);
      await page.locator('[data-testid="news-item"][data-news-id="101"]').click();
      await expect(page.getByTestId('article-screen')).toBeVisible();
    },
  },
  { name: 'radio', open: tile('ic_radio', (p) => p.getByTestId('radio-row')) },
  {
    name: 'dua lessons',
    open: tile('ic_dua', (p) => p.locator('[data-testid="topic-list"][data-state="loaded"]')),
  },
  { name: 'dhikr', open: tile('ic_tasbih', (p) => p.getByTestId('tasbih-screen')) },
  { name: 'missed prayers', open: tile('ic_qadha', (p) => p.getByTestId('qadha-input')) },
  { name: 'calendar', open: tile('ic_calendar', (p) => p.getByTestId('hicri-takvim')) },
  { name: 'fatwa', open: tile('ic_fatwa', (p) => p.getByTestId('fetva-category')) },
  { name: 'quiz', open: tile('ic_soru', (p) => p.getByTestId('quiz-category')) },
  { name: 'staff points', open: tile('ic_muktes', (p) => p.getByTestId('muktesep-row')) },
  { name: 'qibla', open: tile('ic_qibla', (p) => p.getByTestId('qibla-page')) },
  { name: 'tajweed menu', open: tile('ic_tecvid', (p) => p.getByTestId('tecvid-home')) },
  { name: 'learning to read', open: tile('ic_elifba', (p) => p.getByTestId('elifba-index')) },
  { name: 'hatim list', open: tile('ic_hatim', (p) => p.getByTestId('hatim-card')) },
  { name: 'contests', open: tile('ic_yarisma', (p) => p.getByTestId('contest-card')) },
  {
    name: 'books',
    open: tile('ic_kutuphane', (p) => p.locator('[data-testid="books-grid"][data-count="4"]')),
  },
  { name: 'mushaf', open: tile('ic_fetva', (p) => p.getByTestId('mushaf-viewer')) },
  { name: 'channels', open: tile('ic_kanal', (p) => p.getByTestId('channel-list-page')) },
];

// Every screen is paired with every theme, and the pair goes into the title, as in "every text of
// the radio stands out from its background, dark theme". Screen names must stay unique, since
// Playwright rejects a file with two equal titles.
for (const theme of themes) {
  for (const screen of screens) {
    test(`every text of the ${screen.name} stands out from its background, ${theme.name} theme`, async ({
      page,
    }) => {
      await fixClock(page, '2025-03-14T10:20:00+03:00');
      // Clock and preferences are set before the page loads, so the app starts with them already
      // in place.
      await seedPreferences(page, { welcome_shown: true, adhan_theme: theme.adhan_theme, ...ISTANBUL });
      await page.goto('/');
      await screen.open(page);
      // Without this check a page that stayed light would be measured twice, and the dark run
      // would prove nothing.
      await expect(page.getByTestId('azan')).toHaveAttribute('data-theme', theme.name);
      // The measurement samples the middle of each text's box, and a font arriving late would
      // change those boxes.
      await page.evaluate(() => document.fonts.ready);
      await settled(page);
      // No limit is passed, so the default of 4.5 applies: a text at 4.49:1 is reported, one at
      // exactly 4.5:1 is not.
      const failures = await textContrastFailures(page);
      expect(failures, describeFailures(failures)).toEqual([]);
    });
  }
}
