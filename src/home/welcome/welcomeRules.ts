/** Language, place, Asr calculation, closing page. */
export const WELCOME_PAGE_COUNT = 4;
export const LOCATION_PAGE = WELCOME_PAGE_COUNT - 3;
export const LAST_PAGE = WELCOME_PAGE_COUNT - 1;

/** Slide durations (linear) of the skip and next buttons. */
export const SKIP_SLIDE_MS = 450;
export const NEXT_SLIDE_MS = 250;

export function isLastPage(page: number): boolean {
  return page >= LAST_PAGE;
}

/**
 * Where "Atla" goes from `page`: straight to the end once a place is known, otherwise to the
 * place page, since that is the setting that matters. On the last page it does nothing (null).
 */
export function skipTarget(page: number, placeAvailable: boolean): number | null {
  if (isLastPage(page)) return null;
  return placeAvailable ? LAST_PAGE : LOCATION_PAGE;
}

/** Where "İleri" goes; the last page has "Başla" instead. */
export function nextTarget(page: number): number | null {
  return isLastPage(page) ? null : page + 1;
}

/** The page a pager scrolled to `offset` (of pages `width` wide) is on. */
export function pageAtOffset(offset: number, width: number): number {
  if (!(width > 0)) return 0;
  return Math.min(LAST_PAGE, Math.max(0, Math.round(Math.abs(offset) / width)));
}

/** The closing page's question, followed by the saved address when there is one. */
export function noPlaceBody(savedAddress: string | null): string {
  return `Konum bilgisi olmadan devam etmek istediğinizden emin misiniz?\n${savedAddress ?? ''}`;
}
