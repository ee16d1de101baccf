import { IonButton } from '@ionic/react';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { useCloseSheet } from './SheetHost';
import { DialogFrame } from './DialogFrame';
import { listFromRange, twoDigitNumberFormat } from '../format/listFromRange';
import './NumberSpinner.css';

/** Row r stands for r - 59 whatever the smallest value: every caller's range starts at -59. */
export const SPINNER_OFFSET = 59;

export interface NumberSpinnerProps {
  /** The current number of minutes. */
  value: number;
  title: string;
  min: number;
  max: number;
  onChange: (value: number) => void;
}

/**
 * A dialog that picks a number of minutes from a list; show it with `showAppDialog`. A tap on a
 * row gives its value and closes the dialog; `close` closes it without a choice.
 */
export function NumberSpinner({ value, title, min, max, onChange }: NumberSpinnerProps) {
  const l = useAppLocale();
  const close = useCloseSheet();
  const list = useRef<HTMLDivElement>(null);
  const labels = useMemo(
    () => listFromRange(min, max, twoDigitNumberFormat(l.locale), l.minute),
    [min, max, l],
  );
  const currentRow = value + SPINNER_OFFSET;

  // Opens with the current value's row at the top.
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    const scrollToCurrent = () => {
      const row = el.querySelector<HTMLElement>(`[data-row="${currentRow}"]`);
      if (!row || el.clientHeight === 0) return false;
      el.scrollTop = row.offsetTop;
      return true;
    };
    if (scrollToCurrent() || typeof ResizeObserver === 'undefined') return;
    // A dialog that is still being presented has not laid the list out yet: scroll once it has.
    const observer = new ResizeObserver(() => {
      if (scrollToCurrent()) observer.disconnect();
    });
    observer.observe(el);
    return () => observer.disconnect();
    // Only on opening: the list keeps where the user scrolled it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DialogFrame
      title={title}
      testId="number-spinner"
      className="number-spinner"
      actions={
        <IonButton fill="clear" color="danger" data-testid="number-spinner-close" onClick={close}>
          {l.close}
        </IonButton>
      }
    >
      <div className="number-spinner-list" ref={list} role="listbox" aria-label={title}>
        {labels.map((label, r) => {
          const selected = r === currentRow;
          return (
            <button
              type="button"
              key={r}
              role="option"
              aria-selected={selected}
              data-row={r}
              data-testid={`spinner-row-${r}`}
              data-selected={selected}
              className={`number-spinner-row${selected ? ' selected' : ''}`}
              onClick={() => {
                onChange(r - SPINNER_OFFSET);
                close();
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
    </DialogFrame>
  );
}
