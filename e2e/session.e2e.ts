/*
 * Checks how the app behaves when the server has ended a member's session while the device still
 * holds the old token, and how channel posts are shown on the home screen. Accounts, posts and
 * password resets are made directly on the backend through callOperation, so the open page learns
 * nothing of them. The ended token is noticed at the app's next request with it, after a reload or
 * on opening the joined contests, and the session-ended dialog follows.
 */
import type { Page } from '@playwright/test';
import { callOperation } from '../devserver/backend/apiClient';
import { createMember, openHome, screenshotCalm, signInFromHome } from './account.helpers';
import { collectPageErrors, expect, test, waitForBackendRequests, type DevServer } from './helpers';

/**
 * Derived from what createMember resolves to, so it follows the helper when its fields change.
 */
type Member = Awaited<ReturnType<typeof createMember>>;
/**
 * Pages are stacked in the DOM and the last one is taken as the visible one. Lookups go through it
 * so that equal test ids on the pages beneath do not match.
 */
const top = (page: Page) => page.locator('.nav-page').last();

/** Ends every session of the member as a password reset does: the mailed password is used once. */
async function resetPassword(devserver: DevServer, member: Member) {
  await callOperation(devserver.url, '/api/mobil/forgotpassword', { email: member.email });
  // Takes the first mail in the outbox, so a test that sends other mail before this call could
  // pick up the wrong one.
  const [mail] = await devserver.outbox();
  // The capture runs up to the next white space: a line "Yeni şifreniz: k7Qp2" would give "k7Qp2".
  // Without a match the helper throws here, before the login.
  const mailed = /Yeni şifreniz: (\S+)/.exec(mail!.body)![1]!;
  const signedIn = await callOperation(devserver.url, '/api/mobil/login', {
    username: member.email,
    password: mailed,
  });
  // A new token proves that the login opened another session and did not hand back the one from
  // createMember.
  expect((signedIn.json as { userData: { token: string } }).userData.token).not.toBe(member.token);
}

async function channelWithPost(devserver: DevServer, who: Member, name: string, content: string) {
  const made = await callOperation(devserver.url, '/api/mobil/createGroup', {
    user_id: who.id,
    name,
    description: 'Haftalık sohbet',
    token: who.token,
  });
  // The post below needs the id the server gave the new channel, so the two calls cannot be
  // swapped or run together.
  const id = (made.json as { id: string }).id;
  await callOperation(devserver.url, '/api/mobil/postToGroup', {
    group_id: id,
    user_id: who.id,
    content,
    token: who.token,
  });
  return id;
}

test('a session ended by a password reset: guest content, told once, and the way to sign in', async ({
  page,
  devserver,
}) => {
  const errors = collectPageErrors(page);
  const ayse = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe Yılmaz' });
  await channelWithPost(devserver, ayse, 'Cuma Sohbetleri', 'Hayırlı cumalar');
  await openHome(page);
  await signInFromHome(page, ayse.email, ayse.password);
  // Ayşe follows nothing: the strip shows the guests' list, asked for with her token.
  await expect(page.getByTestId('channel-card')).toHaveCount(1);

  // On another device she asks for a new password and signs in with it.
  await resetPassword(devserver, ayse);
  // The reload makes the app start again with the token it has stored, which the server no longer
  // accepts.
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();

  const notice = page.getByTestId('session-ended-dialog');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Oturumunuz sona erdi');
  // The strip shows what a guest sees, not an empty strip.
  await expect(page.getByTestId('channel-card')).toHaveCount(1);
  await expect(page.getByTestId('channel-card')).toContainText('Cuma Sohbetleri');
  await screenshotCalm(page, 'session-ended-tr');
  await notice.getByTestId('session-ended-close').click();
  await expect(notice).toHaveCount(0);

  // The channel list loads as the guest, without an error and without telling again.
  await page.getByTestId('tile-ic_kanal').click();
  await expect(top(page).getByTestId('channel-row')).toHaveCount(1);
  const listed = await waitForBackendRequests(devserver, { path: '/api/mobil/listGroups' });
  // The last request is the one that counts, as earlier ones may have been sent with her token.
  // User id '0' in place of hers shows that the app now asks as a guest; toMatchObject ignores
  // further fields in the body.
  expect(JSON.parse(listed.at(-1)!.body)).toMatchObject({ user_id: '0', token: '' });
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // The list was loaded after the dialog had been closed, so a second notice would show up here.
  await expect(page.getByTestId('session-ended-dialog')).toHaveCount(0);
  await top(page).getByTestId('back').click();

  // Adding a story now leads to the account page, where she signs in again.
  await page.getByTestId('story-add').click();
  await expect(top(page).getByTestId('account-page').getByTestId('sign-in-form')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the notice of an ended session leads to the account page', async ({ page, devserver }) => {
  const ayse = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe Yılmaz' });
  await openHome(page);
  await signInFromHome(page, ayse.email, ayse.password);
  // There is no reload in this test: the page stays signed in with the old token until the joined
  // contests are asked for.
  await resetPassword(devserver, ayse);
  // The contest list is open to all; the joined contests ask with the ended token.
  await page.getByTestId('tile-ic_yarisma').click();
  await top(page).getByTestId('contest-joined-button').click();
  const notice = page.getByTestId('session-ended-dialog');
  await expect(notice).toBeVisible();
  await notice.getByTestId('session-ended-sign-in').click();
  await expect(top(page).getByTestId('account-page').getByTestId('sign-in-form')).toBeVisible();
  // Following the sign-in button must also close the dialog, which would otherwise cover the form.
  await expect(page.getByTestId('session-ended-dialog')).toHaveCount(0);
});

test('the notice of an ended session in Arabic', async ({ page, devserver }) => {
  const ayse = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe Yılmaz' });
  await openHome(page, { localization: 'ar' });
  await signInFromHome(page, ayse.email, ayse.password);
  await resetPassword(devserver, ayse);
  await page.reload();
  await expect(page.getByTestId('session-ended-dialog')).toBeVisible();
  await screenshotCalm(page, 'session-ended-ar');
});

test.describe('with the phone in another time zone than the server', () => {
  // The server runs in Europe/Istanbul (UTC+3), the phone in Tokyo (UTC+9).
  test.use({ timezoneId: 'Asia/Tokyo' });

  test("a post's time is shown in the phone's own time", async ({ page, devserver }) => {
    const ayse = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe Yılmaz' });
    const channel = await channelWithPost(devserver, ayse, 'Sabah Sohbeti', 'Günaydın');
    const posts = await callOperation(devserver.url, '/api/mobil/getGroupPostsPage', {
      group_id: channel,
      limit: 10,
      current_page: 1,
    });
    // Swaps the first space for a "T" to get the ISO form: "2025-03-14 10:20:00" becomes
    // "2025-03-14T10:20:00".
    const instant = Date.parse((posts.json as { created_at: string }[])[0]!.created_at.replace(' ', 'T'));
    // The zone is named because this code runs in Node, which the browser's timezoneId does not
    // affect. 10:20 in Istanbul is 07:20 UTC and gives "16:20" here; h23 writes midnight as 00.
    const tokyo = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Tokyo',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(instant);
    await openHome(page);
    // The favourite strip's card and the channel's own page.
    await expect(page.getByTestId('channel-card')).toContainText(`Bugün ${tokyo}`);
    await page.getByTestId('tile-ic_kanal').click();
    // Taps the name itself inside the row to open the channel, where the same post must show the
    // same time as on the card.
    await top(page).getByTestId('channel-name').getByText('Sabah Sohbeti').click();
    await expect(top(page).getByTestId('post-time').first()).toHaveText(`Bugün ${tokyo}`);
  });
});

test('a long word stays inside its favourite-channel card', async ({ page, devserver }) => {
  const ayse = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe Yılmaz' });
  // Eleven letters repeated seven times make one word of 77 letters with no space to break at,
  // which is the hard case for the card's width.
  await channelWithPost(devserver, ayse, 'Uzunkelimelerkanali', 'Sübhanallah'.repeat(7));
  await openHome(page);
  const card = page.getByTestId('channel-card');
  await expect(card).toHaveCount(1);
  for (const part of ['.channel-card-name', '.channel-card-post']) {
    // Measures how far the part's right edge lies beyond the card's: a part ending at 210 in a
    // card ending at 200 gives 10 and fails, while zero or less means it stays inside.
    const spill = await card
      .locator(part)
      .evaluate(
        (el) => el.getBoundingClientRect().right - el.closest('.channel-card')!.getBoundingClientRect().right,
      );
    expect(spill).toBeLessThanOrEqual(0);
  }
  // Text can run out of an element whose own box still fits, which the edges above would not show;
  // such overflow makes scrollWidth larger than clientWidth.
  expect(await card.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
});
