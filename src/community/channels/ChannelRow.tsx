/*
 * Draws one channel as a tappable card, for the tab list or for search results, and supplies small
 * pieces that the posts page reuses. A raw entry first passes through `channelProps`, which
 * reduces it to plain strings, so the markup need not check field types. The card keeps no state
 * of its own: what it shows follows from its props, and presses leave through the callbacks.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, trash } from 'ionicons/icons';
import { isNewChannel } from './channelIdentity';
import type { Entry } from './channelReplies';

/** The eight texts of a channel entry that its posts page is opened with. */
export interface ChannelProps {
  id: string;
  created_by: string;
  follower_count: string;
  description: string;
  name: string;
  ad_soyad: string;
  is_following: string;
  onaylimi: string;
}

/**
 * Nothing is converted: the text "4" stays "4", while the number 4, null or a missing field
 * becomes an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function channelProps(entry: Entry): ChannelProps {
  return {
    id: text(entry.id),
    created_by: text(entry.created_by),
    follower_count: text(entry.follower_count),
    description: text(entry.description),
    name: text(entry.name),
    ad_soyad: text(entry.ad_soyad),
    is_following: text(entry.is_following),
    onaylimi: text(entry.onaylimi),
  };
}

/** The blue check mark in a white circle with a blue ring. */
export function VerifiedMark() {
  return (
    <span className="channel-verified" data-testid="channel-verified" aria-label="Onaylı">
      <IonIcon icon={checkmarkCircle} aria-hidden="true" />
    </span>
  );
}

export function FollowButton({ following, onPress }: { following: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className={`channel-follow ${following ? 'is-following' : ''}`}
      data-testid="channel-follow"
      onClick={(e) => {
        // The button sits inside the clickable card; without this a press would also run the
        // card's `onOpen`.
        e.stopPropagation();
        onPress();
      }}
    >
      {following ? 'Takibi Bırak' : 'Takip Et'}
    </button>
  );
}

interface ChannelRowProps {
  entry: Entry;
  /** The list's card: "Yeni" and the delete icon; the search's: blue, neither. */
  kind: 'list' | 'search';
  userId: string;
  /**
   * The time that `created_at` is compared with for the "Yeni" badge.
   */
  now: number;
  onOpen: () => void;
  onFollow: () => void;
  /**
   * When left out, the delete icon stays hidden even on the user's own channel.
   */
  onDelete?: () => void;
}

export function ChannelRow({ entry, kind, userId, now, onOpen, onFollow, onDelete }: ChannelRowProps) {
  const props = channelProps(entry);
  return (
    <div
      className={`channel-row channel-row-${kind}`}
      data-testid="channel-row"
      data-channel-id={props.id}
      role="button"
      tabIndex={0}
      onClick={onOpen}
    >
      {kind === 'list' && isNewChannel(entry.created_at, now) && (
        <span className="channel-new" data-testid="channel-new">
          Yeni
        </span>
      )}
      <div className="channel-row-name">
        <b data-testid="channel-name">{props.name}</b>
        {props.onaylimi === '1' && <VerifiedMark />}
      </div>
      <div className="channel-row-description">{props.description}</div>
      <div className="channel-row-bottom">
        <span data-testid="channel-followers">
          {kind === 'list' ? `${props.follower_count} Takipçi` : `Takipçi: ${props.follower_count}`}
        </span>
        <FollowButton following={props.is_following === '1'} onPress={onFollow} />
        {kind === 'list' && props.created_by === userId && onDelete && (
          <button
            type="button"
            className="channel-delete"
            aria-label="Sil"
            data-testid="channel-delete"
            onClick={(e) => {
              // Keeps the press from reaching the card, which would open the channel being
              // deleted.
              e.stopPropagation();
              onDelete();
            }}
          >
            <IonIcon icon={trash} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}

/** True when a scroller stands at its end (within a pixel, for fractional positions). */
export function atEnd(el: HTMLElement, slack = 1): boolean {
  // With a height of 1000, a view of 400 and a slack of 1, position 599.5 counts as the end (999.5
  // >= 999) and 598 does not. Content shorter than the view is at its end from the start.
  return el.scrollTop + el.clientHeight >= el.scrollHeight - slack;
}
