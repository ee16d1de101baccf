import { useEffect, useState } from 'react';
import { AppPage } from '../../core/ui/AppPage';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { showErrorAlert } from './errorAlert';
import type { CevapModel } from './models';
import { YarismaService } from './YarismaService';
import './yarisma.css';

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
  const [answers, setAnswers] = useState<CevapModel[]>([]);
  useEffect(() => {
    let open = true;
    new YarismaService().getCevaplar(userId, yarismaId, token).then(
      (list) => open && setAnswers(list),
      () => open && showErrorAlert('Cevaplar alınamadı.'),
    );
    return () => {
      open = false;
    };
  }, [userId, yarismaId, token]);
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
