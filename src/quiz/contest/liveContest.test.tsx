// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Parent } from '../../state';
import { Get } from '../../core/registry';
import { MemoryWakeLock, WakeLockKey } from '../../platform/wakeLock';
import { useFakeChannelSockets, type FakeChannelSocket } from '../../test/fakeChannelSocket';
import { renderScreen } from '../../test/renderScreen';
import { closeModalsAndCleanup } from '../../test/sheets';
import { contestState } from './contestState';
import { QuizScreen } from './QuizScreen';
import { YarismaService } from './YarismaService';

/**
 * The fake connections in the order the pages opened them; a test that needs an older one keeps
 * its own reference.
 */
let sockets: FakeChannelSocket[];
/**
 * The arguments of each cevapGonder call: user id, contest id, question code, option code, token.
 */
let sent: string[][];

beforeEach(() => {
  sockets = useFakeChannelSockets();
  Get.replace(WakeLockKey, new MemoryWakeLock());
  sent = [];
  // Spied on the prototype, so the stub holds for whichever YarismaService instance a page
  // creates.
  vi.spyOn(YarismaService.prototype, 'cevapGonder').mockImplementation(async (...args) => {
    sent.push(args);
    return true;
  });
  // Leaving the result page opens the contests home, which loads this list as it mounts; empty
  // means no countdown timer starts.
  vi.spyOn(YarismaService.prototype, 'getYarisma').mockResolvedValue([]);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The id and token come back as the first and last value of each answer sent, with the contest
  // id '7' as the second.
  contestState().parent = new Parent({ id: '12', token: 't' });
  contestState().currentYarismaId = '7';
});
afterEach(async () => {
  vi.restoreAllMocks();
  await closeModalsAndCleanup();
});

/**
 * The content travels as JSON text inside the message. Its text decides the kind: 'online' carries
 * a count in the name, 'bitti' ends the contest, and the other texts used here are questions.
 */
const message = (name: string, text: string, options: string[] = []) => ({
  name,
  message: JSON.stringify({ text, options }),
});
const socket = () => sockets.at(-1)!;
/**
 * Wrapped in act so that React has applied the state changes a message causes before the test goes
 * on.
 */
const push = (data: unknown) => act(() => socket().deliver(data));
const topRoute = () => document.querySelector('.nav-page-top')?.getAttribute('data-route');
const top = () => document.querySelector<HTMLElement>('.nav-page-top')!;
/**
 * Searches the front page only: earlier question pages stay mounted beneath it with the same test
 * ids.
 */
const inTop = (testId: string) => top().querySelector<HTMLElement>(`[data-testid="${testId}"]`);

/**
 * The room must be on screen before its socket can be opened, since rendering it is what creates
 * the connection.
 */
async function openWaitingRoom() {
  await renderScreen(<QuizScreen />);
  await screen.findByTestId('contest-waiting-room');
  act(() => socket().open());
}

/**
 * Waits for the text because a question arrives on a newly opened page whose module is loaded
 * lazily.
 */
async function question(text: string, options: string[], name = 'Yarışma') {
  push(message(name, text, options));
  await waitFor(() => expect(inTop('contest-question-text')?.textContent).toBe(`Soru: ${text}`));
}

/**
 * Taps the option at this zero-based index, then the send button; whether anything is sent depends
 * on the option's code and the answer window.
 */
function answer(optionIndex: number) {
  fireEvent.click(top().querySelectorAll('[data-testid="contest-option"]')[optionIndex]!);
  fireEvent.click(inTop('contest-send')!);
}

describe('the waiting room', () => {
  it('shows 50 online until told, a new count by name, and keeps it for a name that is no number', async () => {
    await openWaitingRoom();
    expect(screen.getByTestId('contest-online').textContent).toBe('Online: 50');
    push(message('57', 'online'));
    await waitFor(() => expect(screen.getByTestId('contest-online').textContent).toBe('Online: 57'));
    push(message('çok', 'online'));
    // A body that is not JSON is dropped whole, so the count stays at 57 although this name is a
    // number.
    push({ name: '60', message: 'no JSON' });
    expect(screen.getByTestId('contest-online').textContent).toBe('Online: 57');
    expect(screen.getByTestId('contest-status').getAttribute('data-online')).toBe('true');
  });

  it('opens a question page per question, sends the codes before "-", and keeps the window shut after', async () => {
    await openWaitingRoom();
    // The codes are cut at the first "-": '1-Kaç sure vardır?' gives '1', 'B-114' gives 'B', and
    // '-boş' gives an empty text.
    await question('1-Kaç sure vardır?', ['A-112', 'B-114', '-boş']);
    // The first question shows its message's name: no window was open when it came.
    expect(inTop('contest-message-name')?.textContent).toBe('Yarışma');
    expect(inTop('contest-seconds')?.getAttribute('data-seconds')).toBe('30');
    // An option that begins with "-" has no code: nothing is sent.
    answer(2);
    expect(sent).toEqual([]);
    // The refused option did not use up the window, so another one can still be sent.
    expect((inTop('contest-send') as HTMLButtonElement).disabled).toBe(false);
    answer(1);
    await waitFor(() => expect(sent).toEqual([['12', '7', '1', 'B', 't']]));
    expect((inTop('contest-send') as HTMLButtonElement).disabled).toBe(true);
    // Another option can still be tapped, but not sent.
    fireEvent.click(top().querySelectorAll('[data-testid="contest-option"]')[0]!);
    expect(top().querySelectorAll('[data-selected="true"]')[0]?.textContent).toBe('A-112');
    expect((inTop('contest-send') as HTMLButtonElement).disabled).toBe(true);
    // Kept as question code, "-", option code, which is the form the result page lists.
    expect(contestState().cevaplarim.at(-1)).toBe('1-B');

    // The next question: a page of its own, the window open again.
    await question('Soru iki', ['Evet', 'Hayır']);
    // The first question's page stays beneath the second, so both are in the document.
    expect(document.querySelectorAll('[data-route="QuestionScreen"]')).toHaveLength(2);
    // While its window is open a message empties the line under the question.
    push(message('ara', 'online'));
    await waitFor(() => expect(inTop('contest-message-name')?.textContent).toBe(''));
    answer(0);
    // Without "-" the whole texts are sent.
    await waitFor(() => expect(sent.at(-1)).toEqual(['12', '7', 'Soru iki', 'Evet', 't']));
  });

  it('"bitti" with a question in front replaces that page; leaving closes the channel', async () => {
    await openWaitingRoom();
    await question('1-Soru', ['A-x']);
    answer(0);
    push(message('Teşekkürler', 'bitti'));
    await waitFor(() => expect(topRoute()).toBe('ResultScreen'));
    const routes = [...document.querySelectorAll('.nav-page')].map((p) => p.getAttribute('data-route'));
    // The waiting room was rendered directly and has no route name, hence the null; the result
    // took the question's place above it.
    expect(routes).toEqual([null, 'ResultScreen']);
    await waitFor(() => expect(inTop('contest-result-name')?.textContent).toBe('Teşekkürler'));
    const channel = socket();
    // The waiting room is still mounted under the result and owns the connection, so it stays up
    // until the user leaves.
    expect(channel.connected).toBe(true);
    fireEvent.click(inTop('contest-leave')!);
    await waitFor(() => expect(inTop('contest-home')).not.toBeNull());
    await waitFor(() => expect(topRoute()).toBe('YarismaWelcomeScreen'));
    expect(document.querySelectorAll('.nav-page')).toHaveLength(1);
    // The channel name is the fallback of contestChannel, so the test expects no other valid name
    // in the build setting.
    expect(channel.emitted.at(-1)).toEqual(['leave_channel', 'pqwd7rzmeb']);
    expect(channel.listening).toBe(false);
  });

  it('"bitti" with no question open replaces the waiting room itself, which leaves the channel', async () => {
    await openWaitingRoom();
    const channel = socket();
    push(message('Son', 'bitti'));
    await waitFor(() => expect(topRoute()).toBe('ResultScreen'));
    expect(document.querySelectorAll('.nav-page')).toHaveLength(1);
    // Replacing the room unmounts it, and that must disconnect exactly once.
    expect(channel.disconnects).toBe(1);
    expect(channel.listening).toBe(false);
  });

  it('a second contest in the same run gets a connection of its own and lists the answers of both', async () => {
    await openWaitingRoom();
    await question('1-Bir', ['A-a', 'B-b']);
    answer(0);
    push(message('Son', 'bitti'));
    await waitFor(() => expect(topRoute()).toBe('ResultScreen'));
    // Kept before the second room opens, because socket() will then return the new connection.
    const first = socket();
    // Unmounts the pages but not the shared contestState, so the first answer is still there for
    // the second contest.
    await closeModalsAndCleanup();

    await openWaitingRoom();
    expect(sockets).toHaveLength(2);
    expect(first.listening).toBe(false);
    // The closed room's connection delivers nothing any more.
    act(() => first.deliver(message('eski', '9-Eski', ['A-a'])));
    await question('2-İki', ['A-a', 'B-b']);
    answer(1);
    push(message('Son', 'bitti'));
    await waitFor(() => expect(topRoute()).toBe('ResultScreen'));
    // Open at the start, so answers left by earlier tests do not matter; only the order and the
    // last entry are fixed.
    await waitFor(() => expect(inTop('contest-result-answers')?.textContent).toMatch(/1-A, .*2-B$/));
  });
});
