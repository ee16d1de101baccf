/*
 * Shows the 30 juz of one hatim as tiles and opens the claim dialog for a free one. There is a
 * single load path, `refreshData`, used on mount, on a pull and when the dialog closes; it passes
 * the server's rows through `juzGrid` and replaces the whole grid. Replies that arrive after
 * unmount are ignored through the `mounted` ref.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppPage } from '../../core/ui/AppPage';
import { useSheetHost } from '../../core/ui/SheetHost';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { shareSheet } from '../../platform/share';
import { CuzCreateDialog } from './CuzCreateDialog';
import { hatimInvitation, hatimService } from './hatimService';
import type { hatimDetailModel } from './hatimRecords';
import { juzGrid } from './hatimRows';
import { PullToRefresh } from './PullToRefresh';
import './hatim.css';

/** The 30 juz of one hatim: who took which, and the free ones to take. */
export function CuzDetailList({ hatimId, isim }: { hatimId: string; isim: string }) {
  const l = useAppLocale();
  const sheets = useSheetHost();
  // Null until the first successful load, which is when the spinner shows. Later loads replace the
  // grid in place, so the spinner does not come back.
  const [grid, setGrid] = useState<hatimDetailModel[] | null>(null);
  const mounted = useRef(true);

  // Must keep its identity for a given `hatimId`, because the effect below depends on it: a new
  // function on each render would start a load after every `setGrid`, without end. It handles its
  // own errors, so callers neither await nor catch.
  const refreshData = useCallback(
    () =>
      void hatimService.fetchhatimdetailList(hatimId).then(
        (rows) => mounted.current && setGrid(juzGrid(hatimId, rows)),
        // A failure shows nothing: the spinner, or the grid shown, stays.
        (error: unknown) => console.log(`Hata: ${String(error)}`),
      ),
    [hatimId],
  );

  useEffect(() => {
    // Needed when `hatimId` changes: the cleanup of the previous run has just cleared the flag,
    // and without this line every later reply would be dropped.
    mounted.current = true;
    refreshData();
    return () => {
      mounted.current = false;
    };
  }, [refreshData]);

  const share = async () => {
    try {
      await shareSheet().shareText({ text: hatimInvitation(l.hatimekatil, hatimId) });
    } catch (error) {
      console.log(`Hata: ${String(error)}`);
    }
  };

  // The grid loads again whenever the dialog closes, saved or not.
  const take = (entry: hatimDetailModel) =>
    sheets.open(<CuzCreateDialog entry={entry} onClosed={refreshData} />, 'dialog', {
      backdropDismiss: false,
      className: 'cuz-dialog-modal',
      testId: 'cuz-dialog-modal',
    });

  // Tiles can be keyed by `cuz` because `juzGrid` makes each number once. A taken tile is
  // disabled, so `take` receives only entries that were free at the last load. Someone else may
  // have claimed the juz since; the server then refuses it, and the reload on closing brings the
  // new holder.
  return (
    <AppPage
      title={<span className="cuz-title">{isim}</span>}
      testId="cuz-grid-page"
      actions={
        <IonButton aria-label="Paylaş" data-testid="cuz-share" onClick={() => void share()}>
          <IonIcon slot="icon-only" icon={shareSocial} />
        </IonButton>
      }
    >
      <PullToRefresh onRefresh={refreshData} testId="cuz-refresh">
        {grid === null ? (
          <div className="hatim-center">
            <IonSpinner aria-label="Yükleniyor.." data-testid="cuz-loading" />
          </div>
        ) : (
          <div className="cuz-grid" data-testid="cuz-grid">
            {grid.map((entry) => (
              <button
                key={entry.cuz}
                type="button"
                className={`cuz-tile ${entry.taken ? 'is-taken' : ''}`}
                data-testid="cuz-tile"
                data-taken={entry.taken}
                disabled={entry.taken}
                onClick={() => take(entry)}
              >
                <b>{`${entry.cuz}. ${l.cuz}`}</b>
                <span>{entry.taken ? `${entry.cuz_sahibi ?? ''}\n${l.almis}` : l.musait}</span>
              </button>
            ))}
          </div>
        )}
      </PullToRefresh>
    </AppPage>
  );
}
