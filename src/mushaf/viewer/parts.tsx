/*
 * Holds the small pieces the viewer and its panels are built from: tinted icons, dividers,
 * buttons, page labels, the bookmark ribbon, the hizb toast, the sliding panel frame and shrinking
 * text. The pieces that show reading state take no page data as props; they find their provider
 * with useRead and subscribe with useWatch, so they redraw on their own when the page, mark, theme
 * or overlay changes. The rest draw purely from their props.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useWatch } from '../../core/providers';
import { useRead } from '../../core/providers';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { gethizbText } from '../tables';
import {
  BookMarkProvider,
  Quran,
  ShowOverlayProvider,
  ThemeProvider,
  ToastProvider,
} from '../providers/mushafProviders';
import markIcon from '../icons/mark.svg';
import pageRightIcon from '../icons/page-right.svg';
import pageLeftIcon from '../icons/page-left.svg';
import pageIcon from '../icons/page.svg';
import partIcon from '../icons/part.svg';
import { infoTextSize } from './viewerRules';
import './parts.css';

/** An SVG asset drawn in one colour. */
export function TintedIcon({ src, color, size = 20 }: { src: string; color: string; size?: number }) {
  // The image serves as a mask over a block of solid colour, so the shape comes from the SVG and
  // the colour from the prop; colours inside the file do not show.
  return (
    <span
      className="tinted-icon"
      aria-hidden="true"
      style={{ width: size, height: size, backgroundColor: color, maskImage: `url("${src}")` }}
    />
  );
}

/** The bookmark ribbon, drawn only on the bookmarked page. */
export function Marker({ left }: { left: number }) {
  const mark = useWatch(useRead(BookMarkProvider));
  // An unmarked page still gets an empty span, so an element stands in this place either way.
  if (!mark.isMarkedPage) return <span className="marker-none" />;
  return (
    <img
      className="marker"
      data-testid="marker"
      src={markIcon}
      alt=""
      width={28}
      height={56}
      style={{ left, top: 0 }}
    />
  );
}

export function HorizentalDiv({ color, thickness }: { color: string; thickness: number }) {
  return <div className="horizontal-div" style={{ height: thickness, backgroundColor: color }} />;
}

export function VerticalDiv({ color }: { color: string }) {
  return <div className="vertical-div" style={{ backgroundColor: color }} />;
}

export function InfoText({
  icon,
  text,
  color,
  padding,
  arabic,
}: {
  icon: string;
  text: string;
  color: string;
  padding: number;
  /** An Arabic label: it reads right to left whatever the interface's direction. */
  arabic?: boolean;
}) {
  // The size depends on the text's length: "Sayfa 1" has 7 characters and gets 16 with a 20 px
  // icon, while a text of 11 gets 14 with an 18 px icon.
  const size = infoTextSize(text);
  return (
    <div className="info-text" style={{ padding, color }} data-size={size}>
      <TintedIcon src={icon} color={color} size={size + 4} />
      <span style={{ fontSize: size }} dir={arabic ? 'rtl' : undefined}>
        {text}
      </span>
    </div>
  );
}

interface CustomButtonProps {
  noBorder?: boolean;
  background?: string;
  foreground: string;
  icon?: string;
  text: string;
  onTap(): void;
  testId?: string;
  style?: CSSProperties;
}

/**
 * The foreground colours the text, the icon and the border alike. The caller's style is spread
 * last, so it wins over the colours and border set here.
 */
export function CustomButton({
  noBorder,
  background,
  foreground,
  icon,
  text,
  onTap,
  testId,
  style,
}: CustomButtonProps) {
  return (
    <button
      type="button"
      className="custom-button"
      data-testid={testId}
      style={{
        color: foreground,
        backgroundColor: background ?? 'transparent',
        border: noBorder ? 'none' : `2px solid ${foreground}`,
        ...style,
      }}
      onClick={(e) => {
        // Ends the click at the button, so click handlers on the elements around it do not run as
        // well.
        e.stopPropagation();
        onTap();
      }}
    >
      {icon && <TintedIcon src={icon} color={foreground} size={18} />}
      <span>{text}</span>
    </button>
  );
}

export function PageNumber() {
  const quran = useWatch(useRead(Quran));
  const l = useAppLocale();
  return (
    <div className="page-number" data-testid="page-number">
      {`${l.page} ${quran.currentPage}`}
    </div>
  );
}

/**
 * The page label is optional because some layouts already show it below the page, and viewerLayout
 * never turns on both.
 */
export function SimplePageInfo({ showPage }: { showPage: boolean }) {
  const quran = useWatch(useRead(Quran));
  const l = useAppLocale();
  return (
    <div className="simple-page-info" data-testid="simple-page-info">
      {showPage && <span data-testid="header-page">{`${l.page} ${quran.currentPage}`}</span>}
      <span data-testid="header-juz">{`${l.juz} ${quran.juz}`}</span>
      {/* Arabic labels keep their own order in a left-to-right interface ("¾ الحزب 5"). */}
      <span data-testid="header-hizb" dir="rtl">
        {quran.hizbText}
      </span>
      <span data-testid="header-surah" className="arabic-name" dir="rtl">
        {quran.surahName}
      </span>
    </div>
  );
}

/**
 * The same page data in the panel's form. The icon tells whether the open page is a right or a
 * left one, and the hizb text is looked up from the page number at each render.
 */
export function PageSide() {
  const quran = useWatch(useRead(Quran));
  const l = useAppLocale();
  return (
    <div className="page-side" data-testid="page-side">
      <InfoText icon={pageIcon} text={`${l.page} ${quran.currentPage}`} color="#FFFFFF" padding={5} />
      <InfoText icon={partIcon} text={`${l.juz} ${quran.juz}`} color="#FFFFFF" padding={5} />
      <img
        className="page-side-icon"
        data-testid="page-side-icon"
        data-side={quran.isRightPage ? 'right' : 'left'}
        src={quran.isRightPage ? pageRightIcon : pageLeftIcon}
        alt=""
        width={32}
        height={24}
      />
      <span className="page-side-hizb" dir="rtl">
        {gethizbText(quran.currentPage)}
      </span>
    </div>
  );
}

/** Names the hizb quarter when the reader enters a new one; it never takes taps. */
export function CustomToast() {
  // Two sources meet here: the text follows the current page even while the toast is hidden, and
  // the toast provider decides just whether it can be seen. The hidden text stays in the document
  // at opacity 0, with aria-hidden keeping it from screen readers.
  const quran = useWatch(useRead(Quran));
  const toast = useWatch(useRead(ToastProvider));
  return (
    <div
      className="custom-toast"
      data-testid="hizb-toast"
      data-visible={toast.isToastVisible}
      aria-hidden={!toast.isToastVisible}
    >
      <span style={{ opacity: toast.isToastVisible ? 1 : 0 }} dir="rtl">
        {gethizbText(quran.currentPage)}
      </span>
    </div>
  );
}

/**
 * The frame of both panels. Hidden, it slides 0.8 of its height away and fades out, and takes no
 * taps: a tap there reaches the page.
 */
export function CustomContainer({
  children,
  padding,
  direction,
  testId,
}: {
  children: ReactNode;
  padding: number;
  /**
   * The sign of the slide when hidden: -1 moves the panel up, 1 moves it down. A 200 px high panel
   * with 1 ends 160 px lower.
   */
  direction: -1 | 1;
  testId: string;
}) {
  const overlay = useWatch(useRead(ShowOverlayProvider));
  const theme = useWatch(useRead(ThemeProvider));
  const shown = overlay.isShowOverlay;
  const dark = theme.themeMode === 'dark';
  // The children stay mounted while hidden, so opacity and pointer-events alone would leave their
  // buttons reachable by keyboard; inert takes them out of focus order too. When shown, the click
  // handler keeps taps on the panel's bare areas from bubbling to the elements around it.
  return (
    <div
      className={`custom-container${dark ? ' dark' : ''}`}
      data-testid={testId}
      data-shown={shown}
      inert={!shown}
      style={{
        padding,
        opacity: shown ? 1 : 0,
        transform: shown ? 'none' : `translateY(${direction * 80}%)`,
        pointerEvents: shown ? 'auto' : 'none',
      }}
      onClick={(e) => e.stopPropagation()}
    >
      {children}
    </div>
  );
}

/** One line of text, scaled down when it does not fit its space. */
export function FitText({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  // There is no dependency list, so the text is measured again after each render, whatever
  // changed. A layout effect runs before the browser paints, so the unscaled text does not flash.
  useLayoutEffect(() => {
    const outer = box.current;
    const text = inner.current;
    if (!outer || !text) return;
    text.style.transform = '';
    // A box of 120 px with text of 150 px gives 0.8. Shorter text would give more than 1 and is
    // capped, so it is never enlarged; a width of 0 skips the division.
    const scale = text.scrollWidth > 0 ? Math.min(1, outer.clientWidth / text.scrollWidth) : 1;
    text.style.transform = scale < 1 ? `scale(${scale})` : '';
  });
  return (
    <span ref={box} className={`fit-text${className ? ` ${className}` : ''}`}>
      <span ref={inner} className="fit-text-inner">
        {children}
      </span>
    </span>
  );
}
