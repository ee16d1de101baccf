import type { Page } from '@playwright/test';

/**
 * A scripted stand-in for the browser's speech recognition (this machine has no microphone and
 * no recognition service): the app's real web recognizer runs against it, and the test says what
 * it hears. Install before the app starts.
 */
export async function installSpeechFake(page: Page, { microphone = true } = {}): Promise<void> {
  await page.addInitScript((allowMicrophone: boolean) => {
    type Handler = ((event: unknown) => void) | null;
    const state = {
      started: 0,
      stopped: 0,
      aborted: 0,
      lang: '',
      current: null as null | { onresult: Handler; onend: Handler; ended: boolean },
    };
    class FakeRecognition {
      lang = '';
      interimResults = false;
      continuous = false;
      maxAlternatives = 1;
      onresult: Handler = null;
      onerror: Handler = null;
      onend: Handler = null;
      ended = false;
      start() {
        state.started++;
        state.lang = this.lang;
        state.current = this;
      }
      stop() {
        state.stopped++;
        this.end();
      }
      abort() {
        state.aborted++;
        this.end();
      }
      end() {
        if (this.ended) return;
        this.ended = true;
        setTimeout(() => this.onend?.({}), 0);
      }
    }
    const w = window as unknown as Record<string, unknown>;
    w.webkitSpeechRecognition = FakeRecognition;
    w.SpeechRecognition = FakeRecognition;
    const media = {
      getUserMedia: async () => {
        if (!allowMicrophone) throw new DOMException('Permission denied', 'NotAllowedError');
        return { getTracks: () => [{ stop() {} }] };
      },
    };
    Object.defineProperty(navigator, 'mediaDevices', { value: media, configurable: true });
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor: PermissionDescriptor) =>
      descriptor.name === ('microphone' as PermissionName)
        ? Promise.resolve({ state: allowMicrophone ? 'granted' : 'denied' } as PermissionStatus)
        : query(descriptor);
    w.__speech = {
      state,
      /** The engine hears words; a final result carries a confidence. */
      hear(words: string, final: boolean) {
        const run = state.current;
        if (!run || run.ended) return false;
        const result = Object.assign([{ transcript: words, confidence: final ? 0.9 : 0 }], {
          isFinal: final,
        });
        run.onresult?.({ results: [result] });
        return true;
      },
      /** The engine's own end of speech. */
      end() {
        (state.current as unknown as FakeRecognition | null)?.end();
      },
    };
  }, microphone);
}

export interface SpeechState {
  started: number;
  stopped: number;
  aborted: number;
  lang: string;
}

export function speechState(page: Page): Promise<SpeechState> {
  return page.evaluate(() => {
    const { started, stopped, aborted, lang } = (window as unknown as { __speech: { state: SpeechState } })
      .__speech.state;
    return { started, stopped, aborted, lang };
  });
}

/** Says words into the running listening run; false when none runs. */
export function hear(page: Page, words: string, final: boolean): Promise<boolean> {
  return page.evaluate(
    ([w, f]) =>
      (window as unknown as { __speech: { hear(w: string, f: boolean): boolean } }).__speech.hear(w, f),
    [words, final] as [string, boolean],
  );
}
