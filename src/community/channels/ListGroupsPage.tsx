/*
 * Shows the channel list page and connects it to one ChannelListState, which holds the channels,
 * the chosen tab and the user's identity. Taps on tabs, on the create button and in the delete
 * dialog go to that state, and useWatch redraws the page when it changes. The rows, scrolling and
 * loading of further pages are left to PagedChannelList, which reads the same state object. The
 * effect starts the state when the page opens and disposes it when the page closes.
 */
import { nowMs } from '../../core/clock';
import { IonButton, IonIcon } from '@ionic/react';
import { add, search } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { useWatch } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { DialogFrame } from '../../core/ui/DialogFrame';
import { useSnackBar } from '../../core/ui/snackBar';
import { useCloseSheet, useSheetHost } from '../../core/ui/SheetHost';
import { appLinks } from '../../platform/appLinks';
import { SecureStorage } from '../../state';
import { AddGroupPageEntry, ListGroupsSearchPageEntry } from '../screens';
import { useSessionEnded } from '../account/useSessionEnded';
import { channelIdOfLink } from './channelIdentity';
import { ChannelListState } from './ChannelListState';
import { PagedChannelList } from './PagedChannelList';
import './channels.css';

/**
 * The order carries meaning: a label's index is what tabChanged receives and what view.filter is
 * compared with. Moving a label without changing the state would put it above another tab's
 * channels.
 */
const TABS = ['Tüm Kanallar', 'Takip Ettiklerim', 'Benim Kanallarım'];

/** The channels, under three tabs: all, followed and the user's own. Always light. */
export function ListGroupsPage() {
  const nav = useNavigator();
  const sheets = useSheetHost();
  const snack = useSnackBar();
  // The function form builds the state once per mounted page. Built directly in the body, a new
  // one would appear on each render and the loaded channels would be lost.
  const [state] = useState(() => new ChannelListState((message) => snack(message)));
  const view = useWatch(state);
  // Read once on opening, so the rows are all measured against the same moment and a redraw does
  // not change the outcome.
  const [now] = useState(() => nowMs());
  useSessionEnded(() => void state.signedOut());

  useEffect(() => {
    // Links that open a channel are read while the page is open; nothing more is done with them.
    const stop = appLinks().listen((url) => void channelIdOfLink(url));
    // Started in the effect, not while rendering, so that it is paired with the dispose in the
    // cleanup below.
    void state.start(new SecureStorage());
    // Runs when the page closes: link listening ends first, then the state is disposed, after
    // which PagedChannels drops the reply of a load still under way.
    return () => {
      stop();
      state.dispose();
    };
  }, [state]);

  const openCreate = async () => {
    // Waits until the create page is left and passes on whatever it returned. The state decides
    // what that means: true reloads the selected tab, while undefined, as when nothing was
    // created, loads nothing.
    const result = await nav.push(AddGroupPageEntry);
    void state.channelCreated(result);
  };

  // Ties the channel's id into the callback, so the dialog needs to know nothing about the
  // channel. The promise from deleteChannel reaches the dialog, which waits for its true or false.
  const askToDelete = (channelId: string) =>
    sheets.open(<DeleteChannelDialog onDelete={() => state.deleteChannel(channelId)} />, 'dialog', {
      testId: 'delete-channel-dialog',
    });

  return (
    <div className="theme-light channel-theme">
      <AppPage
        testId="channel-list-page"
        contentClassName="channel-content"
        title={
          <button
            type="button"
            className="channel-search-box"
            data-testid="channel-search-box"
            onClick={() => void nav.push(ListGroupsSearchPageEntry)}
          >
            <IonIcon icon={search} aria-hidden="true" />
            <span dir="ltr">Ara...</span>
          </button>
        }
      >
        <div className="channel-page-body">
          <div className="channel-tabs" role="tablist">
            {TABS.map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={view.filter === i}
                data-testid={`channel-tab-${i}`}
                onClick={() => state.tabChanged(i)}
              >
                {label}
              </button>
            ))}
          </div>
          <PagedChannelList
            state={state}
            kind="list"
            testId="channel-list"
            loadingTestId="channel-list-loading"
            now={now}
            empty={
              // A Turkish text: left to right in a right-to-left interface too, its full stop at the end.
              <p className="channel-center" data-testid="channel-list-empty" dir="ltr">
                Henüz gösterilecek grup yok.
              </p>
            }
            onDelete={askToDelete}
          />
          <button
            type="button"
            className="channel-create"
            data-testid="channel-create"
            onClick={() => void openCreate()}
          >
            <IonIcon icon={add} aria-hidden="true" />
            <span>Oluştur</span>
          </button>
        </div>
      </AppPage>
    </div>
  );
}

/** "Sil" deletes; on a refusal the confirmation stays open, the snack bar says why. */
function DeleteChannelDialog({ onDelete }: { onDelete: () => Promise<boolean> }) {
  // Both buttons use this: cancel calls it at once, confirm only after onDelete has resolved to
  // true.
  const close = useCloseSheet();
  return (
    <DialogFrame
      title="Grubu Sil"
      actions={
        <>
          <IonButton fill="clear" data-testid="delete-cancel" onClick={close}>
            İptal
          </IonButton>
          <IonButton
            fill="clear"
            color="danger"
            data-testid="delete-confirm"
            onClick={() => void onDelete().then((deleted) => deleted && close())}
          >
            Sil
          </IonButton>
        </>
      }
    >
      Bu grubu silmek istediğinizden emin misiniz?
    </DialogFrame>
  );
}
