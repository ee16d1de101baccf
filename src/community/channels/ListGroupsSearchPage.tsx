import { useEffect, useRef, useState } from 'react';
import { useWatch } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { useSnackBar } from '../../core/ui/snackBar';
import { SecureStorage } from '../../state';
import { useSessionEnded } from '../account/useSessionEnded';
import { ChannelSearchState } from './ChannelSearchState';
import { PagedChannelList } from './PagedChannelList';
import './channels.css';

/** Channels found by a search text, 2 s after the typing stops. Always light. */
export function ListGroupsSearchPage() {
  const snack = useSnackBar();
  const [state] = useState(() => new ChannelSearchState((message) => snack(message)));
  useWatch(state);
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  useSessionEnded(() => void state.signedOut());

  useEffect(() => {
    field.current?.focus();
    void state.start(new SecureStorage());
    return () => state.dispose();
  }, [state]);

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
            // Empty, the field reads left to right, so the Turkish hint keeps its dots at the end;
            // a search typed in Arabic turns it right to left.
            dir="auto"
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              state.searchChanged(e.target.value);
            }}
          />
        }
      >
        <div className="channel-page-body">
          <PagedChannelList
            state={state}
            kind="search"
            testId="channel-search-list"
            loadingTestId="channel-search-loading"
            now={0}
          />
        </div>
      </AppPage>
    </div>
  );
}
