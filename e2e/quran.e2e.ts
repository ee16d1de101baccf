/*
 * Checks that the Quran module loads on demand and closes again, and measures how long its
 * database takes to deliver the surah list. For the timing, timeSqliteWorker replaces the page's
 * Worker before the app runs and keeps its records in window.__sql. surahListAnswered waits on
 * those records, and openAndListTimes turns them into durations. The timing test runs three
 * openings in a fixed order: first installation, restart with the database in place, and reopening
 * inside the running app.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, screenshot, seedPreferences, settled, test } from './helpers';

const quranTile = 'Kuran-ı Kerim (Gelişmiş)';

/**
 * Times are performance.now() values in milliseconds, counted from the start of the page load.
 * answered stays unset until the worker replies.
 */
interface SqlCall {
  op: string;
  name?: string;
  sql?: string;
  sent: number;
  answered?: number;
}

/**
 * Times the SQLite worker from the outside: every message to it and the answer to each, with the
 * moment the worker was made. Test-only: it wraps the page's Worker before the app starts.
 */
async function timeSqliteWorker(page: Page): Promise<void> {
  // An init script runs again on every load, ahead of the page's own scripts. A reload therefore
  // starts with empty records, and the second measurement cannot pick up calls from the first.
  await page.addInitScript(() => {
    const w = window as unknown as { __sql: { created: number[]; calls: SqlCall[] } };
    w.__sql = { created: [], calls: [] };
    const Native = window.Worker;
    window.Worker = class extends Native {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        // Workers with another name stay as the browser made them. The check has to follow
        // super(), since this does not exist before it.
        if (options?.name !== 'sqlite') return;
        w.__sql.created.push(performance.now());
        const byId = new Map<number, SqlCall>();
        // The original method is bound before the property is replaced. Looked up later, it would
        // be the wrapper, which would then call itself without end.
        const post = this.postMessage.bind(this) as (message: unknown, transfer?: Transferable[]) => void;
        this.postMessage = (
          message: { id: number; op: string; name?: string; sql?: string },
          transfer?: unknown,
        ) => {
          const call: SqlCall = {
            op: message.op,
            name: message.name,
            sql: message.sql,
            sent: performance.now(),
          };
          // Stored by message id, so an answer is timed against its own request even when answers
          // come back in another order.
          byId.set(message.id, call);
          w.__sql.calls.push(call);
          post(message, transfer as Transferable[]);
        };
        this.addEventListener('message', (event: MessageEvent<{ id?: number }>) => {
          // Messages without an id, or with one that was never sent, change nothing.
          const call = event.data.id === undefined ? undefined : byId.get(event.data.id);
          if (call) call.answered = performance.now();
        });
      }
    };
  });
}

/** Waits until the worker has answered the query of the surah list. */
async function surahListAnswered(page: Page): Promise<void> {
  // Polls from outside because the records live in the page. Messages without SQL count as an
  // empty string and do not match, and \b keeps out tables whose names merely begin with "Sure".
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __sql: { calls: SqlCall[] } }).__sql.calls.some(
          (c) => c.answered !== undefined && /^SELECT \* FROM Sure\b/.test(c.sql ?? ''),
        ),
      ),
    )
    .toBe(true);
}

/** From the worker's start, and from the "open" message, to the answer with the surah list. */
async function openAndListTimes(page: Page) {
  await surahListAnswered(page);
  return page.evaluate(() => {
    // With the worker made at 100, "open" sent at 150 and the list answered at 400,
    // fromWorkerStart is 300 and fromOpen is 250. The first worker and the first matching calls
    // are used.
    const { created, calls } = (window as unknown as { __sql: { created: number[]; calls: SqlCall[] } })
      .__sql;
    const open = calls.find((c) => c.op === 'open' && c.name === 'kuran.sqlite')!;
    const list = calls.find((c) => /^SELECT \* FROM Sure\b/.test(c.sql ?? ''))!;
    return {
      fromWorkerStart: list.answered! - created[0]!,
      fromOpen: list.answered! - open.sent,
      open: open.answered! - open.sent,
      list: list.answered! - list.sent,
    };
  });
}

async function openQuran(page: Page) {
  await page.getByText(quranTile, { exact: true }).click();
  await expect(page.getByTestId('quran-hub')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { welcome_shown: true });
});

test('the Quran tile opens the module on its hub; a route opens and comes back', async ({ page }) => {
  const errors = collectPageErrors(page);
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByText(quranTile, { exact: true })).toBeVisible();
  // Taken after the tile is visible and before the tap, so that scripts of the home screen do not
  // count as the module's.
  const beforeTap = scripts.length;
  // The module's code and styles arrive only with the tap.
  const hubStyled = () =>
    page.evaluate(() =>
      [...document.styleSheets].some((sheet) => {
        // Reading cssRules of a style sheet from another origin throws. Such a sheet counts as not
        // holding the rule, so the search goes on with the next one.
        try {
          return [...sheet.cssRules].some((rule) => rule.cssText.includes('.quran-hub-panel'));
        } catch {
          return false;
        }
      }),
    );
  expect(await hubStyled()).toBe(false);

  await openQuran(page);
  expect(scripts.length).toBeGreaterThan(beforeTap);
  expect(await hubStyled()).toBe(true);
  await expect(page.getByTestId('quran-splash')).toBeHidden();
  await expect(page.getByText('Kuran', { exact: true })).toBeVisible();
  await settled(page); // the page-in animation
  await screenshot(page, 'quran-hub');

  await page.getByTestId('quran-hub-sureler').click();
  const surahList = page.locator('[data-route="/surahlist"]');
  await expect(surahList.getByTestId('surah-row')).toHaveCount(114);
  await surahList.getByTestId('back').click();
  await expect(page.getByTestId('quran-hub')).toBeVisible();
  await expect(surahList).toHaveCount(0);

  // The home icon closes the whole module.
  await page.getByTestId('quran-hub-home').click();
  await expect(page.getByTestId('quran-app')).toHaveCount(0);
  await expect(page.getByText(quranTile, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('opening the installed database and listing the surahs', async ({ page }) => {
  await timeSqliteWorker(page);
  await page.goto('/');
  // The first opening installs the database on this device.
  await openQuran(page);
  const first = await openAndListTimes(page);

  // A fresh start of the app finds it installed.
  await page.reload();
  // The helper reads only calls made since the reload, so these figures belong to the second
  // start.
  await openQuran(page);
  const installed = await openAndListTimes(page);

  // Closing and opening the module again reuses the open database.
  await page.getByTestId('quran-hub-home').click();
  await page.evaluate(() => {
    const w = window as unknown as { __sql: { calls: unknown[] }; __tap?: number };
    // The earlier list query has to go, or surahListAnswered would be satisfied by it at once and
    // the old times would be reported.
    w.__sql.calls.length = 0;
    // The capture phase runs before handlers on the tile itself, so the app's own work is part of
    // the measured time. once keeps later clicks from overwriting the moment.
    document.addEventListener('click', () => (w.__tap = performance.now()), { capture: true, once: true });
  });
  await openQuran(page);
  await surahListAnswered(page);
  // Measured from the tap and without looking for an "open" message: the records were just emptied
  // and the database is already open, so openAndListTimes has nothing to start from.
  const reopened = await page.evaluate(() => {
    const w = window as unknown as { __sql: { calls: SqlCall[] }; __tap: number };
    const list = w.__sql.calls.find((c) => /^SELECT \* FROM Sure\b/.test(c.sql ?? ''))!;
    return { list: list.answered! - list.sent, fromTap: list.answered! - w.__tap };
  });

  const figures = { first, installed, reopened };
  console.log('Quran database figures (ms):', JSON.stringify(figures));
  // The figures are only reported, in the console and as an annotation on the test; no limit is
  // set, so a slow opening does not fail it.
  test.info().annotations.push({ type: 'quran-db-ms', description: JSON.stringify(figures) });
});
