/*
 * Reads the stored user, fetches that user's stories and shows them as cards, each with a button
 * for deletion and one for the people who prayed. Requests run asynchronously, so refs shared by
 * the functions record the current user, whether the page is mounted and which load is the newest;
 * a result is put on screen only if these still agree. A successful deletion loads the list anew
 * instead of editing it in place. The likers dialog opens before its names exist and receives them
 * later through a small notifier.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { person, trash } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { useWatch } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { DialogFrame } from '../../core/ui/DialogFrame';
import { Loading } from '../../core/ui/Loading';
import { useSnackBar } from '../../core/ui/snackBar';
import { useCloseSheet, useSheetHost } from '../../core/ui/SheetHost';
import { CurrentUser, SecureStorage } from '../../state';
import { readStoredParent } from '../account/storedParent';
import { useSessionEnded } from '../account/useSessionEnded';
import { describeFailure } from '../backend/BackendException';
import type { Parent } from '../../state/Parent';
import type { story } from '../models/story';
import { storyColor, storyTextColor } from './storyColors';
import { StoryService } from './StoryService';
import './StoryListPage.css';

/**
 * The stages of one list request. The error is kept as thrown and turned into text only when
 * rendered.
 */
type Load = { state: 'loading' } | { state: 'done'; stories: story[] } | { state: 'failed'; error: unknown };

/**
 * An empty id is refused like a missing one, whereas for the token only null is. Callers run this
 * inside their `try`, so an incomplete record takes the same path as a failed request.
 */
function needsIdAndToken(user: Parent | null): { id: string; token: string } {
  if (!user?.id || user.token === null) throw new Error('the user record has no id or token');
  return { id: user.id, token: user.token };
}

/** "Hikayelerim": the signed-in user's own stories, to delete, and who prayed for each. */
export function StoryListPage() {
  const sheets = useSheetHost();
  const snack = useSnackBar();
  // The initialiser runs once per mounted page, so the effect that depends on `storage` does not
  // run again at each render.
  const [storage] = useState(() => new SecureStorage());
  // A ref, so that asynchronous code reads the user as of now and not as of the render that
  // started it.
  const user = useRef<Parent | null>(CurrentUser.value);
  // Absent until the stored user has been read; a request that ends after the page closed is dropped.
  const [stories, setStories] = useState<Load | null>(null);
  // Number of the newest load; raising it makes the replies to earlier loads void.
  const generation = useRef(0);
  const mounted = useRef(true);

  const load = () => {
    // If round 1 is still waiting when a deletion starts round 2, the late reply finds 1 against 2
    // and is dropped, so an old list can't cover a newer one.
    const round = ++generation.current;
    setStories({ state: 'loading' });
    void (async () => {
      try {
        const { id, token } = needsIdAndToken(user.current);
        const list = await new StoryService().fetchStories(id, token);
        if (mounted.current && round === generation.current) setStories({ state: 'done', stories: list });
      } catch (error) {
        if (mounted.current && round === generation.current) setStories({ state: 'failed', error });
      }
    })();
  };
  // Keeps the first render's `load` for the effect below. That is enough, since `load` touches
  // only refs and a state setter, which stay the same across renders.
  const loadNow = useRef(load);
  // The server ended the session: no stories of anyone's to show, and no failure either.
  useSessionEnded(() => {
    // Raising the generation drops a request still under way, which would otherwise bring the
    // former user's stories back after the list was emptied.
    user.current = null;
    generation.current += 1;
    setStories({ state: 'done', stories: [] });
  });

  useEffect(() => {
    // Set here as well as at creation, because React's strict mode runs the clean-up and then the
    // effect again on the same refs.
    mounted.current = true;
    void readStoredParent(storage).then((stored) => {
      // With no stored user `stories` stays null, and the page goes on showing its progress
      // indicator.
      if (!mounted.current || stored === null) return;
      user.current = stored;
      loadNow.current();
    });
    return () => {
      mounted.current = false;
    };
  }, [storage]);

  // The list stays on screen until the server has confirmed; only then does `load` replace it. On
  // failure it is left as it was and a snack tells the user.
  const remove = async (s: story) => {
    try {
      const { id, token } = needsIdAndToken(user.current);
      await new StoryService().deleteStory(s.id ?? '', id, token);
      if (mounted.current) load();
    } catch {
      if (mounted.current) snack('Failed to delete story');
    }
  };

  const askToRemove = (s: story) =>
    sheets.open(<DeleteDialog onDelete={() => void remove(s)} />, 'dialog', {
      testId: 'delete-story-dialog',
    });

  // Reads the stored user afresh instead of using the ref, and opens no dialog when there is none.
  const showLikers = async (s: story) => {
    const stored = await readStoredParent(storage);
    if (stored === null) return console.log('Parent verisi bulunamadı.');
    // One dialog that shows "Yükleniyor..." until the names come; a failure closes it.
    const likers = new LikersLoad();
    // The handle is kept so that the `catch` below can close this very dialog. A tap beside it
    // does not dismiss it.
    const dialog = sheets.open(<LikersDialog load={likers} />, 'dialog', {
      backdropDismiss: false,
      testId: 'likers-dialog',
    });
    try {
      const { id, token } = needsIdAndToken(stored);
      // Hands the names to the open dialog, which then changes from its loading view to the list.
      likers.done(await new StoryService().fetchStoryLikers(s.id ?? '', id, token));
    } catch (error) {
      sheets.close(dialog);
      console.log(`Hata: ${describeFailure(error)}`);
    }
  };

  // Null and loading share one view; the failed case must come before the length check, since only
  // a finished load carries `stories`.
  let body;
  if (stories === null || stories.state === 'loading') body = <Loading />;
  else if (stories.state === 'failed')
    body = (
      <p className="story-list-message" data-testid="story-list-error">
        Error: {describeFailure(stories.error)}
      </p>
    );
  else if (stories.stories.length === 0)
    body = (
      <p className="story-list-message" data-testid="story-list-empty">
        No stories found (hikayeniz yok)
      </p>
    );
  else
    body = (
      <ul className="story-list" data-testid="story-list">
        {stories.stories.map((s, i) => (
          <li
            key={s.id ?? i}
            className="story-card"
            data-testid="story-card"
            data-story-id={s.id ?? ''}
            style={{ backgroundColor: storyColor(s.color), color: storyTextColor(s.color) }}
          >
            <span className="story-card-text">{s.text}</span>
            <button
              type="button"
              className="story-card-likers"
              data-testid="story-likers"
              onClick={() => void showLikers(s)}
            >
              <img src="assets/dua.png" width={24} height={24} alt="" />
              <span>Dua Edenler</span>
            </button>
            <button
              type="button"
              className="story-card-delete"
              aria-label="Sil"
              data-testid="story-delete"
              style={{ color: s.color === 'red' ? '#FFFFFF' : '#F44336' }}
              onClick={() => askToRemove(s)}
            >
              <IonIcon icon={trash} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
    );

  return (
    <AppPage title="Hikayelerim" testId="story-list-page" contentClassName="story-list-content">
      <div className="story-list-body">{body}</div>
    </AppPage>
  );
}

function DeleteDialog({ onDelete }: { onDelete: () => void }) {
  const close = useCloseSheet();
  return (
    <DialogFrame
      title="Hikayeyi Sil"
      actions={
        <>
          <IonButton fill="clear" data-testid="delete-cancel" onClick={close}>
            İptal
          </IonButton>
          <IonButton
            fill="clear"
            color="danger"
            data-testid="delete-confirm"
            onClick={() => {
              // Closes first, so the confirmation is gone while the deletion runs; its outcome
              // appears on the page.
              close();
              onDelete();
            }}
          >
            Sil
          </IonButton>
        </>
      }
    >
      Bu hikayeyi silmek istediğinizden emin misiniz?
    </DialogFrame>
  );
}

/** The names of those who prayed, once they have come. */
class LikersLoad extends ChangeNotifier {
  /**
   * Null means still waiting, an empty array means that nobody prayed; the dialog tells the two
   * apart.
   */
  names: readonly string[] | null = null;
  /**
   * The names are set before listeners are told, because a listener reads them from this object.
   */
  done(names: readonly string[]): void {
    this.names = names;
    this.notifyListeners();
  }
}

/**
 * Watches the notifier, so `done` makes it render again. The loading view has no button; the close
 * button comes with the names.
 */
function LikersDialog({ load }: { load: LikersLoad }) {
  const close = useCloseSheet();
  const { names } = useWatch(load);
  if (names === null) {
    return (
      <DialogFrame testId="likers-loading">
        <div className="likers-loading">
          <Loading />
          <span>Yükleniyor...</span>
        </div>
      </DialogFrame>
    );
  }
  // Names may occur twice, so the position serves as the key; the list arrives whole and isn't
  // reordered.
  return (
    <DialogFrame
      title={
        <span className="likers-title">
          <span>Dua Edenler</span>
          <span data-testid="likers-count">{`${names.length} Kişi`}</span>
        </span>
      }
      actions={
        <IonButton fill="clear" data-testid="likers-close" onClick={close}>
          Kapat
        </IonButton>
      }
    >
      <ul className="likers-list" data-testid="likers-list">
        {names.map((name, i) => (
          <li key={i}>
            <IonIcon icon={person} aria-hidden="true" />
            <span>{name.toUpperCase()}</span>
          </li>
        ))}
      </ul>
    </DialogFrame>
  );
}
