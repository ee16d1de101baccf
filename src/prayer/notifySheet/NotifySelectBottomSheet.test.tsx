// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFixedNow } from '../../core/clock';
import { Provide } from '../../core/providers';
import { MemoryMethodChannel, AzanChannelKey } from '../../platform/azanChannel';
import { OperatingSystemKey } from '../../platform/system';
import { flush } from '../../test/prefs';
import { BottomSheetScope } from '../../core/ui/SheetHost';
import { closeModalsAndCleanup, gone, presented } from '../../test/sheets';
import { renderScreen } from '../../test/renderScreen';
import { Adhan } from '../Adhan';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { AdhanPlayBackProvider } from './AdhanPlayBackProvider';
import { NotifySelectBottomSheet } from './NotifySelectBottomSheet';
import { Get } from '../../core/registry';

// The dates below are built from local-time parts, so the zone is pinned before a test runs;
// otherwise they would depend on the machine's zone.
process.env.TZ = 'Europe/Istanbul';

/**
 * The month is zero-based, so this is 20 June 2024, 10:00. Every entry is given this moment, and
 * beforeEach also fixes the clock to it.
 */
const NOW = new Date(2024, 5, 20, 10, 0);
const at = (h: number, m: number) => new Date(2024, 5, 20, h, m);
/** An entry of prayer index `index` from start to end. */
const entry = (index: number, title: string, start: Date, end: Date) =>
  new Adhan(end, 0, 0, false, start, at(3, 24), title, index, NOW);

/**
 * Both are reassigned by each open(), so a test must call open() before it reads the store.
 */
let store: AdhanDependencyProvider;
let player: AdhanPlayBackProvider;

/**
 * Mounts the sheet for one entry with a fresh player and store. Stored settings go in through
 * prefs; without them a test sees the defaults, kind 1 for the daytime entries used here and
 * offset 0.
 */
async function open(adhan: Adhan, prefs: Record<string, string | number | boolean> = {}) {
  player = new AdhanPlayBackProvider();
  await renderScreen(<NotifySelectBottomSheet entry={adhan} />, {
    prefs,
    // The store is constructed when renderScreen calls wrap, not when open() starts.
    // BottomSheetScope sits inside both providers and supplies the host on which the sheet
    // presents the number spinner.
    wrap: (child) => {
      store = new AdhanDependencyProvider();
      return (
        <Provide value={store} type={AdhanDependencyProvider}>
          <Provide value={player} type={AdhanPlayBackProvider}>
            <BottomSheetScope>{child}</BottomSheetScope>
          </Provide>
        </Provide>
      );
    },
  });
}

/**
 * Lists the kinds whose row is marked as selected. getByTestId throws for an absent row, so each
 * call also proves that all seven rows are rendered, and a result of one element proves a single
 * selection.
 */
const marked = () =>
  [0, 1, 2, 3, 4, 5, 6].filter((k) => screen.getByTestId(`notify-kind-${k}`).dataset.selected === 'true');

beforeEach(() => setFixedNow(NOW));
// The tree is taken down first and the spies are restored after it, so output during the teardown
// still meets a mocked console.
afterEach(async () => {
  await closeModalsAndCleanup();
  vi.restoreAllMocks();
});

describe('NotifySelectBottomSheet', () => {
  // With nothing stored, prayer 3 starts at kind 1 with the offset off. Tapping kind 5 must change
  // prayer 3 alone, hence the look at prayer 2, which keeps its 1.
  it('marks the stored kind and writes a tapped one for the prayer index', async () => {
    await open(entry(3, 'İkindi', at(16, 52), at(20, 40)));
    expect(screen.getByText('İkindi Bildirim')).toBeInTheDocument();
    expect(marked()).toEqual([1]);
    expect(screen.getByTestId('notify-offset-switch')).toHaveAttribute('data-checked', 'false');
    expect(screen.queryByTestId('notify-offset-row')).toBeNull();
    fireEvent.click(screen.getByTestId('notify-kind-5'));
    // Flushing inside act lets the pending asynchronous work and the re-render it causes finish
    // before the store and the rows are read.
    await act(flush);
    expect(store.notifyID(3)).toBe(5);
    expect(store.notifyID(2)).toBe(1);
    expect(marked()).toEqual([5]);
  });

  // Index 6 has a different default from the daytime entries: kind 0 instead of 1.
  it('a night entry starts silent', async () => {
    await open(entry(6, 'Gece Yarısı', at(0, 40), at(2, 5)));
    expect(marked()).toEqual([0]);
  });

  // queryByTestId gives null for a missing button, so the filter leaves just the kinds that have
  // one. Kinds 0 and 1 have no sound to play.
  it('has sample buttons for the sounds only', async () => {
    await open(entry(0, 'İmsak', at(3, 24), at(5, 32)));
    expect([0, 1, 2, 3, 4, 5, 6].filter((k) => screen.queryByTestId(`notify-sample-${k}`))).toEqual([
      2, 3, 4, 5, 6,
    ]);
  });

  // The switch toggles between 0 and DEFAULT_EARLY_OFFSET. The stored -5 is shown as 05, since the
  // wording carries the direction and the number loses its sign.
  it('the switch sets five minutes before, and off again', async () => {
    await open(entry(4, 'Akşam', at(20, 40), at(22, 30)));
    fireEvent.click(screen.getByTestId('notify-offset'));
    await act(flush);
    expect(store.getNotifyBefore(4)).toBe(-5);
    expect(screen.getByTestId('notify-offset-text')).toHaveTextContent(
      'Ezan vaktinden 05 dakika önce bana haber ver',
    );
    fireEvent.click(screen.getByTestId('notify-offset'));
    await act(flush);
    expect(store.getNotifyBefore(4)).toBe(0);
    expect(screen.queryByTestId('notify-offset-row')).toBeNull();
  });

  // The preference for this prayer is read back through index 4. A value above 0 selects the
  // "after" sentence, with 10 in place of the minutes.
  it('a positive offset reads as after the prayer time', async () => {
    await open(entry(4, 'Akşam', at(20, 40), at(22, 30)), { notify_before_magrib: 10 });
    expect(screen.getByTestId('notify-offset-text')).toHaveTextContent(
      'Ezan vaktinden 10 dakika sonra bana haber ver',
    );
  });

  // Row numbers count from the minimum of -59, so a row is the offset plus 59: -5 is row 54, 0 is
  // row 59 and 10 is row 69. The entry lasts 110 minutes, which gives the full range of -59 to 59,
  // or 119 rows.
  it('the spinner sets the offset: ten minutes after, then 0 turns the switch off', async () => {
    await open(entry(4, 'Akşam', at(20, 40), at(22, 30)));
    fireEvent.click(screen.getByTestId('notify-offset'));
    await act(flush);
    fireEvent.click(screen.getByTestId('notify-offset-row'));
    const spinner = await presented('number-spinner');
    expect(within(spinner).getByText('Değiştirmek için tıklayın')).toBeInTheDocument();
    // An entry of an hour or more offers up to 59; the current -5 is marked.
    expect(within(spinner).getAllByRole('option')).toHaveLength(119);
    expect(within(spinner).getByTestId('spinner-row-54')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(within(spinner).getByTestId('spinner-row-69'));
    await act(flush);
    expect(store.getNotifyBefore(4)).toBe(10);
    expect(screen.getByTestId('notify-offset-text')).toHaveTextContent(
      'Ezan vaktinden 10 dakika sonra bana haber ver',
    );
    // Waits until the first spinner has left; otherwise the next lookup of a spinner row could
    // still meet the old one.
    await gone('number-spinner');

    fireEvent.click(screen.getByTestId('notify-offset-row'));
    fireEvent.click(await presented('spinner-row-59'));
    await act(flush);
    // Offset 0 and "switched off" are the same stored state, so picking 0 in the spinner removes
    // the row and unchecks the switch without a separate flag.
    expect(store.getNotifyBefore(4)).toBe(0);
    expect(screen.queryByTestId('notify-offset-row')).toBeNull();
    expect(screen.getByTestId('notify-offset-switch')).toHaveAttribute('data-checked', 'false');
  });

  // 15 minutes less 2 gives a maximum of 13. From -59 to 13 there are 73 rows, so the last one, at
  // position 72, stands for 13.
  it("sunrise's fifteen minutes end the spinner at 13", async () => {
    await open(entry(1, 'Güneş', at(5, 32), at(5, 47)), { notify_before_sunrise: -5 });
    fireEvent.click(screen.getByTestId('notify-offset-row'));
    const rows = within(await presented('number-spinner')).getAllByRole('option');
    expect(rows).toHaveLength(73);
    fireEvent.click(rows[72]);
    await act(flush);
    expect(store.getNotifyBefore(1)).toBe(13);
  });

  // The entry's own limit is 13, but the stored 30 raises the maximum to 30. That makes 90 rows
  // from -59 to 30, and the marked row is the last, at position 89.
  it('an offset stored beyond what the entry now allows stays in the spinner, selected', async () => {
    await open(entry(1, 'Güneş', at(5, 32), at(5, 47)), { notify_before_sunrise: 30 });
    fireEvent.click(screen.getByTestId('notify-offset-row'));
    const rows = within(await presented('number-spinner')).getAllByRole('option');
    expect(rows).toHaveLength(90);
    expect(rows.filter((r) => r.getAttribute('aria-selected') === 'true')).toEqual([rows[89]]);
  });

  // The platform key and the channel are replaced before open() constructs the player. The first
  // tap on a sample starts it; a second tap on the same row stops it.
  it('plays a sample and shows its stop icon on that row only', async () => {
    Get.replace(OperatingSystemKey, 'android');
    const channel = new MemoryMethodChannel().answer('play', 4).answer('stop', -1);
    Get.replace(AzanChannelKey, channel);
    await open(entry(0, 'İmsak', at(3, 24), at(5, 32)));
    fireEvent.click(screen.getByTestId('notify-sample-4'));
    await act(flush);
    const playing = () =>
      [2, 3, 4, 5, 6].filter((k) => screen.getByTestId(`notify-sample-${k}`).dataset.playing === 'true');
    expect(playing()).toEqual([4]);
    // The kind is not changed by a sample.
    expect(store.notifyID(0)).toBe(1);
    fireEvent.click(screen.getByTestId('notify-sample-4'));
    await act(flush);
    expect(playing()).toEqual([]);
    // Two taps must cause exactly two channel calls: play with the kind as its argument, then stop
    // with none.
    expect(channel.calls).toEqual([{ method: 'play', arg: 4 }, { method: 'stop' }]);
  });

  it('off Android a sample button changes nothing', async () => {
    // The sheet reports a failed sample through console.info, so the spy keeps that message out of
    // the test output.
    vi.spyOn(console, 'info').mockImplementation(() => {});
    await open(entry(0, 'İmsak', at(3, 24), at(5, 32)));
    fireEvent.click(screen.getByTestId('notify-sample-4'));
    await act(flush);
    expect(screen.getByTestId('notify-sample-4')).toHaveAttribute('data-playing', 'false');
  });
});
