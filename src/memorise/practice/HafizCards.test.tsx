// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AyaatModel } from '../../quran';
import { HafizCards } from './HafizCards';

const v = (sureID: number, sureIndex: number, quranPage: number, isFavourite = 0) =>
  new AyaatModel({
    sureID,
    sureIndex,
    quranPage,
    juzzID: 30,
    isFavourite,
    arabicText: `آية${sureID}:${sureIndex}`,
  });

// The end of surah 111 and all of 112 share page 604's neighbour; 113 begins the next page.
const verses = [v(111, 4, 603), v(111, 5, 603, 1), v(112, 1, 603), v(112, 2, 603), v(113, 1, 604)];

const plates = () => screen.queryAllByTestId('surah-plate').map((p) => p.textContent);

describe('memorisation cards', () => {
  it('draws a memorised verse black and every other white, and hands taps on', () => {
    const tap = vi.fn();
    render(<HafizCards variant="surah" verses={verses} textSize={26} onVerseTap={tap} revision={0} />);
    const spans = screen.getAllByTestId('hafiz-verse');
    expect(spans.map((s) => s.style.color)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(0, 0, 0)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
    ]);
    expect(spans[1].textContent).toBe('آية111:5 ﴿٥﴾ ');
    fireEvent.click(spans[3]);
    expect(tap).toHaveBeenCalledWith(3);
  });

  it.each([
    // The surah page: the first card's plate only.
    ['surah', ['Tebbet'], 2],
    // The juz page: a plate before every surah that begins in it, none for the one that goes on.
    ['juz', ['İhlâs', 'Felâk'], 2],
    // The lesson page: no plates, the verses framed.
    ['lesson', [], 2],
  ] as const)('the %s page names surahs %j over %i cards', (variant, names, cards) => {
    const { container } = render(
      <HafizCards variant={variant} verses={verses} textSize={26} onVerseTap={() => {}} revision={0} />,
    );
    expect(screen.getAllByTestId('hafiz-card')).toHaveLength(cards);
    expect(plates()).toEqual(names);
    expect(container.querySelectorAll('.hafiz-box')).toHaveLength(variant === 'lesson' ? 2 : 0);
    expect(container.querySelectorAll('.hafiz-basmala')).toHaveLength(names.length);
  });
});
