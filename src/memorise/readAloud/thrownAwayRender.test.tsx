// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, type Ctor } from '../../core/registry';
import type { MemorySpeechRecognizer } from '../../platform/speech';
import { AyaatModel, SurahModel } from '../../quran';
import { renderQuranRoute } from '../../test/renderQuranRoute';
import { FIRST_OPENING, installPageFakes } from './pageFakes.testutil';
import { SpeechController, SurahSpeechController } from '../checker';

// A page's first render can be thrown away by React (something beside it waited for its code or
// data); the checker it registered lives on, so the page must draw what that checker writes to.

const verse = (sureIndex: number, arabicText: string, quranPage = 2) =>
  new AyaatModel({
    ayetID: sureIndex,
    sureID: 2,
    sureIndex,
    quranPage,
    juzzID: 1,
    arabicText,
    mealText: 'm',
  });

let recognizer: MemorySpeechRecognizer;

beforeEach(() => {
  const surah = [verse(1, 'الٓمٓ'), verse(2, 'ذلك الكتاب'), verse(3, 'هدى للمتقين')];
  ({ recognizer } = installPageFakes({ surahs: { 2: surah }, lessons: { 1: surah } }));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Stands beside the page and waits until the page has registered its checker once, so React throws
 * that first render of the page away and renders it again.
 */
function besideThePage(checker: Ctor<object>) {
  let release: () => void = () => {};
  const waiting = new Promise<void>((resolve) => (release = resolve));
  let released = false;
  function Waits() {
    if (!released) {
      if (Get.isRegistered(checker)) {
        released = true;
        release();
      }
      throw waiting;
    }
    return null;
  }
  return (page: ReactNode) => (
    <Suspense fallback={null}>
      {page}
      <Waits />
    </Suspense>
  );
}

/** Opens the page once and leaves it, so its code is loaded and the next opening renders at once. */
async function warmUp(route: string, argument: SurahModel) {
  const first = await renderQuranRoute(route, argument);
  await screen.findByTestId('read-aloud-page', {}, FIRST_OPENING);
  first.unmount();
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

describe('read-aloud pages after a thrown-away first render', () => {
  it('the surah page shows the notices of the checker it runs', async () => {
    await warmUp('/SurahokuSeslidetail', new SurahModel({ sureID: 2 }));
    await renderQuranRoute('/SurahokuSeslidetail', new SurahModel({ sureID: 2 }), {
      wrap: besideThePage(SurahSpeechController),
    });
    await screen.findAllByTestId('read-aloud-card');
    fireEvent.click(screen.getByTestId('mic'));
    expect(await screen.findByTestId('checker-notice')).toHaveAttribute('data-title', 'Hurufu Mukatta');
  });

  it('the lesson page has its checker walk the verses it shows', async () => {
    await warmUp('/SurahCuzokuSeslidetail', new SurahModel({ sureID: 1 }));
    await renderQuranRoute('/SurahCuzokuSeslidetail', new SurahModel({ sureID: 1 }), {
      wrap: besideThePage(SpeechController),
    });
    await screen.findByTestId('page-strip');
    // The first verse is disjoined letters: passed over by itself, with its notice.
    expect(await screen.findByTestId('checker-notice')).toHaveAttribute('data-title', 'Hurufu Mukatta');
    await vi.waitFor(() => expect(screen.getByTestId('mic')).toHaveAttribute('data-listening', 'true'), {
      timeout: 2000,
    });
    act(() => recognizer.say('ذلك'));
    act(() => recognizer.say('ذلك الكتاب'));
    await vi.waitFor(() =>
      expect(screen.getAllByTestId('read-aloud-verse')[1]).toHaveAttribute('data-state', 'read'),
    );
    expect(screen.getByTestId('expected-word-text')).toHaveTextContent('هدى');
  });
});
