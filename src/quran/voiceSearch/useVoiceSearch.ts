import { useEffect, useState } from 'react';
import { useWatch } from '../../core/providers';
import { speechRecognizer } from '../../platform/speech';
import { operatingSystem } from '../../platform/system';
import type { AyaatModel } from '../db/AyaatModel';
import { VoiceSearchSession } from './VoiceSearchSession';

interface VoiceSearchOptions {
  search(words: string): Promise<AyaatModel[]>;
  /** How long a listening run may last on iOS, where the recognizer does not end it by itself. */
  iosListenForMs: number;
  onSearched?(verses: AyaatModel[]): void;
}

/**
 * A page's voice search: made when the page opens, initialised then, and closed with the page
 * (listening cancelled, late results and searches ignored).
 */
export function useVoiceSearch({
  search,
  iosListenForMs,
  onSearched,
}: VoiceSearchOptions): VoiceSearchSession {
  const [session] = useState(
    () =>
      new VoiceSearchSession({
        recognizer: speechRecognizer(),
        search,
        onSearched: (verses) => onSearched?.(verses),
        listenForMs: operatingSystem() === 'ios' ? iosListenForMs : undefined,
      }),
  );
  useEffect(() => {
    void session.init();
    return () => session.close();
  }, [session]);
  return useWatch(session);
}
