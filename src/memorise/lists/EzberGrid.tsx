import { useNavigator } from '../../core/navigator';
import { useController } from '../../core/useController';
import { useLoad } from '../../core/useLoad';
import { DatabaseHelper, SurahController, SurahModel } from '../../quran';
import { gridCellCount, type GridKind } from './listRules';
import { MemoriseListFrame } from './MemoriseListFrame';

interface EzberGridProps {
  title: string;
  kind: GridKind;
  /** The route a cell opens, with a surah row whose `sureID` is the cell's number. */
  target: string;
  testId: string;
}

const NO_ROWS: readonly SurahModel[] = [];

/** A grid of numbered circles, one per juz or lesson. */
export function EzberGrid({ title, kind, target, testId }: EzberGridProps) {
  useController(SurahController, () => new SurahController());
  const nav = useNavigator();
  // The grid's own rows: each cell borrows one as the route's argument.
  const rows =
    useLoad<readonly SurahModel[]>(() => new DatabaseHelper().getSurahName('*'), [], {
      onFailed: (e) => console.error(e),
    }).value ?? NO_ROWS;

  const label = kind === 'juz' ? 'Cüz' : 'Ders';
  const cells = rows.slice(0, gridCellCount(rows.length, kind));
  const open = (i: number) => {
    // The cell's number in the surah row it borrows; the other fields stay those of surah i + 1.
    void nav.pushNamed(target, new SurahModel({ ...rows[i], sureID: i + 1 }));
  };

  return (
    <MemoriseListFrame title={title} testId={testId}>
      {cells.length > 0 && (
        <div className="memorise-grid" data-testid="grid-cells" data-count={cells.length}>
          {cells.map((_, i) => (
            <div key={i} className="memorise-grid__cell">
              <button
                type="button"
                className="memorise-grid__circle"
                onClick={() => open(i)}
                data-testid={`grid-cell-${i + 1}`}
              >
                <span className="memorise-grid__number">{i + 1}</span>
                <span>{label}</span>
              </button>
            </div>
          ))}
        </div>
      )}
    </MemoriseListFrame>
  );
}
