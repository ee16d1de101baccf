/*
 * Shows the duas of a category as rows and queries them again whenever the provider reports a
 * change.
 */
import { useWatch } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { Loading } from '../../core/ui/Loading';
import { DuaRow } from './DuaRow';
import { useDuaProvider } from './duaScopes';
import { useLoad } from '../../core/useLoad';
import boxPicture from './images/box.svg';
import './duas.css';

/** The duas of one category, or the favourites for category 0; follows favourite changes. */
export function DuaListScreen({ categoryId, categoryName }: { categoryId: number; categoryName: string }) {
  const provider = useWatch(useDuaProvider());
  // The change count makes the query run again after each favourite write, so a dua switched off
  // while category 0 is open leaves the list.
  const duas = useLoad(
    () => provider.getDuasOfCategory(categoryId),
    [provider, categoryId, provider.changeCount],
  ).value;
  // An undefined result means still loading, while an empty array is a finished query without hits
  // and shows the box picture. Testing only the length would mix up the two.
  return (
    <AppPage title={categoryName} testId="dua-list">
      {!duas ? (
        <Loading />
      ) : duas.length === 0 ? (
        <div className="dua-empty" data-testid="dua-list-empty">
          <div className="dua-empty-box">
            <img src={boxPicture} alt="" width={128} height={128} />
          </div>
        </div>
      ) : (
        <div className="dua-list dua-scroll">
          {duas.map((d) => (
            <DuaRow key={d.id} dua={d} />
          ))}
        </div>
      )}
    </AppPage>
  );
}
