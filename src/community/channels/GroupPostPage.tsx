/*
 * Shows one channel's posts page, with the header, a box for new posts that the creator alone
 * sees, and the list of posts with their buttons. `GroupPostState` does the loading, posting,
 * reacting and deleting; the page creates it once, starts it after mounting, disposes it on
 * leaving and passes it scroll distances and presses. What the page keeps itself is the draft text
 * and whether the field has focus. `postTime`, `PostContent` and `videoHosts` are exported because
 * the favourites dialog draws its posts with them.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { send, shareSocial } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { useWatch } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { DialogFrame } from '../../core/ui/DialogFrame';
import { Loading } from '../../core/ui/Loading';
import { useSnackBar } from '../../core/ui/snackBar';
import { useCloseSheet, useSheetHost } from '../../core/ui/SheetHost';
import { openScreen } from '../../core/screens';
import { SecureStorage } from '../../state';
import { useSessionEnded } from '../account/useSessionEnded';
import { formatStoryDate } from '../stories/formatStoryDate';
import { blocklistOf } from '../stories/newStoryRules';
import { channelSettings } from './channelSettings';
import type { Entry } from './channelReplies';
import { FollowButton, VerifiedMark, type ChannelProps } from './ChannelRow';
import { GroupPostState, HINTS } from './GroupPostState';
import { isMeaningfulPost, mentionsVideo, type VideoHosts } from './postFilter';
import { VideoPlayer } from './VideoPlayer';
import './channels.css';

/**
 * Used twice: as the field's length limit and as the full width of the bar above it. A draft of
 * 125 characters fills 125 / 500 = 25% of the bar.
 */
export const MAX_POST = 500;

/**
 * A function and not a constant, so the settings are read when a page or dialog opens and not when
 * the module loads.
 */
export function videoHosts(): VideoHosts {
  return { host: channelSettings.videoHost, shortHost: channelSettings.videoShortHost };
}

/** A post's date as the strips write it, or nothing when it cannot be read. */
export function postTime(text: unknown): string {
  // Runs while a list is being drawn, so an error that escaped from one bad date would break the
  // drawing of the whole page. A value that is not a string gives an empty text without reaching
  // the formatter.
  try {
    return typeof text === 'string' ? formatStoryDate(text) : '';
  } catch {
    return '';
  }
}

/** The post itself: an embedded player for a link of the video service, else its text. */
export function PostContent({ content, hosts }: { content: string; hosts: VideoHosts }) {
  // The two cases exclude each other: when the content mentions the video service, the whole
  // content goes to the player as its link and no text paragraph is drawn. The hosts come in as a
  // prop, so this check and the new-post filter can use the same object.
  return mentionsVideo(content, hosts) ? (
    <VideoPlayer link={content} />
  ) : (
    <p className="post-text" data-testid="post-text">
      {content}
    </p>
  );
}

/** One channel: its header, the creator's new-post box and the posts. Always light. */
export function GroupPostPage(channel: ChannelProps) {
  // `channel` is the props object itself. The state below takes the one from the first render, so
  // a different channel needs a newly mounted page, not just new props.
  const nav = useNavigator();
  const sheets = useSheetHost();
  const snack = useSnackBar();
  const [hosts] = useState(videoHosts);
  // The initializer form matters: one state object has to last through every redraw, since it
  // holds the loaded posts and the page's timer. The filter callback reads the blocklist afresh on
  // each check, while `hosts` stays as it was when the page opened.
  const [state] = useState(
    () =>
      new GroupPostState(
        channel,
        (message, color) => snack({ message, color }),
        (text) => isMeaningfulPost(text, blocklistOf(channelSettings.postBlocklist), hosts),
      ),
  );
  // Fields that change while the page is open, such as `posts`, `loading` and `posting`, are read
  // through `view`; actions are called on `state`.
  const view = useWatch(state);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // When the server ends the session the page stays open, and the state is told to go on without
  // the user.
  useSessionEnded(() => state.signedOut());

  useEffect(() => {
    // Started in the effect and not during render, so that each start is paired with the dispose
    // below. Without the dispose, the hint timer would go on after the page has closed.
    state.start(new SecureStorage());
    return () => state.dispose();
  }, [state]);

  const addPost = async () => {
    // The field is emptied after a successful post only. A blank, refused or failed one resolves
    // to false, and the draft stays for another attempt.
    if (await state.addPost(text)) setText('');
  };

  // Opens the question and nothing more; the delete request starts from the dialog's `onYes`. The
  // post is captured here, so the answer applies to the one whose button was pressed, even if the
  // list has changed since.
  const askToDelete = (post: Entry) =>
    sheets.open(<DeletePostDialog onYes={() => void state.deletePost(post)} />, 'dialog', {
      testId: 'delete-post-dialog',
    });

  return (
    <div className="theme-light channel-theme">
      <AppPage title="Kanal Yayını" testId="channel-posts-page" contentClassName="channel-content">
        {/* The column scrolls itself, within the page's height, so that its scroll position is seen. */}
        <div className="channel-page-body">
          <div
            className="channel-scroll channel-posts"
            data-testid="channel-posts"
            onScroll={(e) => {
              // Taken from the event, as this column is the element that scrolls and not the page
              // around it.
              const el = e.currentTarget;
              // Reports the pixels still hidden below the view: a height of 2000, a view of 600
              // and a position of 1300 leave 100. The state decides from that distance whether to
              // ask for the next page.
              state.scrolled(el.scrollHeight - el.clientHeight - el.scrollTop);
            }}
          >
            <header className="channel-header" data-testid="channel-header">
              <span className="channel-avatar">{channel.name.charAt(0)}</span>
              <div className="channel-header-name">
                <b>{channel.name}</b>
                {channel.onaylimi === '1' && <VerifiedMark />}
              </div>
              <p className="channel-header-description">{`Açıklama: ${channel.description}`}</p>
              <div className="channel-header-row">
                <span>
                  {'Takipçi: '}
                  <span className="channel-follower-badge" data-testid="channel-followers">
                    {channel.follower_count}
                  </span>
                </span>
                <FollowButton following={view.following === '1'} onPress={() => void state.toggleFollow()} />
              </div>
              <p className="channel-header-creator">{`Oluşturan: ${channel.ad_soyad}`}</p>
            </header>

            {state.isCreator && (
              <div className="new-post" data-testid="new-post">
                <div className="new-post-bar">
                  <div style={{ width: `${(Math.min(text.length, MAX_POST) / MAX_POST) * 100}%` }} />
                </div>
                <div className="new-post-row">
                  <textarea
                    data-testid="new-post-field"
                    placeholder={HINTS[view.hintIndex]}
                    maxLength={MAX_POST}
                    rows={focused ? 12 : 4}
                    value={text}
                    onFocus={() => setFocused(true)}
                    onBlur={() => setFocused(false)}
                    onChange={(e) => setText(e.target.value)}
                  />
                  <button
                    type="button"
                    className="new-post-send"
                    aria-label="Gönder"
                    data-testid="new-post-send"
                    disabled={view.posting}
                    // The field keeps its focus and height: a press would otherwise shrink it under the finger.
                    onMouseDown={(e) => e.preventDefault()}
                    onClick={() => void addPost()}
                  >
                    {view.posting ? (
                      <IonSpinner name="crescent" />
                    ) : (
                      <IonIcon icon={send} aria-hidden="true" />
                    )}
                  </button>
                </div>
              </div>
            )}

            {view.posts.length === 0 && !view.loading && (
              <p className="channel-center" data-testid="channel-posts-empty">
                Kanaldan paylaşılan yayın yok.
              </p>
            )}
            {view.posts.map((post, i) => {
              // Entries are loosely typed. Content that is not a string is drawn, and shared, as
              // an empty text.
              const content = typeof post.content === 'string' ? post.content : '';
              // A post the user has just added has no id until it is loaded from the server, so
              // the key is the position in the list and `data-post-id` is then empty.
              return (
                <article key={i} className="post" data-testid="post" data-post-id={String(post.id ?? '')}>
                  <PostContent content={content} hosts={hosts} />
                  <div className="post-row">
                    <span className="post-time" data-testid="post-time">
                      {postTime(post.created_at)}
                    </span>
                    {post.user_id === view.userId && (
                      <IonButton
                        fill="clear"
                        color="danger"
                        data-testid="post-delete"
                        onClick={() => askToDelete(post)}
                      >
                        Sil
                      </IonButton>
                    )}
                    <span className="post-actions">
                      <IonButton
                        fill="clear"
                        aria-label="Paylaş"
                        data-testid="post-share"
                        onClick={() =>
                          void openScreen(nav, 'core.share', {
                            content,
                            secondary: channel.name,
                            label: 'Kanal',
                          })
                        }
                      >
                        <IonIcon slot="icon-only" icon={shareSocial} />
                      </IonButton>
                      <IonButton
                        fill="clear"
                        data-testid="post-like"
                        onClick={() => void state.reactToPost(post, 5)}
                      >
                        Beğen
                      </IonButton>
                      <IonButton
                        fill="clear"
                        color="danger"
                        data-testid="post-report"
                        onClick={() => void state.reactToPost(post, 0)}
                      >
                        Şikayet Et
                      </IonButton>
                    </span>
                  </div>
                </article>
              );
            })}
            {view.loading && <Loading />}
          </div>
        </div>
      </AppPage>
    </div>
  );
}

/** Only "Evet" deletes; "Hayır" and a tap beside the dialog do not. */
function DeletePostDialog({ onYes }: { onYes: () => void }) {
  const close = useCloseSheet();
  return (
    <DialogFrame
      title="Silme Onayı"
      actions={
        <>
          <IonButton fill="clear" data-testid="delete-no" onClick={close}>
            Hayır
          </IonButton>
          <IonButton
            fill="clear"
            color="danger"
            data-testid="delete-yes"
            onClick={() => {
              // The dialog goes first and the deletion runs after it, so the user does not wait in
              // the dialog for the server. "Hayır" calls `close` alone.
              close();
              onYes();
            }}
          >
            Evet
          </IonButton>
        </>
      }
    >
      Bu gönderiyi silmek istediğinizden emin misiniz?
    </DialogFrame>
  );
}
