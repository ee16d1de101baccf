import { config } from '../core/config';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { appStorePageUrl } from '../platform/storeReview';

/** The invitation text of "share the app": the localised line, then both stores' pages. */
export function shareAppText(l: AppLocalizations): string {
  return `${l.paylasicerik}\nAndroid - ${config.playStoreUrl}\nIOS -  ${appStorePageUrl(config.appStoreId)}`;
}
