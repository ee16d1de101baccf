/*
 * Walks through the hub's reading and overview screens, each test once per interface language. The
 * juz summaries and the memorisation methods share one kind of entry list: a search narrows the
 * cards and a card opens a detail page. The last test visits the surah list and two grids in a
 * row, going back to the hub between them. Every test collects page errors from before the app
 * opens and expects none at the end.
 */
import { collectPageErrors, expect, test } from './helpers';
import { openQuranHub, screenshotSettled, type Lang } from './memoriseKit';

// The loop registers separate tests for each language, so one can fail without the other. The
// expected texts are the same Turkish ones in both.
for (const lang of ['tr', 'ar'] as const satisfies readonly Lang[]) {
  test(`juz summaries: search, a juz's page and back, in ${lang}`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await openQuranHub(page, lang);
    await page.getByTestId('quran-hub-ozet').click();
    const screen = page.getByTestId('cuz-bilgi');
    await expect(screen.getByTestId('entries-shown')).toHaveAttribute('data-count', '30');
    await expect(screen.getByText("Kur'an-ı Kerim Cüz Özetleri")).toBeVisible();
    await screenshotSettled(page, `memorise-cuz-bilgi-${lang}`);

    // Narrows 30 entries to one. The click on the card below depends on it, since a Playwright
    // click fails when its locator matches several elements.
    await screen.getByTestId('entries-search').fill('zülkarneyn');
    await expect(screen.getByTestId('entries-shown')).toHaveAttribute('data-count', '1');
    await screen.getByTestId('entries-card').click();
    const detail = screen.getByTestId('entries-detail');
    await expect(detail.locator('li')).toHaveCount(21);
    await expect(detail.getByText('16. Cüz')).toBeVisible();
    await screenshotSettled(page, `memorise-cuz-detail-${lang}`);

    await detail.getByTestId('back').click();
    // Going back from the detail page must keep the search text, so the reader returns to the same
    // narrowed list.
    await expect(screen.getByTestId('entries-search')).toHaveValue('zülkarneyn');
    await screen.getByTestId('entries-close').click();
    await expect(page.getByTestId('quran-hub')).toBeVisible();
    await expect(page.getByTestId('cuz-bilgi')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test(`memorisation methods: the list and a method's page, in ${lang}`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await openQuranHub(page, lang);
    await page.getByTestId('quran-hub-teknik').click();
    const screen = page.getByTestId('ezber-teknik');
    await expect(screen.getByTestId('entries-card')).toHaveCount(5);
    await screenshotSettled(page, `memorise-teknik-${lang}`);
    // Typed in capitals to show that the search ignores case: the title has "Malezya'da". The
    // array form of toHaveText also demands that exactly one card is left.
    await screen.getByTestId('entries-search').fill('MALEZYA');
    await expect(screen.getByTestId('entries-card')).toHaveText(["Malezya'da Bir Hafızlık Okulunun Yöntemi"]);
    await screen.getByTestId('entries-card').click();
    await expect(screen.getByTestId('entries-detail').locator('li')).toHaveCount(7);
    await screenshotSettled(page, `memorise-teknik-detail-${lang}`);
    expect(errors).toEqual([]);
  });

  test(`memorisation lists and grids, in ${lang}`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await openQuranHub(page, lang);
    await page.getByTestId('quran-hub-sure-ezber').click();
    const list = page.getByTestId('surah-hafiz-list');
    await expect(list.getByTestId('surah-rows')).toHaveAttribute('data-count', '114');
    // No verse is marked at the start, so the tally is 0 of al-Fatiha's 7 verses.
    await expect(list.getByTestId('surah-row-1')).toContainText('Tamamlananlar 0 / 7');
    await screenshotSettled(page, `memorise-surah-list-${lang}`);
    await list.getByTestId('surah-search').fill('Bakara');
    // Looks at the first result only; further rows may follow surah 2 without failing the test.
    await expect(list.getByTestId('surah-rows').locator('button').first()).toHaveAttribute(
      'data-testid',
      'surah-row-2',
    );
    // The next menu entry belongs to the hub, so the list has to be left first.
    await list.getByTestId('back').click();

    await page.getByTestId('quran-hub-cuz-ezber').click();
    await expect(page.getByTestId('surah-hafiz-cuz-list').getByTestId('grid-cells')).toHaveAttribute(
      'data-count',
      '30',
    );
    await screenshotSettled(page, `memorise-cuz-grid-${lang}`);
    await page.getByTestId('surah-hafiz-cuz-list').getByTestId('back').click();

    // The lesson grid has 20 cells where the juz grid has 30: a cell here stands for a page
    // position within the juz, not for a juz.
    await page.getByTestId('quran-hub-ders').click();
    await expect(page.getByTestId('surah-ders-cuz-list').getByTestId('grid-cells')).toHaveAttribute(
      'data-count',
      '20',
    );
    await screenshotSettled(page, `memorise-ders-grid-${lang}`);
    expect(errors).toEqual([]);
  });
}
