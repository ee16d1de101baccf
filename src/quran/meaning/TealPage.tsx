import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { useMaybeNavigator } from '../../core/navigator';
import { ensureFontFamily } from '../../core/ui/fonts';

/** The Quran text's font family. */
export const QURAN_FONT = 'KuranKerimFontNakis';

interface TealPageProps {
  title: ReactNode;
  actions?: ReactNode;
  children?: ReactNode;
  testId?: string;
  /** Drawn over the page's content, fixed (a keyboard, a floating button). */
  overlay?: ReactNode;
}

// Styled in place: the voice finder of the memorisation pages uses this page too.
// Teal 700: the white title reads on it at 5.3:1 (on teal 500 at 3.7:1).
const bar = { '--background': '#00796b', '--color': '#ffffff' } as CSSProperties;
const titleStyle: CSSProperties = {
  textAlign: 'center',
  fontWeight: 'bold',
  fontSize: 20,
  color: '#ffffff',
  paddingInline: 8,
};
// The module's theme, light or dark.
const content = {
  '--background': 'var(--ion-background-color)',
  '--color': 'var(--ion-text-color)',
} as CSSProperties;

/** A page of the Quran module's searches and lists: a teal title bar with a centred title. */
export function TealPage({ title, actions, children, testId, overlay }: TealPageProps) {
  const nav = useMaybeNavigator();
  // Every page of this look shows Quran text.
  useEffect(() => void ensureFontFamily(QURAN_FONT), []);
  return (
    <div className="ion-page" data-testid={testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar style={bar}>
          {nav?.canPop() && (
            <IonButtons slot="start">
              <IonButton aria-label="Geri" data-testid="back" onClick={() => nav.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
              </IonButton>
            </IonButtons>
          )}
          <div style={titleStyle}>{title}</div>
          {actions && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent style={content}>{children}</IonContent>
      {overlay}
    </div>
  );
}
