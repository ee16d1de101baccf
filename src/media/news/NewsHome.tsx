/*
 * Draws the news list from a controller that holds the items, the chosen category and the paging
 * state. The component watches the controller and redraws on its changes, and `newsListView`
 * reduces its state to one of four views: placeholder, loading, list or retry. Control goes back
 * the same way: the category strip and the chip on a card both call `selectCategory`, and cards
 * near the end of the list report their index so that the next page can be asked for. Opening a
 * card pushes the article screen with the item already loaded.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { backendUrl } from '../../core/backend';
import { useNavigator } from '../../core/navigator';
import { useWatch } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { Loading } from '../../core/ui/Loading';
import { urlLauncher } from '../../platform/urlLauncher';
import { ArticleScreen } from './ArticleScreen';
import { NewsImage } from './NewsImage';
import { headlineText, NEWS_CATEGORIES, newsDateText, newsImageUrl, type news } from './news';
import { NewsPageController, newsListView } from './NewsPageController';
import './NewsHome.css';

/** The news and sermon list: pages of five by category, the next page asked for while reading. */
export function NewsHome() {
  // The initializer function makes one controller for the life of the screen. Building it directly
  // in the body would make a new one on each redraw and lose the list.
  const [controller] = useState(() => new NewsPageController());
  useWatch(controller);
  useEffect(() => {
    // Started after mounting and closed on leaving, so the controller's work is tied to the time
    // the screen is there.
    controller.start();
    return () => controller.close();
  }, [controller]);
  const view = newsListView(controller);

  // The last five cards are marked `ahead`: with 12 items those at index 7 to 11, with five or
  // fewer all of them. The key joins the id with the index, because an id can be missing, and the
  // index alone would keep a card's state when another category's items take its place.
  return (
    <AppPage title="Haber/Hutbe" testId="news-home" contentClassName="news-content">
      <CategoriesListView onSelect={(id) => controller.selectCategory(id)} />
      <div
        className="news-list-area"
        data-testid="news-list-area"
        data-view={view}
        data-category={controller.kategoriId}
      >
        {view === 'placeholder' && (
          <div className="news-placeholder-card">
            <div className="news-placeholder">Yükleniyor..</div>
          </div>
        )}
        {view === 'loading' && <Loading />}
        {view === 'list' && (
          <div className="news-list" data-testid="news-list">
            {controller.newsList.map((item, i) => (
              <NewsCard
                key={`${item.Id ?? ''}-${i}`}
                item={item}
                ahead={i >= controller.newsList.length - 5}
                onAhead={() => controller.entryBuilt(i)}
                onCategory={(id) => controller.selectCategory(id)}
              />
            ))}
            {controller.hasMore && (
              <div className="news-more" data-testid="news-more">
                <Loading />
              </div>
            )}
          </div>
        )}
        {view === 'retry' && (
          <button
            type="button"
            className="news-retry"
            data-testid="news-retry"
            onClick={() => controller.retry()}
          >
            Veriler Yükleniyor
          </button>
        )}
      </div>
      <div className="news-fab">
        <button
          type="button"
          className="news-submit"
          data-testid="news-submit"
          onClick={() => void urlLauncher().launchUrl(backendUrl('/haber-gonder.html'))}
        >
          Haber Gönder
        </button>
      </div>
    </AppPage>
  );
}

/** The category strip; it marks no category as chosen. */
export function CategoriesListView({ onSelect }: { onSelect: (id: string) => void }) {
  return (
    <div className="news-categories" data-testid="news-categories">
      {NEWS_CATEGORIES.map((c) => (
        <button
          type="button"
          key={c.id}
          className="news-category"
          data-testid="news-category"
          data-category-id={c.id}
          onClick={() => onSelect(c.id)}
        >
          <span className="news-category-ring">
            <img src={`assets/newsicon/${c.icon}`} width={50} height={50} alt="" />
          </span>
          <span className="news-category-label">{c.label}</span>
        </button>
      ))}
    </div>
  );
}

function NewsCard({
  item,
  ahead,
  onAhead,
  onCategory,
}: {
  /**
   * `ahead` tells whether this card is among the last five, and `onAhead` is what it calls when
   * the next page is due.
   */
  item: news;
  ahead: boolean;
  onAhead: () => void;
  onCategory: (id: string) => void;
}) {
  const nav = useNavigator();
  const ref = useRef<HTMLDivElement>(null);
  const image = newsImageUrl(item);
  // The parent passes a new `onAhead` function on each redraw. Reading it through an effect event
  // calls the latest one without making it a dependency, so the observer is not rebuilt each time.
  const askAhead = useEffectEvent(onAhead);

  // Five entries before the end, once it comes near the screen, the next page is asked for.
  useEffect(() => {
    if (!ahead) return;
    const el = ref.current;
    // Where the platform has no observer the card asks at once; otherwise the list would stop at
    // its first page.
    if (!el || typeof IntersectionObserver === 'undefined') {
      askAhead();
      return;
    }
    const seen = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          // Disconnecting first means that one observer asks once, however often the card scrolls
          // in and out.
          seen.disconnect();
          askAhead();
        }
      },
      { rootMargin: '250px 0px' },
    );
    seen.observe(el);
    // Also runs when a new page has arrived and the card is no longer among the last five: going
    // from 12 items to 17, index 7 to 11 stop watching and 12 to 16 start.
    return () => seen.disconnect();
  }, [ahead]);

  return (
    <div
      ref={ref}
      className="news-card"
      data-testid="news-item"
      data-news-id={item.Id}
      role="button"
      tabIndex={0}
      onClick={() => void nav.push(ArticleScreen, { item })}
    >
      <div className="news-card-top">
        {image && <NewsImage className="news-card-image" src={image} />}
        <div className="news-card-corner">
          <button
            type="button"
            className="news-chip"
            data-testid="news-chip"
            onClick={(e) => {
              // The chip lies inside the clickable card, so without this a tap on it would change
              // the category and open the article as well.
              e.stopPropagation();
              // An item without a category id leaves the list as it is; the tap is still kept from
              // the card.
              if (item.KatId !== undefined) onCategory(item.KatId);
            }}
          >
            {item.Baslik}
          </button>
          <span className="news-date">{newsDateText(item.Olusturulma)}</span>
        </div>
      </div>
      <hr className="news-divider" />
      <div className="news-headline" data-testid="news-headline" dir="auto">
        {headlineText(item.HaberBaslik)}
      </div>
    </div>
  );
}

/**
 * The lazy loader of the media pages picks the screen by this name, so it has to stay in step with
 * `loadNewsHome`.
 */
export const newsHome = NewsHome;
