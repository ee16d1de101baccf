// Words as the shipped Quran text spells them (where each first occurs).
/** ar-Rahman, with a superscript alef (1:1) */
export const rahman = 'ٱلرَّحۡمَٰنِ';
/** "this", with a superscript alef (2:25) */
export const hadha = 'هَٰذَا';
/** the prayer, waw and superscript alef (2:3) */
export const salat = 'ٱلصَّلَوٰةَ';
/** "O my people", one word (2:54) */
export const yaQawm = 'يَٰقَوۡمِ';
/** "they believed", hamza and alef (2:9) */
export const amanu = 'ءَامَنُواْ';
/** the Quran (2:185) */
export const quran = 'ٱلۡقُرۡءَانُ';
/** "god", hamza below and superscript alef (2:163) */
export const ilah = 'إِلَٰهٞ';
/** "O you", one word (2:21) */
export const yaAyyuha = 'يَـٰٓأَيُّهَا';
/** the prophets, with a small high yeh (2:61) */
export const nabiyyin = 'ٱلنَّبِيِّـۧنَ';
/** "on", alef maqsura and superscript alef (2:5) */
export const ala = 'عَلَىٰ';
