/**
 * Heading in vowelled Arabic, the same in every interface language.
 */
export const COMPLETION_DUA_TITLE = 'دُعَاءُ خَتْمِ القُرْآن';
