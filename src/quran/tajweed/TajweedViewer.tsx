/*
 * Draws one verse as coloured spans. The theme is settled first, the text is cut into runs
 * coloured for that theme, and the runs are laid out right to left with the end-of-verse sign
 * after them. If the cutting throws, the error's message takes the verse's place on the page.
 */
import { useMemo } from 'react';
import { forQuranFont } from '../../core/format/quranFont';
import { useProvided } from '../../core/providers';
import { resolveBrightness, useSystemDark } from '../../core/ui/theme';
import { GlobalDependencyProvider } from '../../state';
import { TealPage } from '../meaning/TealPage';
import { viewerRuns } from './tajweedRuns';
import './TajweedViewer.css';

/** One verse in tajweed colours ("Tecvid Bul"); the route "/tecvid" opens it without a verse. */
export default function TajweedViewer({ text }: { text?: string }) {
  const global = useProvided(GlobalDependencyProvider);
  // useSystemDark is a hook, so it runs on every render, whatever the theme mode says.
  const dark = resolveBrightness(global.themeMode, useSystemDark()) === 'dark';
  // The colours are part of the runs, so a theme change has to cut the verse again, just as a new
  // text does.
  const loaded = useMemo(() => {
    try {
      // Opening without a verse ends in the catch below, so it shares the display of a tokenizing
      // failure.
      if (text === undefined || text === null) throw new Error('Gösterilecek bir ayet metni yok.');
      return { verses: [viewerRuns(text, dark)] };
    } catch (e) {
      return { error: e instanceof Error ? e.message : String(e) };
    }
  }, [text, dark]);

  return (
    <TealPage title="Tecvid Bul" testId="tajweed-viewer">
      <div
        className={`tajweed-viewer ${dark ? 'tajweed-dark' : 'tajweed-light'}`}
        data-theme={dark ? 'dark' : 'light'}
      >
        {'error' in loaded ? (
          <p className="tajweed-error" data-testid="tajweed-error">
            {loaded.error}
          </p>
        ) : (
          <div className="tajweed-area" dir="rtl">
            {loaded.verses!.map((verse, i) => (
              <p className="tajweed-verse" key={i} data-testid="tajweed-verse">
                {verse.runs.map((run, k) => (
                  <span key={k} data-rule={run.rule} style={run.color ? { color: run.color } : undefined}>
                    {forQuranFont(run.text)}
                  </span>
                ))}
                <span className="tajweed-end">{verse.endMark}</span>
              </p>
            ))}
          </div>
        )}
      </div>
    </TealPage>
  );
}
