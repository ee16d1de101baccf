import { useIonToast } from '@ionic/react';
import { useState } from 'react';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import {
  BookMarkController,
  DatabaseHelper,
  MicrophoneButton,
  TealPage,
  usePreparedVerseSearch,
  useVoiceSearch,
  type SurahModel,
} from '../../quran';
import { ListitemHafizWidget } from './ListitemHafizWidget';
import './AyetHafiz.css';
import { useLoad } from '../../core/useLoad';

const turkish = new AppLocalizationsTr();

/**
 * The voice verse finder ("Sanal Hafız"): finds a verse from a few recited words and recites on
 * from there. From the home screen its prompts follow the interface language; from the Quran hub
 * they stay Turkish.
 */
export default function AyetHafiz({ useLocalizedTexts }: { useLocalizedTexts: boolean }) {
  const local = useAppLocale();
  const l = useLocalizedTexts ? local : turkish;
  const [presentToast] = useIonToast();
  const surahs =
    useLoad<readonly SurahModel[]>(() => new DatabaseHelper().getSurah(), [], {
      onFailed: (e) => console.error('Hata: ', e),
    }).value ?? null;
  // Each completed search is a fresh list: its first row starts reciting.
  const [generation, setGeneration] = useState(0);
  usePreparedVerseSearch();
  const session = useVoiceSearch({
    search: (words) => new BookMarkController().getSearchAyet(words),
    iosListenForMs: 6000,
    onSearched: (verses) => {
      setGeneration((g) => g + 1);
      if (verses.length === 0)
        void presentToast({ message: l.hafizsonucerror, duration: 4000, position: 'bottom' });
    },
  });

  const line1 = session.listening
    ? session.recognizedWords
    : !session.available
      ? 'Ses algılanamadı'
      : session.searching
        ? ''
        : l.hafizmikrofondesc;

  return (
    <TealPage title="Sanal Hafız" testId="voice-finder" overlay={<MicrophoneButton session={session} />}>
      <div className="hafiz-status">
        <p className="hafiz-line1" data-testid="voice-line1">
          {line1}
        </p>
        <p className="hafiz-line2" data-testid="voice-line2">
          {session.searching ? l.hafizmikrofonseacrh : ''}
        </p>
      </div>
      {/* The rows wait for the surah table: each row names its surah from it. */}
      <div
        className="hafiz-results"
        data-testid="search-results"
        data-count={surahs ? session.results.length : 0}
      >
        {surahs &&
          session.results.map((verse, i) => {
            const surah = surahs[(verse.sureID ?? 0) - 1];
            return surah ? (
              <ListitemHafizWidget
                key={`${generation}:${verse.ayetID}`}
                verse={verse}
                surah={surah}
                position={i}
              />
            ) : null;
          })}
      </div>
    </TealPage>
  );
}
