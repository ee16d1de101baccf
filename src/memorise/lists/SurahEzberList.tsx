/*
 * Lists the surahs with their memorised share and narrows them by a name search. The controller's
 * watched list supplies the rows and their counts, while a search supplies only which surahs match
 * and in what order; the two are joined by surah number. A tap pushes the target route with the
 * joined row as its argument, so pages built on this list differ just in route and test id.
 */
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { useWatch } from '../../core/providers';
import { ensureFontFamily } from '../../core/ui/fonts';
import { useController } from '../../core/useController';
import { useLoad } from '../../core/useLoad';
import { SurahController, type SurahModel } from '../../quran';
import { memorisedFraction } from './listRules';
import { MemoriseListFrame } from './MemoriseListFrame';

/**
 * An empty field and a lone asterisk both mean no filter: no query is sent, and the watched list
 * is shown as it stands.
 */
const everything = (text: string) => text === '' || text === '*';

/**
 * The surahs with how much of each is memorised; a tap opens the target page of the surah.
 * The counts are the module's, read when its hub opened.
 */
export function SurahEzberList({ target, testId }: { target: string; testId: string }) {
  const controller = useController(SurahController, () => new SurahController());
  const all = useWatch(controller.ezberSurahList).items;
  const nav = useNavigator();
  const [text, setText] = useState('');
  // The ranked surah numbers of the last search that came back for the text now typed.
  const [ranked, setRanked] = useState<{ text: string; ids: number[] } | null>(null);

  // The font load starts after the first render and is not awaited, so the rows don't wait for it.
  useEffect(() => {
    void ensureFontFamily('KuranKerimFontNakis');
  }, []);

  // Without a filter the load yields null, which onLoaded skips, so no ranking is stored for it.
  useLoad(
    async () => (everything(text) ? null : controller.databaseHelper.getSurahName(text)),
    [controller, text],
    {
      onLoaded: (rows) => rows && setRanked({ text, ids: rows.map((r) => r.sureID ?? 0) }),
      onFailed: (e) => console.error(e),
    },
  );

  // Ranked numbers are looked up in the watched list, so ids 3 and 1 give row 3, then row 1, each
  // with the counts held there. A number with no row in that list is dropped. Until a first search
  // has answered, a typed text shows no rows.
  const rows = useMemo(() => {
    if (everything(text)) return all;
    if (!ranked) return [];
    const byId = new Map(all.map((r) => [r.sureID, r]));
    return ranked.ids.map((id) => byId.get(id)).filter((r): r is SurahModel => r !== undefined);
  }, [all, ranked, text]);

  return (
    <MemoriseListFrame title="Sure Ezber Liste" testId={testId}>
      <div className="memorise-list__search-card">
        <label className="memorise-list__search">
          <IonIcon icon={search} aria-hidden="true" />
          <span className="memorise-list__search-label">Ara</span>
          <input
            type="search"
            placeholder="Sure ara"
            value={text}
            onChange={(e) => setText(e.target.value)}
            data-testid="surah-search"
          />
        </label>
      </div>
      <ul className="memorise-list__rows" data-testid="surah-rows" data-count={rows.length}>
        {rows.map((row) => (
          <SurahRow key={row.sureID} row={row} onOpen={() => void nav.pushNamed(target, row)} />
        ))}
      </ul>
    </MemoriseListFrame>
  );
}

function SurahRow({ row, onOpen }: { row: SurahModel; onOpen: () => void }) {
  // The share stays within 0 and 1, so the bar can't outgrow its track: 4 of 10 verses give 0.4
  // and a width of 40%.
  const share = memorisedFraction(row.ezberAyetCount, row.ayetCount);
  return (
    <li>
      <button
        type="button"
        className="memorise-list__row"
        onClick={onOpen}
        data-testid={`surah-row-${row.sureID}`}
      >
        <span className="memorise-list__number">{row.sureID}</span>
        <span className="memorise-list__middle">
          <span className="memorise-list__name" dir="auto">
            {row.turkishName}
          </span>
          <span
            className="memorise-list__progress"
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={share}
          >
            <span style={{ width: `${share * 100}%` }} />
          </span>
          <span className="memorise-list__count" data-testid="surah-count" dir="auto">
            Tamamlananlar {row.ezberAyetCount ?? 0} / {row.ayetCount ?? 0}
          </span>
        </span>
        <span className="memorise-list__arabic" lang="ar">
          {row.name}
        </span>
      </button>
    </li>
  );
}
