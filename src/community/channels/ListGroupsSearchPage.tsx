import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { useWatch } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { Loading } from '../../core/ui/Loading';
import { useSnackBar } from '../../core/ui/snackBar';
import { SecureStorage } from '../../settings';
import { GroupPostPagePage } from '../entries';
import { ChannelSearchState } from './ChannelSearchState';
import { atEnd, ChannelRow, channelProps } from './ChannelRow';
import './channels.css';

/** Channels found by a search text, 2 s after the typing stops. Always light. */
export function ListGroupsSearchPage() {
  const nav = useNavigator();
  const snack = useSnackBar();
  const [state] = useState(() => new ChannelSearchState((message) => snack(message)));
  const view = useWatch(state);
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');

  useEffect(() => {
    field.current?.focus();
    void state.start(new SecureStorage());
    return () => state.dispose();
  }, [state]);

  const { channels, loading } = view;
  return (
    <div className="theme-light channel-theme">
      <AppPage
        testId="channel-search-page"
        contentClassName="channel-content"
        title={
          <input
            ref={field}
            className="channel-search-field"
            data-testid="channel-search-field"
            placeholder="Ara..."
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              state.searchChanged(e.target.value);
            }}
          />
        }
      >
        <div className="channel-page-body">
          {loading && channels.length === 0 ? (
            <div className="channel-center" data-testid="channel-search-loading">
              <Loading />
            </div>
          ) : (
            <div
              className="channel-scroll"
              data-testid="channel-search-list"
              onScroll={(e) => {
                if (atEnd(e.currentTarget)) state.scrolledToEnd();
              }}
            >
              {channels.map((entry, i) => (
                <ChannelRow
                  key={`${String(entry.id)}-${i}`}
                  entry={entry}
                  kind="search"
                  userId={view.identity.userId}
                  now={0}
                  onOpen={() => void nav.push(GroupPostPagePage, channelProps(entry))}
                  onFollow={() => void state.toggleFollow(entry)}
                />
              ))}
              <div className="channel-list-end">
                {loading ? (
                  <Loading />
                ) : (
                  <IonButton
                    fill="clear"
                    data-testid="channel-load-more"
                    onClick={() => void state.loadMore()}
                  >
                    Daha Fazla Yükle
                  </IonButton>
                )}
              </div>
            </div>
          )}
        </div>
      </AppPage>
    </div>
  );
}
