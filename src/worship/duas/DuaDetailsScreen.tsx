/*
 * Loads the details of one dua and shows them as a page with a favourite button and a pop-up menu.
 * The screen watches the provider: a favourite write raises a notification, the details are
 * queried again and the heart is redrawn from the new result. The shared settings act twice,
 * through the query, which picks languages and optional texts, and through the view, which takes
 * the font sizes from them.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { ellipsisVertical, heart, heartOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { useNavigator } from '../../core/navigator';
import { Provide, useProvided, useWatch } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { ensureFontFamily } from '../../core/ui/fonts';
import { Loading } from '../../core/ui/Loading';
import { showAppDialog } from '../../core/ui/SheetHost';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { DuaDependencyProvider } from '../../state';
import { FontSizeSelector } from './FontSizeSelector';
import { openDuaErrorReport } from './duaErrorReport';
import { DuaProvider } from './DuaProvider';
import { copyDuaToClipBoard } from './copyDuaToClipBoard';
import type { Dua, DuaDetails } from './duaModels';
import { useDuaProvider } from './duaScopes';
import { duaBlocks, type DuaBlockKind } from './duaTexts';
import { useLoad } from '../../core/useLoad';
import { useSnackBar } from '../../core/ui/snackBar';
import './duas.css';

/** The page of one dua: its texts, the favourite switch and a menu of sizes, copy and report. */
export function DuaDetailsScreen({ dua }: { dua: Dua }) {
  const provider = useWatch(useDuaProvider());
  const settings = useProvided(DuaDependencyProvider);
  const l = useAppLocale();
  const nav = useNavigator();
  const present = useSnackBar();
  const [menuOpen, setMenuOpen] = useState(false);
  // Both change counts belong in the list: the provider's brings in a new favourite flag, the
  // settings' a new language or switch, which getDuaDetails reads only when it runs. Without them
  // the page would keep showing the old details.
  const details = useLoad(
    () => provider.getDuaDetails(dua.id),
    [provider, dua.id, provider.changeCount, settings.changeCount],
  ).value;

  // React needs the same hooks on each render, so this early return has to stay below all of them.
  if (!details) return <Loading />;

  // Entries with the same text in a language show once.
  const entries = [...new Set([l.arabic_font_size, l.other_font_size, l.copy_dua, l.report_an_error])];
  // Entries are told apart by their text, so the order of the tests decides when two labels are
  // equal. If both size labels read the same, the single entry left opens the selector with
  // isArabic true.
  const choose = (entry: string) => {
    setMenuOpen(false);
    if (entry === l.copy_dua) {
      copyDuaToClipBoard(details);
      present({ message: 'Kapyalandı!', duration: 4000 });
    } else if (entry === l.report_an_error) {
      openDuaErrorReport(nav, 'Rapor et', details.title);
    } else if (entry === l.arabic_font_size || entry === l.other_font_size) {
      // The dialog is handed over as an element, so the settings go with it explicitly; the
      // selector then changes the same store that this page reads.
      showAppDialog(
        <Provide value={settings} type={DuaDependencyProvider}>
          <FontSizeSelector isArabic={entry === l.arabic_font_size} />
        </Provide>,
      );
    }
  };

  // A click on the backdrop closes the menu. The inner box stops the event from bubbling, so a
  // click beside the entries leaves it open, while an entry closes it through choose. The
  // favourite button passes the flag currently shown, and toggleFavourite writes its opposite; a
  // failed write sends no notification.
  return (
    <AppPage
      title={details.title}
      testId="dua-details"
      actions={
        <>
          <IonButton
            aria-label={details.favourite ? l.remove_from_fav : l.add_to_fav}
            data-testid="dua-favourite"
            data-favourite={details.favourite ? 'true' : 'false'}
            onClick={() => void provider.toggleFavourite(details.favourite, dua.id).catch(() => {})}
          >
            <IonIcon slot="icon-only" icon={details.favourite ? heart : heartOutline} />
          </IonButton>
          <IonButton aria-label="Menü" data-testid="dua-menu-button" onClick={() => setMenuOpen(true)}>
            <IonIcon slot="icon-only" icon={ellipsisVertical} />
          </IonButton>
        </>
      }
    >
      {menuOpen &&
        // Over the whole app: inside the page, the app bar lies on top of the menu's first entry.
        createPortal(
          <div className="dua-menu-backdrop" onClick={() => setMenuOpen(false)} data-testid="dua-menu">
            <div className="dua-menu" role="menu" onClick={(e) => e.stopPropagation()}>
              {entries.map((entry) => (
                <button key={entry} type="button" role="menuitem" onClick={() => choose(entry)}>
                  {entry}
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
      <DuaDetailView details={details} />
    </AppPage>
  );
}

/** The Arabic family of the dua texts ("Lateef"). */
const ARABIC_FAMILY = 'lateef';

/**
 * Typed as a full record, so a new block kind does not compile until it has a class here.
 */
const blockClass: Record<DuaBlockKind, string> = {
  translation: 'dua-block dua-block-translation',
  arabic: 'dua-block dua-block-arabic',
  transliteration: 'dua-block dua-block-transliteration',
  notes: 'dua-block dua-block-notes',
  reference: 'dua-block dua-block-reference',
};

/** The texts of a dua, top to bottom, at the sizes the settings hold. */
export function DuaDetailView({ details }: { details: DuaDetails }) {
  useProvided(DuaProvider);
  const settings = useProvided(DuaDependencyProvider);
  // The void keeps the promise from being returned, since React takes an effect's return value for
  // a cleanup function. The empty list runs it once per mount.
  useEffect(() => void ensureFontFamily(ARABIC_FAMILY), []);
  // Only three kinds follow the settings; notes and reference get no inline size and keep what
  // their CSS classes give them.
  const style = (kind: DuaBlockKind): CSSProperties | undefined => {
    if (kind === 'arabic') return { fontSize: `${settings.arabicFontSize}px` };
    if (kind === 'translation' || kind === 'transliteration')
      return { fontSize: `${settings.otherFontSize}px` };
    return undefined;
  };
  // The kind serves as React key, so duaBlocks must yield each kind at most once. Only the Arabic
  // block is marked as right-to-left.
  return (
    <div className="dua-blocks dua-scroll">
      {duaBlocks(details).map((b) => (
        <div
          key={b.kind}
          className={blockClass[b.kind]}
          data-testid={`dua-${b.kind}`}
          dir={b.kind === 'arabic' ? 'rtl' : undefined}
          lang={b.kind === 'arabic' ? 'ar' : undefined}
          style={style(b.kind)}
        >
          {b.text}
        </div>
      ))}
    </div>
  );
}
