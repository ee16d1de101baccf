/*
 * Lets the reader type a page number, preview what that page holds and jump to it in the mushaf.
 * Each keystroke goes into a shared memory object, and the preview and the move button are then
 * drawn from that object. Enter and the button end in the same move function, which turns the text
 * into a carousel position and closes the dialog. Because the memory outlives the dialog, a
 * cancelled entry is still there at the next opening.
 */
import { useEffect, useRef, useState } from 'react';
import { useRead } from '../../core/providers';
import { Get, InstanceKey } from '../../core/registry';
import { useScreenSize } from '../../core/ui/screenSize';
import { useCloseSheet } from '../../core/ui/SheetHost';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import bookIcon from '../icons/book.svg';
import pageIcon from '../icons/page.svg';
import partIcon from '../icons/part.svg';
import { Quran } from '../providers/mushafProviders';
import { getSurahDataWithNameByPage, gethizbText, quranPages } from '../tables';
import { CustomButton, InfoText } from '../viewer/parts';
import { useKeyboardInset } from '../viewer/useKeyboardInset';
import { GoToPageMemory, previewHidden } from './goToPageRules';
import './GoToPagePopup.css';

/** What the dialog remembers for the run of the app, from one opening to the next. */
export const GoToPageMemoryKey = new InstanceKey('goToPageMemory', () => new GoToPageMemory());

/**
 * The input is uncontrolled: it starts empty at each opening, even when the memory still holds
 * earlier text, and only reports what is typed.
 */
function PageFeild({ onChange, onSubmit }: { onChange(text: string): void; onSubmit(text: string): void }) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const field = input.current;
    field?.focus();
    // The dialog takes the focus when it has come in: give it back to the field then.
    const modal = field?.closest('ion-modal');
    const refocus = () => field?.focus();
    // If the dialog closes before it has finished presenting, the cleanup takes this listener off;
    // otherwise it fires once and removes itself.
    modal?.addEventListener('ionModalDidPresent', refocus, { once: true });
    return () => modal?.removeEventListener('ionModalDidPresent', refocus);
  }, []);
  return (
    <input
      ref={input}
      className="page-field"
      data-testid="page-field"
      inputMode="numeric"
      enterKeyHint="go"
      placeholder="43"
      autoFocus
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={(e) => {
        // Submits the field's own text, while the move button submits the remembered text.
        if (e.key === 'Enter') onSubmit(e.currentTarget.value);
      }}
    />
  );
}

/**
 * Expects -1, which shows the hint, or a page from 1 to 604. The table counts from zero, so page
 * 43 reads entry 42, while the two helper functions take the page number itself.
 */
export function GoToPageInfo({ page }: { page: number }) {
  const l = useAppLocale();
  if (page === -1) {
    return (
      <div className="go-to-page-info hint" data-testid="go-to-page-info">
        {`1 - 604 ${l.pagenumberinput}`}
      </div>
    );
  }
  return (
    <div className="go-to-page-info" data-testid="go-to-page-info" data-page={page}>
      <div className="go-to-page-info-row">
        <InfoText
          icon={partIcon}
          text={`${l.juz} ${quranPages[page - 1].juz}`}
          color="currentColor"
          padding={0}
        />
        <span style={{ width: 20 }} />
        <InfoText icon={pageIcon} text={gethizbText(page)} color="currentColor" padding={0} arabic />
      </div>
      <InfoText
        icon={bookIcon}
        text={getSurahDataWithNameByPage(page)}
        color="currentColor"
        padding={0}
        arabic
      />
    </div>
  );
}

/**
 * Cancel only closes the sheet and leaves the memory as it is.
 */
function ActionButtons({ text, move }: { text: string; move(text: string): void }) {
  const l = useAppLocale();
  const close = useCloseSheet();
  return (
    <div className="go-to-page-actions">
      <CustomButton
        noBorder
        foreground="var(--go-to-page-cancel)"
        text={l.cancel}
        onTap={close}
        testId="go-to-page-cancel"
      />
      <span style={{ width: 10 }} />
      <CustomButton
        foreground="#FFFFFF"
        background="rgba(0, 0, 0, 0.87)"
        text={l.move}
        onTap={() => move(text)}
        testId="go-to-page-move"
      />
    </div>
  );
}

/** Type a page from 1 to 604, see what is on it, and move there. */
export function GoToPagePopup() {
  const l = useAppLocale();
  const close = useCloseSheet();
  const quran = useRead(Quran);
  const memory = Get.find(GoToPageMemoryKey);
  // The memory is a plain object, so changing it does not redraw anything; raising this counter
  // after each keystroke does.
  const [, rebuild] = useState(0);
  const { width, height } = useScreenSize();
  const keyboard = useKeyboardInset();
  // At 915 by 412, a keyboard of 140 leaves 272, under the limit of 280, and the preview goes.
  const hidePreview = previewHidden(width, height, keyboard);

  const move = (text: string) => {
    // "43" gives position 42. Text that is no valid page gives null: the dialog still closes, but
    // the viewer stays where it is. Either way the remembered page is cleared.
    const position = memory.move(text);
    if (position !== null) quran.goToPage(position);
    close();
  };

  return (
    <div className="go-to-page-popup" data-testid="go-to-page">
      <div className="go-to-page-row">
        <span>{l.goToPage}</span>
        <span style={{ width: 10 }} />
        <PageFeild
          onChange={(text) => {
            memory.typed(text);
            rebuild((n) => n + 1);
          }}
          onSubmit={move}
        />
      </div>
      <div style={{ height: 5 }} />
      {!hidePreview && (
        <>
          <div className="go-to-page-about">{l.pageaboutinfo}</div>
          <GoToPageInfo page={memory.currentPage} />
          <div style={{ height: 10 }} />
        </>
      )}
      <ActionButtons text={memory.typedText} move={move} />
    </div>
  );
}
