/*
 * Plays sounds through one HTML audio element and turns its events into states, positions, lengths
 * and completions. A play loads a source, which raises the generation number, then waits for the
 * element to start. After the wait the number is compared again, so a start overtaken by a newer
 * source, stop, release or dispose fails with an AbortError and never reports playing. The element
 * is made on first need and reused for later sources until dispose. A stored file is played
 * through an object URL that the player owns and must revoke when the sound is replaced or
 * unloaded.
 */
import { Listeners } from './listeners';
import type { AudioPlayer, AudioService, AudioSource, PlayerState, ReleaseMode } from './types';

/** Where an app asset lives: under the assets folder beside the app, never outside it. */
export function assetAddress(path: string, base: string): string {
  // Refuses '.' and '..' only as whole segments, so "a..b.mp3" passes while "a/../b.mp3" does not.
  // A colon anywhere is refused, which rules out a full address that would make the URL
  // constructor ignore the base.
  if (path === '' || path.startsWith('/') || path.includes('\\') || /(^|\/)\.\.?(\/|$)|:/.test(path)) {
    throw new Error(`Not an asset path: ${path}`);
  }
  return new URL(`assets/${path}`, base).href;
}

/**
 * Without a document there is no page address, yet a relative path needs an absolute base or the
 * URL constructor throws.
 */
function baseAddress(): string {
  return typeof document !== 'undefined' ? document.baseURI : 'http://127.0.0.1/';
}

/** A player on an HTML audio element (the Android web view plays through the same element). */
export class WebAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null = null;
  /**
   * Set only while a stored file is loaded.
   */
  private objectUrl: string | null = null;
  private current: PlayerState = 'stopped';
  private loaded: AudioSource | null = null;
  private rate = 1;
  private mode: ReleaseMode = 'release';
  /**
   * No real length is negative, so -1 makes the next known length count as new.
   */
  private lastDuration = -1;
  /** Grows with every new source, stop and release: a start that was overtaken knows it. */
  private generation = 0;
  private readonly durations = new Listeners<number>();
  private readonly positions = new Listeners<number>();
  private readonly states = new Listeners<PlayerState>();
  private readonly completions = new Listeners<void>();

  get state(): PlayerState {
    return this.current;
  }

  get source(): AudioSource | null {
    return this.loaded;
  }

  async play(source: AudioSource): Promise<void> {
    const generation = this.load(source);
    await this.start(generation);
  }

  /**
   * The metadata events arrive in a later task, so listening after the source was set misses
   * nothing. The element is shared, so a newer source's metadata can also settle this wait; the
   * generation check at the end then makes the older call fail.
   */
  async setSource(source: AudioSource): Promise<void> {
    const generation = this.load(source);
    const el = this.audio();
    await new Promise<void>((resolve, reject) => {
      // Removes both listeners whichever event came, since the element lives on and they would
      // otherwise pile up with each source.
      const done = () => {
        el.removeEventListener('loadedmetadata', ok);
        el.removeEventListener('error', failed);
      };
      const ok = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        reject(
          new Error(`The sound could not be loaded (${el.error?.message || el.error?.code || 'error'})`),
        );
      };
      el.addEventListener('loadedmetadata', ok);
      el.addEventListener('error', failed);
    });
    if (generation !== this.generation) throw interrupted();
  }

  async pause(): Promise<void> {
    this.usable();
    if (this.current !== 'playing') return;
    this.audio().pause();
    this.setState('paused');
  }

  async resume(): Promise<void> {
    this.usable();
    if (!this.loaded) throw new Error('No sound is loaded');
    if (this.current === 'playing') return;
    // The generation is passed on without being raised, because the loaded sound stays the same.
    await this.start(this.generation);
  }

  async seek(positionMs: number): Promise<void> {
    this.usable();
    if (!Number.isFinite(positionMs)) throw new RangeError(`Not a position: ${positionMs}`);
    const el = this.audio();
    // The element counts in seconds: 1500 becomes 1.5, and -200 is raised to 0.
    el.currentTime = Math.max(0, positionMs) / 1000;
    this.positions.emit(Math.round(el.currentTime * 1000));
  }

  async stop(): Promise<void> {
    this.usable();
    this.generation++;
    const el = this.element;
    if (el) {
      el.pause();
      if (this.loaded) el.currentTime = 0;
    }
    this.setState('stopped');
    // Sent on every stop, even when the player was already stopped and no state change is
    // reported.
    this.positions.emit(0);
  }

  async setPlaybackRate(rate: number): Promise<void> {
    this.usable();
    // Checked before anything is stored, so a refused rate leaves the earlier one in force.
    if (!Number.isFinite(rate) || rate <= 0) throw new RangeError(`Not a playback rate: ${rate}`);
    this.rate = rate;
    if (this.element) {
      // A new source starts at the default rate: keep both.
      this.element.defaultPlaybackRate = rate;
      this.element.playbackRate = rate;
    }
  }

  async setReleaseMode(mode: ReleaseMode): Promise<void> {
    this.usable();
    this.mode = mode;
    // A looping element starts over by itself and fires no 'ended' event, which is why this mode
    // reports no completion.
    if (this.element) this.element.loop = mode === 'loop';
  }

  async release(): Promise<void> {
    this.usable();
    this.generation++;
    this.unload();
    this.setState('stopped');
  }

  async dispose(): Promise<void> {
    if (this.current === 'disposed') return;
    this.generation++;
    this.unload();
    // Must come before the listeners are cleared, or nobody would hear 'disposed'. The element is
    // dropped only after unload, which still needs it.
    this.setState('disposed');
    this.element = null;
    this.durations.clear();
    this.positions.clear();
    this.states.clear();
    this.completions.clear();
  }

  onDurationChanged(listener: (durationMs: number) => void) {
    return this.durations.add(listener);
  }
  onPositionChanged(listener: (positionMs: number) => void) {
    return this.positions.add(listener);
  }
  onPlayerStateChanged(listener: (state: PlayerState) => void) {
    return this.states.add(listener);
  }
  onPlayerComplete(listener: () => void) {
    return this.completions.add(() => listener());
  }

  private usable(): void {
    if (this.current === 'disposed') throw new Error('The player was disposed');
  }

  /**
   * Makes the element once and wires its events once, so handlers do not multiply as sources
   * change. With no element yet, seek or setSource also creates it through here.
   */
  private audio(): HTMLAudioElement {
    if (this.element) return this.element;
    const el = new Audio();
    el.preload = 'auto';
    el.addEventListener('durationchange', () => this.reportDuration());
    el.addEventListener('loadedmetadata', () => this.reportDuration());
    el.addEventListener('timeupdate', () => {
      // The element can also send this event around a seek or a pause, so positions from it pass
      // only while playing.
      if (this.current === 'playing') this.positions.emit(Math.round(el.currentTime * 1000));
    });
    el.addEventListener('ended', () => this.ended());
    el.addEventListener('error', () => {
      // A stream or file that breaks off while heard: the player is no longer playing.
      if (this.current === 'playing') {
        console.error('Playback failed', el.error?.message ?? el.error?.code);
        this.setState('stopped');
      }
    });
    this.element = el;
    return el;
  }

  /**
   * Prepares the element for a source and returns the generation that a start must still match
   * when it is heard. It runs without awaiting, so the source is set by the time the caller gets
   * its promise.
   */
  private load(source: AudioSource): number {
    this.usable();
    const el = this.audio();
    const generation = ++this.generation;
    el.pause();
    // The old address must be revoked before a new one is stored, because the field holds only one
    // and the old would be lost.
    this.revoke();
    let address: string;
    if (source.kind === 'url') address = source.url;
    else if (source.kind === 'asset') address = assetAddress(source.path, baseAddress());
    else address = this.objectUrl = URL.createObjectURL(source.file.blob);
    this.loaded = source;
    this.lastDuration = -1;
    el.loop = this.mode === 'loop';
    el.src = address;
    // Loading a source resets the playback rate to the default rate, so setting only the current
    // rate would not last.
    el.defaultPlaybackRate = this.rate;
    el.playbackRate = this.rate;
    if (this.current !== 'stopped') this.setState('stopped');
    return generation;
  }

  /**
   * Settles one attempt to start. If a load returned 3 and a stop has since made it 4, the attempt
   * ends in an AbortError and leaves the state to the call that overtook it. If the number still
   * matches, a failure sets 'stopped' and passes on the browser's error.
   */
  private async start(generation: number): Promise<void> {
    const el = this.audio();
    el.playbackRate = this.rate;
    try {
      await el.play();
    } catch (e) {
      if (generation !== this.generation) throw interrupted();
      this.setState('stopped');
      throw e;
    }
    // Needed after a success too, since another call can run between the element's answer and this
    // line.
    if (generation !== this.generation) throw interrupted();
    this.setState('playing');
  }

  private ended(): void {
    // A stop, pause or new source before the end means this end was not heard.
    if (this.current !== 'playing' || this.mode === 'loop') return;
    this.setState('completed');
    // A listener may call play here, which loads its source at once and moves the state off
    // 'completed'. Unloading after that would throw away the new sound, hence the check that
    // follows. The cast is there because the compiler still takes the state to be 'playing' from
    // the first check.
    this.completions.emit();
    if ((this.current as PlayerState) !== 'completed') return; // a listener started something else
    if (this.mode === 'release') this.unload();
    else if (this.element) this.element.currentTime = 0;
  }

  private reportDuration(): void {
    const d = this.element?.duration;
    // The length is NaN before the metadata is known and infinite for an endless stream; neither
    // is reported.
    if (d === undefined || !Number.isFinite(d)) return;
    const ms = Math.round(d * 1000);
    // Compares rounded values, so 2.5 s and 2.5004 s both give 2500 and are reported once.
    if (ms === this.lastDuration) return;
    this.lastDuration = ms;
    this.durations.emit(ms);
  }

  /**
   * Removing the address alone does not make the element let go of its media; the load call after
   * it does. Only then is the object URL revoked. Setting the state is left to the caller, so
   * after a natural end it stays 'completed' with no sound loaded.
   */
  private unload(): void {
    const el = this.element;
    if (el) {
      el.pause();
      el.removeAttribute('src');
      el.load();
    }
    this.revoke();
    this.loaded = null;
    this.lastDuration = -1;
  }

  private revoke(): void {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }

  /**
   * The field changes before the listeners run, so one that reads the state or calls the player
   * back sees the new value. Setting the same state again is silent.
   */
  private setState(state: PlayerState): void {
    if (this.current === state) return;
    this.current = state;
    this.states.emit(state);
  }
}

/**
 * Uses the name browsers give an interrupted start, so callers can recognise both by 'AbortError'.
 */
function interrupted(): DOMException {
  return new DOMException('The start was overtaken by another call', 'AbortError');
}

/** Players on HTML audio elements. */
export const webAudio = {
  createPlayer: () => new WebAudioPlayer(),
} satisfies AudioService;
