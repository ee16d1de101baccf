/*
 * Collects qualifications, years of service and an exam score in one model and shows the result
 * text that hesapla makes from it. Typing an exam score recalculates at once, while a toggle or a
 * new year changes the model and waits for the button. A new result goes both to the page's own
 * state, which draws it, and to a holder in the registry, which outlives the page. The inputs are
 * not kept: each opening starts from a fresh model, with the last result still on show.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AppPage } from '../../core/ui/AppPage';
import { Get, InstanceKey } from '../../core/registry';
import { wakeLock } from '../../platform/wakeLock';
import {
  hesapla,
  MAX_YEARS,
  newBildirimModel,
  QUALIFICATIONS,
  withQualification,
  type bildirimModel,
} from './rules';
import './MuktesepSayfasi.css';

/** The text before the first calculation of a run. */
export const FIRST_RESULT_TEXT = 'Bilgilerinizi seçip MBSTS puanınızı yazın; sonuç burada görünür.';

/** The last result, shared by every opening of the page while the app runs. */
class LastResult {
  /**
   * A plain field that React does not watch: writing to it redraws nothing, so the page keeps its
   * own copy as well.
   */
  text = FIRST_RESULT_TEXT;
  set(text: string): void {
    this.text = text;
  }
}
const ResultKey = new InstanceKey('muktesepResult', () => new LastResult());

/**
 * The texts "1" to "30", in the same form as model.years, so the select finds its option by plain
 * string equality.
 */
const YEARS = Array.from({ length: MAX_YEARS }, (_, i) => String(i + 1));

/** The staff points calculator: acquired-rights points and the oral score an application needs. */
export function MuktesepSayfasi() {
  const shared = Get.find(ResultKey);
  const [model, setModel] = useState<bildirimModel>(newBildirimModel);
  // Kept apart from model.exam, which starts as "0" while the field starts empty to show its
  // placeholder. Pressing the button on an untouched form therefore calculates with 0 and gives
  // 173.50.
  const [examText, setExamText] = useState('');
  const [result, setResult] = useState(shared.text);

  // Does nothing on opening; the returned cleanup releases the wake lock when the page goes.
  useEffect(() => () => void wakeLock().disable(), []);

  const calculate = (m: bildirimModel) => {
    const text = hesapla(m);
    // An exam text such as "7.5" or an emptied field gives null, and the earlier result stays on
    // the page.
    if (text === null) return;
    // Both writes are needed: the holder serves the next opening, the state redraws this one.
    shared.set(text);
    setResult(text);
  };

  return (
    <AppPage title="Müktesep Hesapla" testId="muktesep-page">
      {/* Every text of the page is Turkish: it reads left to right in every interface language. */}
      <div className="muktesep" dir="ltr">
        <h3 className="muktesep-heading">Mezuniyetler</h3>
        <div className="muktesep-box">
          {QUALIFICATIONS.map((q, row) => {
            // Derived from the points text, so the toggle and the sum cannot disagree. This works
            // because no qualification is worth 0 points.
            const yes = model.points[row] !== '0';
            return (
              <div key={q.title} className="muktesep-row" data-testid="muktesep-row" data-yes={yes}>
                <div className="muktesep-row-text">
                  <div className="muktesep-row-title">{q.title}</div>
                  <div className="muktesep-row-subtitle">{q.subtitle}</div>
                </div>
                <div className="muktesep-toggle" role="radiogroup" aria-label={q.title}>
                  {(['Hayır', 'Evet'] as const).map((label, segment) => (
                    <button
                      key={label}
                      type="button"
                      role="radio"
                      aria-checked={(segment === 1) === yes}
                      data-testid={`muktesep-${label === 'Evet' ? 'yes' : 'no'}`}
                      onClick={() => setModel((m) => withQualification(m, row, segment as 0 | 1))}
                    >
                      {label}
                    </button>
                  ))}
                </div>
              </div>
            );
          })}
        </div>
        <h3 className="muktesep-heading">Görev süresi</h3>
        <div className="muktesep-box">
          <select
            className="muktesep-years"
            data-testid="muktesep-years"
            aria-label="Görev süresi"
            value={model.years}
            onChange={(e) => setModel((m) => ({ ...m, years: e.target.value }))}
          >
            {YEARS.map((y) => (
              <option key={y} value={y}>
                {y}
              </option>
            ))}
          </select>
        </div>
        <div className="muktesep-box">
          <input
            className="muktesep-exam"
            data-testid="muktesep-exam"
            placeholder="MBSTS Puanı"
            aria-label="MBSTS Puanı"
            value={examText}
            onChange={(e) => {
              const exam = e.target.value;
              setExamText(exam);
              // Built by hand because setModel does not change `model` until the next render;
              // calculating from `model` here would lag one keystroke behind. On a fresh form,
              // typing "80" first gives 165.50 for "8", then 93.50 for "80".
              const next = { ...model, exam };
              setModel(next);
              calculate(next);
            }}
          />
        </div>
        <div className="muktesep-box muktesep-result" data-testid="muktesep-result">
          {result}
        </div>
        <IonButton expand="block" data-testid="muktesep-calculate" onClick={() => calculate(model)}>
          Hesapla
        </IonButton>
      </div>
    </AppPage>
  );
}
