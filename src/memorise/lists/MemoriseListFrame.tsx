/*
 * Draws the page that surrounds a memorisation list: a header bar with the title and buttons, and
 * the caller's children in the content area below. The back button is rendered only while the
 * navigator has something to pop, so a list opened as the first page shows none. The frame keeps
 * no state of its own and loads nothing; the lists bring their rows, and the navigator serves just
 * the two buttons.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, bookmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNavigator } from '../../core/navigator';
import './MemoriseLists.css';

/** The frame of the memorisation lists: a teal app bar with the title and the my-list action. */
export function MemoriseListFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  const nav = useNavigator();
  return (
    <div className="ion-page memorise-list" data-testid={testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="memorise-list__bar">
          {nav.canPop() && (
            <IonButtons slot="start">
              <IonButton aria-label="Geri" data-testid="back" onClick={() => nav.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle className="memorise-list__title">{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label="Listem"
              data-testid="open-bookmark"
              onClick={() => void nav.pushNamed('/bookmark')}
            >
              <IonIcon slot="icon-only" icon={bookmark} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </div>
  );
}
