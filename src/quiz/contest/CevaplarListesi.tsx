/*
 * Fetches the user's sent answers for one contest and lists them as cards, or shows a single card
 * saying there are none. The ids and the token come from the caller, and a change in one of them
 * starts a new load.
 */
import { AppPage } from '../../core/ui/AppPage';
import { useLoad } from '../../core/useLoad';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { showErrorAlert } from './errorAlert';
import type { CevapModel } from './models';
import { YarismaService } from './YarismaService';
import './yarisma.css';

/**
 * Used while no value is there, so the list code below can rely on an array.
 */
const NO_ANSWERS: readonly CevapModel[] = [];

/** The answers the user sent in one contest. */
export function CevaplarListesi({
  userId,
  yarismaId,
  token,
}: {
  userId: string;
  yarismaId: string;
  token: string;
}) {
  const l = useAppLocale();
  const answers =
    useLoad(() => new YarismaService().getCevaplar(userId, yarismaId, token), [userId, yarismaId, token], {
      // A failed load is told by an alert; the page itself has no failure view.
      onFailed: () => showErrorAlert('Cevaplar alınamadı.'),
    }).value ?? NO_ANSWERS;
  return (
    <AppPage title={l.verilencevaplar} testId="contest-answers">
      {answers.length === 0 ? (
        <div className="contest-empty-card" data-testid="contest-answers-empty">
          Bu yarışma için gönderdiğiniz cevap bulunmamaktadır.
        </div>
      ) : (
        answers.map((a, i) => (
          <div key={i} className="contest-answer-card" data-testid="contest-answer-card">
            <b>
              {l.soru} <bdi>{a.soru}</bdi>
            </b>
            <div>{` ${a.verilen_cevap}`}</div>
          </div>
        ))
      )}
    </AppPage>
  );
}
