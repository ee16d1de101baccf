/*
 * Lays out a screen as a header bar above scrollable content. The back arrow depends on both the
 * caller and the surrounding navigator, whose state is read during render; pressing it pops that
 * navigator.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useMaybeNavigator } from '../navigator';
import { useShellTexts } from './shellTexts';

interface AppPageProps {
  /**
   * Left out only when undefined: an empty string or null still renders the title element, whereas
   * any falsy `actions` drops its buttons.
   */
  title?: ReactNode;
  /** Buttons at the end of the app bar. */
  actions?: ReactNode;
  children?: ReactNode;
  /** Hide the back arrow (root pages). */
  noBack?: boolean;
  contentClassName?: string;
  testId?: string;
}

/** A full page with an app bar whose back arrow pops the current navigator. */
export function AppPage({ title, actions, children, noBack, contentClassName, testId }: AppPageProps) {
  const nav = useMaybeNavigator();
  const texts = useShellTexts();
  // Outside a navigator `nav` is null, so the page still renders, without an arrow; the null test
  // must come before `canPop`.
  const canBack = !noBack && nav !== null && nav.canPop();
  return (
    <div className="ion-page" data-testid={testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="app-bar">
          {canBack && (
            <IonButtons slot="start">
              <IonButton aria-label={texts.back} data-testid="back" onClick={() => nav.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
              </IonButton>
            </IonButtons>
          )}
          {title !== undefined && <IonTitle>{title}</IonTitle>}
          {actions && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent className={contentClassName}>{children}</IonContent>
    </div>
  );
}
