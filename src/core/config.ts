/**
 * Build settings: hosts, account names and outside addresses. Each can be set with a
 * VITE_* variable at build time; the defaults point at the stand-in back-end.
 */
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/** A VITE_* variable, or `fallback` where it is unset or empty. */
export function setting(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v !== '' ? v : fallback;
}

/** Same origin in the browser (the dev server serves the app and the API), loopback elsewhere. */
export function defaultOrigin(): string {
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) return location.origin;
  return 'http://127.0.0.1:5173';
}

export const config = {
  /** The app's own back-end; operations live under /api/mobil/. */
  get backendHost() {
    return setting('VITE_BACKEND_HOST', defaultOrigin());
  },
  /** Place-name service and its account name. */
  get geonamesBase() {
    return setting('VITE_GEONAMES_BASE', `${defaultOrigin()}/geonames`);
  },
  get geonamesUser() {
    return setting('VITE_GEONAMES_USER', 'tarvelo');
  },
  /** Map search page for mosques near the place. */
  get mapSearchBase() {
    return setting('VITE_MAP_SEARCH_BASE', 'https://www.google.com');
  },
  get playStoreUrl() {
    return setting('VITE_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=com.tarvelo.app');
  },
  get appStoreId() {
    return setting('VITE_APP_STORE_ID', '');
  },
  get androidPackageName() {
    return setting('VITE_ANDROID_PACKAGE', 'com.tarvelo.app');
  },
  get feedbackFormUrl() {
    return setting('VITE_FEEDBACK_FORM_URL', `${defaultOrigin()}/forms/feedback`);
  },
  get suggestionFormUrl() {
    return setting('VITE_SUGGESTION_FORM_URL', `${defaultOrigin()}/forms/suggestion`);
  },
  /** The outside forms service and the form that takes error reports on duas. */
  get formsHost() {
    return setting('VITE_FORMS_HOST', defaultOrigin());
  },
  get duaReportFormId() {
    return setting('VITE_DUA_REPORT_FORM_ID', 'dua-report');
  },
  /** Outside content servers. */
  get mushafImageHost() {
    return setting('VITE_MUSHAF_IMAGE_HOST', defaultOrigin());
  },
  /** The Quran site with the mushaf's page recitations. */
  get pageRecitationHost() {
    return setting('VITE_PAGE_RECITATION_HOST', defaultOrigin());
  },
  /** Verse recordings: the religious-affairs authority's file server and the recitation audio service. */
  get verseAudioAuthorityHost() {
    return setting('VITE_VERSE_AUDIO_AUTHORITY_HOST', defaultOrigin());
  },
  get verseAudioServiceHost() {
    return setting('VITE_VERSE_AUDIO_SERVICE_HOST', defaultOrigin());
  },
  get recitationHost() {
    return setting('VITE_RECITATION_HOST', `${defaultOrigin()}/audio`);
  },
  /** The currency and gold price service; its document of the day is "/today.json" under it. */
  get priceServiceHost() {
    return setting('VITE_PRICE_SERVICE_HOST', `${defaultOrigin()}/prices`);
  },
  /** The maker's details in the about dialog; the lines stay out while unset. */
  get developerName() {
    return setting('VITE_DEVELOPER_NAME', 'tarvelo');
  },
  get developerPosition() {
    return setting('VITE_DEVELOPER_POSITION', '');
  },
  get developerWebsite() {
    return setting('VITE_DEVELOPER_WEBSITE', '');
  },
  get developerEmail() {
    return setting('VITE_DEVELOPER_EMAIL', '');
  },
  get contestSocketUrl() {
    return setting('VITE_CONTEST_SOCKET_URL', defaultOrigin());
  },
};

export type Config = typeof config;
