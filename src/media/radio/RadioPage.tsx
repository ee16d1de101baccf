/*
 * Shows one tab's stations with search, play and favourite buttons, and a bar for the station now
 * playing. The stations and the player state live in the shared PlayerProvider, while the search
 * text and the load flags belong to the mounted page. Mounting prepares the player, empties the
 * shared list and runs the first query; typing runs further ones after a pause. Rows work out
 * their look by comparing their station with the provider's current one, and their buttons hand
 * the work to the radioPlayerActions functions.
 */
import { IonIcon } from '@ionic/react';
import { heart, heartOutline, playCircle, search, shareSocialOutline, stopCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Debouncer } from '../../core/async';
import { useProvided } from '../../core/providers';
import { Loading } from '../../core/ui/Loading';
import { PlayerProvider } from './PlayerProvider';
import {
  fetchAllRadios,
  initAudioPlugin,
  playRadio,
  radioBookmarked,
  setAudioPlayer,
  stopRadio,
} from './radioPlayerActions';
import type { RadioModel } from './RadioModel';
import { StationPicture } from './StationPicture';

/** Ours: the stations could not be loaded; the list shown stays. */
export const LOAD_FAILED_TEXT = 'Radyo listesi yüklenemedi.';

/**
 * The pause in milliseconds after the last key before a search runs.
 */
export const SEARCH_DEBOUNCE_MS = 500;

/** The station list of one tab, searched as the user types. */
export function RadioPage({ isFavoriteOnly = false }: { isFavoriteOnly?: boolean }) {
  const provider = useProvided(PlayerProvider);
  const [searchText, setSearchText] = useState('');
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Made through the state initializer so that one instance lasts for all renders. A new one for
  // each render could not cancel the timer started by an earlier key.
  const [debouncer] = useState(() => new Debouncer(SEARCH_DEBOUNCE_MS));

  // Handles both outcomes itself, so callers may drop the promise. A failure leaves the loaded
  // flag as it was: after a good load the old rows stay under the message, before one there are
  // none.
  const load = (refresh: boolean, query: string) =>
    fetchAllRadios(provider, refresh, { isFavoriteOnly, searchQuery: query }).then(
      () => {
        setFailed(false);
        setLoaded(true);
      },
      (e: unknown) => {
        console.log('Hata: ', e instanceof Error ? e.message : e);
        setFailed(true);
      },
    );

  useEffect(() => {
    let live = true;
    void (async () => {
      initAudioPlugin(provider);
      if (!live) return;
      // The list is shared by both tabs, so the previous tab's stations are dropped before this
      // page's query starts.
      provider.resetStreams();
      await load(false, '');
    })();
    return () => {
      live = false;
      // Drops a search still waiting for its pause; otherwise it would run for a closed page and
      // work on the list the next page shows.
      debouncer.cancel();
    };
    // The page's first query, once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearch = (text: string) => {
    // The text is set at once so the field follows the keys, while the query waits: typing 'Bir'
    // quickly searches once, for 'Bir'.
    setSearchText(text);
    debouncer.run(() => void load(false, text));
  };

  // Until this page's first query returns, the list of another page is not shown.
  const stations = loaded ? provider.radios : [];
  // The order of the choices for an empty list matters. The favourites tab gives its own message
  // first, then a typed text gives "not found", then a failure leaves the area blank because the
  // message is already above; the spinner is what remains.
  const empty = stations.length === 0;
  return (
    <div className="radio-page" data-testid={isFavoriteOnly ? 'radio-favourites' : 'radio-list'}>
      <div className="radio-header">
        <img src="assets/images/radio.svg" width={240} height={160} alt="" />
      </div>
      <div className="radio-search">
        <IonIcon icon={search} />
        <input
          className="radio-search-input"
          data-testid="radio-search"
          placeholder="Radio Ara"
          value={searchText}
          onChange={(e) => onSearch(e.target.value)}
        />
      </div>
      {failed && (
        <div className="radio-error" data-testid="radio-error" role="alert">
          {LOAD_FAILED_TEXT}
        </div>
      )}
      <div className="radio-stations" data-testid="radio-stations" data-loaded={loaded ? 'true' : 'false'}>
        {empty ? (
          isFavoriteOnly ? (
            <div className="radio-empty" data-testid="radio-empty">
              Favori Yok
            </div>
          ) : searchText !== '' ? (
            <div className="radio-empty" data-testid="radio-empty">
              Radyo Bulunamadı
            </div>
          ) : failed ? null : (
            <Loading />
          )
        ) : (
          stations.map((station, i) => (
            <RadioRowTemplate
              key={station.id ?? `row-${i}`}
              radioModel={station}
              isFavoriteOnly={isFavoriteOnly}
            />
          ))
        )}
      </div>
      {provider.playerState === 'playing' && (
        <NowPlayingTemplate
          radioTitle={provider.currentRadio.radioName}
          radioImage={provider.currentRadio.radioPic}
        />
      )}
    </div>
  );
}

export function FavRadiosPage() {
  return <RadioPage isFavoriteOnly />;
}

export function RadioRowTemplate({
  radioModel,
  isFavoriteOnly,
}: {
  radioModel: RadioModel;
  /**
   * Not used for drawing; it is passed to radioBookmarked along with the new flag.
   */
  isFavoriteOnly: boolean;
}) {
  const provider = useProvided(PlayerProvider);
  // Before a station is chosen the provider holds a placeholder with id 0, so a row with another
  // id is not current.
  const current = radioModel.id === provider.currentRadio.id;
  const playing = current && !provider.isStopped && !provider.isLoading;

  const onPlay = async () => {
    // With station 1 playing, a tap on station 2 enters this branch and switches over. With
    // station 1 still loading, the same tap returns at once, but a tap on station 1 itself goes to
    // the else branch and stops it, so a stream that hangs can be given up.
    if (provider.isStopped || !current) {
      if (provider.isLoading) return;
      // Has to come before setAudioPlayer, which works on the provider's player. From stopped it
      // makes a new player; while another station plays, the existing one is reused.
      initAudioPlugin(provider);
      await setAudioPlayer(provider, radioModel);
      await playRadio(provider);
    } else {
      await stopRadio(provider);
    }
  };

  return (
    <div
      className="radio-row"
      data-testid="radio-row"
      data-station-id={radioModel.id}
      data-favourite={radioModel.isFavorite ? 'true' : 'false'}
      data-state={current ? provider.playerState : 'stopped'}
    >
      <StationPicture address={radioModel.radioPic} />
      <div className="radio-row-texts" dir="auto">
        <div className="radio-row-name">{radioModel.radioName}</div>
        <div className="radio-row-desc">{radioModel.radioDesc}</div>
      </div>
      <button
        type="button"
        className="radio-icon-button"
        data-testid="radio-play"
        aria-label="Oynat"
        onClick={() => void onPlay()}
      >
        {current && provider.isLoading ? (
          <span className="radio-small-loading">
            <Loading />
          </span>
        ) : (
          <IonIcon icon={playing ? stopCircle : playCircle} />
        )}
      </button>
      <button
        type="button"
        className="radio-icon-button"
        data-testid="radio-favourite"
        aria-label="Favori"
        aria-pressed={radioModel.isFavorite}
        onClick={() => {
          // Bookmarks are joined to stations by id, so a station without one has nothing to be
          // stored under and the tap is ignored.
          if (radioModel.id === undefined) return;
          void radioBookmarked(provider, radioModel.id, !radioModel.isFavorite, isFavoriteOnly).catch(
            (e: unknown) => {
              console.log('Hata: ', e instanceof Error ? e.message : e);
            },
          );
        }}
      >
        <IonIcon icon={radioModel.isFavorite ? heart : heartOutline} />
      </button>
    </div>
  );
}

/**
 * Rendered by RadioPage just while the state is 'playing', so stopping from here also removes the
 * bar. The title and picture come from the caller; the provider is needed for the stop button.
 */
export function NowPlayingTemplate({ radioTitle, radioImage }: { radioTitle?: string; radioImage?: string }) {
  const provider = useProvided(PlayerProvider);
  return (
    <div className="radio-now-playing" data-testid="radio-now-playing">
      <StationPicture address={radioImage} size={50} />
      <div className="radio-row-texts" dir="auto">
        <div className="radio-now-title">{radioTitle}</div>
        <div className="radio-now-subtitle">Suan internetten dinliyorsunuz</div>
      </div>
      <button
        type="button"
        className="radio-icon-button"
        data-testid="radio-now-stop"
        aria-label="Durdur"
        onClick={() => void stopRadio(provider)}
      >
        <IonIcon icon={stopCircle} />
      </button>
      {/* Shown and enabled, with no action of its own. */}
      <button type="button" className="radio-icon-button" aria-label="Paylaş">
        <IonIcon icon={shareSocialOutline} />
      </button>
    </div>
  );
}
