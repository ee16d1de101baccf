/*
 * Drives the Quran search pages in a browser through their test ids: verse search on an on-page
 * Arabic keyboard, verse search by voice, and a finder that recites the verse it heard. Most tests
 * start at the hub through openHub, and the voice tests put a fake speech engine in place before
 * the app loads, then feed it words with hear. A word result is either interim or final, and the
 * tests rely on the search running at the final one. State is read back from data attributes, the
 * fake engine's counters and the dev server's request log. Those reads that do not retry by
 * themselves come after an awaited assertion or sit inside a poll.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, screenshot, seedPreferences, test, type DevServer } from './helpers';
import { audioElements, recordAudioElements } from './audioElements';
import { hear, installSpeechFake, speechState } from './quranSearchSpeech';

/** Opens the app in a language (the preferences are seeded once per tab) and the Quran hub. */
async function openHub(page: Page, lang = 'tr') {
  // The preferences must be in place before the app loads: the tile clicked next is on the home
  // screen, and the texts asserted later depend on the language.
  await seedPreferences(page, { welcome_shown: true, localization: lang });
  await page.goto('/');
  await page.getByTestId('tile-ic_kuran').click();
  await expect(page.getByTestId('quran-hub')).toBeVisible();
}

/** Types on the page's own Arabic keyboard, key by key. */
async function typeArabic(page: Page, text: string) {
  // Each character becomes one click, so 'قل هو' presses key-ق, key-ل, key-space, key-ه, key-و. A
  // character without a key on the page leaves the click waiting until it times out.
  for (const ch of text) await page.getByTestId(ch === ' ' ? 'key-space' : `key-${ch}`).click();
}

/** The Quran text's font has arrived, so a picture shows the letters. */
async function quranFontLoaded(page: Page) {
  // Browsers fetch a web font once text on the page uses it, and check does not start that load.
  // Call this after the verses are on screen, otherwise the poll may wait for a font nobody asked
  // for.
  await expect.poll(() => page.evaluate(() => document.fonts.check('22px KuranKerimFontNakis'))).toBe(true);
}

/**
 * Returns the "surah:verse" keys in page order, so index 0 is the top result. It does not wait:
 * with no cards yet it gives an empty array, so callers first await data-count.
 */
const verseKeys = (page: Page) =>
  page
    .getByTestId('search-results')
    .getByTestId('verse-card')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-ayet')));

test.describe('verse search by the Arabic keyboard', () => {
  test('finds the basmala typed as people write it, in both verses that hold it', async ({ page }) => {
    // Collecting starts before the app opens, so the empty list asserted at the end covers loading
    // as well.
    const errors = collectPageErrors(page);
    await openHub(page);
    await page.getByTestId('quran-hub-yazarak').click();
    const search = page.getByTestId('keyboard-search');
    await expect(search.getByText('Sonuc Bulunamadı.')).toBeVisible();
    // The keyboard is not on the page until the search field is tapped.
    await expect(page.getByTestId('arabic-keyboard')).toHaveCount(0);

    await search.getByTestId('search-field').click();
    await expect(page.getByTestId('arabic-keyboard')).toBeVisible();
    await typeArabic(page, 'بسم الله الرحمن الرحيم');
    await expect(search.getByTestId('search-field')).toHaveValue('بسم الله الرحمن الرحيم');
    await search.getByTestId('search-go').click();

    // Waiting for the count here is what makes the one-time read of the keys on the next line
    // reliable.
    await expect(search.getByTestId('search-results')).toHaveAttribute('data-count', '2');
    expect(await verseKeys(page)).toEqual(['1:1', '27:30']);
    await expect(page.locator('ion-toast')).toContainText('بسم الله الرحمن الرحيم Kelimesi 2 Ayette Bulundu');
    // Running the search also closes the keyboard, which is why the screenshot test has to tap the
    // field a second time.
    await expect(page.getByTestId('arabic-keyboard')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the similar mode ranks best first; the keys edit the end of the text', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('quran-hub-yazarak').click();
    const search = page.getByTestId('keyboard-search');
    // The mode is chosen before typing, and its pressed state is awaited so that the search surely
    // runs in this mode.
    await search.getByTestId('mode-1').click();
    await expect(search.getByTestId('mode-1')).toHaveAttribute('aria-pressed', 'true');
    await search.getByTestId('search-field').click();
    // The last letter is typed twice on purpose. Backspace then removes one, turning احدد into
    // احد, which shows that the key deletes from the end.
    await typeArabic(page, 'قل هو الله احدد');
    await page.getByTestId('key-backspace').click();
    await expect(search.getByTestId('search-field')).toHaveValue('قل هو الله احد');
    await search.getByTestId('search-go').click();
    // The number of similar verses is left open. Only the ranking matters here: some results, with
    // 112:1 on top.
    await expect(search.getByTestId('search-results')).not.toHaveAttribute('data-count', '0');
    expect((await verseKeys(page))[0]).toBe('112:1');
  });

  test('an empty search reports none found', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('quran-hub-yazarak').click();
    const search = page.getByTestId('keyboard-search');
    // The field was never touched, so the search runs on no text. It still answers with the toast
    // used for hits, now with a count of 0.
    await search.getByTestId('search-go').click();
    await expect(page.locator('ion-toast')).toContainText(' Kelimesi 0 Ayette Bulundu');
    await expect(search.getByText('Sonuc Bulunamadı.')).toBeVisible();
  });

  // One test per language. The language is part of both the test title and the picture name, so
  // the two runs do not clash.
  for (const lang of ['tr', 'ar']) {
    test(`screenshot of the keyboard search (${lang})`, async ({ page }) => {
      await openHub(page, lang);
      await page.getByTestId('quran-hub-yazarak').click();
      const search = page.getByTestId('keyboard-search');
      await search.getByTestId('search-field').click();
      await typeArabic(page, 'الرحمن');
      await search.getByTestId('search-go').click();
      await expect(search.getByTestId('search-results')).not.toHaveAttribute('data-count', '0');
      // The search has closed the keyboard, so the field is tapped again to get the results and
      // the keyboard into one picture.
      await search.getByTestId('search-field').click();
      await expect(page.getByTestId('arabic-keyboard')).toBeVisible();
      await quranFontLoaded(page);
      await screenshot(page, `quran-keyboard-search-${lang}`);
    });
  }
});

test.describe('verse search by voice', () => {
  test('follows the words heard, searches a final result, and searches again at a stop', async ({ page }) => {
    // The fake has to be installed before openHub loads the app, so that the page finds it instead
    // of the browser's own speech engine.
    await installSpeechFake(page);
    await openHub(page);
    await page.getByTestId('quran-hub-okuyarak').click();
    const voice = page.getByTestId('voice-search');
    await expect(voice.getByTestId('voice-line1')).toHaveText(
      'Mikrofona tıkla ve ayetten bir kac kelime oku',
    );
    await voice.getByTestId('microphone').click();
    await expect(voice.getByTestId('microphone')).toHaveAttribute('data-listening', 'true');
    // The engine listens for Arabic even though the interface is Turkish here.
    expect((await speechState(page)).lang).toBe('ar-SA');

    // The last argument marks the words as interim (false) or final (true). The returned true
    // means a listening run took them.
    expect(await hear(page, 'الحمد لله', false)).toBe(true);
    await expect(voice.getByTestId('voice-line1')).toHaveText('الحمد لله');
    await expect(voice.getByTestId('voice-line2')).toHaveText('Araştırılıyor');
    // Interim words are only shown: the first line follows them, the second says the search is
    // pending, and the result count stays 0.
    await expect(voice.getByTestId('search-results')).toHaveAttribute('data-count', '0');

    await hear(page, 'الحمد لله رب العالمين', true);
    await expect(voice.getByTestId('search-results')).not.toHaveAttribute('data-count', '0');
    expect((await verseKeys(page))[0]).toBe('1:2');
    await expect(voice.getByTestId('voice-line2')).toHaveText('');

    // While listening, the same button stops the run. The prompt comes back, but the results stay,
    // with 1:2 still on top.
    await voice.getByTestId('microphone').click();
    await expect(voice.getByTestId('microphone')).toHaveAttribute('data-listening', 'false');
    expect((await speechState(page)).stopped).toBe(1);
    await expect(voice.getByTestId('voice-line1')).toHaveText(
      'Mikrofona tıkla ve ayetten bir kac kelime oku',
    );
    expect((await verseKeys(page))[0]).toBe('1:2');

    // Listening again empties the results.
    await voice.getByTestId('microphone').click();
    await expect(voice.getByTestId('search-results')).toHaveAttribute('data-count', '0');
  });

  test('says so when the microphone is refused', async ({ page }) => {
    await installSpeechFake(page, { microphone: false });
    await openHub(page);
    await page.getByTestId('quran-hub-okuyarak').click();
    const voice = page.getByTestId('voice-search');
    // The refusal is already announced before the button is touched. Clicking it then starts no
    // run, so the started counter stays at 0.
    await expect(voice.getByTestId('voice-line1')).toHaveText('Ses algılanamadı');
    await voice.getByTestId('microphone').click();
    await expect(voice.getByTestId('microphone')).toHaveAttribute('data-listening', 'false');
    expect((await speechState(page)).started).toBe(0);
  });

  test('leaving the page cancels the listening run', async ({ page }) => {
    await installSpeechFake(page);
    await openHub(page);
    await page.getByTestId('quran-hub-okuyarak').click();
    const voice = page.getByTestId('voice-search');
    await voice.getByTestId('microphone').click();
    await expect(voice.getByTestId('microphone')).toHaveAttribute('data-listening', 'true');
    await voice.getByTestId('back').click();
    await expect(page.getByTestId('quran-hub')).toBeVisible();
    // Leaving aborts the run, whereas the microphone button stops it, and the fake counts the two
    // separately. The abort may come slightly after the hub is visible, hence the poll.
    await expect.poll(async () => (await speechState(page)).aborted).toBe(1);
    // With the run aborted nobody takes the words, so hear returns false.
    expect(await hear(page, 'قل هو الله احد', true)).toBe(false);
  });

  for (const lang of ['tr', 'ar']) {
    test(`screenshot of the voice search (${lang})`, async ({ page }) => {
      await installSpeechFake(page);
      await openHub(page, lang);
      await page.getByTestId('quran-hub-okuyarak').click();
      const voice = page.getByTestId('voice-search');
      await voice.getByTestId('microphone').click();
      await expect(voice.getByTestId('microphone')).toHaveAttribute('data-listening', 'true');
      await hear(page, 'قل هو الله احد', true);
      await expect(voice.getByTestId('search-results')).not.toHaveAttribute('data-count', '0');
      await quranFontLoaded(page);
      await screenshot(page, `quran-voice-search-${lang}`);
    });
  }
});

/** Waits until the stand-in server was asked for the recording of a verse by reciter 1. */
async function recordingAsked(devserver: DevServer, surah: number, verse: number) {
  // Surah and verse are each padded to three digits: surah 112, verse 1 gives 112001.mp3.
  const file = `/data/Kirbanu/${String(surah).padStart(3, '0')}${String(verse).padStart(3, '0')}.mp3`;
  // The request goes out some time after the click or the previous verse, so the server's log is
  // polled. One request is enough, and repeats do no harm.
  await expect.poll(() => devserver.requests({ path: file }).length).toBeGreaterThan(0);
}

test.describe('the voice verse finder', () => {
  test('finds the verse heard, recites it and the rest of its surah, and opens its meaning page', async ({
    page,
    devserver,
  }) => {
    const errors = collectPageErrors(page);
    await installSpeechFake(page);
    await openHub(page);
    await page.getByTestId('quran-hub-sanal-hafiz').click();
    const finder = page.getByTestId('voice-finder');
    await expect(finder.getByTestId('voice-line1')).toHaveText(
      'Mikrofona tıkla ve ayetten bir kac kelime oku Ayetin Devamını kendisi okuyacaktır.',
    );
    await finder.getByTestId('microphone').click();
    await expect(finder.getByTestId('microphone')).toHaveAttribute('data-listening', 'true');
    await hear(page, 'قل هو الله احد', true);

    // A final result fills the rows and starts the first one by itself; no play button is clicked
    // here.
    const first = finder.getByTestId('hafiz-row').first();
    await expect(first).toHaveAttribute('data-ayet', '112:1');
    await expect(first).toHaveAttribute('data-playing', 'true');
    await recordingAsked(devserver, 112, 1);
    // On through the surah, and no further than its last verse.
    await recordingAsked(devserver, 112, 4);
    // The row counts as playing until the recitation has run through the surah, so this wait gets
    // a longer limit than the others.
    await expect(first).toHaveAttribute('data-playing', 'false', { timeout: 20_000 });
    // Surah 112 has four verses, so 112005 would be the file after the last. Checking only after
    // playback has ended gives such a request time to show up.
    expect(devserver.requests({ path: '/data/Kirbanu/112005.mp3' })).toHaveLength(0);

    await first.getByTestId('hafiz-open').click();
    const meaning = page.getByTestId('surah-detail');
    await expect(meaning).toBeVisible();
    await expect(meaning.getByTestId('verse-list')).toHaveAttribute('data-count', '4');
    expect(errors).toEqual([]);
  });

  test('a row plays again on its one audio element; a new search and leaving let the old ones go', async ({
    page,
  }) => {
    // Recording starts before the app loads, so that audio elements are counted from the
    // beginning.
    await recordAudioElements(page);
    await installSpeechFake(page);
    await openHub(page);
    await page.getByTestId('quran-hub-sanal-hafiz').click();
    const finder = page.getByTestId('voice-finder');
    await finder.getByTestId('microphone').click();
    await expect(finder.getByTestId('microphone')).toHaveAttribute('data-listening', 'true');
    await hear(page, 'قل هو الله احد', true);
    const first = finder.getByTestId('hafiz-row').first();
    await expect(first).toHaveAttribute('data-playing', 'true');
    const play = first.getByTestId('hafiz-play');
    // The row is already playing when the loop starts, so each round stops it and starts it again.
    // After three rounds it is playing, as the count below expects.
    for (let i = 0; i < 3; i++) {
      await play.click();
      await expect(first).toHaveAttribute('data-playing', 'false');
      await play.click();
      await expect(first).toHaveAttribute('data-playing', 'true');
    }
    // made counts the elements created so far, holding those not yet let go. Three restarts must
    // still leave both at 1.
    expect(await audioElements(page)).toEqual({ made: 1, holding: 1 });

    // A new search replaces the rows: the old row's element is let go. The engine ends its run first.
    await page.evaluate(() => (window as unknown as { __speech: { end(): void } }).__speech.end());
    // The button toggles, so the end of the run must have reached the page first. A click while it
    // still listened would stop that run instead of starting a new one.
    await expect(finder.getByTestId('microphone')).toHaveAttribute('data-listening', 'false');
    await finder.getByTestId('microphone').click();
    await expect(finder.getByTestId('microphone')).toHaveAttribute('data-listening', 'true');
    await hear(page, 'قل اعوذ برب الفلق', true);
    await expect(finder.getByTestId('hafiz-row').first()).toHaveAttribute('data-ayet', '113:1');
    await expect(finder.getByTestId('hafiz-row').first()).toHaveAttribute('data-playing', 'true');
    // The second search made one more element and the first was let go: two made, one held. The
    // release may lag behind the new row, hence the poll.
    await expect.poll(() => audioElements(page)).toEqual({ made: 2, holding: 1 });

    await finder.getByTestId('back').click();
    await expect(finder).toHaveCount(0);
    // Leaving lets go of the element that was still playing. made stays at 2, since it only counts
    // upwards.
    await expect.poll(() => audioElements(page)).toEqual({ made: 2, holding: 0 });
  });

  test('a search that finds nothing says so', async ({ page }) => {
    await installSpeechFake(page);
    await openHub(page);
    await page.getByTestId('quran-hub-sanal-hafiz').click();
    const finder = page.getByTestId('voice-finder');
    await finder.getByTestId('microphone').click();
    await expect(finder.getByTestId('microphone')).toHaveAttribute('data-listening', 'true');
    // Latin letters match no verse text, so even this final result leaves nothing to show.
    await hear(page, 'xyz', true);
    await expect(page.locator('ion-toast')).toContainText(
      'Sonucu Bulamadım Aradığınız uzun bir ayet ise ayetin en az 3te birini okuyunuz',
    );
  });

  test('opened from the home screen it speaks the interface language and opens a verse outside the module', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await installSpeechFake(page);
    // openHub is not used because this test enters from a button on the home screen, without
    // passing through the hub.
    await seedPreferences(page, { welcome_shown: true, localization: 'en' });
    await page.goto('/');
    await page.getByTestId('memorise-button').click();
    const finder = page.getByTestId('voice-finder');
    await expect(finder.getByTestId('voice-line1')).toHaveText(
      'Click on the microphone and read a few words from the verse. The rest of the verse will read itself.',
    );
    await finder.getByTestId('microphone').click();
    await expect(finder.getByTestId('microphone')).toHaveAttribute('data-listening', 'true');
    await hear(page, 'قل اعوذ برب الفلق', true);
    const first = finder.getByTestId('hafiz-row').first();
    await expect(first).toHaveAttribute('data-ayet', '113:1');
    await first.getByTestId('hafiz-open').click();
    const meaning = page.getByTestId('surah-detail');
    // Surah 113 has five verses, so the meaning page lists the whole surah and not just the verse
    // heard.
    await expect(meaning.getByTestId('verse-list')).toHaveAttribute('data-count', '5');
    await meaning.getByTestId('back').click();
    // Going back from the meaning page must return to the finder, although it was opened from the
    // home screen.
    await expect(finder).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const lang of ['tr', 'ar']) {
    test(`screenshot of the voice finder (${lang})`, async ({ page }) => {
      await installSpeechFake(page);
      await openHub(page, lang);
      await page.getByTestId('quran-hub-sanal-hafiz').click();
      const finder = page.getByTestId('voice-finder');
      await finder.getByTestId('microphone').click();
      await expect(finder.getByTestId('microphone')).toHaveAttribute('data-listening', 'true');
      await hear(page, 'قل هو الله احد', true);
      await expect(finder.getByTestId('hafiz-row').first()).toBeVisible();
      await quranFontLoaded(page);
      await screenshot(page, `quran-voice-finder-${lang}`);
    });
  }
});
