/*
 * Plays live contests in a browser against the dev server: the contests home, the waiting room,
 * the questions the server pushes, the result, and the joined, answers and ranking pages. One
 * helper brings a new member to the contests home with its two cards; another plays one contest
 * from that page and ends on it again, so it can run twice in a test. Where a failure or special
 * content is wanted, a scripted reply is set on the dev server before the page asks for it.
 * Joining replaces pages in the navigation stack, which the tests check through the list of
 * routes.
 */
import type { Page } from '@playwright/test';
import { createMember, expectSnack, openHome, signInFromHome } from './account.helpers';
import { collectPageErrors, drawnText, expect, screenshot, test, type DevServer } from './helpers';

/**
 * Finds the page on top by its class, not by its place in the DOM, and is resolved anew at each
 * use.
 */
const top = (page: Page) => page.locator('.nav-page-top');
/**
 * Gives the `data-route` of each page in DOM order, with null for a page that has none, as home
 * does. It reads once without waiting, so callers first wait for the page they expect to see.
 */
const routes = (page: Page) =>
  page.locator('.nav-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));

/** A screenshot once no snack bar covers the screen's foot. */
async function calmShot(page: Page, name: string) {
  // `all()` takes the toasts present at this moment. One may close by itself before its dismiss
  // runs, so that error is swallowed; the count of zero below is what really guards the picture.
  for (const toast of await page.locator('ion-toast').all()) {
    await toast.evaluate((t: HTMLIonToastElement) => t.dismiss()).catch(() => {});
  }
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await screenshot(page, name);
}

async function signedInContestHome(page: Page, devserver: DevServer, localization = 'tr') {
  const member = await createMember(devserver, { email: `ayse.${localization}@example.com` });
  await openHome(page, { localization });
  await signInFromHome(page, member.email, member.password);
  await page.getByTestId('tile-ic_yarisma').click();
  await expect(top(page).getByTestId('contest-card')).toHaveCount(2);
  // A signed-out user has no such button, so seeing it shows that the page knows the member.
  // Without this wait a join could be tried too early.
  await expect(top(page).getByTestId('contest-joined-button')).toBeVisible();
  return member;
}

/**
 * Plays the scripted contest from the contests home: joins the live one, answers each pushed
 * question with the given option (by its letter), and gives the result screen's answer line.
 */
async function playContest(page: Page, letters: string[], shots?: string): Promise<string> {
  // The home shows one card to apply to and one to join; `data-kind` picks the live one whatever
  // the language of its label.
  await top(page).locator('[data-testid="contest-action"][data-kind="join"]').click();
  await expect(top(page).getByTestId('contest-waiting-room')).toBeVisible();
  await expect(top(page).getByTestId('contest-status')).toHaveAttribute('data-online', 'true');
  // The count the server sends: this player alone, so no earlier connection is still in the channel.
  await expect(top(page).getByTestId('contest-online')).toHaveText('Online: 1');
  if (shots) await calmShot(page, `contest-waiting-${shots}`);
  for (const [i, letter] of letters.entries()) {
    const question = top(page).getByTestId('contest-question');
    // The pattern skips the first word, which depends on the language, and waits for the number:
    // turn 0 needs "1-", turn 1 needs "2-". So a letter is not given to the question before it.
    await expect(question.getByTestId('contest-question-text')).toHaveText(new RegExp(`^\\S+ ${i + 1}-`));
    await expect(question.getByTestId('contest-send')).toBeEnabled();
    // The letter is matched with its dash at the start of the text, so an option that merely
    // contains a B is not taken for option B.
    await question
      .getByTestId('contest-option')
      .filter({ hasText: new RegExp(`^${letter}-`) })
      .click();
    // A single element must match, so this also shows that no second option is selected.
    await expect(question.locator('[data-testid="contest-option"][data-selected="true"]')).toHaveText(
      new RegExp(`^${letter}-`),
    );
    // One picture of a question is enough for a run, so later turns skip it.
    if (shots && i === 0) await calmShot(page, `contest-question-${shots}`);
    await question.getByTestId('contest-send').click();
    await expect(question.getByTestId('contest-send')).toBeDisabled();
    // The letters within a run differ from turn to turn in the calls below, so a message left over
    // from the question before cannot pass for this one.
    await expectSnack(page, `${letter} kaydedildi.`);
  }
  const result = top(page).getByTestId('contest-result');
  await expect(result).toBeVisible();
  await expect(result.getByTestId('contest-result-name')).toHaveText('Katılımınız için teşekkür ederiz.');
  if (shots) await calmShot(page, `contest-result-${shots}`);
  const answers = await result.getByTestId('contest-result-answers').innerText();
  // Drawn as it reads ("1-B, 2-C"), in a right-to-left page too.
  expect(await drawnText(result.getByTestId('contest-result-answers'))).toBe(answers);
  // Leaving brings the contests home back as the single page in the stack. Callers can therefore
  // play again or open the joined contests straight away.
  await result.getByTestId('contest-leave').click();
  await expect(top(page).getByTestId('contest-home')).toBeVisible();
  expect(await routes(page)).toEqual(['YarismaWelcomeScreen']);
  return answers;
}

test.describe('live contests', () => {
  // Holds for the tests in this group. Playing waits for questions that the server pushes in its
  // own time, and the first test plays two contests.
  test.setTimeout(120_000);

  test('a scripted contest twice in one run, then the joined contests, the answers and the ranking', async ({
    page,
    devserver,
  }) => {
    const errors = collectPageErrors(page);
    await signedInContestHome(page, devserver);
    await calmShot(page, 'contest-home-tr');
    const cards = top(page).getByTestId('contest-card');
    // The first contest starts in a day and two hours: four boxes; it is applied to, the other joined.
    await expect(cards.first().getByTestId('contest-time-box')).toHaveCount(4);
    await expect(cards.first().getByTestId('contest-action')).toHaveAttribute('data-kind', 'apply');
    await expect(cards.nth(1).getByTestId('contest-action')).toHaveAttribute('data-kind', 'join');
    await expect(cards.first().getByTestId('contest-prize')).toContainText('Kitap seti');
    // The second contest has no prize line here, yet in the joined list further down its card
    // still draws the label.
    await expect(cards.nth(1).getByTestId('contest-prize')).toHaveCount(0);

    await top(page).getByTestId('contest-detail').first().click();
    await expect(top(page).getByTestId('contest-detail-html')).toContainText('Ramazan Bilgi Yarışması');
    await calmShot(page, 'contest-detail-tr');
    await top(page).getByTestId('back').click();

    // The letters are paired with question numbers counted from 1. After the second run the line
    // keeps these three and adds its own, with the numbers starting at 1 again.
    expect(await playContest(page, ['B', 'C', 'D'], 'tr')).toBe('1-B, 2-C, 3-D');
    // The join key of the list's first contest was written although the join replaced the page at once.
    await expect(top(page).getByTestId('contest-applied')).toHaveCount(2);
    // A second contest in the same run: a fresh connection, and the result lists both.
    expect(await playContest(page, ['A', 'B', 'C'])).toBe('1-B, 2-C, 3-D, 1-A, 2-B, 3-C');
    // The doubled slash is part of the path under which the list, join, joined and ranking calls
    // are logged. The detail call is the exception and has a single one.
    const joins = devserver.requests({ path: '/api/mobil//yarismakatil' });
    expect(joins).toHaveLength(2);
    expect(joins[0]!.contentType).toBe('application/json-patch+json; charset=utf-8');
    const list = devserver.requests({ path: '/api/mobil//yarismaget' });
    // The list request carries neither a body nor a content type, unlike the join above, whose
    // type is checked together with its charset.
    expect(list[0]!.contentType).toBeNull();
    expect(list[0]!.body).toBe('');

    await top(page).getByTestId('contest-joined-button').click();
    const joined = top(page).getByTestId('contest-joined-card');
    // The same contest was joined twice and still gives one card.
    await expect(joined).toHaveCount(1);
    await expect(joined).toContainText('Canlı Bilgi Yarışması');
    // Its prize is an empty text: the label stands alone.
    await expect(joined.getByTestId('contest-joined-prize')).toHaveText('Ödül:');
    await calmShot(page, 'contest-joined-tr');
    await joined.getByTestId('contest-answers-button').click();
    // The answers of the latest run.
    await expect(top(page).getByTestId('contest-answer-card')).toHaveText([
      'Soru: 1 A',
      'Soru: 2 B',
      'Soru: 3 C',
    ]);
    await calmShot(page, 'contest-answers-tr');
    // The answers page was opened from the joined contests, and the ranking button is there too,
    // so the test goes back first.
    await top(page).getByTestId('back').click();
    await top(page).getByTestId('contest-ranking-button').click();
    await expect(top(page).getByTestId('contest-ranking-band')).toHaveText(
      'İlk 1 e giren yarışmacılarımızı tebrik ederiz',
    );
    // The row's elements are read as one text, hence no space between name and rank. toHaveText
    // reads the DOM text and not the styled one, so the capitals are in the content itself. The
    // array form also demands exactly one row.
    await expect(top(page).getByTestId('contest-ranking-row')).toHaveText(['AYŞE YILMAZSıralama: 1']);
    await calmShot(page, 'contest-ranking-tr');
    expect(errors).toEqual([]);
  });

  test('the connection cut during a question: the player joins the channel again and the next question arrives', async ({
    page,
    devserver,
  }) => {
    const errors = collectPageErrors(page);
    await signedInContestHome(page, devserver);
    await top(page).locator('[data-testid="contest-action"][data-kind="join"]').click();
    const question = top(page).getByTestId('contest-question');
    // The cut must fall into an open question, so the test waits for the first one and for the
    // online state before it acts.
    await expect(question.getByTestId('contest-question-text')).toHaveText(/^\S+ 1-/);
    const status = question.getByTestId('contest-status');
    await expect(status).toHaveAttribute('data-online', 'true');

    // The network drops: the client reconnects by itself, as a new connection in no channel.
    devserver.cutContestConnections();
    // Offline has to be seen first. Checking for online straight after the cut could pass on the
    // old state, before the client has noticed anything.
    await expect(status).toHaveAttribute('data-online', 'false');
    await expect(status).toHaveText('Offline');
    await expect(status).toHaveAttribute('data-online', 'true');
    // The question that was open when the connection dropped can still be answered, and its number
    // must then move from 1 to 2.
    await question.getByTestId('contest-option').filter({ hasText: /^B-/ }).click();
    await question.getByTestId('contest-send').click();
    await expectSnack(page, 'B kaydedildi.');
    // In the channel again, the player is counted: the answer closes the question and the next comes.
    await expect(top(page).getByTestId('contest-question-text')).toHaveText(/^\S+ 2-/);
    expect(errors).toEqual([]);
  });

  test('applying to a contest that has not started: the strip on every card, buttons off until a refresh', async ({
    page,
    devserver,
  }) => {
    await signedInContestHome(page, devserver);
    await top(page).locator('[data-testid="contest-action"][data-kind="apply"]').click();
    await expectSnack(page, 'Basvuru tamamlandı.');
    // One contest was applied to, yet both cards carry the strip.
    await expect(top(page).getByTestId('contest-applied')).toHaveCount(2);
    for (const button of await top(page).getByTestId('contest-action').all()) {
      // The state is read from `aria-disabled`, which is set on the button as an attribute. The
      // later `not` check also passes when the attribute is absent.
      await expect(button).toHaveAttribute('aria-disabled', 'true');
    }
    // The join key is kept: a new contests home finds it again.
    await top(page).getByTestId('back').click();
    await page.getByTestId('tile-ic_yarisma').click();
    await expect(top(page).getByTestId('contest-applied')).toHaveCount(2);
    await expect(top(page).getByTestId('contest-action').first()).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('a signed-out user sees "Giriş Yap" on every card, which leads to the account page', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('tile-ic_yarisma').click();
    await expect(top(page).getByTestId('contest-card')).toHaveCount(2);
    await expect(top(page).getByTestId('contest-sign-in')).toHaveCount(2);
    await expect(top(page).getByTestId('contest-joined-button')).toHaveCount(0);
    await top(page).getByTestId('contest-sign-in').first().click();
    await expect(top(page).getByTestId('account-page')).toBeVisible();
    // The contests home is gone from the stack: the account page has taken its place above home,
    // and was not put on top of it.
    expect(await routes(page)).toEqual([null, 'HesapSayfasi']);
  });

  test('a contest description is shown without its scripts, handlers or javascript: links', async ({
    page,
    devserver,
  }) => {
    // Three ways to run code are put into the description: an image that fails to load, a script
    // element and a link. Each would store a different number, so a failing check at the end tells
    // which one ran.
    devserver.script({
      path: '/api/mobil/yarismadetay',
      contentType: 'application/json; charset=utf-8',
      body: {
        detay:
          '<p data-testid="detail-text">Kurallar</p><img src="x" onerror="window.__hacked = 1">' +
          '<script>window.__hacked = 2</script><a data-testid="detail-link" href="javascript:window.__hacked = 3">bağlantı</a>',
      },
    });
    await openHome(page);
    await page.getByTestId('tile-ic_yarisma').click();
    await top(page).getByTestId('contest-detail').first().click();
    const html = top(page).getByTestId('contest-detail-html');
    // The plain paragraph must survive. Its `data-testid` is kept as well, which is how this check
    // and the ones on the link find their elements.
    await expect(html.getByTestId('detail-text')).toHaveText('Kurallar');
    await expect(html.locator('script')).toHaveCount(0);
    await expect(html.locator('[onerror]')).toHaveCount(0);
    await expect(html.getByTestId('detail-link')).not.toHaveAttribute('href', /javascript:/);
    // The link element stays but must not carry the script address. It is clicked before the value
    // is read, because its code could run on a click alone.
    await html.getByTestId('detail-link').click();
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
  });

  test('the contest pages in the Arabic layout', async ({ page, devserver }) => {
    await signedInContestHome(page, devserver, 'ar');
    await calmShot(page, 'contest-home-ar');
    await top(page).getByTestId('contest-detail').first().click();
    await expect(top(page).getByTestId('contest-detail-html')).toBeVisible();
    await calmShot(page, 'contest-detail-ar');
    await top(page).getByTestId('back').click();
    // In the right-to-left page the helper's comparison of drawn and read text counts most: "1-B,
    // 2-A, 3-C" must keep its order on the screen.
    await playContest(page, ['B', 'A', 'C'], 'ar');
    await top(page).getByTestId('contest-joined-button').click();
    await expect(top(page).getByTestId('contest-joined-card')).toHaveCount(1);
    await calmShot(page, 'contest-joined-ar');
    await top(page).getByTestId('contest-answers-button').click();
    // One card for each of the three letters given above.
    await expect(top(page).getByTestId('contest-answer-card')).toHaveCount(3);
    await calmShot(page, 'contest-answers-ar');
    await top(page).getByTestId('back').click();
    await top(page).getByTestId('contest-ranking-button').click();
    await expect(top(page).getByTestId('contest-ranking-row')).toHaveCount(1);
    await calmShot(page, 'contest-ranking-ar');
  });

  test('failures: the list, the join and the ranking each say so, and the buttons stay off after a failed join', async ({
    page,
    devserver,
  }) => {
    // `times: 1` limits the failure to the first load. The sign-in helper further down opens the
    // contests again and needs the real list with its two cards.
    devserver.script({ path: '/api/mobil//yarismaget', status: 500, body: '', times: 1 });
    await openHome(page);
    await page.getByTestId('tile-ic_yarisma').click();
    await expect(page.getByTestId('contest-error')).toContainText('Yarışma bilgileri alınamadı.');
    await page.getByTestId('contest-error-ok').click();
    // Once the error is dismissed, the page falls back to the text for an empty list.
    await expect(top(page).getByTestId('contest-none')).toBeVisible();
    await top(page).getByTestId('back').click();

    await signedInContestHome(page, devserver);
    devserver.script({ path: '/api/mobil//yarismakatil', status: 500, body: '', times: 1 });
    await top(page).locator('[data-testid="contest-action"][data-kind="join"]').click();
    await expectSnack(page, 'Katılım Başarısız Lütfen tekrar deneyiniz');
    // A failed join leaves the stack as it was, with home below the contests page. A successful
    // one replaces pages, as the end of playContest shows.
    expect(await routes(page)).toEqual([null, 'YarismaWelcomeScreen']);
    for (const button of await top(page).getByTestId('contest-action').all()) {
      await expect(button).toHaveAttribute('aria-disabled', 'true');
    }

    // The join failed, so the joined list is given by script. `odul` is null here and the prize
    // line is left out; an empty text, as in the first test, keeps the label.
    devserver.script({
      path: '/api/mobil//katildigimyarismaget',
      contentType: 'application/json; charset=utf-8',
      body: [
        {
          yarisma_id: '2',
          ad: 'Canlı Bilgi Yarışması',
          aktifmi: '1',
          odul: null,
          tarih: '2026-12-27T10:00:00Z',
        },
      ],
    });
    // Set before the ranking is opened, since a reply scripted after the request would come too
    // late.
    devserver.script({ path: '/api/mobil//yarismasiralama', status: 500, body: '' });
    await top(page).getByTestId('contest-joined-button').click();
    const joined = top(page).getByTestId('contest-joined-card');
    await expect(joined).toHaveCount(1);
    // No prize: no prize line.
    await expect(joined.getByTestId('contest-joined-prize')).toHaveCount(0);
    await joined.getByTestId('contest-ranking-button').click();
    await expect(page.getByTestId('contest-error')).toContainText('Yarışma sıralaması alınamadı.');
    await page.getByTestId('contest-error-ok').click();
    // Nothing was loaded: the spinner stays.
    await expect(top(page).getByTestId('contest-ranking').getByTestId('loading')).toBeVisible();
  });

  test('an empty contest list says there is none', async ({ page, devserver }) => {
    // A successful reply without entries leads to the same text as a dismissed load failure.
    devserver.script({ path: '/api/mobil//yarismaget', body: [], contentType: 'application/json' });
    await openHome(page);
    await page.getByTestId('tile-ic_yarisma').click();
    await expect(top(page).getByTestId('contest-none')).toHaveText(
      'Şu anda katılabileceğiniz yarışma yok. Açıklandığında buradan ilan edilecektir.',
    );
    await expect(top(page).getByTestId('contest-card')).toHaveCount(0);
  });
});
