import { useEffect, useState } from 'react';
import { now as clockNow } from '../../core/clock';

/** The current time, renewed once a second while the caller is mounted. */
export function useSecondTicker(): Date {
  const [now, setNow] = useState(clockNow);
  useEffect(() => {
    const timer = setInterval(() => setNow(clockNow()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * Calls `onReached` just after `target` has passed, so the card can move on to the next entry
 * the moment its countdown reaches zero.
 */
export function useWhenReached(target: Date | null, onReached: () => void): void {
  const at = target?.getTime() ?? null;
  useEffect(() => {
    if (at === null) return;
    const wait = at - clockNow().getTime() + 1;
    // Far targets are left to the tick check below, clear of setTimeout's 24.8-day limit.
    if (wait > 2_000_000_000) return;
    const timer = setTimeout(onReached, Math.max(0, wait));
    return () => clearTimeout(timer);
  }, [at, onReached]);
}
