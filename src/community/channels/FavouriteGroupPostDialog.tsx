/*
 * Shows a full-screen row of posts, one page per channel, with arrows and a close button over it.
 * After mounting, an effect scrolls the row to the page for `index`; swiping afterwards moves the
 * row but leaves `index` alone. An arrow closes this dialog and opens another with the same
 * groups, so the position lives in the props and not in state.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack, arrowForward, close as closeIcon } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { showAppDialog, useCloseSheet, useSheetHost } from '../../core/ui/SheetHost';
import type { Group } from '../models/Group';
import { postTime, PostContent, videoHosts } from './GroupPostPage';
import './channels.css';

interface Props {
  groups: readonly Group[];
  index: number;
}

/**
 * The favourite channels' latest posts, full screen, one page each, starting at `index`. The
 * arrows count from that index, not from the page swiped to: each opens a new dialog one step on.
 */
export function FavouriteGroupPostDialog({ groups, index }: Props) {
  const close = useCloseSheet();
  const sheets = useSheetHost();
  // Passed as an initializer, so the settings are read once per dialog and the pages share one
  // object.
  const [hosts] = useState(videoHosts);
  const pages = useRef<HTMLDivElement>(null);

  // Opens on the tapped post, once the dialog has its width; the user swipes on from there.
  useEffect(() => {
    const el = pages.current;
    if (!el) return;
    const place = () => {
      // Before layout the width is 0 and any index would land on position 0; returning false asks
      // for another try.
      if (el.clientWidth === 0) return false;
      const rtl = getComputedStyle(el).direction === 'rtl';
      // In right-to-left layouts `scrollLeft` runs from 0 downwards: index 2 at a width of 390 is
      // 780, or -780 there.
      el.scrollLeft = (rtl ? -1 : 1) * index * el.clientWidth;
      el.dataset.placed = 'true';
      return true;
    };
    if (place()) return;
    // Stops after the first successful placement. If it kept watching, a later resize would pull
    // the user back from the page swiped to.
    const watch = new ResizeObserver(() => place() && watch.disconnect());
    watch.observe(el);
    return () => watch.disconnect();
  }, [index]);
  const step = (to: number) => {
    // Closing before opening means that stepping through the posts does not pile up dialogs.
    close();
    showAppDialog(<FavouriteGroupPostDialog groups={groups} index={to} />, sheets, {
      backdropDismiss: false,
      className: 'favourite-post-modal',
      testId: 'favourite-post-dialog',
    });
  };
  return (
    <div className="favourite-posts" data-testid="favourite-posts" data-index={index}>
      <div className="favourite-pages" data-testid="favourite-pages" ref={pages}>
        {groups.map((group, i) => (
          <section key={i} className="favourite-page" data-testid="favourite-page">
            <h2>{group.group_name}</h2>
            <PostContent content={group.post_content} hosts={hosts} />
            <span className="favourite-time">{postTime(group.post_created_at)}</span>
          </section>
        ))}
      </div>
      <button
        type="button"
        className="favourite-back"
        aria-label="Önceki"
        data-testid="favourite-previous"
        disabled={index < 1}
        onClick={() => step(index - 1)}
      >
        <IonIcon icon={arrowBack} aria-hidden="true" className="flip-rtl" />
      </button>
      <button
        type="button"
        className="favourite-forward"
        aria-label="Sonraki"
        data-testid="favourite-next"
        disabled={index >= groups.length - 1}
        onClick={() => step(index + 1)}
      >
        <IonIcon icon={arrowForward} aria-hidden="true" className="flip-rtl" />
      </button>
      <button
        type="button"
        className="favourite-close"
        aria-label="Kapat"
        data-testid="favourite-close"
        onClick={close}
      >
        <IonIcon icon={closeIcon} aria-hidden="true" />
      </button>
    </div>
  );
}
