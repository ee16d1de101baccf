import { useEffect, useRef, useState } from 'react';
import { addBackHandler, backStack, OVERLAY_BACK_DEPTH, useNavigator } from '../core/navigator';
import { useWatch } from '../core/providers';

/** Below the sheets and dialogs, which a back press closes first, above every navigator. */
const PAGE_GUARD_DEPTH = OVERLAY_BACK_DEPTH - 1;

/** The page's place on its navigator's stack, taken when it opens (it is the top page then). */
function usePageDepth(): number {
  const nav = useNavigator();
  const [depth] = useState(() => nav.depth);
  return depth;
}

/** Whether this page is its navigator's top page; it changes as pages open and close over it. */
export function usePageOnTop(): boolean {
  const nav = useNavigator();
  const depth = usePageDepth();
  useWatch(backStack());
  return nav.depth === depth;
}

/** The system back action calls `onBack` instead of leaving the page while the page is on top. */
export function useBackGuard(onBack: () => void): void {
  const nav = useNavigator();
  const depth = usePageDepth();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      addBackHandler(() => {
        if (nav.depth !== depth) return false;
        latest.current();
        return true;
      }, PAGE_GUARD_DEPTH),
    [nav, depth],
  );
}
