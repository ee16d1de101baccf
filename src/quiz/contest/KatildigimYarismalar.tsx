/*
 * Lists the contests joined by the user stored on the device. One load reads the stored user, then
 * asks the service for that user's contests, and returns both together. The user then goes into
 * state, from which the ranking and answers pages get their ids and token. Failures are split: an
 * unreadable user is only logged, a session ended by the server stays quiet, and the rest raises
 * an alert.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import type { Parent } from '../../state';
import { useNavigator } from '../../core/navigator';
import { AppPage } from '../../core/ui/AppPage';
import { useLoad } from '../../core/useLoad';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { CurrentUser, sessionEnd } from '../../state';
import { formatContestDate } from './contestRules';
import { logUnreadableParent, readStoredParent } from './contestState';
import { CevaplarListesiEntry, SiralamaListesiEntry } from './screens';
import { showErrorAlert } from './errorAlert';
import type { YarismaModel } from './models';
import { YarismaService } from './YarismaService';
import './yarisma.css';

const NONE: readonly YarismaModel[] = [];

/** The contests the signed-in user joined, each with its ranking and the user's answers. */
export function KatildigimYarismalar() {
  const l = useAppLocale();
  const nav = useNavigator();
  // Starts with the current user and is replaced by the stored one after the load, so the buttons
  // use the same identity as the list.
  const [contestUser, setContestUser] = useState<Parent | null>(() => CurrentUser.value);
  const yarismalar =
    useLoad(
      async () => {
        // Has its own try so that an unreadable user is not taken for a failed request; the null
        // result leaves the list empty and raises no alert.
        let parent: Parent;
        try {
          parent = await readStoredParent();
        } catch (e) {
          logUnreadableParent(e);
          return null;
        }
        // Must be taken before the request: a different value afterwards shows that the session
        // ended while it ran.
        const endings = sessionEnd().endings;
        try {
          const list = await new YarismaService().getKatildigimYarismalar(
            String(parent.id ?? ''),
            String(parent.token ?? ''),
          );
          return { parent, list };
        } catch {
          // A session the server ended is told by its own notice, not as a failure.
          if (sessionEnd().endings !== endings) return { parent, list: NONE };
          // Thrown again with a fixed text so that the load counts as failed and onFailed runs.
          throw new Error('Yarışma bilgileri alınamadı.');
        }
      },
      [],
      {
        // A null result carries no user, so the one already in state is kept.
        onLoaded: (joined) => joined && setContestUser(joined.parent),
        onFailed: () => showErrorAlert('Yarışma bilgileri alınamadı.'),
      },
    ).value?.list ?? NONE;

  // Missing values become empty strings. The same pair is spread into both pages, with only the
  // contest id added per card.
  const ids = { userId: String(contestUser?.id ?? ''), token: String(contestUser?.token ?? '') };
  return (
    <AppPage title={l.katildigimyarismalar} testId="contest-joined">
      {yarismalar.length === 0 ? (
        <div className="contest-empty-card" data-testid="contest-joined-empty">
          Katıldığınız yarışma bulunmamaktadır. Yarışma sayfasından yarışma saatlerinde katılım sağlayabilir
          ve online olarak aynı anda tüm katılımcılarla yarışabilirsiniz.
        </div>
      ) : (
        yarismalar.map((c) => (
          <article key={c.yarisma_id} className="contest-joined-card" data-testid="contest-joined-card">
            <div>
              <b>{c.ad}</b>
              <div>{`Tarih: ${formatContestDate(c.tarih, l.locale)}`}</div>
              {c.odul !== null && <div data-testid="contest-joined-prize">{`Ödül: ${c.odul}`}</div>}
            </div>
            <div className="contest-joined-actions">
              <IonButton
                size="small"
                data-testid="contest-ranking-button"
                onClick={() => void nav.push(SiralamaListesiEntry, { ...ids, yarismaId: c.yarisma_id })}
              >
                Sonuçlar
              </IonButton>
              <IonButton
                size="small"
                data-testid="contest-answers-button"
                onClick={() => void nav.push(CevaplarListesiEntry, { ...ids, yarismaId: c.yarisma_id })}
              >
                {l.verilencevaplar}
              </IonButton>
            </div>
          </article>
        ))
      )}
    </AppPage>
  );
}
