/*
 * Drives the channel screens in a real browser against the dev server and checks both what the
 * page shows and which requests reached the back-end. A test first seeds members, channels and
 * posts, partly by calling API operations directly, then opens home, signs in where it needs a
 * member, and goes on through the page. Locators start from the page on top of the navigation
 * stack, since covered pages hold the same test ids. The dev server's request log is shared by the
 * seeding, the page and the checks, so counts and page sequences depend on the steps made before
 * them.
 */
import type { Page } from '@playwright/test';
import { callOperation } from '../devserver/backend/apiClient';
import { createMember, expectSnack, openHome, screenshotCalm, signInFromHome } from './account.helpers';
import { collectPageErrors, expect, test, waitForBackendRequests, type DevServer } from './helpers';

/**
 * Follows whatever createMember gives, so the helper stays the one place that defines it. Here
 * `id` and `token` authorise the direct API calls, while `email` and `password` sign the same
 * member in through the page.
 */
type Member = Awaited<ReturnType<typeof createMember>>;

/** A channel made on the stand-in back-end directly; gives its id. */
async function createChannel(
  devserver: DevServer,
  who: Member,
  name: string,
  description = 'Haftalık sohbet',
) {
  // The channel belongs to `who`, because the call carries that member's id and token. Tests lean
  // on this: a signed-in owner sees a delete button on the row, another member does not. No
  // browser page takes part, so it can run before openHome.
  const made = await callOperation(devserver.url, '/api/mobil/createGroup', {
    user_id: who.id,
    name,
    description,
    token: who.token,
  });
  // A failed seeding stops the test here, where the cause is plain, and not later as a row that
  // never appears.
  expect(made.status).toBe(200);
  // The cast is not checked at run time. Callers hand the id on to postToChannel as the group to
  // post in.
  return (made.json as { id: string }).id;
}

/**
 * Posts as `who` into a channel made before. Callers await one post before sending the next, since
 * the checks on order (newest first) need the posts to arrive in a known sequence.
 */
async function postToChannel(devserver: DevServer, who: Member, channelId: string, content: string) {
  const reply = await callOperation(devserver.url, '/api/mobil/postToGroup', {
    group_id: channelId,
    user_id: who.id,
    content,
    token: who.token,
  });
  expect(reply.status).toBe(200);
}

/** The first request to `path` whose body holds `part`, once it has come. */
async function requestWith(devserver: DevServer, path: string, part: string) {
  // The page sends its requests in its own time, so the log is read again and again until a body
  // matches or the poll times out. The match is on raw text: `"filter_user":1` is found only when
  // the JSON has no space after the colon.
  await expect.poll(() => devserver.requests({ path }).some((r) => r.body.includes(part))).toBe(true);
  // Takes the earliest match in the log, so `part` must be specific enough to leave out requests
  // of earlier steps. The `!` rests on the poll above having just found one.
  return devserver.requests({ path }).find((r) => r.body.includes(part))!;
}

/**
 * Takes the last page in DOM order. A locator is resolved at each use, so after a push or a back
 * the same expression, even one kept in a variable, points at whichever page is then last.
 */
const top = (page: Page) => page.locator('.nav-page').last();

/**
 * Must start from home, where the tile is. Waiting for the list page inside `top` makes sure the
 * new page is the last one before a caller looks for anything in it.
 */
async function openChannels(page: Page) {
  await page.getByTestId('tile-ic_kanal').click();
  await expect(top(page).getByTestId('channel-list-page')).toBeVisible();
}

/**
 * The inner locator is searched within each row, though it is built from `page`. `exact` matters
 * because getByText otherwise accepts part of a text in any case: "Kanal 1" would also match
 * "Kanal 12", and clicking a locator with two matches fails.
 */
const row = (page: Page, name: string) =>
  top(page)
    .getByTestId('channel-row')
    .filter({ has: page.getByTestId('channel-name').getByText(name, { exact: true }) });

test('a signed-in user creates a channel, posts in it, likes and deletes the post', async ({
  page,
  devserver,
}) => {
  // Collecting starts before the first page load, so errors raised while home opens count too. The
  // list is compared with an empty one at the very end.
  const errors = collectPageErrors(page);
  const ayse = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe Yılmaz' });
  await openHome(page);
  await signInFromHome(page, ayse.email, ayse.password);
  await openChannels(page);
  await expect(top(page).getByTestId('channel-list-empty')).toBeVisible();

  await top(page).getByTestId('channel-create').click();
  const form = top(page).getByTestId('add-channel-form');
  await expect(form).toBeVisible();
  // Neither the fields nor the rules box is filled yet, and the message is about the fields: that
  // check comes before the one on the rules, which is reached at the next submit.
  await form.getByTestId('add-channel-submit').click();
  await expectSnack(page, 'Lütfen tüm alanları doldurun.');
  // The name is 35 characters long and the field keeps the first 30, which end in "uzun b". The
  // next fill replaces the whole text, so the shorter name is the one submitted.
  await form.getByTestId('add-channel-name').fill('Cuma Sohbetleri ve daha uzun bir ad');
  await expect(form.getByTestId('add-channel-name')).toHaveValue('Cuma Sohbetleri ve daha uzun b');
  await form.getByTestId('add-channel-name').fill('Cuma Sohbetleri');
  await form.getByTestId('add-channel-description').fill('Her cuma bir sohbet');
  await form.getByTestId('add-channel-submit').click();
  await expectSnack(page, 'Lütfen kanal kurallarını kabul edin.');
  // Both refused submits stayed in the page. The count is taken after the second message has shown
  // and before the rules box is ticked, since the third submit is the one that creates the
  // channel.
  expect(devserver.requests({ path: '/api/mobil/createGroup' })).toHaveLength(0);
  await form.getByTestId('add-channel-rules').click();
  await screenshotCalm(page, 'channel-create-tr');
  await form.getByTestId('add-channel-submit').click();
  await expectSnack(page, 'Kanal başarıyla oluşturuldu.');

  // Back on the list, which loads its first page again and shows the new channel as new and own.
  const cuma = row(page, 'Cuma Sohbetleri');
  await expect(cuma).toBeVisible();
  await expect(cuma.getByTestId('channel-new')).toHaveText('Yeni');
  await expect(cuma.getByTestId('channel-delete')).toBeVisible();
  await expect(cuma.getByTestId('channel-followers')).toHaveText('0 Takipçi');

  await cuma.getByTestId('channel-name').click();
  const posts = top(page).getByTestId('channel-posts-page');
  await expect(posts.getByTestId('channel-posts-empty')).toHaveText('Kanaldan paylaşılan yayın yok.');
  await expect(posts.getByTestId('channel-header')).toContainText('Oluşturan: Ayşe Yılmaz');
  const field = posts.getByTestId('new-post-field');
  // This text of ten characters is refused. The field must keep it and the send button must be
  // usable again, so that the user can correct the text without typing it anew.
  await field.fill('1234567890');
  await posts.getByTestId('new-post-send').click();
  await expectSnack(page, /^Geçersiz gönderi\./);
  await expect(field).toHaveValue('1234567890');
  await expect(posts.getByTestId('new-post-send')).toBeEnabled();
  // Two spaces stand at each end of the typed text. toHaveText normalises white space, so the
  // comparison below holds whether or not the post's element still has them.
  await field.fill('  Hayırlı cumalar, dualarınızı bekleriz  ');
  await posts.getByTestId('new-post-send').click();
  // The emptied field tells an accepted post from the refused one above, which left its text in
  // place.
  await expect(field).toHaveValue('');
  const added = posts.getByTestId('post');
  await expect(added).toHaveCount(1);
  await expect(added.getByTestId('post-text')).toHaveText('Hayırlı cumalar, dualarınızı bekleriz');
  // The time of day depends on when the test runs, so the pattern fixes just the word for today
  // and the hh:mm form.
  await expect(added.getByTestId('post-time')).toHaveText(/^Bugün \d\d:\d\d$/);
  // The post just added has no id yet: a like sends nothing.
  await added.getByTestId('post-like').click();
  await expect(added.getByTestId('post-delete')).toBeVisible();
  expect(devserver.requests({ path: '/api/mobil/gruppostaddbegeni' })).toHaveLength(0);

  // Opened again, the post comes from the server with its id.
  await posts.getByTestId('back').click();
  // `cuma` was built while the list was on top before. It is looked up afresh here and finds the
  // row in the list that is on top again.
  await cuma.getByTestId('channel-name').click();
  const served = top(page).getByTestId('post');
  // Waiting for an id made of digits makes sure the post shown is the one loaded from the server,
  // not the one added in the page, before it is liked and deleted.
  await expect(served).toHaveAttribute('data-post-id', /^\d+$/);
  await screenshotCalm(page, 'channel-posts-tr');
  await served.getByTestId('post-like').click();
  await expectSnack(page, 'Gönderiyi beğendiniz!');
  // A second like of the same post by the same member ends in the general failure message, the one
  // a guest also gets for a report in the search test.
  await served.getByTestId('post-like').click();
  await expectSnack(page, 'Bir hata oluştu. Uye girişi yaptığınızdan emin olunuz');

  // The dialog is looked up on the whole page and not inside `top`. Answering no comes first and
  // must leave the post in place; after yes it is gone.
  await served.getByTestId('post-delete').click();
  await page.getByTestId('delete-post-dialog').getByTestId('delete-no').click();
  await expect(served).toHaveCount(1);
  await served.getByTestId('post-delete').click();
  await page.getByTestId('delete-post-dialog').getByTestId('delete-yes').click();
  await expect(top(page).getByTestId('post')).toHaveCount(0);
  // The post leaving the page does not show that the request has arrived, so the log is waited
  // for. The body must name the signed-in member as the one who deletes.
  const [deleted] = await waitForBackendRequests(devserver, { path: '/api/mobil/deleteGroupPost' });
  expect(JSON.parse(deleted!.body)).toMatchObject({ user_id: ayse.id });
  expect(errors).toEqual([]);
});

test('follow and unfollow from the list, the followed tab, and deleting an own channel', async ({
  page,
  devserver,
}) => {
  // Two owners are needed: Ali signs in, so Ayşe's channel is one he can follow but not delete,
  // and his own is the one that tab 2 lists and he can delete.
  const ayse = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe Yılmaz' });
  const ali = await createMember(devserver, { email: 'ali@example.com', name: 'Ali Kaya' });
  await createChannel(devserver, ayse, 'Cuma Sohbetleri');
  await createChannel(devserver, ali, 'Aile Sohbetleri');
  await openHome(page);
  await signInFromHome(page, ali.email, ali.password);
  await openChannels(page);

  const cuma = row(page, 'Cuma Sohbetleri');
  await expect(cuma.getByTestId('channel-delete')).toHaveCount(0);
  await cuma.getByTestId('channel-follow').click();
  await expectSnack(page, 'Takip Edildi');
  await expect(cuma.getByTestId('channel-follow')).toHaveText('Takibi Bırak');
  // The count shown stays as it came.
  await expect(cuma.getByTestId('channel-followers')).toHaveText('0 Takipçi');
  await screenshotCalm(page, 'channel-list-tr');

  // Two channels exist and Ali follows one, so a single row shows that the tab has loaded its
  // filtered list. The count is awaited before the row is used.
  await top(page).getByTestId('channel-tab-1').click();
  await expect(top(page).getByTestId('channel-row')).toHaveCount(1);
  await expect(row(page, 'Cuma Sohbetleri')).toBeVisible();
  // The tab tapped first lists with another filter, so the text `"filter_user":1` singles out the
  // request of this tab. Parsing the body then checks the number, the page and the member
  // together.
  const followed = await requestWith(devserver, '/api/mobil/listGroups', '"filter_user":1');
  expect(JSON.parse(followed.body)).toMatchObject({ page: 1, user_id: ali.id, filter_user: 1 });
  await row(page, 'Cuma Sohbetleri').getByTestId('channel-follow').click();
  await expectSnack(page, 'Takipten Çıkarıldı');
  // The row stays in the followed tab after the unfollow and just its button changes back: the
  // list is not loaded again at that moment.
  await expect(row(page, 'Cuma Sohbetleri').getByTestId('channel-follow')).toHaveText('Takip Et');

  await top(page).getByTestId('channel-tab-2').click();
  const own = row(page, 'Aile Sohbetleri');
  // Waiting for the single own row keeps the delete below from acting while the rows of the
  // followed tab are still shown.
  await expect(top(page).getByTestId('channel-row')).toHaveCount(1);
  await own.getByTestId('channel-delete').click();
  const confirm = page.getByTestId('delete-channel-dialog');
  await expect(confirm).toContainText('Bu grubu silmek istediğinizden emin misiniz?');
  await confirm.getByTestId('delete-confirm').click();
  await expect(confirm).toHaveCount(0);
  await expectSnack(page, 'Grup başarıyla silindi.');
  // Ali owned one channel, so deleting it leaves this tab empty, although Ayşe's channel still
  // exists.
  await expect(top(page).getByTestId('channel-list-empty')).toBeVisible();
});

test('the search finds channels 2 s after typing, follows one and opens it', async ({ page, devserver }) => {
  const ayse = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe Yılmaz' });
  // "cum" occurs in this channel's name and description and in neither text of the second one, so
  // the search must give exactly one row.
  const cuma = await createChannel(devserver, ayse, 'Cuma Sohbetleri', 'Her cuma');
  await createChannel(devserver, ayse, 'Aile', 'Aile sohbetleri');
  // The post is nothing but a video link. The channel page is later expected to show a player
  // whose id, abcdefghijk, is the value of `v` in this address.
  await postToChannel(devserver, ayse, cuma, 'https://www.youtube.com/watch?v=abcdefghijk');
  await openHome(page);
  await openChannels(page);

  await top(page).getByTestId('channel-search-box').click();
  const search = top(page).getByTestId('channel-search-page');
  await expect(search.getByTestId('channel-search-field')).toBeFocused();
  // Opening searches once with the empty text, which the server refuses.
  await expectSnack(page, 'Lütfen Arama Kelimesini girin');
  // Read after the message of the empty search has shown, so that request is already counted. What
  // is added from here on comes from the typing.
  const before = devserver.requests({ path: '/api/mobil/searchGroups' }).length;
  // Types key by key, giving three input events where fill would give one. A search per key would
  // send "c", "cu" and "cum"; the count below allows one request more than `before`.
  await search.getByTestId('channel-search-field').pressSequentially('cum');
  await expect(search.getByTestId('channel-search-loading')).toBeVisible();
  const asked = await requestWith(devserver, '/api/mobil/searchGroups', '"query":"cum"');
  // Compared as raw text, so the order of the keys and the types are fixed as well: `page` is a
  // number, while the guest's `user_id` is the string "0".
  expect(asked.body).toBe('{"page":1,"token":"","user_id":"0","query":"cum"}');
  expect(devserver.requests({ path: '/api/mobil/searchGroups' })).toHaveLength(before + 1);
  const found = search.getByTestId('channel-row');
  await expect(found).toHaveCount(1);
  await expect(found.getByTestId('channel-followers')).toHaveText('Takipçi: 0');
  await screenshotCalm(page, 'channel-search-tr');
  // A guest's follow is refused.
  await found.getByTestId('channel-follow').click();
  await expectSnack(page, 'Hata: Takip işlemi başarısız üye girişi yapmamış olbilirsiniz');

  await found.getByTestId('channel-name').click();
  const posts = top(page).getByTestId('channel-posts-page');
  // A guest gets no field for a new post and, further down, no delete button on a post. The player
  // check between them proves that the post itself has loaded.
  await expect(posts.getByTestId('new-post')).toHaveCount(0);
  await expect(posts.getByTestId('video-player')).toHaveAttribute('data-video-id', 'abcdefghijk');
  await expect(posts.getByTestId('post-delete')).toHaveCount(0);
  await posts.getByTestId('post-report').click();
  await expectSnack(page, 'Bir hata oluştu. Uye girişi yaptığınızdan emin olunuz');
  // A report goes to the same path as a like. Here the guest's `user_id` is "00", not the "0" that
  // the list and the search send.
  const [report] = await waitForBackendRequests(devserver, { path: '/api/mobil/gruppostaddbegeni' });
  // The guest's placeholder token is masked in the log like any other.
  expect(JSON.parse(report!.body)).toMatchObject({ user_id: '00', loveid: '0', token: '***' });
});

test('a guest lists as "0", may not create, and the strip opens the favourite posts', async ({
  page,
  devserver,
}) => {
  const ayse = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe Yılmaz' });
  const cuma = await createChannel(devserver, ayse, 'Cuma Sohbetleri');
  const aile = await createChannel(devserver, ayse, 'Aile');
  await postToChannel(devserver, ayse, cuma, 'Hayırlı cumalar');
  // Posted last, so it is the newest and comes first in the strip: card 0 is this post and card 1
  // the one from the other channel.
  await postToChannel(devserver, ayse, aile, 'Aile saadeti için dua');
  await openHome(page);

  // The strip shows the guest list; a card opens its post full screen.
  const cards = page.getByTestId('channel-card');
  await expect(cards).toHaveCount(2);
  await cards.first().click();
  const dialog = page.getByTestId('favourite-posts');
  // With two posts the indexes are 0 and 1. The first has no previous post and the second no next
  // one, so one arrow is disabled at each end.
  await expect(dialog).toHaveAttribute('data-index', '0');
  await expect(dialog.getByTestId('favourite-previous')).toBeDisabled();
  await expect(dialog.getByTestId('favourite-page').first()).toContainText('Aile saadeti için dua');
  await screenshotCalm(page, 'channel-favourite-tr');
  // The arrow leads to another dialog with the same test id. Until the old one has gone, two may
  // match and reading an attribute would fail, so the count is awaited before the index.
  await dialog.getByTestId('favourite-next').click();
  // The dialog one step on takes the place of the first.
  await expect(page.getByTestId('favourite-posts')).toHaveCount(1);
  await expect(page.getByTestId('favourite-posts')).toHaveAttribute('data-index', '1');
  await expect(page.getByTestId('favourite-next')).toBeDisabled();
  await page.getByTestId('favourite-close').click();
  await expect(page.getByTestId('favourite-posts')).toHaveCount(0);

  await openChannels(page);
  await expect(top(page).getByTestId('channel-row')).toHaveCount(2);
  const [listed] = await waitForBackendRequests(devserver, { path: '/api/mobil/listGroups' });
  expect(listed!.body).toBe('{"page":1,"token":"","user_id":"0","filter_user":0}');
  // This check would pass at once on a list that has not loaded. It has meaning because the two
  // rows were awaited above.
  await expect(top(page).getByTestId('channel-delete')).toHaveCount(0);
  // The button is there for a guest too; the page it opens shows the sign-in notice.
  await top(page).getByTestId('channel-create').click();
  await expect(top(page).getByTestId('add-channel-signed-out')).toContainText(
    'Kanal oluşturmak için oturum açmanız gerekiyor.',
  );
});

/**
 * Keeps the order of the log, so a mapped field such as `page` reads as the sequence in which
 * pages were asked for. The record type is a cast, not a check.
 */
const bodies = (devserver: DevServer, path: string) =>
  devserver.requests({ path }).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** Scrolls a scroller to its very end, as a finger would. */
const scrollToEnd = (scroller: ReturnType<Page['getByTestId']>) =>
  scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

test('the list and a channel load further pages when scrolled to their end', async ({ page, devserver }) => {
  const ayse = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe Yılmaz' });
  // Overwritten on each turn, so after the loop it holds the id and name of "Kanal 12". The calls
  // are awaited one by one, which makes the last channel the newest.
  let newest = { id: '', name: '' };
  for (let i = 1; i <= 12; i++) {
    const name = `Kanal ${i}`;
    newest = { id: await createChannel(devserver, ayse, name), name };
  }
  // A scroller fires a scroll event only when its content is taller than its view, so each post
  // carries a whole sentence. The number in front tells the posts apart and shows their order.
  const long = 'Bu kanalda her hafta bir sohbet paylaşılır; konular ayet, hadis ve dua üzerinedir.';
  for (let i = 1; i <= 10; i++) await postToChannel(devserver, ayse, newest.id, `${i}. ${long}`);
  await openHome(page);
  await openChannels(page);

  const rows = top(page).getByTestId('channel-row');
  await expect(rows).toHaveCount(10);
  // The browser limits the offset to the greatest one possible at that moment. Rows that load
  // afterwards lie below it, so each further page needs a new call.
  await scrollToEnd(top(page).getByTestId('channel-list'));
  await expect(rows).toHaveCount(12);
  // Twelve channels at ten a page make 10 + 2. The exact sequence also shows that the one scroll
  // did not ask for page 2 twice.
  expect(bodies(devserver, '/api/mobil/listGroups').map((b) => b.page)).toEqual([1, 2]);
  // The short second page was the last: the button asks for nothing more. A tab tap then loads page 1.
  await top(page).getByTestId('channel-load-more').click();
  await top(page).getByTestId('channel-tab-0').click();
  await waitForBackendRequests(devserver, { path: '/api/mobil/listGroups' }, { count: 3 });
  // A request from the button would have put another entry between the 2 and the last 1. Back at
  // ten rows, the tab tap has replaced the list and not added to it.
  expect(bodies(devserver, '/api/mobil/listGroups').map((b) => b.page)).toEqual([1, 2, 1]);
  await expect(rows).toHaveCount(10);

  await row(page, newest.name).getByTestId('channel-name').click();
  const posts = top(page).getByTestId('post');
  await expect(posts).toHaveCount(8);
  await expect(posts.first().getByTestId('post-text')).toHaveText(`10. ${long}`);
  await scrollToEnd(top(page).getByTestId('channel-posts'));
  await expect(posts).toHaveCount(10);
  // A page shorter than 8 does not end the paging; the empty one after it does.
  await scrollToEnd(top(page).getByTestId('channel-posts'));
  await waitForBackendRequests(devserver, { path: '/api/mobil/getGroupPostsPage' }, { count: 3 });
  // Ten posts at eight a page make 8 + 2, then an empty third page. toEqual compares whole bodies,
  // so a field beyond these three would fail it.
  expect(bodies(devserver, '/api/mobil/getGroupPostsPage')).toEqual(
    [1, 2, 3].map((n) => ({ group_id: newest.id, limit: 8, current_page: n })),
  );
  // The empty page neither removed posts nor added any a second time.
  await expect(posts).toHaveCount(10);
});

test('the favourite posts: arrows count from the post opened, not from the one swiped to', async ({
  page,
  devserver,
}) => {
  const ayse = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe Yılmaz' });
  const names = ['Aile', 'Video', 'Cuma'];
  const contents = ['Aile saadeti için dua', 'https://youtu.be/abcdefghijk', 'Hayırlı cumalar'];
  // The channel is created before its post is sent, because the argument is awaited first. Each
  // turn ends before the next begins, so the strip's order is the reverse of these arrays.
  for (const [i, name] of names.entries()) {
    await postToChannel(devserver, ayse, await createChannel(devserver, ayse, name), contents[i]!);
  }
  await openHome(page);
  // Newest post first: Cuma, Video, Aile.
  await expect(page.getByTestId('channel-card')).toHaveCount(3);
  await page.getByTestId('channel-card').first().click();
  const dialog = page.getByTestId('favourite-posts');
  const pages = dialog.getByTestId('favourite-page');
  // The pager must have settled on the opened page before the test scrolls it, or its own placing
  // could move the view again.
  await expect(dialog.getByTestId('favourite-pages')).toHaveAttribute('data-placed', 'true');
  await expect(pages.nth(0)).toContainText('Hayırlı cumalar');
  // Each page is as wide as the view: at a width of 400 the offset is 800, the start of the third
  // page. The ratio of 0.9 below rejects a page that is still partly out of view.
  await dialog.getByTestId('favourite-pages').evaluate((el) => el.scrollTo({ left: 2 * el.clientWidth }));
  await expect(pages.nth(2)).toBeInViewport({ ratio: 0.9 });
  await expect(pages.nth(2)).toContainText('Aile saadeti için dua');
  // The view shows post 2 but the dialog was opened at 0, so next leads to 1. Counted from the
  // post in view there would be no further one, as 2 is the last.
  await dialog.getByTestId('favourite-next').click();

  // The dialog one step on takes the place of the one closing.
  const next = page.getByTestId('favourite-posts');
  await expect(next).toHaveCount(1);
  await expect(next).toHaveAttribute('data-index', '1');
  await expect(next.getByTestId('favourite-page').nth(1)).toBeInViewport({ ratio: 0.9 });
  const player = next.getByTestId('favourite-page').nth(1).getByTestId('video-player');
  await expect(player).toHaveAttribute('data-video-id', 'abcdefghijk');
  // The player waits for the user: nothing asks it to start by itself.
  await expect(player.locator('iframe')).not.toHaveAttribute('src', /autoplay/);
  await expect(next.getByTestId('favourite-previous')).toBeEnabled();
  await next.getByTestId('favourite-previous').click();
  // Waits for the closing dialog by its index, since both dialogs share the test id and the check
  // after this needs a single match.
  await expect(page.locator('[data-testid="favourite-posts"][data-index="1"]')).toHaveCount(0);
  await expect(page.getByTestId('favourite-posts')).toHaveAttribute('data-index', '0');
});

test('the channel screens in Arabic', async ({ page, devserver }) => {
  const ayse = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe Yılmaz' });
  const cuma = await createChannel(devserver, ayse, 'Cuma Sohbetleri');
  await postToChannel(devserver, ayse, cuma, 'Hayırlı cumalar');
  await openHome(page, { localization: 'ar' });
  // One post exists, so one card matches and no `first()` is needed.
  await page.getByTestId('channel-card').click();
  await expect(page.getByTestId('favourite-posts')).toBeVisible();
  await screenshotCalm(page, 'channel-favourite-ar');
  await page.getByTestId('favourite-close').click();

  // The favourite dialog is closed by now, so sign-in starts from a free home page. What came
  // before was seen as a guest, what follows as the channel's owner.
  await signInFromHome(page, ayse.email, ayse.password);
  await openChannels(page);
  await expect(row(page, 'Cuma Sohbetleri')).toBeVisible();
  await screenshotCalm(page, 'channel-list-ar');
  await row(page, 'Cuma Sohbetleri').getByTestId('channel-name').click();
  await expect(top(page).getByTestId('post')).toHaveCount(1);
  await expect(top(page).getByTestId('new-post')).toBeVisible();
  await screenshotCalm(page, 'channel-posts-ar');
  await top(page).getByTestId('back').click();
  await top(page).getByTestId('channel-search-box').click();
  // The lower-case word finds "Cuma Sohbetleri", so case does not matter to the search. The one
  // row is awaited, which keeps the picture from being taken before the result is there.
  await top(page).getByTestId('channel-search-field').fill('cuma');
  await expect(top(page).getByTestId('channel-row')).toHaveCount(1);
  await screenshotCalm(page, 'channel-search-ar');
  // Search and creation both start from the list page, so each screen is left by its back button
  // before the next one is opened.
  await top(page).getByTestId('back').click();
  await top(page).getByTestId('channel-create').click();
  await expect(top(page).getByTestId('add-channel-form')).toBeVisible();
  await screenshotCalm(page, 'channel-create-ar');
});
