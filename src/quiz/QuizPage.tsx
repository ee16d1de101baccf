import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../core/navigator';
import { useShellTexts } from '../core/ui/shellTexts';
import './quiz.css';

/**
 * A quiz page: it slides in from the top edge, and its back arrow does what the page says (the test
 * asks first), by default closing the page.
 */
export function QuizPage({
  title,
  testId,
  onBack,
  children,
}: {
  title: string;
  testId: string;
  onBack?: () => void;
  children: ReactNode;
}) {
  const nav = useNavigator();
  const texts = useShellTexts();
  const [entered, setEntered] = useState(false);
  return (
    <div
      className="ion-page quiz-page"
      data-testid={testId}
      data-entered={entered ? 'true' : 'false'}
      onAnimationEnd={(e) => e.target === e.currentTarget && setEntered(true)}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar className="app-bar">
          <IonButtons slot="start">
            <IonButton aria-label={texts.back} data-testid="back" onClick={onBack ?? (() => nav.pop())}>
              <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </div>
  );
}
