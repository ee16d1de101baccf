/*
 * Loads the dua categories once per provider and shows them as a grid of tiles, each opening the
 * list page of its category. The provider is handed on to the pushed page, so the grid and the
 * list work on the same instance.
 */
import { IonIcon } from '@ionic/react';
import { heart } from 'ionicons/icons';
import { useNavigator } from '../../core/navigator';
import { Loading } from '../../core/ui/Loading';
import { DuaListScreen } from './DuaListScreen';
import type { DuaCategory } from './duaModels';
import { useDuaProvider, WithDuaProviders } from './duaScopes';
import { useLoad } from '../../core/useLoad';

/** The category grid, favourites first. It does not follow favourite changes: its tiles do not show them. */
export function CategoryList() {
  const provider = useDuaProvider();
  const categories = useLoad(() => provider.duaCategories, [provider]).value;
  if (!categories) return <Loading />;
  return (
    <div className="dua-category-grid dua-scroll" data-testid="dua-categories">
      {categories.map((c, i) => (
        <CategoryItem key={c.id} category={c} position={i} />
      ))}
    </div>
  );
}

export function CategoryItem({ category, position }: { category: DuaCategory; position: number }) {
  // The whole tile opens the list; the category's id selects the duas and its name becomes the
  // page title.
  const nav = useNavigator();
  const provider = useDuaProvider();
  const open = () =>
    void nav.pushElement(
      <WithDuaProviders provider={provider}>
        <DuaListScreen categoryId={category.id} categoryName={category.name} />
      </WithDuaProviders>,
      'DuaListScreen',
    );
  // The heart goes by position, not by id, so it relies on duaCategories putting the favourites
  // first; the other tiles get an empty gap in its place.
  return (
    <button
      type="button"
      className="dua-category-tile"
      data-testid="dua-category"
      data-category-id={category.id}
      onClick={open}
    >
      {position === 0 ? <IonIcon icon={heart} aria-hidden="true" /> : <span className="dua-category-gap" />}
      <span className="dua-category-name">{category.name}</span>
    </button>
  );
}
