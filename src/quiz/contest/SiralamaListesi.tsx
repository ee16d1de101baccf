/*
 * Loads a contest's ranking and shows one of three views: a spinner, a note that there is no
 * ranking yet, or the coloured rows under a congratulation band. The rows stay in the order the
 * service returns them.
 */
import { AppPage } from '../../core/ui/AppPage';
import { Loading } from '../../core/ui/Loading';
import { useLoad } from '../../core/useLoad';
import { rankingColor } from './contestRules';
import { showErrorAlert } from './errorAlert';
import { YarismaService } from './YarismaService';
import './yarisma.css';

/** A contest's ranking: the first three rows in white on the amber end of the colours. */
export function SiralamaListesi({
  userId,
  token,
  yarismaId,
}: {
  userId: string;
  token: string;
  yarismaId: string;
}) {
  // The ids and token are both the request's arguments and the load's keys.
  const rows = useLoad(
    () => new YarismaService().getYarismaSiralama(userId, token, yarismaId),
    [userId, token, yarismaId],
    {
      // The spinner stays: nothing was loaded.
      onFailed: () => showErrorAlert('Yarışma sıralaması alınamadı.'),
    },
  ).value;
  // Undefined covers a running load and a failed one alike, while an empty list counts as loaded
  // and gets the note below.
  const loading = rows === undefined;
  // Colour and the top style follow the row's index, but the place shown is the server's own text.
  // Upper-casing uses Turkish rules, where "i" becomes "İ".
  return (
    <AppPage title="Yarışma Sıralaması" testId="contest-ranking">
      {loading ? (
        <Loading />
      ) : rows.length === 0 ? (
        <p className="contest-none" data-testid="contest-ranking-empty">
          Sıralama bulunamadı. Yarışma sonuclandığında sıralamalar burada yer alacaktır.
        </p>
      ) : (
        <>
          <div className="contest-ranking-band" data-testid="contest-ranking-band">
            <b>{`İlk ${rows.length} e giren yarışmacılarımızı tebrik ederiz`}</b>
          </div>
          {rows.map((row, i) => (
            <div
              key={i}
              className={`contest-ranking-row${i < 3 ? ' contest-ranking-top' : ''}`}
              data-testid="contest-ranking-row"
              style={{ background: rankingColor(i, rows.length) }}
            >
              <b className="contest-ranking-name">{row.ad_soyad.toLocaleUpperCase('tr')}</b>
              <div>
                Sıralama: <span className="contest-ranking-place">{row.siralamasi}</span>
              </div>
            </div>
          ))}
        </>
      )}
    </AppPage>
  );
}
