/*
 * Drives the juz and surah checkers with a scripted recogniser and watches word colours, cursor,
 * read flags, notices and the number of listening runs. The rig builds a checker as a page would,
 * and tests then feed it heard text or move the cursor by hand. The clock is faked, so a restart
 * happens when a test advances time by RESTART_DELAY_MS. Rules common to both variants run once
 * for each of them; the later groups cover recogniser errors and the points where the variants
 * differ.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WordColor } from './colors';
import { Notices, type CheckerNotice } from './notices';
import { RecitationChecker, RESTART_DELAY_MS, type CheckedVerse } from './RecitationChecker';
import { SpeechController } from './SpeechController';
import { SurahSpeechController } from './SurahSpeechController';
import { ScriptedRecognizer } from './testRecognizer.testutil';

/**
 * Short names keep the expected colour rows readable. A match gives the next word BLUE, while RED
 * and FAINT are the cursor colours of the juz and surah checkers.
 */
const { matched: K, next: BLUE, cursor: RED, faintCursor: FAINT, unreached: NONE } = WordColor;

// 1:1 and 1:2 of the shipped text; 2:1 opens with disjoined letters.
const FATIHA_1 = 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ';
const FATIHA_2 = 'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ';
const ALIF_LAM_MIM = 'الٓمٓ';

type Variant = 'juz' | 'surah';

interface Rig {
  checker: RecitationChecker;
  recognizer: ScriptedRecognizer;
  notices: CheckerNotice[];
  /**
   * A function rather than a number, because the count goes on rising after the rig is returned.
   */
  updates: () => number;
}

/**
 * A test passes its own recogniser when something must be set before initSpeech asks it to
 * initialise, such as being unavailable.
 */
async function rig(variant: Variant, texts: string[], recognizer = new ScriptedRecognizer()): Promise<Rig> {
  const verses: CheckedVerse[] = texts.map((arabicText) => ({ arabicText }));
  const owner = { ayatList: { items: verses } };
  const notices: CheckerNotice[] = [];
  const services = { recognizer, showNotice: (n: CheckerNotice) => notices.push(n), log: () => {} };
  const checker =
    variant === 'juz' ? new SpeechController(owner, services) : new SurahSpeechController(owner, services);
  // Must come before the flags are set: the juz checker empties its flags and resets its index
  // here.
  checker.onInit();
  let updates = 0;
  await checker.initSpeech(() => updates++);
  // What the page does: restore the flags and the index, load the current verse.
  checker.ayetReadFlags = texts.map(() => false);
  checker.currentAyetIndex = 0;
  checker.loadAyet(verses[0]);
  return { checker, recognizer, notices, updates: () => updates };
}

// Restarts wait on setTimeout; with a faked clock the tests can stand just before and exactly on
// the delay.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// The second value is the variant's cursor colour, used when a verse loads, after a miss and after
// a step forward.
describe.each<[Variant, number]>([
  ['juz', RED],
  ['surah', FAINT],
])('%s checker', (variant, cursor) => {
  it('loads a verse with the cursor on the first word', async () => {
    const { checker } = await rig(variant, [FATIHA_1, FATIHA_2]);
    // Words keep their vowel marks and come from splitting on single blanks, so this verse gives
    // four words and four colours.
    expect(checker.ayetWords).toEqual(FATIHA_1.split(' '));
    expect(checker.wordColors).toEqual([cursor, NONE, NONE, NONE]);
    expect(checker.expectedWord).toBe('بِسۡمِ');
    expect(checker.currentWordIndex).toBe(0);
  });

  it('walks two verses word by word, marks them read and finishes', async () => {
    const { checker, recognizer, notices } = await rig(variant, [FATIHA_1, FATIHA_2]);
    await checker.startListening();
    expect(checker.isListening).toBe(true);

    recognizer.hear('بسم');
    // A match colours the new cursor word BLUE, unlike a step by the arrow, which gives it the
    // variant's cursor colour.
    expect(checker.wordColors).toEqual([K, BLUE, NONE, NONE]);
    expect(checker.expectedWord).toBe('ٱللَّهِ');
    recognizer.hear('بسم ٱلله'); // partial results grow
    recognizer.hear('بسم ٱلله ٱلرحۡمن');
    // At this point three of four words are heard. The surah checker has already completed the
    // verse, while the juz checker still waits for the fourth.
    if (variant === 'juz') {
      expect(checker.currentAyetIndex).toBe(0);
      recognizer.hear('بسم ٱلله ٱلرحۡمن ٱلرحيم');
    }
    // The surah checker does not compare the last word.
    expect(checker.currentAyetIndex).toBe(1);
    expect(checker.ayetReadFlags).toEqual([true, false]);
    expect(notices).toEqual([Notices.verseComplete]);
    expect(checker.wordColors).toEqual([cursor, NONE, NONE, NONE]);

    // Single words work as well as growing text because the last heard word is the one compared.
    // For the surah checker the fourth word already arrives after the finish.
    for (const word of FATIHA_2.split(' ')) recognizer.hear(word);
    recognizer.hear('ٱلعلمين'); // a late result after the end changes nothing
    expect(checker.isFinished).toBe(true);
    expect(checker.isListening).toBe(false);
    expect(checker.ayetReadFlags).toEqual([true, true]);
    // The index stays on the last verse after the finish, so late results skip the comparison and
    // do not raise the closing notice again.
    expect(notices).toEqual([Notices.verseComplete, Notices.verseComplete, Notices.allDone]);

    // Finished: the microphone does not open again.
    const listens = recognizer.listens;
    // startListening returns at once while the walk is finished; resetProgress is what lifts that.
    await checker.startListening();
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS * 2);
    expect(recognizer.listens).toBe(listens);
  });

  it('colours a missed word with the cursor colour and listens again half a second later', async () => {
    const { checker, recognizer } = await rig(variant, [FATIHA_1, FATIHA_2]);
    await checker.startListening();
    recognizer.hear('بسم');
    recognizer.hear('قل');
    expect(checker.wordColors).toEqual([K, cursor, NONE, NONE]);
    expect(checker.currentWordIndex).toBe(1);
    const listens = recognizer.listens;
    // One millisecond short of the delay, at 499 of 500, the restart must still be waiting; the
    // next millisecond fires it.
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS - 1);
    expect(recognizer.listens).toBe(listens);
    await vi.advanceTimersByTimeAsync(1);
    expect(recognizer.listens).toBe(listens + 1);
  });

  it('passes over a verse of disjoined letters when listening starts, with both notices', async () => {
    const { checker, recognizer, notices } = await rig(variant, [ALIF_LAM_MIM, FATIHA_2]);
    await checker.startListening();
    expect(notices).toEqual([Notices.mukatta, Notices.mukattaPassed]);
    expect(checker.ayetReadFlags).toEqual([true, false]);
    expect(checker.currentAyetIndex).toBe(1);
    // Passing over the verse returns before the recogniser is asked to listen. The first run comes
    // from the restart armed for the next verse.
    expect(recognizer.listens).toBe(0);
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    expect(recognizer.listens).toBe(1);
    expect(checker.isListening).toBe(true);
  });

  it('passes over a verse of disjoined letters when a result arrives while it is current', async () => {
    const { checker, notices } = await rig(variant, [ALIF_LAM_MIM, FATIHA_2]);
    // Listening was never started here, so this reaches the second check for disjoined letters,
    // the one made before a heard word is compared.
    checker.onSpeechResult({ recognizedWords: 'الم' });
    expect(notices).toEqual([Notices.mukatta, Notices.mukattaPassed]);
    expect(checker.currentAyetIndex).toBe(1);
  });

  it('does nothing on previousWord at the first word or nextWord at the last word of the last verse', async () => {
    const { checker, updates } = await rig(variant, ['قُلۡ هُوَ']);
    const before = [checker.wordColors, checker.currentWordIndex, updates()];
    // At word 0 the call returns before it touches colours or tells listeners, so the update count
    // must not move either.
    checker.previousWord();
    expect([checker.wordColors, checker.currentWordIndex, updates()]).toEqual(before);
    checker.nextWord();
    // The cursor is already on word 1 of 2. With no verse after this one the arrow returns early,
    // so nothing is marked read and the walk does not finish.
    checker.nextWord();
    expect(checker.currentWordIndex).toBe(1);
    expect(checker.ayetReadFlags).toEqual([false]);
    expect(checker.isFinished).toBe(false);
  });

  it('moves the cursor by hand: forward leaves black, back leaves nothing and shows full red', async () => {
    const { checker } = await rig(variant, [FATIHA_1]);
    checker.nextWord();
    expect(checker.wordColors).toEqual([K, cursor, NONE, NONE]);
    checker.nextWord();
    // Stepping back from word 2 clears its colour and puts the cursor on word 1 in full red for
    // both variants, although the surah checker's own cursor colour is faint.
    checker.previousWord();
    expect(checker.wordColors).toEqual([K, RED, NONE, NONE]);
    expect(checker.expectedWord).toBe('ٱللَّهِ');
  });

  it('keeps at most one restart pending', async () => {
    const { checker, recognizer } = await rig(variant, [FATIHA_1, FATIHA_2]);
    await checker.startListening();
    // Each miss cancels the restart before it and arms a new one. Five separate timers would open
    // several runs within the 1500 ms waited below.
    for (let i = 0; i < 5; i++) recognizer.hear('قل');
    const listens = recognizer.listens;
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS * 3);
    expect(recognizer.listens).toBe(listens + 1);
  });

  it('cancels the pending restart on stop, and late results arm none', async () => {
    const { checker, recognizer } = await rig(variant, [FATIHA_1, FATIHA_2]);
    await checker.startListening();
    recognizer.hear('قل');
    expect(checker.hasPendingRestart).toBe(true);
    checker.stopListening();
    expect(checker.hasPendingRestart).toBe(false);
    expect(checker.isListening).toBe(false);
    expect(recognizer.stops).toBe(1);
    // A result after a stop is still compared and moves the cursor from 0 to 1, but the halted
    // checker refuses to arm a restart. Only a closed checker ignores the result itself.
    recognizer.hear('بسم');
    expect(checker.currentWordIndex).toBe(1);
    const listens = recognizer.listens;
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS * 2);
    expect(recognizer.listens).toBe(listens);
  });

  it('never opens the microphone again once its page has closed', async () => {
    const { checker, recognizer } = await rig(variant, [FATIHA_1, FATIHA_2]);
    await checker.startListening();
    recognizer.hear('بسم');
    // Unlike a stop, closing is final: results are dropped, and both ways of starting return
    // without lifting the halt.
    checker.onClose();
    const listens = recognizer.listens;
    recognizer.hear('بسم ٱلله');
    await checker.startListening();
    checker.startListeningSoon();
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS * 2);
    expect(recognizer.listens).toBe(listens);
    expect(checker.currentWordIndex).toBe(1);
    expect(checker.isListening).toBe(false);
  });

  it.each([
    ['its own status callback', false],
    ['the recogniser’s notifications, when another page initialised it first', true],
  ])('learns that a run ended from %s', async (_how, elsewhere) => {
    const recognizer = new ScriptedRecognizer();
    // Set before the rig initialises the checker. In this case the status callback belongs to
    // another page, so the end of the run has to arrive through the listener added in initSpeech.
    recognizer.initialisedElsewhere = elsewhere;
    const { checker } = await rig(variant, [FATIHA_1, FATIHA_2], recognizer);
    await checker.startListening();
    expect(checker.isListening).toBe(true);
    recognizer.hear('بسم');
    recognizer.endOfSpeech();
    expect(checker.isListening).toBe(false);
    // Learning that the run ended arms nothing. The run that opens now comes from the restart
    // already pending since the matched word.
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    expect(checker.isListening).toBe(true);
    expect(recognizer.listens).toBe(2);
  });

  it('ends the run on the status "done" and still reopens it after the check', async () => {
    const { checker, recognizer } = await rig(variant, [FATIHA_1, FATIHA_2]);
    await checker.startListening();
    recognizer.hear('بسم');
    // The status handler marks the run as over without calling stopListening, which would halt the
    // checker and cancel the pending restart.
    recognizer.status('done');
    expect(checker.isListening).toBe(false);
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    expect(checker.isListening).toBe(true);
    expect(recognizer.listens).toBe(2);
  });

  it('is not shown as listening when the recogniser could not start', async () => {
    const unavailable = new ScriptedRecognizer();
    unavailable.available = false;
    const a = await rig(variant, [FATIHA_1], unavailable);
    await a.checker.startListening();
    expect(a.checker.isListening).toBe(false);
    // An unavailable recogniser is not even asked to listen, because startListening returns first.
    expect(unavailable.listens).toBe(0);

    // Here initialisation succeeds and the listen request itself does not start, so the state has
    // to follow the request's outcome.
    const failing = new ScriptedRecognizer();
    failing.failListen = true;
    const b = await rig(variant, [FATIHA_1], failing);
    await b.checker.startListening();
    expect(b.checker.isListening).toBe(false);
  });

  it('a reset starts a finished walk again from the first verse', async () => {
    const { checker, recognizer } = await rig(variant, ['قُلۡ هُوَ ٱللَّهُ']);
    await checker.startListening();
    for (const w of ['قل', 'هو', 'ٱلله']) recognizer.hear(w);
    expect(checker.isFinished).toBe(true);
    // The finish left the checker halted, and the reset does not change that; the startListening
    // call further down does.
    checker.resetProgress(1);
    expect(checker.isFinished).toBe(false);
    expect(checker.ayetReadFlags).toEqual([false]);
    expect(checker.currentWordIndex).toBe(0);
    expect(checker.wordColors[0]).toBe(cursor);
    await checker.startListening();
    expect(checker.isListening).toBe(true);
  });

  it('completes a one-word verse when its word is recited', async () => {
    const { checker, recognizer, notices } = await rig(variant, ['ٱلرَّحۡمَٰنُ', FATIHA_2]);
    await checker.startListening();
    // The only word is also the last one. It must complete the verse once, with a single notice,
    // in both variants.
    recognizer.hear('ٱلرحۡمن');
    expect(checker.currentAyetIndex).toBe(1);
    expect(checker.ayetReadFlags).toEqual([true, false]);
    expect(notices).toEqual([Notices.verseComplete]);
  });

  it('shows "Tebrikler" again for a result past the last verse', async () => {
    const { checker, notices } = await rig(variant, [FATIHA_1]);
    // The index is pushed past the one-verse list by hand. The result then stops listening and
    // shows the closing notice without completing a verse.
    checker.currentAyetIndex = 1;
    checker.onSpeechResult({ recognizedWords: 'بسم' });
    expect(notices).toEqual([Notices.allDone]);
    expect(checker.isListening).toBe(false);
  });
});

describe('recogniser trouble', () => {
  it.each<[string, unknown, string]>([
    ['a passing error', { errorMsg: 'network', permanent: false }, 'Error: network'],
    ['a lasting error', { errorMsg: 'not-allowed', permanent: true }, 'Error: not-allowed (permanent)'],
    ['a thrown error', new Error('engine broke'), 'Error: engine broke'],
    ['a text', 'audio-capture', 'Error: audio-capture'],
    ['another object', { code: 7 }, 'Error: {"code":7}'],
  ])('logs %s as a readable line', async (_, error, line) => {
    const recognizer = new ScriptedRecognizer();
    // The same error is given to initialisation and to listening, since both report through the
    // same log helper.
    recognizer.initError = error;
    recognizer.listenError = error;
    const lines: string[] = [];
    const owner = { ayatList: { items: [{ arabicText: FATIHA_1 }] } };
    const checker = new SurahSpeechController(owner, { recognizer, log: (l) => lines.push(l) });
    checker.onInit();
    await checker.initSpeech();
    // The surah checker walks as many verses as it has flags; without this one startListening
    // would return before it reached the recogniser.
    checker.ayetReadFlags = [false];
    await checker.startListening();
    // One line is expected from initialisation and one from the listen request, with identical
    // wording.
    expect(lines.filter((l) => l === line)).toHaveLength(2);
    expect(lines.join('\n')).not.toContain('[object Object]');
  });

  it.each<Variant>(['surah', 'juz'])(
    'without speech recognition the %s microphone says once that voice input is not available',
    async (variant) => {
      const recognizer = new ScriptedRecognizer();
      recognizer.available = false;
      const { checker, notices } = await rig(variant, [FATIHA_1, FATIHA_2], recognizer);
      await checker.startListening();
      await checker.startListening();
      // Two presses and this delayed start all meet the missing recogniser, yet the checker
      // remembers that it has told the user.
      checker.startListeningSoon();
      await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS);
      expect(notices).toEqual([Notices.voiceUnavailable]);
      expect(Notices.voiceUnavailable.message).toBe('Sesli giriş bu cihazda kullanılamıyor.');
      expect(checker.isListening).toBe(false);
    },
  );
});

describe('juz checker rules', () => {
  it('needs the last word: the forward arrow on it warns and listens again', async () => {
    // The second verse matters: on the last verse of a list the arrow does nothing at the last
    // word.
    const { checker, recognizer, notices } = await rig('juz', ['قُلۡ هُوَ', FATIHA_2]);
    await checker.startListening();
    checker.nextWord();
    // The first step marked word 0 and moved to word 1. This one runs the completion test, which
    // fails because word 1 still has the cursor colour, so the verse stays and a restart is armed.
    checker.nextWord();
    expect(notices).toEqual([Notices.tryAgain]);
    expect(checker.currentAyetIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    expect(recognizer.listens).toBe(2);
  });

  it('compares an empty word like any other: only the forward arrow passes it', async () => {
    // The double blank splits into four words, with an empty one at index 1.
    const { checker, recognizer } = await rig('juz', ['قُلۡ  هُوَ ٱللَّهُ']);
    await checker.startListening();
    recognizer.hear('قل');
    expect(checker.currentWordIndex).toBe(1);
    // The last heard word is compared with the empty word and misses. The checker does not look
    // ahead to index 2, where it would have matched.
    recognizer.hear('قل هو');
    expect(checker.currentWordIndex).toBe(1);
    checker.nextWord();
    expect(checker.currentWordIndex).toBe(2);
  });

  it('two empty words match', async () => {
    const { checker, recognizer } = await rig('juz', ['قُلۡ  هُوَ ٱللَّهُ']);
    await checker.startListening();
    recognizer.hear('قل');
    // The trailing blank makes the last heard word empty too, so it matches the empty word and the
    // cursor moves from 1 to 2.
    recognizer.hear('قل ');
    expect(checker.currentWordIndex).toBe(2);
  });

  it('completes a verse whose text ends in a blank', async () => {
    // The blank at the end gives a third, empty word. The verse must complete after two recited
    // words, although this checker needs the last real one.
    const { checker, recognizer, notices } = await rig('juz', ['قُلۡ هُوَ ', FATIHA_2]);
    await checker.startListening();
    recognizer.hear('قل');
    recognizer.hear('هو');
    expect(checker.currentAyetIndex).toBe(1);
    expect(notices).toEqual([Notices.verseComplete]);
  });

  it('completes by the arrow when the cursor rests on an empty last word', async () => {
    const { checker, notices } = await rig('juz', ['قُلۡ ', FATIHA_2]);
    checker.nextWord();
    // The cursor is on the empty word at index 1, which nobody can recite. Completion accepts it,
    // where a real last word would bring the notice to try again.
    checker.nextWord();
    expect(checker.currentAyetIndex).toBe(1);
    expect(notices).toEqual([Notices.verseComplete]);
  });

  it('clears the read flags at its start', () => {
    const checker = new SpeechController(
      { ayatList: { items: [] } },
      { recognizer: new ScriptedRecognizer() },
    );
    checker.ayetReadFlags = [true];
    checker.currentAyetIndex = 3;
    // This is why flags and index have to be restored after onInit and not before it.
    checker.onInit();
    expect(checker.ayetReadFlags).toEqual([]);
    expect(checker.currentAyetIndex).toBe(0);
  });
});

describe('surah checker rules', () => {
  it('completes the verse by the forward arrow on the last word', async () => {
    const { checker, notices } = await rig('surah', ['قُلۡ هُوَ', FATIHA_2]);
    checker.nextWord();
    // Nothing was recited and the last word is not marked, yet the verse completes; the juz
    // checker refuses the same two steps.
    checker.nextWord();
    expect(checker.currentAyetIndex).toBe(1);
    expect(notices).toEqual([Notices.verseComplete]);
  });

  it('passes over a word of one letter without comparing it', async () => {
    const { checker, recognizer } = await rig('surah', ['قُلۡ وَ هُوَ ٱللَّهُ', FATIHA_2]);
    await checker.startListening();
    recognizer.hear('قل');
    expect(checker.currentWordIndex).toBe(1);
    // The text resembles no word of the verse. The single letter at index 1 is marked matched
    // anyway, and the same result is not then compared with the word at index 2.
    recognizer.hear('anything');
    expect(checker.wordColors.slice(0, 3)).toEqual([K, K, BLUE]);
    expect(checker.currentWordIndex).toBe(2);
  });

  it('completes a verse whose last word was reached by hand and then recited', async () => {
    const { checker, recognizer } = await rig('surah', [FATIHA_1, FATIHA_2]);
    await checker.startListening();
    checker.nextWord();
    checker.nextWord();
    // Recital would complete the verse before the cursor came to rest on the last word. Three
    // steps by hand put it there, at index 3, and the word must then still finish the verse.
    checker.nextWord();
    expect(checker.currentWordIndex).toBe(3);
    recognizer.hear('ٱلرحيم');
    expect(checker.currentAyetIndex).toBe(1);
  });

  it('walks only as many verses as it has read flags', async () => {
    const { checker } = await rig('surah', [FATIHA_1, FATIHA_2]);
    // Two verses are loaded, but with no flags the number that may be walked is 0, so
    // startListening returns before it asks the recogniser.
    checker.ayetReadFlags = [];
    await checker.startListening();
    expect(checker.isListening).toBe(false);
  });
});
