import { Listeners } from './listeners';
import type { AudioPlayer, AudioService, AudioSource, PlayerState, ReleaseMode } from './types';

/** A source as the fake records it: "url:<address>", "file:<name>" or "asset:<path>". */
export function sourceKey(source: AudioSource): string {
  if (source.kind === 'url') return `url:${source.url}`;
  if (source.kind === 'file') return `file:${source.file.name}`;
  return `asset:${source.path}`;
}

export interface RecordedAudioCall {
  /** Which player, from 0 in the order they were made. */
  player: number;
  op: string;
  /** The source key, rate, position or mode the call was given. */
  arg?: string | number;
}

type StartAnswer = { error: Error } | 'hang';

/**
 * Test players. Each call is recorded in `calls` (all players, in order). Tests script what a
 * source does: its duration, a start that fails or never answers, and an end heard at once
 * (`autoComplete`) or when the test says (`complete`).
 */
export class MemoryAudioService implements AudioService {
  readonly players: MemoryAudioPlayer[] = [];
  readonly calls: RecordedAudioCall[] = [];
  /** Sources whose sound plays to its end by itself, soon after it starts. */
  autoComplete = false;
  private readonly durations = new Map<string, number>();
  private readonly starts = new Map<string, StartAnswer>();

  createPlayer(): MemoryAudioPlayer {
    const player = new MemoryAudioPlayer(this, this.players.length);
    this.players.push(player);
    return player;
  }

  /** The length reported for a source key. */
  setDuration(key: string, durationMs: number): this {
    this.durations.set(key, durationMs);
    return this;
  }

  /** Starting this source fails with the error. */
  failStart(key: string, error: Error = new Error(`cannot play ${key}`)): this {
    this.starts.set(key, { error });
    return this;
  }

  /** Starting this source never answers. */
  hangStart(key: string): this {
    this.starts.set(key, 'hang');
    return this;
  }

  /** The keys of every source played (not merely loaded), in order. */
  get played(): string[] {
    return this.calls.filter((c) => c.op === 'play').map((c) => String(c.arg));
  }

  /** The player that is playing now (the last one made when several are). */
  get playing(): MemoryAudioPlayer | undefined {
    return [...this.players].reverse().find((p) => p.state === 'playing');
  }

  /** @internal */
  record(player: number, op: string, arg?: string | number): void {
    this.calls.push(arg === undefined ? { player, op } : { player, op, arg });
  }
  /** @internal */
  durationOf(key: string): number {
    return this.durations.get(key) ?? 1000;
  }
  /** @internal */
  startAnswer(key: string): StartAnswer | undefined {
    return this.starts.get(key);
  }
}

export class MemoryAudioPlayer implements AudioPlayer {
  private current: PlayerState = 'stopped';
  private loaded: AudioSource | null = null;
  private mode: ReleaseMode = 'release';
  private generation = 0;
  rate = 1;
  positionMs = 0;
  private readonly durations = new Listeners<number>();
  private readonly positions = new Listeners<number>();
  private readonly states = new Listeners<PlayerState>();
  private readonly completions = new Listeners<void>();

  constructor(
    private readonly service: MemoryAudioService,
    readonly id: number,
  ) {}

  get state(): PlayerState {
    return this.current;
  }
  get source(): AudioSource | null {
    return this.loaded;
  }
  get releaseMode(): ReleaseMode {
    return this.mode;
  }

  async play(source: AudioSource): Promise<void> {
    this.usable();
    const key = sourceKey(source);
    this.service.record(this.id, 'play', key);
    this.loadSource(source);
    await this.start(key);
  }

  async setSource(source: AudioSource): Promise<void> {
    this.usable();
    this.service.record(this.id, 'setSource', sourceKey(source));
    this.loadSource(source);
  }

  async pause(): Promise<void> {
    this.usable();
    this.service.record(this.id, 'pause');
    if (this.current === 'playing') this.setState('paused');
  }

  async resume(): Promise<void> {
    this.usable();
    this.service.record(this.id, 'resume');
    if (!this.loaded) throw new Error('No sound is loaded');
    await this.start(sourceKey(this.loaded));
  }

  async seek(positionMs: number): Promise<void> {
    this.usable();
    this.service.record(this.id, 'seek', positionMs);
    this.positionMs = Math.max(0, positionMs);
    this.positions.emit(this.positionMs);
  }

  async stop(): Promise<void> {
    this.usable();
    this.service.record(this.id, 'stop');
    this.generation++;
    this.positionMs = 0;
    this.setState('stopped');
  }

  async setPlaybackRate(rate: number): Promise<void> {
    this.usable();
    this.service.record(this.id, 'setPlaybackRate', rate);
    this.rate = rate;
  }

  async setReleaseMode(mode: ReleaseMode): Promise<void> {
    this.usable();
    this.service.record(this.id, 'setReleaseMode', mode);
    this.mode = mode;
  }

  async release(): Promise<void> {
    this.usable();
    this.service.record(this.id, 'release');
    this.generation++;
    this.loaded = null;
    this.setState('stopped');
  }

  async dispose(): Promise<void> {
    if (this.current === 'disposed') return;
    this.service.record(this.id, 'dispose');
    this.generation++;
    this.loaded = null;
    this.setState('disposed');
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

  /** The sound plays to its end now (only while it is playing, as a real one would). */
  complete(): void {
    if (this.current !== 'playing') throw new Error(`Player ${this.id} is ${this.current}, not playing`);
    if (this.mode === 'loop') return;
    this.positionMs = this.loaded ? this.service.durationOf(sourceKey(this.loaded)) : 0;
    this.setState('completed');
    this.completions.emit();
    if ((this.current as PlayerState) === 'completed' && this.mode === 'release') this.loaded = null;
  }

  /** The position moves as if the sound had played that far. */
  advance(positionMs: number): void {
    this.positionMs = positionMs;
    this.positions.emit(positionMs);
  }

  private usable(): void {
    if (this.current === 'disposed') throw new Error('The player was disposed');
  }

  private loadSource(source: AudioSource): void {
    this.generation++;
    this.loaded = source;
    this.positionMs = 0;
    if (this.current !== 'stopped') this.setState('stopped');
    this.durations.emit(this.service.durationOf(sourceKey(source)));
  }

  private async start(key: string): Promise<void> {
    const generation = this.generation;
    const answer = this.service.startAnswer(key);
    if (answer === 'hang') return new Promise<void>(() => {});
    await Promise.resolve();
    if (answer) {
      if (generation === this.generation) this.setState('stopped');
      throw answer.error;
    }
    if (generation !== this.generation) {
      throw new DOMException('The start was overtaken by another call', 'AbortError');
    }
    this.setState('playing');
    if (this.service.autoComplete) {
      setTimeout(() => {
        if (generation === this.generation && this.current === 'playing') this.complete();
      }, 0);
    }
  }

  private setState(state: PlayerState): void {
    if (this.current === state) return;
    this.current = state;
    this.states.emit(state);
  }
}
