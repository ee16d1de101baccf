/*
 * Checks the wiring between verse addresses, build settings, file cache and player. Config getters
 * are mocked for the address case, and in-memory services take the place of the registered ones
 * for the playback case. One recording is then fetched directly and played through a playback,
 * which shows that both use the same cache.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../core/config';
import { Get } from '../../core/registry';
import { AudioServiceKey, MemoryAudioService } from '../../platform/audio';
import { FileCacheServiceKey, MemoryFileCacheService } from '../../platform/fileCache';
import { AyaatModel } from '../db/AyaatModel';
import { createVersePlayback, fetchVerseFile, verseAddress } from './verseRecitation';

afterEach(() => vi.restoreAllMocks());

describe('verse recitation', () => {
  it('takes the two servers from the build settings', () => {
    // Mocking after import works because `verseAddress` reads the config getters on each call.
    vi.spyOn(config, 'verseAudioAuthorityHost', 'get').mockReturnValue('https://files.example/');
    vi.spyOn(config, 'verseAudioServiceHost', 'get').mockReturnValue('https://audio.example');
    expect(verseAddress(0, 1, 7)).toBe('https://files.example/kuran/kuranikerim/Sound/ar_velkora/1_7.mp3');
    expect(verseAddress(9, 1, 7)).toBe('https://audio.example/data/Kirbanu/001007.mp3');
  });

  it('fetches each recording once through the shared file cache and plays the stored copy', async () => {
    const cache = new MemoryFileCacheService();
    const audio = new MemoryAudioService();
    audio.autoComplete = true;
    Get.replace(FileCacheServiceKey, cache);
    Get.replace(AudioServiceKey, audio);
    const address = verseAddress(1, 108, 1);
    // The recording is served under the exact address, so the playback must build the same one to
    // find it.
    cache.serve(address, 'kevser 1');
    const file = await fetchVerseFile(address);
    expect(await file.blob.text()).toBe('kevser 1');

    const playback = createVersePlayback(() => {});
    playback.startOrStop([{ position: 0, verse: new AyaatModel({ sureID: 108, sureIndex: 1 }) }]);
    await vi.waitFor(() => expect(playback.playing).toBe(false));
    // Two requests, the direct fetch and the playback, leave one download.
    expect(cache.downloads).toEqual([address]);
    expect(audio.played).toEqual([`file:${file.name}`]);
  });
});
