import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, arrowForward, starOutline } from 'ionicons/icons';
import { type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '../../core/navigator';
import { useMaybeRead } from '../../core/providers';
import { AMBER, BLUE } from './alphabetData';
import { INDEX, lessonInfo, neighboursOf, type LessonName } from './lessonOrder';
import { designScale, type DesignScale } from './scaling';

/** The lessons' background picture (an address relative to the page, like every asset). */
export const PAGE_BACKGROUND: CSSProperties = { backgroundImage: 'url(assets/images/bg.png)' };

/** The module's scale, as the module root provides it. */
export class ModuleScale {
  constructor(readonly scale: DesignScale) {}
}

const DEFAULT_SCALE = designScale(360, 690);
export const useScale = () => useMaybeRead(ModuleScale)?.scale ?? DEFAULT_SCALE;

/** The lesson views by name, for the index and the navigation bars (given by the module root). */
export class LessonViews {
  constructor(readonly byName: Readonly<Record<LessonName | typeof INDEX, ComponentType>>) {}
}

function useLessonView(name: LessonName | typeof INDEX): ComponentType {
  const views = useMaybeRead(LessonViews);
  if (!views) throw new Error('No lesson views above this page');
  return views.byName[name];
}

/** The module's app bar: amber, with blue icons. */
export function ModuleBar({
  title,
  titleStyle,
  start,
}: {
  title: ReactNode;
  titleStyle?: CSSProperties;
  /** The leading button; the back arrow when none is given. */
  start?: ReactNode;
}) {
  const nav = useNavigator();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="ko-bar">
        <IonButtons slot="start">
          {start ?? (
            <IonButton aria-label="Geri" data-testid="back" onClick={() => nav.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} className="ko-bar__icon" />
            </IonButton>
          )}
        </IonButtons>
        <IonTitle>
          <span style={titleStyle} data-testid="lesson-title">
            {title}
          </span>
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

export interface LessonFrameProps {
  name: LessonName;
  children: ReactNode;
  titleStyle?: CSSProperties;
  /** 'always' shows the scroll bar at all times, 'scrolling' only while scrolling, 'none' never. */
  scrollbar?: 'always' | 'scrolling' | 'none';
  /** The column's content centred instead of stretched. */
  centred?: boolean;
}

/** Every lesson page: its app bar, the background picture, one scrolling column, its bar at the foot. */
export function LessonFrame({ name, children, titleStyle, scrollbar = 'always', centred }: LessonFrameProps) {
  const s = useScale();
  const neighbours = neighboursOf(name);
  return (
    <div className="ion-page ko-page" style={PAGE_BACKGROUND} data-testid={`lesson-${name}`} lang="tr">
      <ModuleBar
        title={lessonInfo(name).title}
        titleStyle={titleStyle ?? { color: '#000', fontSize: s.w(20), fontWeight: 500 }}
      />
      <div className={`ko-body ko-scroll ko-scroll--${scrollbar}`}>
        <div
          className={`ko-column${centred ? ' ko-column--centred' : ''}`}
          style={{ paddingInline: s.h(20) }}
        >
          {children}
          {neighbours && <PreviousNextNavigations previous={neighbours.previous} next={neighbours.next} />}
        </div>
      </div>
    </div>
  );
}

/** "Geri" opens the previous view on top; "İleri" puts the next lesson in this page's place. */
export function PreviousNextNavigations({
  previous,
  next,
}: {
  previous: LessonName | typeof INDEX;
  next: LessonName;
}) {
  const nav = useNavigator();
  const Previous = useLessonView(previous);
  const Next = useLessonView(next);
  return (
    <div className="ko-navbar" dir="ltr">
      <button
        type="button"
        className="ko-raised"
        data-testid="lesson-previous"
        onClick={() => void nav.push(Previous)}
      >
        <IonIcon icon={arrowBack} aria-hidden="true" /> Geri
      </button>
      <button type="button" className="ko-raised" data-testid="lesson-next" onClick={() => nav.replace(Next)}>
        İleri <IonIcon icon={arrowForward} aria-hidden="true" />
      </button>
    </div>
  );
}

export function BigText({ text, color, centred }: { text: string; color?: string; centred?: boolean }) {
  return (
    <div
      className="ko-text"
      style={{
        color: color ?? '#fff',
        fontSize: 25,
        fontWeight: 600,
        textAlign: centred ? 'center' : 'start',
      }}
    >
      {text}
    </div>
  );
}

export function MediamText({ text }: { text: string }) {
  return (
    <div className="ko-text" style={{ color: '#fff', fontSize: 18, fontWeight: 600, textAlign: 'start' }}>
      {text}
    </div>
  );
}

export function ExampleTitle() {
  return (
    <div className="ko-example-title" data-testid="example-title">
      <BigText text="ÖRNEKLER" color={AMBER} centred />
      <div>İpucu için üzerine tıklayın</div>
    </div>
  );
}

export function HeadText({ head, text, color }: { head: string; text: string; color?: string }) {
  return (
    <div className="ko-headtext">
      <div className="ko-headtext__box" style={{ background: color ?? BLUE }}>
        {head}
      </div>
      <div className="ko-headtext__text">{text}</div>
    </div>
  );
}

/** A paragraph with an amber square bullet. */
export function HorkatText({ text }: { text: string }) {
  return (
    <div className="ko-bullet" data-testid="horkat-text">
      <span className="ko-bullet__square" aria-hidden="true" />
      <span className="ko-bullet__text">{text}</span>
    </div>
  );
}

/** A paragraph with an amber star bullet; an empty text shows the bullet alone. */
export function TashdidText({ text }: { text: string }) {
  return (
    <div className="ko-bullet ko-bullet--star" data-testid="tashdid-text">
      <IonIcon icon={starOutline} className="ko-bullet__star" aria-hidden="true" />
      <span className="ko-bullet__text">{text}</span>
    </div>
  );
}

/** One letter form with its caption, taking an equal share of its row. */
export function SymbolItem({ divider, form, caption }: { divider?: number; form: string; caption: string }) {
  const s = useScale();
  return (
    <div className="ko-symbol" data-testid="symbol-item">
      <div
        className="ko-symbol__box"
        lang="ar"
        style={{ height: s.h(50), borderRight: `${divider ?? 0.5}px solid #fff` }}
      >
        {form}
      </div>
      <div className="ko-symbol__caption">{caption}</div>
    </div>
  );
}
