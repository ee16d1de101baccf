// What the other subsystems use of the Quran text: its database, the controllers its pages share,
// the verse recitation and the reading pages' cards.
// The Quran module is in ./entries, its pages in ./screens.
export * from './db';
export * from './controllers';
export * from './recitation';
export * from './reading';
// The route argument of a module page, for the memorisation pages that the module's routes open.
export { useRouteArgument } from './app/QuranRoute';
// The pieces the voice verse finder of the memorisation pages shares with the verse searches.
export { MicrophoneButton } from './voiceSearch/MicrophoneButton';
export { VoiceSearchSession } from './voiceSearch/VoiceSearchSession';
export { useVoiceSearch } from './voiceSearch/useVoiceSearch';
export { usePreparedVerseSearch } from './voiceSearch/usePreparedVerseSearch';
export { TealPage } from './meaning/TealPage';
export { useSurahTable } from './meaning/useSurahTable';
export { openSurahDetail } from './meaning/openSurahDetail';
// The verse search's ranking (fuzzball's weighted ratio, fast over many texts), for other searches.
export { FuzzyChoices, weightedRatio, type RankedChoice } from './db/FuzzyChoices';
