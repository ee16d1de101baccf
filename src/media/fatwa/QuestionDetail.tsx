/*
 * Shows one question with its full answer and a fixed note on where the answers come from, and
 * offers to share it. The question arrives whole as a parameter, so nothing is loaded here.
 * Sharing is a plain function outside the component, which lets the rows of the category page use
 * the same path as the button in this toolbar.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, shareSocialOutline } from 'ionicons/icons';
import { useNavigator, type Navigator } from '../../core/navigator';
import { openScreen } from '../../core/screens';
import { shownText } from './fetvaCollection';
import type { StandartQuestionContents } from './fetvaModels';

/** Ours: what the collection's answers are. */
export const OUR_SUMMARY_NOTE =
  'Bu cevap uygulamanın kendi kısa özetidir; dayandığı kaynak cevabın sonunda yazılıdır.';

/** The share screen with the question, its answer and the kind label "Cevap". */
export function shareQuestion(nav: Navigator, q: StandartQuestionContents): void {
  // The navigator is passed in because a plain function can't call the useNavigator hook. The
  // share screen is opened by its id, so its module needn't be imported here, and the result is
  // dropped because the click handlers have nothing to wait for.
  void openScreen(nav, 'core.share', {
    content: shownText(q.question),
    secondary: shownText(q.answer),
    label: 'Cevap',
  });
}

/** One question with its whole answer. */
export function QuestionDetail({ question }: { question: StandartQuestionContents }) {
  const nav = useNavigator();
  return (
    <div className="ion-page fetva-detail" data-testid="fetva-detail">
      <IonHeader className="ion-no-border">
        <IonToolbar className="fetva-detail-bar">
          <IonButtons slot="start">
            <IonButton aria-label="Geri" data-testid="back" onClick={() => nav.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
            </IonButton>
          </IonButtons>
          <IonTitle className="fetva-detail-title" data-testid="fetva-detail-title">
            {/* Laid out in the question's own direction, so a long one is cut at its end. */}
            <span className="fetva-detail-title-text" dir="auto">
              {shownText(question.question)}
            </span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label="Paylaş"
              data-testid="fetva-detail-share"
              onClick={() => shareQuestion(nav, question)}
            >
              <IonIcon slot="icon-only" icon={shareSocialOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="fetva-answer" data-testid="fetva-answer" dir="auto">
          {shownText(question.answer)}
        </div>
        <div className="fetva-note" dir="auto">
          {OUR_SUMMARY_NOTE}
        </div>
      </IonContent>
    </div>
  );
}
