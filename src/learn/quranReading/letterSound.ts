import type { AudioPlayer } from '../../platform/audio';

/** Reads an asset of the app by its key, such as "wordaudio/ba.mp3". */
export type AssetReader = (key: string) => Promise<Blob>;

/**
 * Plays one of the lesson's sounds on the player: the asset is read afresh on every tap and handed
 * to the player as a file of the same name. A missing asset or a failed start plays nothing and
 * shows nothing; the next tap tries again. Resolves true when the sound started.
 */
export async function playLetterSound(
  player: AudioPlayer,
  file: string,
  readAsset: AssetReader,
): Promise<boolean> {
  try {
    await player.setReleaseMode('release');
    const blob = await readAsset(`wordaudio/${file}`);
    await player.play({ kind: 'file', file: { name: file, blob } });
    return true;
  } catch {
    return false;
  }
}
