/** What the page recitation needs of an audio player; the app's audio layer is adapted to it. */
export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** Release frees the player when a recitation ends; stop keeps the loaded recitation. */
export type EndMode = 'release' | 'stop';

export interface PlayerEvents {
  /** Seconds. */
  duration(seconds: number): void;
  position(seconds: number): void;
  state(state: PlayerState): void;
  completed(): void;
}

/** A downloaded recitation: the name it is stored under and its bytes. */
export interface RecitationFile {
  readonly name: string;
  readonly blob: Blob;
}

export interface PagePlayerPort {
  /** Each answers 1 on success. */
  playFile(file: RecitationFile): Promise<number>;
  pause(): Promise<number>;
  resume(): Promise<number>;
  stop(): Promise<number>;
  /** Whole seconds. */
  seek(seconds: number): Promise<number>;
  setPlaybackRate(rate: number): Promise<void>;
  setEndMode(mode: EndMode): Promise<void>;
  /** Subscribes to the player's reports; gives back the unsubscribe. */
  listen(events: PlayerEvents): () => void;
  dispose(): Promise<void>;
}

/** The local file of a recitation address, downloaded on first use. */
export type RecitationFiles = (url: string) => Promise<RecitationFile>;
