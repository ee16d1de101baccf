/*
 * Stands in for a search page: it shows a fixed notice, which is not translated, and a translated
 * button that pops the route. It searches nothing and keeps no state.
 */
import './indexes.css';
import { useNavigator } from '../../core/navigator';
import { useAppLocale } from '../../l10n/LocalizationsProvider';

/** A page no view opens yet. */
export default function MushafSearchScreen() {
  const l = useAppLocale();
  const nav = useNavigator();
  return (
    <div className="ion-page mushaf-search" data-testid="mushaf-search">
      <div className="mushaf-search-column">
        <span>AppConstant.noSearchYet</span>
        <span style={{ height: 10 }} />
        <button type="button" className="mushaf-search-back" onClick={() => nav.pop()}>
          {l.goBack}
        </button>
      </div>
    </div>
  );
}
