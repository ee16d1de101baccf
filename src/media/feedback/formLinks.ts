import { config } from '../../core/config';
import { joinUrl } from '../../core/http';

/** The prefilled field of the dua error-report form. */
export const DUA_REPORT_FIELD = 'entry.43825494';

/**
 * The dua error-report form opened with its one field filled in. The text is percent-encoded as a
 * query value, so a title with "&", "#" or spaces arrives whole.
 */
export function duaErrorReportFormUrl(formsHost: string, formId: string, text: string): string {
  return joinUrl(
    formsHost,
    `/forms/d/e/${encodeURIComponent(formId)}/viewform?usp=pp_url&${DUA_REPORT_FIELD}=${encodeURIComponent(text)}`,
  );
}

/** The dua error-report form with the given text (the dua's title) filled in. */
export function getDuaErrorReportForm(text: string): string {
  return duaErrorReportFormUrl(config.formsHost, config.duaReportFormId, text);
}
