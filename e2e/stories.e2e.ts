/*
 * Drives the home page's story and channel strips, the story viewer, the new-story dialog and the
 * list of own stories against the development server. Members, and the stories not written in the
 * page itself, are created by direct calls before the page opens, so its first load finds them.
 * What the page sends is then read back from the server's log: requests that must arrive are
 * waited for, and those that must not are counted after a visible effect shows that the step is
 * over. An injected style sets the viewer's pace.
 */
import type { Page } from '@playwright/test';
import { callOperation } from '../devserver/backend/apiClient';
import {
  accountPage,
  createMember,
  expectSnack,
  openHome,
  screenshotCalm,
  signInFromHome,
} from './account.helpers';
import { collectPageErrors, expect, test, waitForBackendRequests, type DevServer } from './helpers';

/**
 * Sets how long each story page runs: its time is the progress bar's animation, so a long one
 * holds the viewer on the story shown while a test looks at it, and a short one runs it quickly.
 */
async function storyPageLength(page: Page, ms: number) {
  // The style goes into the document loaded at the moment, so call this after openHome; a new load
  // drops it. !important lets it win over the duration the app sets.
  await page.addStyleTag({
    content: `.story-progress-bar.running { animation-duration: ${ms}ms !important; }`,
  });
}

/**
 * Adds a story by calling the back-end directly as the member `who`, without the page. The status
 * check makes a refused story fail here, at the setup, and not later as a strip with a circle
 * missing.
 */
async function postStory(
  devserver: DevServer,
  who: { id: string; token: string },
  text: string,
  color = 'blue',
) {
  const reply = await callOperation(devserver.url, '/api/mobil//storyadd', {
    user_id: who.id,
    text,
    color,
    style: 'xx',
    token: who.token,
  });
  expect(reply.status).toBe(200);
}

test('a story added from the home strip is checked, sent, and shown in the strip and the viewer', async ({
  page,
  devserver,
}) => {
  const errors = collectPageErrors(page);
  const member = await createMember(devserver, { email: 'ayse@example.com', name: 'ayşe YILMAZ' });
  await openHome(page);
  await signInFromHome(page, member.email, member.password);

  await page.getByTestId('story-add').click();
  const dialog = page.getByTestId('new-story-dialog');
  await expect(dialog).toBeVisible();
  await screenshotCalm(page, 'new-story-tr');
  const text = dialog.getByTestId('new-story-text');
  // Four characters, under the minimum of 10: the dialog must refuse the text and stay open, as
  // the next steps go on in it.
  await text.fill('kısa');
  await dialog.getByTestId('new-story-send').click();
  await expectSnack(page, 'Metin en az 10 karakter olmalı.');
  // The two spaces at either end must be gone from the request body compared below. That body is
  // compared as a string, so the order of its keys counts as well.
  await text.fill('  Rabbim hastalarımıza şifa versin  ');
  await dialog.getByTestId('new-story-color-green').click();
  await dialog.getByTestId('new-story-style').click();
  await dialog.getByTestId('new-story-send').click();
  await expect(page.getByTestId('new-story-dialog')).toHaveCount(0);
  await expectSnack(page, 'Hikayen başarıyla paylaşıldı!');

  const [sent] = await waitForBackendRequests(devserver, { path: '/api/mobil//storyadd' });
  expect(sent!.contentType).toBe('application/json-patch+json; charset=utf-8');
  // The token is masked in the log; the story's arrival in the strip shows that it was the member's.
  expect(sent!.body).toBe(
    `{"user_id":"${member.id}","text":"Rabbim hastalarımıza şifa versin","color":"green","style":"xx","token":"***"}`,
  );
  // The strip starts again from page 1 and shows the author's circle.
  await expect(page.getByTestId('story-circle')).toHaveText('A. Yilma..');
  await screenshotCalm(page, 'home-stories-tr');

  // The circle opens the story just sent, trimmed, under its author's name.
  await storyPageLength(page, 1_000_000);
  // The long page time has to be in place before this press, or the story could run out while the
  // checks below are still looking at it.
  await page.getByTestId('story-circle').click();
  const viewer = page.getByTestId('story-viewer');
  await expect(viewer.getByText('Rabbim hastalarımıza şifa versin', { exact: true })).toBeVisible();
  // The computed background of the green chosen in the dialog, which shows that the colour came
  // back with the story.
  await expect(viewer.locator('.story-text')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(viewer.getByTestId('story-name')).toHaveText('Ayşe Yilmaz');
  await expect(viewer.getByTestId('story-prayer-count')).toHaveText('0');
  expect(errors).toEqual([]);
});

test('the new-story dialog holds a text at 400 characters as the user sees them', async ({
  page,
  devserver,
}) => {
  const member = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe' });
  await openHome(page);
  await signInFromHome(page, member.email, member.password);
  await page.getByTestId('story-add').click();
  const dialog = page.getByTestId('new-story-dialog');
  const text = dialog.getByTestId('new-story-text');
  // A prayer-hands emoji with its skin tone is one character of four UTF-16 units.
  await text.fill('🤲🏽'.repeat(399) + 'abc');
  // The text filled in has 399 emoji and 3 letters, 402 characters to the user, so the last two
  // letters are cut and 'a' is the 400th. In UTF-16 units it is 399 × 4 + 3 = 1599 long; a limit
  // counted in units would have stopped after 100 emoji.
  await expect(dialog.getByTestId('new-story-count')).toHaveText('400/400');
  await expect(text).toHaveValue('🤲🏽'.repeat(399) + 'a');
  // In a full field a character typed at the start must be refused. It may neither go in nor push
  // the 'a' off the end.
  await text.press('Home');
  await text.pressSequentially('x');
  await expect(text).toHaveValue('🤲🏽'.repeat(399) + 'a');
  await text.press('End');
  // Removing the 'a' brings the count to 399, which shows that a field at its limit can still be
  // edited.
  await text.press('Backspace');
  await expect(dialog.getByTestId('new-story-count')).toHaveText('399/400');
  await expect(text).toHaveValue('🤲🏽'.repeat(399));
});

test('the viewer shows the story, and a prayer raises the badge once per press', async ({
  page,
  devserver,
}) => {
  const errors = collectPageErrors(page);
  const author = await createMember(devserver, { email: 'ayse@example.com', name: 'ayşe YILMAZ' });
  const reader = await createMember(devserver, { email: 'cem@example.com', name: 'Cem' });
  await postStory(devserver, author, 'Rabbim hastalarımıza şifa versin', 'green');
  await openHome(page);
  // Here the style is added before the sign-in, which works only as long as signing in keeps the
  // same document loaded.
  await storyPageLength(page, 1_000_000);
  await signInFromHome(page, reader.email, reader.password);

  await page.getByTestId('story-circle').click();
  const viewer = page.getByTestId('story-viewer');
  await expect(viewer.getByText('Rabbim hastalarımıza şifa versin')).toBeVisible();
  await expect(viewer.getByTestId('story-name')).toHaveText('Ayşe Yilmaz');
  // The time of day varies from run to run, so only its form is checked, after the Turkish word
  // for today.
  await expect(viewer.getByTestId('story-date')).toHaveText(/^Bugün \d\d:\d\d$/);
  await expect(viewer.getByTestId('story-prayer-count')).toHaveText('0');
  await screenshotCalm(page, 'story-viewer-tr');

  await viewer.getByTestId('story-pray').click();
  await expect(viewer.getByTestId('story-prayer-count')).toHaveText('1');
  await expectSnack(page, 'Duanız kabul olsun.Allah razı olsun');
  // A second prayer is refused by the server; the badge keeps both raises.
  await viewer.getByTestId('story-pray').click();
  await expect(viewer.getByTestId('story-prayer-count')).toHaveText('2');
  await expectSnack(page, 'Daha önce gönderdilmiş');
  // Waits for both presses to reach the log, the refused one included, before the first is read.
  const reactions = await waitForBackendRequests(
    devserver,
    { path: '/api/mobil//storyaddbegeni' },
    { count: 2 },
  );
  // A prayer carries loveid '3'; a report goes to the same path with '0'. toMatchObject leaves the
  // other fields, such as the token, unchecked.
  expect(JSON.parse(reactions[0]!.body)).toMatchObject({ user_id: reader.id, loveid: '3' });

  await viewer.getByTestId('story-back').click();
  await expect(page.getByTestId('story-viewer')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('signed out, the viewer opens the account page for a prayer and sends nothing', async ({
  page,
  devserver,
}) => {
  const author = await createMember(devserver, { email: 'bora@example.com', name: 'Bora' });
  await postStory(devserver, author, 'Cuma gününüz mübarek olsun');
  await openHome(page);
  await storyPageLength(page, 1_000_000);
  await page.getByTestId('story-circle').click();
  const viewer = page.getByTestId('story-viewer');
  await expect(viewer.getByTestId('story-prayer-count')).toHaveText('0');
  // Without a sign-in the press must lead to the account page and leave the count alone. The
  // viewer stays open beneath, so going back shows it again with the count still at 0.
  await viewer.getByTestId('story-pray').click();
  await expect(accountPage(page).getByTestId('sign-in-form')).toBeVisible();
  await accountPage(page).getByTestId('back').click();
  await expect(viewer.getByTestId('story-prayer-count')).toHaveText('0');
  // Read without waiting, since nothing is expected. By now the account page has opened and
  // closed, so the press has been dealt with.
  expect(devserver.requests({ path: '/api/mobil//storyaddbegeni' })).toHaveLength(0);
});

test('the viewer goes from one author to the next and closes after the last', async ({ page, devserver }) => {
  const first = await createMember(devserver, { email: 'a@example.com', name: 'Ali Veli' });
  const second = await createMember(devserver, { email: 'b@example.com', name: 'Cem' });
  // Cem's story is posted first and Ali Veli's second, yet the strip must show Ali Veli first, so
  // the order of posting is not the order of the circles.
  await postStory(devserver, second, 'İkinci yazarın hikayesi', 'red');
  await postStory(devserver, first, 'Birinci yazarın hikayesi', 'cyan');
  await openHome(page);
  // At 500 ms a story the two run out in about a second, and the viewer must then close without a
  // press.
  await storyPageLength(page, 500);
  // An array asks for exactly these circles in this order. A surname of four letters stays whole,
  // where the six of 'Yilmaz' are cut to five and two dots; a single name is shown as it is.
  await expect(page.getByTestId('story-circle')).toHaveText(['A. Veli', 'Cem']);
  // What the viewer shows, recorded at each change: its pages run out faster than a test looks.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The list is kept on window so that a later evaluate can read it. The observer must be in
    // place before the circle is pressed, or the first story could be missed.
    (window as unknown as { __seen: string[] }).__seen = seen;
    new MutationObserver(() => {
      const viewer = document.querySelector('[data-testid=story-viewer]');
      if (!viewer) return;
      const name = viewer.querySelector('[data-testid=story-name]')?.textContent;
      const text = viewer.querySelector('.story-text p')?.textContent;
      const shown = `${viewer.getAttribute('data-entry')} ${name}: ${text}`;
      // One story causes many changes, so a line is added only when it differs from the last one.
      // The observer runs after a batch of changes: a new name left standing over the old text
      // would be recorded as a line of its own and fail the comparison.
      if (seen.at(-1) !== shown) seen.push(shown);
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  await page.getByTestId('story-circle').first().click();
  await expect(page.getByTestId('story-viewer')).toBeVisible();
  // Each text story runs for its time (here half a second), then the next author's; then it closes.
  await expect(page.getByTestId('story-viewer')).toHaveCount(0);
  const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
  // The leading number is the viewer's data-entry, which goes from 0 to 1 with the author. The
  // full comparison also rules out a story shown twice or out of turn.
  expect(seen).toEqual(['0 Ali Veli: Birinci yazarın hikayesi', '1 Cem: İkinci yazarın hikayesi']);
  await expect(page.getByTestId('home')).toBeVisible();
});

test('a story is reported after the confirmation', async ({ page, devserver }) => {
  const author = await createMember(devserver, { email: 'bora@example.com', name: 'Bora' });
  const reader = await createMember(devserver, { email: 'cem@example.com', name: 'Cem' });
  await postStory(devserver, author, 'Bir hikaye metni burada');
  await openHome(page);
  await storyPageLength(page, 1_000_000);
  await signInFromHome(page, reader.email, reader.password);
  await page.getByTestId('story-circle').click();
  const viewer = page.getByTestId('story-viewer');
  await viewer.getByTestId('story-menu').click();
  await viewer.getByTestId('story-report').click();
  // Cancelling first shows that it closes the dialog and leaves the viewer usable, as the menu is
  // opened again right after.
  await page.getByTestId('report-dialog').getByTestId('report-cancel').click();
  await expect(page.getByTestId('report-dialog')).toHaveCount(0);
  await viewer.getByTestId('story-menu').click();
  await viewer.getByTestId('story-report').click();
  await page.getByTestId('report-dialog').getByTestId('report-confirm').click();
  await expectSnack(page, 'Şikayetiniz başarılı şekilde iletildi.');
  const [report] = await waitForBackendRequests(devserver, { path: '/api/mobil//storyaddbegeni' });
  // loveid '0' is what tells a report from a prayer, since both use the same path.
  expect(JSON.parse(report!.body)).toMatchObject({ user_id: reader.id, loveid: '0' });
});

test('sharing draws the story with the share badge and without progress bars, at five pixels a point', async ({
  page,
  devserver,
}) => {
  const author = await createMember(devserver, { email: 'bora@example.com', name: 'bora demir' });
  await postStory(devserver, author, 'Paylaşılacak bir hikaye');
  // Records what the share sheet was handed and what the viewer showed at that moment.
  await page.addInitScript(() => {
    type Shared = { name: string; type: string; width: number; text?: string; badge: string; bars: number };
    const w = window as unknown as { __shares: Shared[] };
    w.__shares = [];
    // Defined on the navigator object itself, these two hide the browser's own versions. They are
    // installed before the app's scripts run, so a check for sharing support finds them at any
    // time.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const file = data.files![0]!;
        // In a PNG, 8 bytes of signature, 4 of chunk length and 4 of chunk type come before the
        // width, a big-endian 32-bit number at offset 16; getUint32 reads big-endian by default.
        // The badge and the bars are read after this wait but before the share promise resolves,
        // so the viewer must keep its sharing look until then.
        const head = new DataView(await file.slice(0, 24).arrayBuffer());
        w.__shares.push({
          name: file.name,
          type: file.type,
          width: head.getUint32(16),
          text: data.text,
          badge: document.querySelector('[data-testid="story-share-badge"]')?.textContent ?? '',
          bars: document.querySelectorAll('[data-testid="story-progress"]').length,
        });
      },
    });
  });
  await openHome(page);
  await storyPageLength(page, 1_000_000);
  await page.getByTestId('story-circle').click();
  const viewer = page.getByTestId('story-viewer');
  await expect(viewer.getByTestId('story-progress')).toBeVisible();
  // Measured in CSS pixels before sharing. The picture must be five times as wide: a capture area
  // of 400 gives 2000.
  const width = await viewer.getByTestId('story-capture').evaluate((e) => e.getBoundingClientRect().width);
  await viewer.getByTestId('story-menu').click();
  await viewer.getByTestId('story-share').click();
  // Drawing the picture takes time, so the record is polled. Comparing the whole array also
  // demands that the sheet was opened just once. The badge's parts run together because
  // textContent puts no space between elements.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares))
    .toEqual([
      {
        name: 'story_image.png',
        type: 'image/png',
        width: Math.round(width * 5),
        text: 'Paylaş',
        badge: 'tarveloBora Demir',
        bars: 0,
      },
    ]);
  // Afterwards the viewer is as before.
  await expect(viewer.getByTestId('story-share-badge')).toHaveCount(0);
  await expect(viewer.getByTestId('story-progress')).toBeVisible();
});

test('own stories: who prayed, and deleting one', async ({ page, devserver }) => {
  const member = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe' });
  const friend = await createMember(devserver, { email: 'irem@example.com', name: 'irem şahin' });
  await postStory(devserver, member, 'Dualarınızı bekliyorum kardeşlerim', 'yellow');
  // The server holds one story at this point, so the first entry is the member's own. Its id is
  // needed for the friend's prayer.
  const [own] = (await callOperation(devserver.url, '/api/mobil//storyget', { page: '1' })).json as {
    id: string;
  }[];
  // The friend prays by a direct call, so the page has only the owner's session. The reply is not
  // checked here; the count of 1 in the dialog below depends on it.
  await callOperation(devserver.url, '/api/mobil//storyaddbegeni', {
    story_id: own!.id,
    user_id: friend.id,
    loveid: '3',
    token: friend.token,
  });

  await openHome(page);
  // Signed out, this button leads to the account page rather than the new-story dialog, so the
  // sign-in form can be filled in next.
  await page.getByTestId('story-add').click();
  await accountPage(page).getByTestId('sign-in-email').fill(member.email);
  await accountPage(page).getByTestId('sign-in-password').fill(member.password);
  await accountPage(page).getByTestId('sign-in-button').click();
  await accountPage(page).getByTestId('my-stories').click();
  const list = page.getByTestId('story-list-page');
  await expect(list.getByTestId('story-card')).toHaveText([/Dualarınızı bekliyorum kardeşlerim/]);
  await screenshotCalm(page, 'my-stories-tr');

  await list.getByTestId('story-likers').click();
  const likers = page.getByTestId('likers-dialog');
  await expect(likers.getByTestId('likers-count')).toHaveText('1 Kişi');
  // toHaveText reads textContent by default, so the capitals must be in the text itself and not
  // come from a style. The i of 'irem şahin' becomes a plain I, not the dotted Turkish capital.
  await expect(likers.getByTestId('likers-list')).toHaveText('IREM ŞAHIN');
  await likers.getByTestId('likers-close').click();
  await expect(page.getByTestId('likers-dialog')).toHaveCount(0);

  await list.getByTestId('story-delete').click();
  await page.getByTestId('delete-cancel').click();
  await expect(page.getByTestId('delete-story-dialog')).toHaveCount(0);
  // The dialog has closed on cancel, and no deletion may have been sent. This has to be checked
  // before the confirmed one below, which goes to the same path.
  expect(devserver.requests({ path: '/api/mobil//deleteStory' })).toHaveLength(0);
  await list.getByTestId('story-delete').click();
  await page.getByTestId('delete-confirm').click();
  await expect(list.getByTestId('story-list-empty')).toHaveText('No stories found (hikayeniz yok)');
  await waitForBackendRequests(devserver, { path: '/api/mobil//deleteStory' });

  // Back goes past the account page, which the list replaced.
  await list.getByTestId('back').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(1);
});

test('own stories: a refused list of who prayed leaves no dialog; a refused deletion keeps the story', async ({
  page,
  devserver,
}) => {
  const member = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe' });
  await postStory(devserver, member, 'Dualarınızı bekliyorum kardeşlerim');
  // Both failing replies are set up before the page opens, so they are ready whenever the buttons
  // are pressed.
  devserver.script({ path: '/api/mobil//storyBegeniListele', status: 500, body: {} });
  devserver.script({ path: '/api/mobil//deleteStory', status: 500, body: {} });
  await openHome(page);
  await page.getByTestId('story-add').click();
  await accountPage(page).getByTestId('sign-in-email').fill(member.email);
  await accountPage(page).getByTestId('sign-in-password').fill(member.password);
  await accountPage(page).getByTestId('sign-in-button').click();
  await accountPage(page).getByTestId('my-stories').click();
  const list = page.getByTestId('story-list-page');
  await expect(list.getByTestId('story-card')).toHaveCount(1);

  await list.getByTestId('story-likers').click();
  // Without this wait the next check could pass before the press had any effect, as a dialog not
  // yet opened also counts as 0.
  await waitForBackendRequests(devserver, { path: '/api/mobil//storyBegeniListele' });
  await expect(page.getByTestId('likers-dialog')).toHaveCount(0);
  // Nothing lies over the page: its buttons take taps.
  await list.getByTestId('story-delete').click();
  await page.getByTestId('delete-confirm').click();
  await expectSnack(page, 'Failed to delete story');
  await expect(list.getByTestId('story-card')).toHaveText([/Dualarınızı bekliyorum kardeşlerim/]);
  // One request for the list means that it was not fetched again after the refusal: the card was
  // kept, not removed and loaded back.
  expect(devserver.requests({ path: '/api/mobil//listUserStories' })).toHaveLength(1);
});

test('the channel strip asks as the guest, and its tiles open their pages', async ({ page, devserver }) => {
  // Two groups come back, but the second has no post content. Only the first may become a card,
  // hence the count of 1 below.
  devserver.script({
    path: '/api/mobil//searchfavoriGroups',
    body: {
      groups: [
        {
          group_id: '4',
          group_name: 'Sabah Namazı Hatırlatmaları',
          post_content: 'Namaz uykudan hayırlıdır. Sabah namazına kalkan kardeşlerimize selam olsun.',
          post_created_at: '2025-03-14 06:10:00',
        },
        { group_id: '5', group_name: 'Boş', post_content: null },
      ],
    },
    times: 1,
  });
  await openHome(page);
  const [asked] = await waitForBackendRequests(devserver, { path: '/api/mobil//searchfavoriGroups' });
  // Compared as a string, this fixes the types too: user_id is sent as text and page as a number,
  // with an empty token for the guest.
  expect(asked!.body).toBe('{"user_id":"51","token":"","page":1}');
  const card = page.getByTestId('channel-card');
  await expect(card).toHaveCount(1);
  // The name is cut after 20 characters, spaces included, and three dots are added.
  await expect(card).toContainText('Sabah Namazı Hatırla...');
  await expect(page.getByTestId('tile-ic_kanal')).toHaveText('Kanallar');
  await page.getByTestId('tile-ic_kanal').click();
  // Looks only in the last .nav-page, the one on top, so a match in a page beneath it does not
  // count.
  await expect(page.locator('.nav-page').last().getByTestId('channel-list-page')).toBeVisible();
});

test('the home strips and the story screens in Arabic', async ({ page, devserver }) => {
  const member = await createMember(devserver, { email: 'ahmet@example.com', name: 'Ahmet Demir' });
  await postStory(devserver, member, 'Hayırlı cumalar, dualarınızı eksik etmeyin', 'purple');
  await openHome(page, { localization: 'ar' });
  await storyPageLength(page, 1_000_000);
  await expect(page.getByTestId('story-circle')).toHaveCount(1);
  await screenshotCalm(page, 'home-stories-ar');
  await page.getByTestId('story-circle').click();
  await expect(page.getByTestId('story-viewer').getByTestId('story-name')).toHaveText('Ahmet Demir');
  await screenshotCalm(page, 'story-viewer-ar');
  await page.getByTestId('story-back').click();
  // Nobody is signed in yet, so this leads to the account page; the same button further down,
  // after the sign-in, opens the new-story dialog.
  await page.getByTestId('story-add').click();
  const account = accountPage(page);
  await account.getByTestId('sign-in-email').fill(member.email);
  await account.getByTestId('sign-in-password').fill(member.password);
  await account.getByTestId('sign-in-button').click();
  await account.getByTestId('my-stories').click();
  await expect(page.getByTestId('story-card')).toHaveCount(1);
  await screenshotCalm(page, 'my-stories-ar');
  // Back from the list must land on the home page directly, as the next press needs the strip's
  // button there.
  await page.getByTestId('story-list-page').getByTestId('back').click();
  await page.getByTestId('story-add').click();
  await expect(page.getByTestId('new-story-dialog')).toBeVisible();
  await screenshotCalm(page, 'new-story-ar');
});
