// npx tsx tools/artwork/build.ts: draws the app's pictures from the SVG sources here into public/assets/.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';
import { checkAnimation, warningAnimation } from './animations';
import { prayerHands, tileIcons } from './icons';
import { appIcon, drawerBackground, homeTabBackground, logo, storeIcon, warning } from './pictures';

/**
 * Resolved from the module's own location, two folders up, so the output folder does not depend on
 * where the command is run.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const assets = path.join(root, 'public', 'assets');

/**
 * Loads one SVG into the shared page and saves a screenshot of it. Each call replaces the page's
 * viewport and content, so calls must be awaited one after another.
 */
async function draw(
  page: Page,
  source: string,
  width: number,
  height: number,
  file: string,
  type: 'png' | 'jpeg',
) {
  await page.setViewportSize({ width, height });
  // Base64 keeps the SVG's quotes and # signs from ending the attribute or the URL. The zero
  // margin and block display put the picture exactly at 0,0, where the clip below starts.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><img src="data:image/svg+xml;base64,${Buffer.from(source).toString('base64')}" width="${width}" height="${height}" style="display:block"></body></html>`,
  );
  // Waits until the picture can be painted; a source that cannot be decoded rejects here and stops
  // the run instead of saving a blank file.
  await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  mkdirSync(path.dirname(file), { recursive: true });
  // JPEG has no transparency, so only PNGs drop the page background, and Playwright accepts a
  // quality setting only for JPEG.
  await page.screenshot({
    path: file,
    type,
    omitBackground: type === 'png',
    clip: { x: 0, y: 0, width, height },
    ...(type === 'jpeg' ? { quality: 80 } : {}),
  });
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    // A scale factor of 1 makes one CSS pixel one file pixel, so 192 by 192 below means a
    // 192-pixel PNG.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [name, source] of Object.entries(tileIcons)) {
      // Drawn at twice the grid, for sharp icons on dense screens.
      await draw(
        page,
        source.replace('width="96" height="96"', 'width="192" height="192"'),
        192,
        192,
        path.join(assets, 'screen_icons', `${name}.png`),
        'png',
      );
    }
    await draw(page, logo, 480, 480, path.join(assets, 'logo.png'), 'png');
    await draw(page, storeIcon, 100, 100, path.join(assets, 'storeicon.png'), 'png');
    await draw(page, appIcon, 192, 192, path.join(assets, 'icon.png'), 'png');
    await draw(page, prayerHands, 96, 96, path.join(assets, 'dua.png'), 'png');
    await draw(page, warning, 312, 312, path.join(assets, 'warning.png'), 'png');
    await draw(
      page,
      homeTabBackground(1080, 1920),
      1080,
      1920,
      path.join(assets, 'images', 'bg.jpg'),
      'jpeg',
    );
    await draw(
      page,
      drawerBackground(1080, 1920),
      1080,
      1920,
      path.join(assets, 'images', 'bg1.jpg'),
      'jpeg',
    );
    // writeFileSync creates no folders; the draw calls above have already made public/assets.
    writeFileSync(path.join(assets, 'check_anim.json'), `${JSON.stringify(checkAnimation)}\n`);
    writeFileSync(path.join(assets, 'worning_anim.json'), `${JSON.stringify(warningAnimation)}\n`);
    // The variable's value is the path of the sheet. The tiles are read back from disk, so this
    // must follow the loop that writes them.
    if (process.env.ARTWORK_PREVIEW) {
      // A contact sheet of the tiles on both card colours, to look at.
      const cells = Object.keys(tileIcons)
        .map(
          (n) =>
            `<div style="display:inline-flex;flex-direction:column;align-items:center;margin:6px;width:110px;height:110px;justify-content:center;border-radius:16px;background:var(--c)"><img src="data:image/png;base64,${readFileSync(path.join(assets, 'screen_icons', n + '.png')).toString('base64')}" width="54"><span style="font:11px sans-serif;color:var(--t)">${n}</span></div>`,
        )
        .join('');
      await page.setViewportSize({ width: 900, height: 700 });
      await page.setContent(
        `<body style="margin:0"><div style="--c:rgba(96,125,139,.149);--t:#000;background:#fff;padding:8px">${cells}</div><div style="--c:rgba(255,255,255,.149);--t:#fff;background:#000;padding:8px">${cells}</div></body>`,
      );
      await page.waitForTimeout(300);
      await page.screenshot({ path: process.env.ARTWORK_PREVIEW, fullPage: true });
    }
  } finally {
    // Closes Chromium on failure too, before the error reaches the handler that exits the process.
    await browser.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
