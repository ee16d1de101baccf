/*
 * Draws the module's menu and turns each tap into a navigation call. Tile sizes are worked out
 * from the screen width by hubLayout and reach the buttons as inline styles, so they follow a
 * turned screen. Two navigators are in play: the inner one opens features on top of the menu,
 * while the outer one is popped by the home button to leave the module. Small helpers inside the
 * page pair a tile's look with its tap handler, so the markup lists little more than labels,
 * targets and test ids.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonRippleEffect,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { book, hardwareChip, home } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '../../core/navigator';
import { useScreenSize } from '../../core/ui/screenSize';
import { hubLayout } from './hubLayout';
import { useOuterNavigator } from './ModuleNavigator';
import { openScreen } from '../../core/screens';
import { useModuleControllers } from './moduleControllers';
import './MyHomePage.css';

interface TileProps {
  label: string;
  onClick: () => void;
  className: string;
  /**
   * The two band tiles pass no style, so nothing from hubLayout reaches them and their size is
   * left to the style sheet.
   */
  style?: CSSProperties;
  icon?: string;
  testId: string;
}

/**
 * The ripple works only inside a parent marked ion-activatable, so that class has to stay on the
 * button. The icon is hidden from screen readers because the label already names the tile.
 */
function Tile({ label, onClick, className, style, icon, testId }: TileProps) {
  return (
    <button
      type="button"
      className={`quran-hub-tile ion-activatable ${className}`}
      style={style}
      onClick={onClick}
      data-testid={testId}
    >
      {icon && <IonIcon icon={icon} aria-hidden="true" className="quran-hub-tile-icon" />}
      <span>{label}</span>
      <IonRippleEffect />
    </button>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div className="quran-hub-row">{children}</div>;
}

/** The Quran module's menu: big tiles that open every feature of the module. */
export function MyHomePage() {
  // Pages opened above the menu share its SurahController, since the menu stays mounted beneath
  // them; closing the module disposes it.
  useModuleControllers();
  const nav = useNavigator();
  // May be missing when the page is shown outside the module; the home button then does nothing.
  const outer = useOuterNavigator();
  // At a width of 412 a colour tile is 412 / 2.3, about 179, a wide button 412 / 1.1, about 375,
  // and a lower tile 412 / 2.5 = 164.8. From 600 on the lower tiles divide by 3.5 instead.
  const { colourTile, wideButton, lowerTile } = hubLayout(useScreenSize().width);
  // Returns a handler, so open(route) can be called during render without navigating. Inside the
  // module, pushNamed ignores a route that is already on top, which absorbs a double tap.
  const open = (route: string) => () => void nav.pushNamed(route);

  // The label is black on the bright tiles, where white would read at 2.7:1 or less.
  const colour = (
    label: string,
    background: string,
    route: string | (() => void),
    testId: string,
    ink = '#ffffff',
  ) => (
    <Tile
      label={label}
      className="quran-hub-colour-tile"
      style={{ ...colourTile, background, color: ink }}
      onClick={typeof route === 'string' ? open(route) : route}
      testId={testId}
    />
  );
  // Takes a route name only, whereas colour also accepts a ready handler for pages that have no
  // route name.
  const lower = (label: string, route: string, testId: string) => (
    <Tile
      label={label}
      className="quran-hub-lower-tile"
      style={lowerTile}
      onClick={open(route)}
      testId={testId}
    />
  );

  // Eleven tiles push a route name, which has to match the module's route table or the not-found
  // page opens. Kısa Özet, Ezber Teknikleri and Sanal Hafız instead give openScreen a screen key
  // along with this page's navigator, so they land on the module's stack as well.
  return (
    <div className="ion-page quran-hub" data-testid="quran-hub">
      <IonHeader className="ion-no-border">
        <IonToolbar className="quran-hub-bar">
          <IonButtons slot="start">
            <IonButton aria-label="Ana sayfa" data-testid="quran-hub-home" onClick={() => outer?.pop()}>
              <IonIcon slot="icon-only" icon={home} />
            </IonButton>
          </IonButtons>
          <IonTitle className="quran-hub-title">Kuran</IonTitle>
          {/* Balances the home button so the title sits in the middle. */}
          <div slot="end" className="quran-hub-bar-spacer" aria-hidden="true" />
        </IonToolbar>
      </IonHeader>
      <IonContent className="quran-hub-content">
        <div className="quran-hub-panel">
          <Tile
            label="Hafız Ezber Dersler"
            icon={book}
            className="quran-hub-band quran-hub-band-white"
            onClick={open('/SurahDersCuzList')}
            testId="quran-hub-ders"
          />
          <Row>
            {colour('Sure Ezber', '#42a5f5', '/SurahHafizList', 'quran-hub-sure-ezber', '#000000')}
            {colour('Cüz Ezber', '#ffa726', '/SurahHafizCuzList', 'quran-hub-cuz-ezber', '#000000')}
          </Row>
          <Row>
            {colour('Kısa Özet', '#ab47bc', () => void openScreen(nav, 'memorise.summary'), 'quran-hub-ozet')}
            {colour(
              'Ezber Teknikleri',
              '#66bb6a',
              () => void openScreen(nav, 'memorise.techniques'),
              'quran-hub-teknik',
              '#000000',
            )}
          </Row>
          <Tile
            label="Ezberini Dinlet"
            icon={hardwareChip}
            className="quran-hub-band quran-hub-band-blue"
            onClick={open('/SurahHafizOkuList')}
            testId="quran-hub-dinlet"
          />
        </div>
        <div className="quran-hub-lower">
          <Tile
            label="Sanal Hafız"
            className="quran-hub-wide quran-hub-wide-grey"
            style={wideButton}
            onClick={() => void openScreen(nav, 'memorise.voiceFinder', { useLocalizedTexts: false })}
            testId="quran-hub-sanal-hafiz"
          />
          <Tile
            label="Aşr-ı Şerifler"
            className="quran-hub-wide"
            style={wideButton}
            onClick={open('/surahAsirlist')}
            testId="quran-hub-asir"
          />
          <Row>
            {lower('Yazarak Ara', '/searchArabicAyet', 'quran-hub-yazarak')}
            {lower('Okuyarak Ara', '/searchAyet', 'quran-hub-okuyarak')}
          </Row>
          <Row>
            {lower('Sureler', '/surahlist', 'quran-hub-sureler')}
            {lower('Cüzler', '/SurahCuzList', 'quran-hub-cuzler')}
          </Row>
          <Row>
            {lower('Listem', '/bookmark', 'quran-hub-listem')}
            {lower('Tefsir/Meal', '/surahlistdiger', 'quran-hub-tefsir')}
          </Row>
        </div>
      </IonContent>
    </div>
  );
}
