/*
 * Checks that the built app starts without page errors, and that a request made in the page
 * reaches the development server on the same origin, gets the scripted reply and can be read back
 * from the server's log.
 */
import { collectPageErrors, expect, screenshot, test } from './helpers';

test('the built app loads and renders', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.locator('html')).toHaveAttribute('lang', /.+/);
  await screenshot(page, 'smoke');
  expect(errors).toEqual([]);
});

test('the stand-in back-end on the same origin records what the page sends', async ({ page, devserver }) => {
  devserver.script({
    method: 'POST',
    path: '/api/mobil//storyget',
    body: [],
    contentType: 'application/json',
  });
  await page.goto('/');
  const status = await page.evaluate(async () => {
    // The relative address goes to the page's own origin. Its double slash must match both the
    // scripted path and the log filter below.
    const res = await fetch('/api/mobil//storyget', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json-patch+json' },
      body: JSON.stringify({ user_id: '1' }),
    });
    return res.status;
  });
  expect(status).toBe(200);
  const [sent] = devserver.requests({ path: '/api/mobil//storyget' });
  expect(sent).toMatchObject({
    method: 'POST',
    contentType: 'application/json-patch+json',
    body: '{"user_id":"1"}',
  });
});
