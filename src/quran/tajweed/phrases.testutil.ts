// Phrases as the shipped Quran text spells them (where each first occurs).
/** the last words of al-Fatiha (1:7) */
export const dalleen = 'وَلَا ٱلضَّآلِّينَ';
/** a joined prolongation (6:61) */
export const idhaJaa = 'إِذَا جَآءَ';
/** dunyā before a noon (9:38) */
export const dunyaMin = 'ٱلدُّنۡيَا مِنَ';
/** dunyā at a pause mark (2:85) */
export const dunya = 'ٱلدُّنۡيَاۖ';
/** a noon merged into a meem (2:164) */
export const minMaa = 'مِن مَّآءٖ';
/** the life of this world (2:85) */
export const hayatDunya = 'ٱلۡحَيَوٰةِ ٱلدُّنۡيَاۖ';
