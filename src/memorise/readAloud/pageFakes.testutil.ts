import { vi } from 'vitest';
import { Get } from '../../core/registry';
import { MemorySpeechRecognizer, SpeechRecognizerKey } from '../../platform/speech';
import { MemoryWakeLock, WakeLockKey } from '../../platform/wakeLock';
import { AyaatModel, DatabaseHelper } from '../../quran';

/**
 * The wait of a test file's first opening of a page. That opening also pays what a test process
 * does only once (the lazy page, Ionic's elements, the first renders): several times the later
 * openings, and on a busy machine more than the usual limit.
 */
export const FIRST_OPENING = { timeout: 15_000 };

/**
 * What a read-aloud page needs of the device and the Quran database in a component test: the
 * surahs' and lessons' verses by number (a fresh copy at each read), a scripted recogniser and a
 * wake lock in memory.
 */
export function installPageFakes(verses: {
  surahs?: Record<number, readonly AyaatModel[]>;
  lessons?: Record<number, readonly AyaatModel[]>;
}) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const copies = (list: readonly AyaatModel[] | undefined) =>
    (list ?? []).map((v) => new AyaatModel({ ...v }));
  const none = async () => [];
  const helper = {
    getSurahAyat: async (n: number) => copies(verses.surahs?.[n]),
    getSurahTefsirAyat: none,
    getSurahCuzAyat: none,
    getSurahCuzDersAyat: async (n: number) => copies(verses.lessons?.[n]),
    getSurah: none,
    getEzberliSurah: none,
  };
  Get.replace(DatabaseHelper, helper as unknown as DatabaseHelper);
  const recognizer = new MemorySpeechRecognizer();
  Get.replace(SpeechRecognizerKey, recognizer);
  const wakeLock = new MemoryWakeLock();
  Get.replace(WakeLockKey, wakeLock);
  return { recognizer, wakeLock };
}
