export { AyaatModel } from './AyaatModel';
export { DatabaseHelper, QURAN_ASSET, lessonPages, parseVerseRange } from './DatabaseHelper';
export { GunlukAyet } from './GunlukAyet';
export { matchForm } from './matchForm';
export { normalise } from './normalise';
export { SurahModel } from './SurahModel';
export { NO_TEFSIR_TEXT, TefsirModel, tefsirDisplayText } from './TefsirModel';
export { turkishSurahNames } from './turkishSurahNames';
