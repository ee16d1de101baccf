import { IonButton } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { ensureFontFamily } from '../../core/ui/fonts';
import { IonRangeLazy } from '../../core/ui/ionLazy/IonRangeLazy';
import { useProvided } from '../../core/providers';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { DuaDependencyProvider } from '../../state/DuaDependencyProvider';
import { useCloseSheet } from '../../core/ui/SheetHost';
import { DialogFrame } from '../../core/ui/DialogFrame';
import './FontSizeSelector.css';

export const MIN_FONT_SIZE = 10;
export const MAX_FONT_SIZE = 70;
/** The Quran text's font family; the previews of Arabic text are drawn in it. */
export const QURAN_TEXT_FONT = 'KuranKerimFontNakis';
export const ARABIC_PREVIEW = 'معاينة حجم الخط العربي';

/** A size the slider can hold: inside its range, to a hundredth. */
export function sliderFontSize(value: number): number {
  const clamped = Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, value));
  return Math.round(clamped * 100) / 100;
}

/**
 * The font-size dialog for the Arabic texts or for all others. Every slider movement is stored
 * at once, so the views behind it follow while the user drags.
 */
export function FontSizeSelector({ isArabic }: { isArabic: boolean }) {
  const l = useAppLocale();
  const dua = useProvided(DuaDependencyProvider);
  const close = useCloseSheet();
  const size = isArabic ? dua.arabicFontSize : dua.otherFontSize;
  const slider = useRef<HTMLIonRangeElement>(null);

  // Each movement of the slider is stored at once.
  useEffect(() => {
    const el = slider.current;
    if (!el) return;
    const onInput = (e: Event) => {
      const v = (e as CustomEvent<{ value: unknown }>).detail.value;
      if (typeof v === 'number' && Number.isFinite(v)) dua.changeFontSize(isArabic, sliderFontSize(v));
    };
    el.addEventListener('ionInput', onInput);
    return () => el.removeEventListener('ionInput', onInput);
  }, [dua, isArabic]);
  // The slider holds the stored size, also after "default" or a change made elsewhere.
  useEffect(() => {
    if (slider.current) slider.current.value = sliderFontSize(size);
  }, [size]);

  useEffect(() => {
    if (isArabic) void ensureFontFamily(QURAN_TEXT_FONT);
  }, [isArabic]);

  return (
    <DialogFrame
      title={isArabic ? l.arabic_font_size : l.other_font_size}
      testId="font-size-selector"
      actions={
        <>
          <IonButton
            fill="clear"
            data-testid="font-size-default"
            onClick={() => {
              dua.changeFontToDefault(isArabic);
              close();
            }}
          >
            {l.default_mode}
          </IonButton>
          <IonButton fill="clear" data-testid="font-size-close" onClick={close}>
            {l.close}
          </IonButton>
        </>
      }
    >
      <div className="font-size-content">
        {isArabic ? (
          <p
            className="font-size-preview arabic"
            dir="rtl"
            lang="ar"
            data-testid="font-size-preview"
            style={{ fontSize: `${size}px`, fontFamily: `${QURAN_TEXT_FONT}, 'Amiri Quran', lateef, serif` }}
          >
            {ARABIC_PREVIEW}
          </p>
        ) : (
          <p className="font-size-preview" data-testid="font-size-preview" style={{ fontSize: `${size}px` }}>
            {l.preview_of_font}
          </p>
        )}
        <div className="font-size-gap" />
        <IonRangeLazy
          ref={slider}
          className="font-size-slider"
          data-testid="font-size-slider"
          aria-label={isArabic ? l.arabic_font_size : l.other_font_size}
          min={MIN_FONT_SIZE}
          max={MAX_FONT_SIZE}
          step={0.01}
          value={sliderFontSize(size)}
          data-value={sliderFontSize(size)}
        />
      </div>
    </DialogFrame>
  );
}

export default FontSizeSelector;
