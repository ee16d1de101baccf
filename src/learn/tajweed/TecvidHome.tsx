/*
 * Draws the tajweed menu from a fixed table of labels, pages and ids. A tap pushes the tile's page
 * on the navigator, and the result of that push is ignored.
 */
import type { ComponentType } from 'react';
import { useNavigator } from '../../core/navigator';
import { AppPage } from '../../core/ui/AppPage';
import { useScreenSize } from '../../core/ui/screenSize';
import { menuTileWidth } from './lessonTopics';
import { ArizisifatSayfasi, HarfSayfasi, LazimisifatSayfasi, MahrecSayfasi } from './lists';
import './lessons.css';

/**
 * The id becomes part of the tile's test id, such as tecvid-harfler, and is also the React key, so
 * it must be unique within its row.
 */
const ROWS: readonly (readonly [label: string, page: ComponentType, id: string][])[] = [
  [
    ['Harfler', HarfSayfasi, 'harfler'],
    ['Mahrecler', MahrecSayfasi, 'mahrecler'],
  ],
  [
    ['Lazimi Sıfatlar', LazimisifatSayfasi, 'lazimisifatlar'],
    ['Arizi Sıfatlar', ArizisifatSayfasi, 'arizisifatlar'],
  ],
];

/** The tajweed menu: four topic lists, two to a row. */
export function TecvidHome() {
  const nav = useNavigator();
  const { width } = useScreenSize();
  // Follows the current screen width, and all tiles share it.
  const tileWidth = menuTileWidth(width);
  return (
    <AppPage title="Tecvid" testId="tecvid-home">
      <div className="tecvid-menu" lang="tr">
        {ROWS.map((row, r) => (
          <div key={r} className="tecvid-menu__row">
            {row.map(([label, Page, id]) => (
              <button
                type="button"
                key={id}
                className="tecvid-menu__tile"
                data-testid={`tecvid-${id}`}
                style={{ width: tileWidth }}
                onClick={() => void nav.push(Page)}
              >
                {label}
              </button>
            ))}
          </div>
        ))}
      </div>
    </AppPage>
  );
}
// Begins with a small letter, unlike the function's name.
TecvidHome.displayName = 'tecvidHome';
