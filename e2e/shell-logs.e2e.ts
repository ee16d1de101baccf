/*
 * Saves a city through the welcome screens while gathering the text of each console message, then
 * searches that text for the coordinates held in storage and for the device position, each in
 * several roundings.
 */
import { expect, test } from './helpers';

test('no console line carries the place: the city save and the device position', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await page.getByTestId('welcome-skip').click();
  await page.getByTestId('welcome-manual-location').click();
  const sheet = page.getByTestId('city-selection');
  await expect(sheet).toBeVisible();
  await page.getByTestId('city-turkiye').click();
  await page.getByTestId('city-cities').selectOption('745042');
  await page.getByTestId('city-districts').selectOption('7732331');
  await page.getByTestId('city-save').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('welcome-location-found')).toContainText('Fatih');

  const stored = await page.evaluate(() => ({
    lat: JSON.parse(localStorage.getItem('CapacitorStorage.loc_lat') ?? 'null') as unknown,
    lng: JSON.parse(localStorage.getItem('CapacitorStorage.loc_long') ?? 'null') as unknown,
  }));
  // Number(null) is 0, so without this a latitude missing from storage would be searched for as
  // "0".
  expect(typeof stored.lat).toBe('number');
  // The saved place and the browser's own position (the test's geolocation), in any spelling.
  const secrets = [stored.lat, stored.lng, 41.0082, 28.9784].flatMap((n) => {
    const v = Number(n);
    // 28.9784 is looked for as "28.9784" and "28.98".
    return [String(v), v.toFixed(2), v.toFixed(4)];
  });
  const leaks = lines.filter((line) => secrets.some((s) => line.includes(s)));
  expect(leaks).toEqual([]);
  // With no line gathered, the check above would pass on nothing.
  expect(lines.length).toBeGreaterThan(0);
});
