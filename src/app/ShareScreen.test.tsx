// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engAppLocale } from '../l10n';
import { renderHomeView, settle } from '../test/renderHome';
import { QURAN_FONT_FAMILY } from '../core/ui/share/SharePage';
import { ShareScreen as SharePage } from './ShareScreen';

// Puts Math.random and console.error back even when a test stops before its own clean-up.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Reads the picture number from the end of the address: '/images/uygulamaarkaplan/7.jpg' gives 7.
 * A missing or different address gives NaN, which fails the integer check below instead of passing
 * as a picture.
 */
const backgroundNumber = () => {
  const src = screen.getByTestId('share-background').dataset.src ?? '';
  const m = /\/images\/uygulamaarkaplan\/(\d+)\.jpg$/.exec(src);
  return m ? Number(m[1]) : NaN;
};

describe('share page', () => {
  it('picks a background when it opens and a new one on each "Resmi Değiştir", always 0 to 17', async () => {
    await renderHomeView(<SharePage content="Post text" secondary="Kanal A" label="Kanal" />);
    // The picture drawn on opening is checked too, so the list ends up with 61 numbers.
    const seen = [backgroundNumber()];
    for (let i = 0; i < 60; i++) {
      fireEvent.click(screen.getByTestId('share-change'));
      seen.push(backgroundNumber());
    }
    expect(seen.every((n) => Number.isInteger(n) && n >= 0 && n <= 17)).toBe(true);
    // Fresh draws each time: sixty of them do not all land on one picture.
    expect(new Set(seen).size).toBeGreaterThan(5);
    // The helper looks only at the end of the address; this also requires a scheme and a host.
    expect(screen.getByTestId('share-background').dataset.src).toMatch(
      /^https?:\/\/[^/]+\/images\/uygulamaarkaplan\/\d+\.jpg$/,
    );
  });

  it('shows a spinner while the picture loads and an error icon when it cannot', async () => {
    await renderHomeView(<SharePage content="Post text" secondary="Kanal A" label="Kanal" />);
    const background = screen.getByTestId('share-background');
    expect(background.dataset.state).toBe('loading');
    // jsdom does not fetch pictures by default, so the error event is fired by hand to leave the
    // loading state.
    fireEvent.error(background.querySelector('img')!);
    expect(screen.getByTestId('share-background').dataset.state).toBe('failed');
    // A new picture starts loading again (drawn as another one: one draw in 18 is the same picture).
    vi.spyOn(Math, 'random').mockReturnValueOnce((((backgroundNumber() + 1) % 18) + 0.5) / 18);
    // The fixed draw points at the next number, wrapping at the end: from 17 it is ((17 + 1) % 18
    // + 0.5) / 18 = 0.5 / 18, which scaled by 18 and floored is picture 0. The added half keeps
    // the draw mid-step, away from rounding at the edges.
    fireEvent.click(screen.getByTestId('share-change'));
    expect(screen.getByTestId('share-background').dataset.state).toBe('loading');
  });

  it('shares the plain text with a blank between the parts and no subject', async () => {
    const { share } = await renderHomeView(
      <SharePage content="Post text" secondary="Kanal A" label="Kanal" />,
    );
    fireEvent.click(screen.getByTestId('share-text'));
    await settle();
    // Compares the whole list, so a second share or a subject with a value would fail here.
    expect(share.shares).toEqual([{ kind: 'text', request: { text: 'Post text Kanal A Kanal' } }]);
  });

  it('says so when the text went to the clipboard instead', async () => {
    const { share } = await renderHomeView(<SharePage content="Ayet" secondary="Bakara 255" label="Ayet" />);
    // Set before the click, so that the fake share sheet already has this outcome when the page
    // shares.
    share.outcome = 'copied';
    fireEvent.click(screen.getByTestId('share-text'));
    await settle();
    // The toast may come after settle() returns, so this polls until its message matches.
    await waitFor(() =>
      expect(document.querySelector<HTMLIonToastElement>('ion-toast')?.message).toBe(
        engAppLocale.copy_dua_action,
      ),
    );
  });

  it('captures the card 1000 pixels wide and shares it as "tarvelo.png"', async () => {
    const { share, capture } = await renderHomeView(
      <SharePage content="Post text" secondary="Kanal A" label="Kanal" />,
    );
    fireEvent.click(screen.getByTestId('share-card-button'));
    await settle();
    expect(capture.captures).toHaveLength(1);
    // Compared by identity: the capture must get the card element on the page, not a copy of it.
    expect(capture.captures[0].element).toBe(screen.getByTestId('share-card'));
    expect(capture.captures[0].options).toEqual({ widthPx: 1000 });
    expect(share.shares).toHaveLength(1);
    const shared = share.shares[0];
    // The throw narrows the union type, so `files` can be read below, and it gives a clear failure
    // if text was shared instead.
    if (shared.kind !== 'files') throw new Error('expected a file share');
    expect(shared.request.title).toBe('tarvelo');
    expect(shared.request.text).toBe('tarvelo');
    // The type is checked twice, as declared for the file and as carried by its data; the two must
    // agree.
    expect(shared.request.files.map((f) => [f.fileName, f.mimeType, f.data.type])).toEqual([
      ['tarvelo.png', 'image/png', 'image/png'],
    ]);
  });

  it('only writes a failed capture to the console', async () => {
    // Silences the expected error and records it for the check at the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { share, capture } = await renderHomeView(<SharePage content="x" secondary="y" label="z" />);
    capture.failure = new Error('canvas tainted');
    fireEvent.click(screen.getByTestId('share-card-button'));
    await settle();
    // The failure comes at the capture, before there is a picture to hand over, so no share may be
    // recorded.
    expect(share.shares).toEqual([]);
    // The error is expected inside one string, after the prefix, not as a second argument.
    expect(errors).toHaveBeenCalledWith('error while sharing: Error: canvas tainted');
  });

  it('sizes the content by its length, draws Arabic in the Quran font, and grows the card for long texts', async () => {
    const secondary = 'a'.repeat(300);
    // The content is 87 code units long, since the vowel marks and the blank count as well: 7 in
    // the first part and 80 after it.
    await renderHomeView(<SharePage content={'بِسْمِ ' + 'ا'.repeat(80)} secondary={secondary} label="Ayet" />);
    const content = screen.getByTestId('share-content');
    expect(content.style.fontSize).toBe('26px');
    expect(content.style.fontFamily).toContain(QURAN_FONT_FAMILY);
    const card = screen.getByTestId('share-card');
    // Both sizes are strings ending in 'px', which parseFloat drops. For these lengths the card
    // must be 60 pixels taller than wide; toBeCloseTo allows for rounding in the subtraction.
    expect(parseFloat(card.style.height) - parseFloat(card.style.width)).toBeCloseTo(60, 6);
  });

  it('draws Latin content in the normal font and leaves the badge out without content', async () => {
    await renderHomeView(<SharePage content="" secondary="only a source" label="Dua" />);
    expect(screen.getByTestId('share-content').style.fontFamily).toBe('');
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('share-badge')).toBeNull();
    const card = screen.getByTestId('share-card');
    // Equal height and width mean that the card stays square for a short text.
    expect(card.style.height).toBe(card.style.width);
  });
});
