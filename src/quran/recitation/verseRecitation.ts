import { config } from '../../core/config';
import { audioService } from '../../platform/audio';
import { fileCacheService, type CachedFile } from '../../platform/fileCache';
import { recitationAddress, type RecitationHosts } from './reciters';
import type { ShowSnack } from '../../core/ui/snack';
import { VersePlayback, type VersePlaybackStart } from './VersePlayback';

/** The two recording servers, from the build settings. */
export function recitationHosts(): RecitationHosts {
  return { authority: config.verseAudioAuthorityHost, service: config.verseAudioServiceHost };
}

/** The recording address of a verse in a reciter's voice (an unknown reciter is reciter 1). */
export function verseAddress(reciter: number, surah: number, verse: number): string {
  return recitationAddress(reciter, surah, verse, recitationHosts());
}

/** The local copy of a recording: downloaded once into the shared file cache, the stored copy afterwards. */
export function fetchVerseFile(address: string): Promise<CachedFile> {
  return fileCacheService().open().getSingleFile(address);
}

/** A reading page's play state, with a player of its own. */
export function createVersePlayback(showSnack: ShowSnack, start: VersePlaybackStart = {}): VersePlayback {
  return new VersePlayback(
    { player: audioService().createPlayer(), address: verseAddress, fetchFile: fetchVerseFile, showSnack },
    start,
  );
}
