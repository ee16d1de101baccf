import { useEffect } from 'react';
import { ensureFontFamily } from '../core/ui/fonts';

/** The Arabic family of the viewer's labels, the indexes and the dua, loaded when they first show. */
export function useMushafFont(): void {
  useEffect(() => void ensureFontFamily('uthmanic'), []);
}
