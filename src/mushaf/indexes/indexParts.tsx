/*
 * Holds the controls the index screens are built from. Both buttons take the same path: they tell
 * the Quran notifier where to go, then pop the index off the navigator. They read the notifiers
 * without watching them, because the values matter only at the moment of the tap.
 */
import { useNavigator } from '../../core/navigator';
import { useRead } from '../../core/providers';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import saveIcon from '../icons/save-filled.svg';
import surahNumberIcon from '../icons/surah-number.svg';
import { BookMarkProvider, Quran, ShowOverlayProvider } from '../providers/mushafProviders';
import { FitText, TintedIcon } from '../viewer/parts';
import './indexes.css';

/** The app bar action of both indexes: to the bookmark, panels toggled, index closed. */
export function GoToBookMarkAction() {
  const l = useAppLocale();
  const nav = useNavigator();
  const quran = useRead(Quran);
  const overlay = useRead(ShowOverlayProvider);
  const bookMark = useRead(BookMarkProvider);
  return (
    <button
      type="button"
      className="index-bookmark-action"
      data-testid="index-go-to-bookmark"
      onClick={() => {
        // markPage is taken from the notifier inside the handler, so the tap uses its value at
        // that moment and not one kept from the last render.
        quran.goToPage(bookMark.markPage - 1);
        overlay.toggleisShowOverlay();
        nav.pop();
      }}
    >
      <TintedIcon src={saveIcon} color="currentColor" size={18} />
      <FitText>
        <span style={{ fontSize: 15 }}>{l.goToBookMark}</span>
      </FitText>
    </button>
  );
}

/** A page link of the juz index: jumps and closes the index, panels left as they are. */
export function CustomText({
  text,
  fontSize,
  page,
  bold,
  testId,
}: {
  text: string;
  /**
   * When left out, no inline size is set and the text takes its size from the CSS around it.
   */
  fontSize?: number;
  page: number;
  bold?: boolean;
  testId?: string;
}) {
  const nav = useNavigator();
  const quran = useRead(Quran);
  return (
    <button
      type="button"
      className="custom-text"
      data-testid={testId}
      data-page={page}
      onClick={() => {
        // Links carry the printed page number while goToPage takes one less: a link to page 22
        // sends 21.
        quran.goToPage(page - 1);
        nav.pop();
      }}
    >
      <FitText>
        <span style={{ fontSize, fontWeight: bold ? 700 : undefined }}>{text}</span>
      </FitText>
    </button>
  );
}

/**
 * The icon is a background, so the number stays real text on top of it. The quotes inside url()
 * keep the address valid even if it holds spaces or parentheses.
 */
export function SurahNumber({ n }: { n: number }) {
  return (
    <span className="surah-number" style={{ backgroundImage: `url("${surahNumberIcon}")` }}>
      {n}
    </span>
  );
}
