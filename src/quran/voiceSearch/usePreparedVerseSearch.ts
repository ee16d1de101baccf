import { useEffect } from 'react';
import { DatabaseHelper } from '../db/DatabaseHelper';

/**
 * A search page reads and indexes the verses as it opens, so that its first search does not wait
 * for that. A failure here is the search's to report when it runs.
 */
export function usePreparedVerseSearch(): void {
  useEffect(() => {
    new DatabaseHelper().prepareVerseSearch().catch((e: unknown) => console.error('Error: ', e));
  }, []);
}
