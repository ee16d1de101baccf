/** A file the device holds (from the file cache): the name it is stored under and its bytes. */
export interface LocalAudioFile {
  readonly name: string;
  readonly blob: Blob;
}

/** What a player can play: an address, a file the device holds, or a sound that ships with the app. */
export type AudioSource =
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'file'; readonly file: LocalAudioFile }
  /** A path under the app's assets folder, such as "wordaudio/elif.mp3". */
  | { readonly kind: 'asset'; readonly path: string };

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/**
 * What the player does when a sound has played to its end: 'release' frees the sound (a later
 * resume has nothing to play), 'stop' keeps it loaded at its start, 'loop' plays it again (and
 * reports no completion).
 */
export type ReleaseMode = 'release' | 'stop' | 'loop';

export type Unsubscribe = () => void;

/**
 * One player: one sound at a time. Every operation completes once the player has done it and
 * fails when it cannot; `play` and `resume` complete when the sound is heard.
 * Stopping (and pausing, releasing, disposing) never reports a completion.
 */
export interface AudioPlayer {
  readonly state: PlayerState;
  /** The sound loaded now, or null. */
  readonly source: AudioSource | null;
  /** Loads the source and plays it from its start. */
  play(source: AudioSource): Promise<void>;
  /** Loads the source without playing it. */
  setSource(source: AudioSource): Promise<void>;
  pause(): Promise<void>;
  /** Plays the loaded sound from where it stands. */
  resume(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** Stops and goes back to the start of the sound, which stays loaded. */
  stop(): Promise<void>;
  /** 1.0 is the normal pace; applied at once, also while playing. */
  setPlaybackRate(rate: number): Promise<void>;
  setReleaseMode(mode: ReleaseMode): Promise<void>;
  /** Stops and frees the sound; the player can load another one. */
  release(): Promise<void>;
  /** Frees the player for good. */
  dispose(): Promise<void>;
  /** The length of the loaded sound in milliseconds, each time it becomes known or changes. */
  onDurationChanged(listener: (durationMs: number) => void): Unsubscribe;
  onPositionChanged(listener: (positionMs: number) => void): Unsubscribe;
  onPlayerStateChanged(listener: (state: PlayerState) => void): Unsubscribe;
  /** The sound has played to its end. */
  onPlayerComplete(listener: () => void): Unsubscribe;
}

export interface AudioService {
  createPlayer(): AudioPlayer;
}
