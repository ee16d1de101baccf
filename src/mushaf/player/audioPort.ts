/*
 * Adapts the platform's audio player and file cache to the ports the page recitation works with.
 * Rejected operations become an answer of 0 and a log entry, milliseconds become seconds and back,
 * and player states are narrowed to the port's four. The recitation can thus test a number where
 * it would otherwise need to catch errors.
 */
import { audioService, type AudioPlayer } from '../../platform/audio';
import { fileCacheService } from '../../platform/fileCache';
import type { PagePlayerPort, PlayerState, RecitationFiles } from './pagePlayerPort';

/**
 * Both outcomes are handled in one then, so the promise given back resolves to 1 or 0 and a
 * rejection ends here; the second argument only names the operation in the log.
 */
function answer(done: Promise<void>, what: string): Promise<number> {
  return done.then(
    () => 1,
    (error: unknown) => {
      console.error(`Page recitation: ${what} failed`, error);
      return 0;
    },
  );
}

/**
 * A state the port has no name for counts as stopped.
 */
const stateOf = (state: string): PlayerState =>
  state === 'playing' || state === 'paused' || state === 'completed' ? state : 'stopped';

/** The app's audio player as the page recitation uses it: each operation answers 1 when it worked. */
export function pagePlayer(player: AudioPlayer = audioService().createPlayer()): PagePlayerPort {
  return {
    playFile: (file) => answer(player.play({ kind: 'file', file }), 'play'),
    pause: () => answer(player.pause(), 'pause'),
    resume: () => answer(player.resume(), 'resume'),
    stop: () => answer(player.stop(), 'stop'),
    // The port counts in seconds and the player in milliseconds: seek 7 goes out as 7000, and a
    // reported 14080 comes back through listen as 14.08.
    seek: (seconds) => answer(player.seek(seconds * 1000), 'seek'),
    // The port promises no answer for rate and end mode, so the 1 or 0 is dropped and a failure
    // shows only in the log.
    setPlaybackRate: (rate) => answer(player.setPlaybackRate(rate), 'rate').then(() => undefined),
    setEndMode: (mode) => answer(player.setReleaseMode(mode), 'release mode').then(() => undefined),
    listen(events) {
      const stops = [
        player.onDurationChanged((ms) => events.duration(ms / 1000)),
        player.onPositionChanged((ms) => events.position(ms / 1000)),
        player.onPlayerStateChanged((state) => events.state(stateOf(state))),
        player.onPlayerComplete(() => events.completed()),
      ];
      // One call ends all four subscriptions, so the caller has a single thing to keep and
      // release.
      return () => stops.forEach((stop) => stop());
    },
    dispose: () => player.dispose(),
  };
}

/** Recitations go to the file cache's shared default store. */
export const recitationFiles: RecitationFiles = (url) => fileCacheService().open().getSingleFile(url);
