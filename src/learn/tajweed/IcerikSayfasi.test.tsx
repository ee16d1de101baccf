// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Get } from '../../core/registry';
import { MemoryWakeLock, WakeLockKey } from '../../platform/wakeLock';
import { renderScreen } from '../../test/renderScreen';
import { IcerikSayfasi } from './IcerikSayfasi';
import type { ContentCopy } from './prompterRules';

const page = () => screen.getByTestId('icerik-page');
const tap = (id: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByTestId(id));
};

/**
 * Registers a fresh lock before rendering, because the page takes its wake lock once, in the first
 * render. The lock is handed back so that a test can read its on and off calls.
 */
async function open(items: string[], copy: ContentCopy = 'dua') {
  const lock = new MemoryWakeLock();
  Get.replace(WakeLockKey, lock);
  const view = await renderScreen(<IcerikSayfasi items={items} copy={copy} />);
  return { lock, ...view };
}

describe('lesson content page', () => {
  test('a sound item shows an empty card; the same name in capitals is text; Arabic goes right to left', async () => {
    await open(['dua.mp3', 'DUA.MP3', 'بسم the rest', 'ٱلحمد', 'Latin']);
    const cards = screen.getAllByTestId('icerik-card');
    expect(cards[0]!.textContent).toBe('');
    expect(cards[1]!.textContent).toBe('DUA.MP3');
    // A sound card holds an empty span and no paragraph, hence null. The fourth item is Arabic
    // script too, but begins with alef wasla (U+0671) and is expected left to right.
    expect(cards.map((c) => c.querySelector('p')?.getAttribute('dir') ?? null)).toEqual([
      null,
      'ltr',
      'rtl',
      'ltr',
      'ltr',
    ]);
  });

  test('draws Arabic text in the code points the Quran font has, other text as it is', async () => {
    // عَظِيمٞ: the open tanween at U+065E, which the Quran font has no glyph for.
    await open(['\u0639\u064E\u0638\u0650\u064A\u0645\u065E', 'Latin \u065E']);
    const cards = screen.getAllByTestId('icerik-card');
    expect(cards[0]!.textContent).toBe('\u0639\u064E\u0638\u0650\u064A\u0645\u08F1');
    // The same U+065E stays here, since only items that count as Arabic go through forQuranFont.
    expect(cards[1]!.textContent).toBe('Latin \u065E');
  });

  test.each([
    ['dua', 24, 'Promter'],
    ['harfler', 20, 'Promoter'],
    ['mahrecler', 20, 'Promter'],
  ] as const)('the %s copy opens at size %i with the prompter labelled %s', async (copy, size, label) => {
    await open(['x'], copy);
    expect(page().dataset.fontSize).toBe(String(size));
    expect(screen.getByTestId('prompter-mode').textContent).toBe(label);
  });

  test('zoom steps by one; the prompter switch sets 30 both ways', async () => {
    await open(['x']);
    tap('zoom-in', 3);
    // The dua copy opens at 24, so three steps give 27.
    expect(page().dataset.fontSize).toBe('27');
    tap('prompter-mode');
    expect(page().dataset.fontSize).toBe('30');
    tap('zoom-out', 2);
    tap('prompter-mode');
    // Zooming out took 30 to 28; leaving the prompter sets 30 again and does not bring back the
    // earlier 27.
    expect(page().dataset.fontSize).toBe('30');
    expect(screen.queryByTestId('reading-band')).toBeNull();
  });

  test('play keeps the screen on until stop, and closing the page lets it sleep', async () => {
    const { lock, unmount } = await open(['x']);
    tap('prompter-mode');
    tap('prompter-play');
    expect(screen.getByTestId('prompter-play').dataset.running).toBe('true');
    expect(lock.enabled).toBe(true);
    tap('prompter-play');
    // The whole call history is compared, so a repeated on or off would fail the test too.
    expect(lock.calls).toEqual(['on', 'off']);
    tap('prompter-play');
    // Unmounting while the prompter runs must add the last off: the page's effect cleanup closes
    // the run.
    unmount();
    expect(lock.calls).toEqual(['on', 'off', 'on', 'off']);
  });

  test('the colour buttons set the background and the text colour', async () => {
    await open(['Latin']);
    tap('colour-black');
    const text = screen.getByText('Latin');
    // jsdom gives colours back as rgb(), so #ffffff is compared in that form; the orange #ffe0b2
    // below becomes 255, 224, 178.
    expect(text.style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('icerik-list').style.background).toBe('rgb(0, 0, 0)');
    tap('colour-orange');
    expect(screen.getByTestId('icerik-list').style.background).toBe('rgb(255, 224, 178)');
  });
});
