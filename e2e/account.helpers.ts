import type { Page } from '@playwright/test';
import { callOperation } from '../devserver/backend/apiClient';
import { expect, screenshot, seedPreferences, type DevServer } from './helpers';

/** A member made on the stand-in back-end directly, for tests that need one before the app starts. */
export async function createMember(
  devserver: DevServer,
  {
    email,
    password = 'parola-12',
    name = 'Ayşe Yılmaz',
  }: { email: string; password?: string; name?: string },
): Promise<{ id: string; token: string; email: string; password: string }> {
  const reply = await callOperation(devserver.url, '/api/mobil/signup', { ad_soyad: name, email, password });
  const record = (reply.json as { userData: { id: string; token: string } }).userData;
  return { id: record.id, token: record.token, email, password };
}

/** Opens the app on its home screen, in the given language. */
export async function openHome(page: Page, prefs: Record<string, unknown> = {}): Promise<void> {
  await seedPreferences(page, { welcome_shown: true, loc_lat: 41.0082, loc_long: 28.9784, ...prefs });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('story-add')).toBeVisible();
}

/** A snack bar with this text is showing. */
export async function expectSnack(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.locator('ion-toast .toast-message', { hasText: text }).last()).toBeVisible();
}

/** The account page on top of the page stack. */
export const accountPage = (page: Page) => page.locator('.nav-page').last().getByTestId('account-page');

/** Signs in on an account page that shows its sign-in form. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  const account = accountPage(page);
  await account.getByTestId('sign-in-email').fill(email);
  await account.getByTestId('sign-in-password').fill(password);
  await account.getByTestId('sign-in-button').click();
  await expect(account.getByTestId('profile')).toBeVisible();
}

/** From the home screen: the account page through the story strip's "Ekle", then signed in; back home. */
export async function signInFromHome(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('story-add').click();
  await expect(accountPage(page).getByTestId('sign-in-form')).toBeVisible();
  await signIn(page, email, password);
  await accountPage(page).getByTestId('back').click();
  await expect(page.getByTestId('home')).toBeVisible();
}

/** A screenshot once no snack bar covers the screen's foot. */
export async function screenshotCalm(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await screenshot(page, name);
}
