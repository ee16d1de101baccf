import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import './lists.css';

/** The white card with the lists' search field: a label, a hint and a search icon in front. */
export function SearchField({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value: string;
  onChange(text: string): void;
}) {
  return (
    <div className="quran-list-search">
      <label className="quran-list-search-field">
        <IonIcon icon={search} aria-hidden="true" />
        <span className="quran-list-search-text">
          <span className="quran-list-search-label">Ara</span>
          <input
            type="search"
            data-testid="list-search"
            placeholder={hint}
            value={value}
            onChange={(e) => onChange(e.target.value)}
          />
        </span>
      </label>
    </div>
  );
}
