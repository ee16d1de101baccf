/*
 * Draws the rows of any PagedChannels state, for the list page and the search page alike. It keeps
 * no state of its own and does not subscribe to changes, so it is redrawn when the page around it
 * is. Taps and scrolling go back to the state, which changes its fields and notifies the page.
 */
import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { useNavigator } from '../../core/navigator';
import { Loading } from '../../core/ui/Loading';
import { GroupPostPageEntry } from '../screens';
import { atEnd, ChannelRow, channelProps } from './ChannelRow';
import type { PagedChannels } from './PagedChannels';

interface PagedChannelListProps {
  /** Watched by the page that renders this list. */
  state: PagedChannels;
  /**
   * Handed to each row unchanged; it has no effect on loading or scrolling here.
   */
  kind: 'list' | 'search';
  testId: string;
  loadingTestId: string;
  /**
   * A time in milliseconds for the rows. The search page passes 0.
   */
  now: number;
  /** Shown instead of the rows when there are none and nothing is loading. */
  empty?: ReactNode;
  /**
   * When left out, the rows receive undefined instead of a callback, as on the search page.
   */
  onDelete?: (channelId: string) => void;
}

/** The channels loaded so far: a spinner until the first arrive, more on scrolling or a tap. */
export function PagedChannelList({
  state,
  kind,
  testId,
  loadingTestId,
  now,
  empty,
  onDelete,
}: PagedChannelListProps) {
  const nav = useNavigator();
  const { channels, loading } = state;
  // Applies only while there is nothing to show. With rows present, a further load keeps them and
  // puts the spinner below them.
  if (loading && channels.length === 0) {
    return (
      <div className="channel-center" data-testid={loadingTestId}>
        <Loading />
      </div>
    );
  }
  return (
    <div
      className="channel-scroll"
      data-testid={testId}
      onScroll={(e) => {
        // Scroll events come in quick succession; scrolledToEnd ignores them while a load runs or
        // when no page is left.
        if (atEnd(e.currentTarget)) state.scrolledToEnd();
      }}
    >
      {empty !== undefined && channels.length === 0 && !loading ? (
        empty
      ) : (
        <>
          {channels.map((entry, i) => (
            <ChannelRow
              key={`${String(entry.id)}-${i}`}
              entry={entry}
              kind={kind}
              userId={state.identity.userId}
              now={now}
              onOpen={() => void nav.push(GroupPostPageEntry, channelProps(entry))}
              onFollow={() => void state.toggleFollow(entry)}
              onDelete={onDelete && (() => onDelete(String(entry.id)))}
            />
          ))}
          <div className="channel-list-end">
            {loading ? (
              <Loading />
            ) : (
              <IonButton fill="clear" data-testid="channel-load-more" onClick={() => void state.loadMore()}>
                Daha Fazla Yükle
              </IonButton>
            )}
          </div>
        </>
      )}
    </div>
  );
}
