/*
 * Breaks the installed copy of database.db in three ways and checks that the next start puts a
 * working one in its place. Each case first marks dua 101 as a favourite through the app, then
 * leaves the app for a plain page of the same origin, where the pool's file can be written. Where
 * the damage has to hit certain pages, its offsets are computed from the shipped database. After
 * the restart the repair notice must appear, and the favourite must be there or gone as the case
 * says.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { openDatabaseBytes } from '../tools/build-assets/sqliteNode';
import { collectPageErrors, expect, seedPreferences, test } from './helpers';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ISTANBUL = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih', oto_location: false };

/** The shipped dua database's page size, page count and the root pages of its two quiz tables. */
async function layout() {
  // Read from the file in public/assets, not from the device, so the numbers fit the installed
  // copy only while both have the same page layout.
  const db = await openDatabaseBytes(
    new Uint8Array(readFileSync(path.join(root, 'public/assets/database.db'))),
  );
  try {
    const one = (sql: string) => Number(Object.values(db.selectObject(sql) as Record<string, unknown>)[0]);
    return {
      pageSize: one('PRAGMA page_size'),
      pageCount: one('PRAGMA page_count'),
      quizRoots: [
        one("SELECT rootpage FROM sqlite_master WHERE name = 'categoryquestion'"),
        one("SELECT rootpage FROM sqlite_master WHERE name = 'Question'"),
      ],
    };
  } finally {
    db.close();
  }
}

/**
 * Offsets and sizes count from the start of the database; damageCopy adds the 4096 bytes of the
 * pool file's header.
 */
type Damage = { kind: 'write'; at: number; bytes: number[] } | { kind: 'truncate'; size: number };

/**
 * Damages the device's copy of database.db in the storage pool (each file there starts with a
 * 4096-byte header naming it; the database follows). Runs on a page of the app's origin where the
 * app is not running, and waits until the pool's files are free.
 */
async function damageCopy(page: Page, damages: Damage[]) {
  await page.goto('/__devserver/health');
  // Any answer but 'damaged' leads to another try, so a file that is still held only delays the
  // test. The last answer shows in the failure: the error of a busy file, or the names that were
  // found.
  await expect
    .poll(
      () =>
        page.evaluate(async (list: Damage[]) => {
          const seen: string[] = [];
          const files: FileSystemFileHandle[] = [];
          const walk = async (dir: FileSystemDirectoryHandle) => {
            for await (const h of (
              dir as unknown as { values(): AsyncIterable<FileSystemHandle> }
            ).values()) {
              if (h.kind === 'file') files.push(h as FileSystemFileHandle);
              else await walk(h as FileSystemDirectoryHandle);
            }
          };
          await walk(await (await navigator.storage.getDirectory()).getDirectoryHandle('.tarvelo-databases'));
          for (const handle of files) {
            const file = await handle.getFile();
            // The name ends at the first zero byte. The s flag lets the dot match line breaks too,
            // so nothing after that byte stays in the name.
            const name = new TextDecoder()
              .decode(await file.slice(0, 64).arrayBuffer())
              .replace(/\0.*$/s, '');
            seen.push(name);
            if (name !== '/database.db') continue;
            try {
              // Without keepExistingData the file would start out empty, and the header with the
              // name and the undamaged pages would be lost.
              const writable = await handle.createWritable({ keepExistingData: true });
              for (const d of list) {
                if (d.kind === 'truncate') await writable.truncate(4096 + d.size);
                else
                  await writable.write({
                    type: 'write',
                    position: 4096 + d.at,
                    data: new Uint8Array(d.bytes),
                  });
              }
              // The changes reach the file only when the stream is closed.
              await writable.close();
              return 'damaged';
            } catch (e) {
              return `busy: ${String(e)}`;
            }
          }
          return `no copy among ${JSON.stringify(seen)}`;
        }, damages),
      { message: 'the copy in the pool is damaged' },
    )
    .toBe('damaged');
}

async function openFavourites(page: Page) {
  await page.getByTestId('tab-elkitab').click();
  await page.getByTestId('dua-category').first().click();
}

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { welcome_shown: true, ...ISTANBUL });
});

for (const { what, damages, keeps } of [
  {
    what: 'a garbled header',
    // SQLite's file header is 100 bytes long. The formula gives the same bytes on each run: 11,
    // 48, 85 and so on.
    damages: async (): Promise<Damage[]> => [
      { kind: 'write', at: 0, bytes: Array.from({ length: 100 }, (_, i) => (i * 37 + 11) % 256) },
    ],
    keeps: false,
  },
  {
    what: 'zeroed pages',
    damages: async (): Promise<Damage[]> => {
      const { pageSize, quizRoots } = await layout();
      // SQLite numbers its pages from 1, so with pages of 4096 bytes root page 3 starts at 8192.
      // The header and the other pages stay as they were.
      return quizRoots.map((p) => ({
        kind: 'write' as const,
        at: (p - 1) * pageSize,
        bytes: new Array<number>(pageSize).fill(0),
      }));
    },
    keeps: true,
  },
  {
    what: 'a cut copy',
    damages: async (): Promise<Damage[]> => {
      const { pageSize, pageCount } = await layout();
      // The last ten pages go, while the header is left untouched: 500 pages become 490.
      return [{ kind: 'truncate', size: (pageCount - 10) * pageSize }];
    },
    keeps: true,
  },
]) {
  test(`a copy with ${what} is installed again on the next start${keeps ? ', the favourite kept' : ''}`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await page.getByTestId('tab-elkitab').click();
    await page.getByTestId('dua-category').nth(2).click();
    await page.locator('[data-testid="dua-row"][data-dua-id="101"]').click();
    await page.getByTestId('dua-favourite').click();
    await expect(page.getByTestId('dua-favourite')).toHaveAttribute('data-favourite', 'true');
    // The favourites list reads it back from the copy: the mark is written.
    await page.getByTestId('dua-details').getByTestId('back').click();
    await expect(page.getByTestId('dua-details')).toHaveCount(0);
    await page.getByTestId('dua-list').getByTestId('back').click();
    await expect(page.getByTestId('dua-list')).toHaveCount(0);
    await page.getByTestId('dua-category').first().click();
    // The locator must match a single row, so this also shows that 101 is the only favourite.
    await expect(page.getByTestId('dua-row')).toHaveAttribute('data-dua-id', '101');

    // The app's page has to be left before the file can be written, and damageCopy does that with
    // its own navigation.
    await damageCopy(page, await damages());
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await openFavourites(page);
    await expect(page.getByTestId('notice-databaseRepaired')).toBeAttached();
    // Put away, so that it covers no button.
    await page.getByTestId('notice-databaseRepaired').getByTestId('notice-close').click();
    await expect(page.getByTestId('notice-databaseRepaired')).toHaveCount(0);
    if (keeps) {
      await expect(page.getByTestId('dua-row')).toHaveAttribute('data-dua-id', '101');
    } else {
      // With the header gone the old favourites are not carried over, so the new copy starts with
      // none.
      await expect(page.getByTestId('dua-list-empty')).toBeVisible();
    }
    // The copy is sound again: a category of the whole library opens.
    await page.getByTestId('dua-list').getByTestId('back').click();
    await expect(page.getByTestId('dua-list')).toHaveCount(0);
    await page.getByTestId('dua-category').nth(2).click();
    await expect(page.locator('[data-testid="dua-row"][data-dua-id="101"]')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
