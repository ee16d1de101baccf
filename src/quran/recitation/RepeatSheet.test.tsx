// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryAudioService } from '../../platform/audio';
import { AyaatModel } from '../db/AyaatModel';
import { RepeatSheet, type RepeatSheetProps } from './RepeatSheet';
import { VersePlayback } from './VersePlayback';

// Verses 1 to 6: 1 to 3 on page 2, 4 to 6 on page 3; verse 4 is in the user's list.
const verses = () =>
  Array.from(
    { length: 6 },
    (_, i) =>
      new AyaatModel({
        sureID: 2,
        sureIndex: i + 1,
        quranPage: i < 3 ? 2 : 3,
        arabicText: `آية${i + 1}`,
        isFavourite: i === 3 ? 1 : 0,
      }),
  );

/**
 * Renders the sheet with mock callbacks and returns the props, so that a test can read what the
 * sheet reported. Values in more replace the defaults.
 */
function open(more: Partial<RepeatSheetProps> = {}) {
  // A real playback, so the count and speed buttons change real state. Nothing is played, because
  // onStart is a mock.
  const playback = new VersePlayback(
    {
      player: new MemoryAudioService().createPlayer(),
      address: () => '',
      fetchFile: vi.fn(),
      showSnack: vi.fn(),
    },
    { repeatCount: 1 },
  );
  const props: RepeatSheetProps = {
    verses: verses(),
    playback,
    storedReciter: 1,
    onReciterChosen: vi.fn(),
    onStart: vi.fn(),
    close: vi.fn(),
    ...more,
  };
  render(<RepeatSheet {...props} />);
  return props;
}

/**
 * Counts from 1 so that box(4) is the box of verse 4; this relies on the boxes following the order
 * of the verses.
 */
const box = (n: number) => screen.getAllByTestId('sheet-verse')[n - 1] as HTMLInputElement;
/**
 * Takes the selection passed to the first onStart call and reduces it to verse numbers in the
 * order received. It throws when onStart was not called.
 */
const started = (props: RepeatSheetProps) =>
  vi.mocked(props.onStart).mock.calls[0]![0].map((s) => s.verse.sureIndex);

describe('RepeatSheet', () => {
  it('starts with the verses ticked in the order they were ticked, a listed verse first, and closes', () => {
    const props = open();
    // Ticked without a click, because verse 4 is the one built with isFavourite 1.
    expect(box(4).checked).toBe(true);
    fireEvent.click(box(5));
    fireEvent.click(box(2));
    fireEvent.click(screen.getByTestId('repeat-start'));
    // The order is that of ticking, not of the surah: 4 was ticked from the start, then came 5 and
    // 2.
    expect(started(props)).toEqual([4, 5, 2]);
    expect(props.close).toHaveBeenCalled();
  });

  it('"İşaretle" on the chosen page leaves only its verses ticked', () => {
    const props = open();
    fireEvent.click(box(1));
    fireEvent.change(screen.getByTestId('page-list'), { target: { value: '3' } });
    // Marking replaces the selection instead of adding to it: the tick on verse 1 goes, and page 3
    // contributes 4, 5 and 6.
    fireEvent.click(screen.getByTestId('mark-page'));
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).checked)).toEqual([false, false, false, true, true, true]);
    fireEvent.click(screen.getByTestId('repeat-start'));
    expect(started(props)).toEqual([4, 5, 6]);
  });

  it('shows the count and speed as they change, within their bounds', () => {
    open();
    // The playback starts with a count of 1, which is also the lower bound, so this click changes
    // nothing and the next one up gives 2.
    fireEvent.click(screen.getByTestId('repeat-down'));
    expect(screen.getByTestId('repeat-count')).toHaveTextContent('Tekrar Sayısı: 1');
    fireEvent.click(screen.getByTestId('repeat-up'));
    expect(screen.getByTestId('repeat-count')).toHaveTextContent('Tekrar Sayısı: 2');
    // After eleven steps up the display must read 2.0x, the upper bound, with its one decimal
    // kept.
    for (let i = 0; i < 11; i++) fireEvent.click(screen.getByTestId('speed-up'));
    expect(screen.getByTestId('speed')).toHaveTextContent('Hız: 2.0x');
    expect(screen.getByTitle('Hızlı')).toBeInTheDocument();
    expect(screen.getByTitle('Yavaş')).toBeInTheDocument();
  });

  it('choosing a reciter stores it and closes the sheet', () => {
    // The stored 9 is higher than the number of reciters offered, and the sheet must still open
    // with its full list.
    const props = open({ storedReciter: 9 });
    const list = screen.getByTestId('reciter-list') as HTMLSelectElement;
    expect(list.options).toHaveLength(6);
    // A choice without a value does nothing.
    fireEvent.change(list, { target: { value: '' } });
    expect(props.onReciterChosen).not.toHaveBeenCalled();
    expect(props.close).not.toHaveBeenCalled();
    // Reciter 0 is a valid choice, while Number('') is also 0. The empty value above therefore has
    // to be told apart from '0' before any conversion.
    fireEvent.change(list, { target: { value: '0' } });
    expect(props.onReciterChosen).toHaveBeenCalledWith(0);
    expect(props.close).toHaveBeenCalled();
  });

  it('leaves out the reciter list and "Tümünü İşaretle" when the page asks', () => {
    // The explicit undefined overrides the default mock, since spreading copies a key even when
    // its value is undefined.
    open({ onReciterChosen: undefined, showSelectAll: false });
    expect(screen.queryByTestId('reciter-list')).toBeNull();
    expect(screen.queryByTestId('mark-all')).toBeNull();
  });
});
