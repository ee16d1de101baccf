import { accountPage, createMember, expectSnack, openHome, screenshotCalm, signIn } from './account.helpers';
import { collectPageErrors, expect, test, waitForBackendRequests } from './helpers';

test('sign up from the story strip: the profile shows and the server gets the push token', async ({
  page,
  devserver,
}) => {
  // Collecting starts before the app loads, so errors during start-up count as well; the list is
  // compared at the end of the test.
  const errors = collectPageErrors(page);
  await openHome(page);
  // Signed out, "Ekle" opens the account page.
  await page.getByTestId('story-add').click();
  const account = accountPage(page);
  await expect(account.getByTestId('sign-in-form')).toBeVisible();
  await screenshotCalm(page, 'account-sign-in-tr');

  await account.getByTestId('to-sign-up').click();
  await account.getByTestId('sign-up-name').fill('Zeynep Kaya');
  // The spaces around the address are deliberate: the recorded body further down has none, so the
  // app must trim before sending.
  await account.getByTestId('sign-up-email').fill(' zeynep@example.com ');
  await account.getByTestId('sign-up-password').fill('gizli-123');
  await screenshotCalm(page, 'account-sign-up-tr');
  await account.getByTestId('sign-up-button').click();

  await expect(account.getByTestId('profile')).toBeVisible();
  await expectSnack(page, 'başarılı');
  await expect(account.getByTestId('profile-name')).toContainText('Zeynep Kaya');
  await expect(account.getByTestId('profile-email')).toContainText('zeynep@example.com');
  const [signup] = await waitForBackendRequests(devserver, { path: '/api/mobil/signup' });
  // Header and body are compared as whole strings, so another charset or a different key order
  // fails the test.
  expect(signup!.contentType).toBe('application/json-patch+json; charset=utf-8');
  // The log masks the password; the sign-in of the next test shows what was stored.
  expect(signup!.body).toBe('{"ad_soyad":"Zeynep Kaya","email":"zeynep@example.com","password":"***"}');
  // The browser has no push token: the update goes out with none.
  const [update] = await waitForBackendRequests(devserver, { path: '/api/mobil/fcmtokenupdate' });
  // Only these two keys are checked. The token is masked in the log, so "***" shows that one was
  // sent, not which.
  expect(JSON.parse(update!.body)).toMatchObject({ fcmtoken: null, token: '***' });
  // The helper waits until no snack bar is left, so the success message checked above does not end
  // up in the picture.
  await screenshotCalm(page, 'account-profile-tr');
  expect(errors).toEqual([]);
});

test('sign out on the device only, then sign in again; a stored record opens the profile', async ({
  page,
  devserver,
}) => {
  const errors = collectPageErrors(page);
  const member = await createMember(devserver, { email: 'zeynep@example.com', password: 'gizli-123' });
  await openHome(page);
  await page.getByTestId('story-add').click();
  await signIn(page, member.email, member.password);
  const [login] = await waitForBackendRequests(devserver, { path: '/api/mobil/login' });
  expect(login!.body).toBe('{"username":"zeynep@example.com","password":"***"}');
  const account = accountPage(page);

  // Declining keeps the profile; "Evet" signs out on this device only.
  await account.getByTestId('sign-out').click();
  await page.locator('ion-alert button', { hasText: 'Hayır' }).click();
  // The first alert has to be gone before sign-out is pressed again, so that the text and button
  // checked next belong to the second one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(account.getByTestId('profile')).toBeVisible();
  await account.getByTestId('sign-out').click();
  await expect(page.locator('ion-alert .alert-message')).toHaveText(
    'Çıkış Yapmak İstediğinize Emin misiniz?',
  );
  await page.locator('ion-alert button', { hasText: 'Evet' }).click();
  await expect(account.getByTestId('sign-in-form')).toBeVisible();

  // The record is gone: a page opened afresh shows the sign-in form too.
  await account.getByTestId('back').click();
  await page.getByTestId('story-add').click();
  await expect(accountPage(page).getByTestId('sign-in-form')).toBeVisible();
  // This second sign-in leaves a stored record again, which the reload below depends on.
  await signIn(page, member.email, member.password);

  // Signed in, the page opens on the profile, also in the settings' sheet after a restart.
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('tab-page-3').getByTestId('settings-account').click();
  // In the settings the account page sits in a bottom sheet, so it is looked up there instead of
  // through accountPage, which searches the topmost page of the stack.
  await expect(page.getByTestId('bottom-sheet').getByTestId('profile')).toBeVisible();
  // The one sign-up is the call createMember made directly to the server; the app itself must have
  // added none.
  expect(devserver.requests({ path: '/api/mobil/signup' })).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('refused sign-ins and sign-ups say why and send only what passed the checks', async ({
  page,
  devserver,
}) => {
  // The password differs from the one typed below, so the later refusal is about the credentials
  // and not an unknown address.
  await createMember(devserver, { email: 'ali@example.com', password: 'dogru-parola' });
  await openHome(page);
  await page.getByTestId('story-add').click();
  const account = accountPage(page);

  // Both fields are still empty at this press.
  await account.getByTestId('sign-in-button').click();
  await expectSnack(page, 'Boş Bırakılan Yerler var');
  await account.getByTestId('sign-in-email').fill('ali.example.com');
  await account.getByTestId('sign-in-password').fill('yanlis');
  await account.getByTestId('sign-in-button').click();
  await expectSnack(page, 'Geçerli bir e-posta adresi giriniz');
  // Two presses so far, one with empty fields and one with an address lacking the at sign, and
  // neither may reach the server. The snack bar was awaited first, so the second press has already
  // been handled.
  expect(devserver.requests({ path: '/api/mobil/login' })).toHaveLength(0);

  // Only the address changes. The wrong password is still in its field, so the form's own checks
  // now pass and the refusal comes from the server.
  await account.getByTestId('sign-in-email').fill('ali@example.com');
  await account.getByTestId('sign-in-button').click();
  await expectSnack(page, 'Giriş Yapılamadı. Giriş Bilgilerini Kontrol ediniz');
  // The form keeps what was typed, and the button is usable again.
  await expect(account.getByTestId('sign-in-email')).toHaveValue('ali@example.com');
  await expect(account.getByTestId('sign-in-button')).toBeEnabled();

  // A registered address on the sign-up form goes back to the sign-in form.
  await account.getByTestId('to-sign-up').click();
  await account.getByTestId('sign-up-name').fill('Ali');
  // Name and password are new here; the address alone causes the refusal.
  await account.getByTestId('sign-up-email').fill('ali@example.com');
  await account.getByTestId('sign-up-password').fill('baska-parola');
  await account.getByTestId('sign-up-button').click();
  await expectSnack(page, 'Kullanıcı adı daha önce kaydolmuş');
  await expect(account.getByTestId('sign-in-form')).toBeVisible();
  await expect(account.getByTestId('sign-in-email')).toHaveValue('ali@example.com');
});

test('a press while signing in sends one request; a failed request frees the button', async ({
  page,
  devserver,
}) => {
  await openHome(page);
  await page.getByTestId('story-add').click();
  const account = accountPage(page);
  // The half-second delay keeps the request open long enough to see the disabled button and to try
  // a second submit. With one use, the script covers just the first request.
  devserver.script({ path: '/api/mobil/login', status: 500, body: 'down', delayMs: 500, times: 1 });
  // No such member is needed, because the scripted reply answers in place of the login route; the
  // address just has to pass the form's check.
  await account.getByTestId('sign-in-email').fill('a@b.c');
  await account.getByTestId('sign-in-password').fill('p');
  await account.getByTestId('sign-in-button').click();
  await expect(account.getByTestId('sign-in-button')).toBeDisabled();
  // Enter in a field is a second way to submit, which a disabled button alone might not stop.
  await account.getByTestId('sign-in-email').press('Enter');
  await expectSnack(page, 'Data Yüklenemedi???');
  await expect(account.getByTestId('sign-in-button')).toBeEnabled();
  // Counted once the button is enabled again, when the first request is over; a request sent by
  // Enter would make it two.
  expect(devserver.requests({ path: '/api/mobil/login' })).toHaveLength(1);
});

test('a server too busy to hash (503, Retry-After) fails the press; the next press goes through', async ({
  page,
  devserver,
}) => {
  // The reply the back-end gives when too many passwords wait to be hashed.
  const busy = (body: unknown) => ({ status: 503, body, headers: { 'Retry-After': '2' }, times: 1 });
  // The snack bars expected below use different wording from this server text.
  const text = { text: 'Sunucu şu anda çok yoğun. Lütfen biraz sonra tekrar deneyin.' };
  await openHome(page);
  await page.getByTestId('story-add').click();
  const account = accountPage(page);

  // The script serves one request, so the first press gets the 503 and the second reaches the real
  // route. The refused press must leave no member behind, or the second would be turned down as a
  // duplicate.
  devserver.script({ path: '/api/mobil/signup', ...busy({ userData: null, error: text }) });
  await account.getByTestId('to-sign-up').click();
  await account.getByTestId('sign-up-name').fill('Hatice Şahin');
  await account.getByTestId('sign-up-email').fill('hatice@example.com');
  await account.getByTestId('sign-up-password').fill('gizli-123');
  await account.getByTestId('sign-up-button').click();
  await expectSnack(page, 'Kayıt İşlemi yapılamadı???');
  await expect(account.getByTestId('sign-up-button')).toBeEnabled();
  await expect(account.getByTestId('sign-up-email')).toHaveValue('hatice@example.com');
  // Nothing is typed again, so this press succeeds only if the form kept all its values after the
  // failure.
  await account.getByTestId('sign-up-button').click();
  await expect(account.getByTestId('profile')).toBeVisible();
  expect(devserver.requests({ path: '/api/mobil/signup' })).toHaveLength(2);

  // Signing out brings back the sign-in form, and the member just registered serves for the login
  // half of the test.
  await account.getByTestId('sign-out').click();
  await page.locator('ion-alert button', { hasText: 'Evet' }).click();
  await expect(account.getByTestId('sign-in-form')).toBeVisible();
  devserver.script({ path: '/api/mobil/login', ...busy({ userData: null, error: text }) });
  await account.getByTestId('sign-in-email').fill('hatice@example.com');
  await account.getByTestId('sign-in-password').fill('gizli-123');
  await account.getByTestId('sign-in-button').click();
  await expectSnack(page, 'Data Yüklenemedi???');
  await expect(account.getByTestId('sign-in-form')).toBeVisible();
  await expect(account.getByTestId('sign-in-button')).toBeEnabled();
  await account.getByTestId('sign-in-button').click();
  await expect(account.getByTestId('profile')).toBeVisible();
  // One refused and one accepted login. The exact count also shows that signing up did not call
  // the login operation.
  expect(devserver.requests({ path: '/api/mobil/login' })).toHaveLength(2);
});

test('the password reset checks the captcha before it sends anything', async ({ page, devserver }) => {
  await createMember(devserver, { email: 'veli@example.com' });
  await openHome(page);
  await page.getByTestId('story-add').click();
  await accountPage(page).getByTestId('open-reset').click();
  const dialog = page.getByTestId('reset-dialog');
  await expect(dialog.getByTestId('captcha')).toBeVisible();
  // The attribute is read once, without retrying, so the captcha must already be visible.
  const captcha = (await dialog.getByTestId('captcha').getAttribute('data-captcha'))!;
  // A whole number from 0 to 9999 without leading zeros: "0" and "407" match, "042" does not.
  expect(captcha).toMatch(/^(0|[1-9]\d{0,3})$/);
  // One box per digit, so "407" needs three.
  await expect(dialog.locator('.captcha-box')).toHaveCount(captcha.length);
  await screenshotCalm(page, 'account-reset-tr');

  // Wrong captcha (and no at sign): only the captcha is reported, and the dialog stays.
  await dialog.getByTestId('reset-email').fill('veli');
  // The trailing space alone makes the code wrong, so the field has to be compared untrimmed.
  await dialog.getByTestId('reset-captcha').fill(`${captcha} `);
  await dialog.getByTestId('reset-send').click();
  await expectSnack(page, 'Doğrulama Kodu Yanlıs');
  // The code read at the start is still accepted, so a wrong attempt must not replace the digits
  // while the dialog stays open. With the captcha right, the address check is reached.
  await dialog.getByTestId('reset-captcha').fill(captcha);
  await dialog.getByTestId('reset-send').click();
  await expectSnack(page, 'Geçerli bir e-posta adresi giriniz');
  // Neither of the two rejected presses may have sent anything.
  expect(devserver.requests({ path: '/api/mobil/forgotpassword' })).toHaveLength(0);

  // An unknown address: the dialog closes with the refusal.
  await dialog.getByTestId('reset-email').fill('kimse@example.com');
  await dialog.getByTestId('reset-send').click();
  await expectSnack(page, 'Mail Adresi Bulunamadı yada Bir hata oluştu');
  await expect(page.getByTestId('reset-dialog')).toHaveCount(0);

  // Opened again: new digits, both fields as they were typed.
  await accountPage(page).getByTestId('open-reset').click();
  await expect(dialog.getByTestId('reset-email')).toHaveValue('kimse@example.com');
  await expect(dialog.getByTestId('reset-captcha')).toHaveValue(captcha);
  // The field still holds the old code, so the new one has to be read and typed over it. The two
  // are not compared, so a repeated code would not fail the test.
  const next = (await dialog.getByTestId('captcha').getAttribute('data-captcha'))!;
  await dialog.getByTestId('reset-email').fill('veli@example.com');
  await dialog.getByTestId('reset-captcha').fill(next);
  await dialog.getByTestId('reset-send').click();
  await expectSnack(page, /Şifreniz Yenilenerek Mail adresinize gönderildi/);
  await expect(page.getByTestId('reset-dialog')).toHaveCount(0);
  const sent = devserver.requests({ path: '/api/mobil/forgotpassword' });
  // Two entries in order of sending: the refused address went out as well, since that refusal came
  // from the server.
  expect(sent.map((r) => r.body)).toEqual(['{"email":"kimse@example.com"}', '{"email":"veli@example.com"}']);
});

test('the account screens in Arabic', async ({ page, devserver }) => {
  const member = await createMember(devserver, { email: 'ahmet@example.com', name: 'Ahmet Demir' });
  // The language comes from a seeded preference. The steps below find elements by test id instead
  // of by text, so the same helpers work in Arabic.
  await openHome(page, { localization: 'ar' });
  await page.getByTestId('story-add').click();
  const account = accountPage(page);
  await expect(account.getByTestId('sign-in-form')).toBeVisible();
  await screenshotCalm(page, 'account-sign-in-ar');
  await account.getByTestId('to-sign-up').click();
  await expect(account.getByTestId('sign-up-form')).toBeVisible();
  await screenshotCalm(page, 'account-sign-up-ar');
  // The reset dialog is opened from the sign-in form, so the test switches back first.
  await account.getByTestId('to-sign-in').click();
  await account.getByTestId('open-reset').click();
  await expect(page.getByTestId('reset-dialog').getByTestId('captcha')).toBeVisible();
  await screenshotCalm(page, 'account-reset-ar');
  await page.getByTestId('reset-close').click();
  // The dialog must be gone before signIn fills in the form beneath it.
  await expect(page.getByTestId('reset-dialog')).toHaveCount(0);
  await signIn(page, member.email, member.password);
  await screenshotCalm(page, 'account-profile-ar');
});
