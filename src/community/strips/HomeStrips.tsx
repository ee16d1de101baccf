/*
 * Renders two horizontal strips, authors' stories above and favourite channels below, from one
 * state object that lives as long as the component. Mounting starts the loading, and scroll
 * positions are handed to the state object, which decides whether another page is due. Taps open
 * pages through the navigator or dialogs through the sheet host. Adding a story first checks the
 * stored user, then sends from the dialog's callback and reports the outcome in a snack bar.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useState, type UIEvent } from 'react';
import { useNavigator } from '../../core/navigator';
import type { HomeStripsArgs } from '../../core/screens';
import { useWatch } from '../../core/providers';
import { Loading } from '../../core/ui/Loading';
import { useSnackBar } from '../../core/ui/snackBar';
import { showAppDialog, useSheetHost } from '../../core/ui/SheetHost';
import { SecureKeys, SecureStorage, Utils } from '../../state';
import { useSessionEnded } from '../account/useSessionEnded';
import { HesapSayfasiEntry } from '../entries';
import {
  FavouriteGroupPostDialogEntry,
  ListGroupsPageEntry,
  NewStoryDialogEntry,
  StoryPageViewEntry,
} from '../screens';
import { shortStoryName } from '../stories/storyNames';
import { HomeStripsState } from './HomeStripsState';
import { cut, postDate } from './stripTexts';
import './HomeStrips.css';

export type HomeStripsProps = HomeStripsArgs;

/** The circles' colour: every author's circle is light grey. */
const CIRCLE_COLOR = '#E0E0E0';

/** How far a horizontal list is scrolled, also right to left, and how far it can be. */
function scrollOf(e: UIEvent<HTMLElement>): [number, number] {
  // scrollLeft runs from 0 to negative values in a right-to-left list, so its absolute value is
  // the distance from the start in both directions. With a scroll width of 900 and a visible width
  // of 300, the second number is 600; a list that fits entirely gives 0.
  const el = e.currentTarget;
  return [Math.abs(el.scrollLeft), el.scrollWidth - el.clientWidth];
}

/** The story strip and the favourite-channel strip at the top of the home tab's panel. */
export function HomeStrips({ channelStripHeight, channelsTile }: HomeStripsProps) {
  const nav = useNavigator();
  const sheets = useSheetHost();
  const snack = useSnackBar();
  // The initialiser function runs on mount and not on each render. The same storage serves the
  // state object and the check in addStory, so both see the same stored user.
  const [storage] = useState(() => new SecureStorage());
  // Must stay one instance across renders: it holds the loaded pages and the paging position, and
  // the subscription below is tied to it.
  const [strips] = useState(() => new HomeStripsState(undefined, storage));
  const state = useWatch(strips);
  useSessionEnded(() => strips.signedOut());

  // The instance does not change, so this runs on mount and not after each state update.
  useEffect(() => {
    void strips.init();
  }, [strips]);

  const sendStory = async (text: string, color: string) => {
    const sent = await strips.addNewStory(text, color);
    // Both outcomes are told to the user here, because the dialog does not wait for the result of
    // sending.
    snack({
      message: sent ? 'Hikayen başarıyla paylaşıldı!' : 'Bir hata oluştu. Lütfen tekrar deneyin.',
      color: sent ? 'success' : 'danger',
      duration: 3000,
    });
  };

  const addStory = async () => {
    try {
      void new Utils(storage).getJsonToParent();
      const stored = await storage.readSecureData(SecureKeys.parent);
      // Without a stored user the add button leads to the account page, and the dialog is never
      // opened.
      if (stored === null) {
        void nav.push(HesapSayfasiEntry);
      } else {
        // The dialog hands over six values, of which only the text and the colour are sent on. The
        // colour is still a colour value at this point; the state object turns it into a name.
        showAppDialog(
          <NewStoryDialogEntry
            onSend={(text, _x, _y, _size, _style, color) => void sendStory(text, color)}
          />,
          sheets,
          { className: 'new-story-modal', testId: 'new-story-modal' },
        );
      }
    } catch (error) {
      // Covers the storage read and the opening of the page or dialog. Sending happens later, from
      // the dialog's callback, and is outside this try.
      strips.addFailed(error);
    }
  };

  // True before the first page has arrived as well as while a later one loads, so the same spinner
  // serves both, and the strip's data-loaded is its opposite.
  const storyPageLoading = state.loadingMoreStories || !state.storiesLoaded;
  // Circles and cards are keyed by position because names are not unique: an author found on two
  // pages has two circles. Tapping one passes the whole list with the index, so the viewer can go
  // on to the following authors. scrollOf is spread into the two arguments, position and maximum,
  // that the scroll handlers take.
  return (
    <div className="home-strips" data-testid="home-strips">
      <div
        className="story-strip"
        data-testid="story-strip"
        data-loaded={!storyPageLoading}
        onScroll={(e) => void strips.storyScrolled(...scrollOf(e))}
      >
        <button
          type="button"
          className="story-circle-item"
          data-testid="story-add"
          onClick={() => void addStory()}
        >
          <span className="story-circle story-add-circle">
            <IonIcon icon={add} aria-hidden="true" />
          </span>
          <span className="story-circle-label">Ekle</span>
        </button>
        {state.userStories.map((entry, i) => (
          <button
            type="button"
            className="story-circle-item"
            key={i}
            data-testid="story-circle"
            onClick={() => void nav.push(StoryPageViewEntry, { userStories: state.userStories, index: i })}
          >
            <span className="story-circle" style={{ backgroundColor: CIRCLE_COLOR }} />
            <span className="story-circle-label">{shortStoryName(entry.name)}</span>
          </button>
        ))}
      </div>
      {storyPageLoading && (
        <div className="strip-spinner" data-testid="story-strip-loading">
          <Loading />
        </div>
      )}
      <div className="channel-strip-block">
        <div
          className="channel-strip"
          data-testid="channel-strip"
          style={{ height: channelStripHeight }}
          onScroll={(e) => strips.channelsScrolled(...scrollOf(e))}
        >
          <div className="channel-strip-first">{channelsTile(() => void nav.push(ListGroupsPageEntry))}</div>
          {state.favoriteGroups.map((group, i) => (
            <button
              type="button"
              className="channel-card"
              key={i}
              data-testid="channel-card"
              onClick={() =>
                showAppDialog(
                  <FavouriteGroupPostDialogEntry groups={state.favoriteGroups} index={i} />,
                  sheets,
                  {
                    backdropDismiss: false,
                    className: 'favourite-post-modal',
                    testId: 'favourite-post-dialog',
                  },
                )
              }
            >
              <span className="channel-card-label">KANAL</span>
              <span className="channel-card-date">{postDate(group.post_created_at)}</span>
              <span className="channel-card-name">{cut(group.group_name, 20)}</span>
              <span className="channel-card-post">{cut(group.post_content, 80)}</span>
            </button>
          ))}
          {state.loadingGroups && (
            <div className="channel-strip-spinner">
              <Loading />
            </div>
          )}
        </div>
        {state.loadingGroups && (
          <div className="strip-spinner channel-spinner-below" data-testid="channel-strip-loading">
            <Loading />
          </div>
        )}
      </div>
    </div>
  );
}
