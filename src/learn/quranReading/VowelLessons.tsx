/*
 * Draws the lessons on the three short vowel marks and on their doubled forms. The first screen
 * explains the marks, shows their pictures and then repeats one block for each entry of
 * VOWEL_SECTIONS; the second is a few paragraphs followed by three example grids. The components
 * here hold no state, and taps on the vowel cells are not handled beyond a ripple.
 */
import { IonRippleEffect } from '@ionic/react';
import { BLUE } from './alphabetData';
import { ExampleGrid } from './ExampleGrid';
import { ExampleTitle, HorkatText, LessonFrame, useScale } from './parts';
import { VOWEL_SECTIONS, type MarkedLetter } from './vowelData';

/**
 * Pairs of picture path and Turkish name, shown in this order. With "as const" each pair is a
 * fixed tuple, so taking it apart in HorkatImage gives two values that are known to be present.
 */
const MARK_PICTURES = [
  ['assets/images/jobor.png', 'Üstün'],
  ['assets/images/jer.png', 'Esre'],
  ['assets/images/pesh.png', 'Ötre'],
] as const;

/**
 * The white line is drawn to the right of boxes 0 and 1 but not of box 2, the last. That limit is
 * written for three pictures and has to change with their number.
 */
function HorkatImage() {
  const s = useScale();
  return (
    <div className="ko-marks" style={{ marginInline: s.w(35) }}>
      {MARK_PICTURES.map(([src, name], i) => (
        <div key={name} className="ko-marks__cell">
          <div
            className="ko-marks__box"
            style={{ background: BLUE, borderRight: i < 2 ? '2px solid #fff' : undefined }}
          >
            <img src={src} alt={name} width={70} height={70} />
          </div>
          <div className="ko-marks__name">{name}</div>
        </div>
      ))}
    </div>
  );
}

/** The marked letters with their readings, four to a row; a tap only ripples. */
function VowelGrid({ letters, small }: { letters: readonly MarkedLetter[]; small: boolean }) {
  // The letter with its mark is the key, so it must be unique within one grid. The small flag
  // comes from the section and shrinks the readings of the whole grid, not of single cells.
  return (
    <div className="ko-vowel-grid" data-testid="vowel-grid">
      {letters.map((l) => (
        <button type="button" key={l.word} className="ko-vowel-cell ion-activatable" data-testid="vowel-cell">
          <span lang="ar" className="ko-vowel-cell__letter">
            {l.word}
          </span>
          <span className={`ko-vowel-cell__reading${small ? ' ko-vowel-cell__reading--small' : ''}`}>
            {l.text}
          </span>
          <IonRippleEffect />
        </button>
      ))}
    </div>
  );
}

/**
 * Each section gives its name, its texts and its letter grid, so a new section needs only a new
 * data entry. The gap below a section is 45, but 40 after the last one, where the example title
 * follows. Section names and the texts within a section serve as keys and must not repeat.
 */
export function Horkat() {
  return (
    <LessonFrame name="Horkat">
      <HorkatText text="Harekeler 3 tanedir" />
      <HorkatText text="Harflerin a e - ı i - u ü sesleriyle okunmasını sağlarlar" />
      <HorkatText text="Harflerin altında yada üstünde olurlar" />
      <HorkatText text="Dipnot: arapçada sesdeş kelimelerin karşılığı birebir latin harflerinde yoktur. ipuçlarındaki latin okunuşlar yakın seslerdir. arapçanın ses çıkışlarını harfler bölümünde seslendirmelerden inceleyebilirsiniz." />
      <HorkatImage />
      <div style={{ height: 35 }} />
      {VOWEL_SECTIONS.map((section, i) => (
        <section key={section.name}>
          <div className="ko-green-band">{section.name}</div>
          <div style={{ height: 25 }} />
          {section.texts.map((t) => (
            <HorkatText key={t} text={t} />
          ))}
          <VowelGrid letters={section.grid} small={section.small} />
          <div style={{ height: i === VOWEL_SECTIONS.length - 1 ? 40 : 45 }} />
        </section>
      ))}
      <ExampleTitle />
      <div style={{ height: 10 }} />
      <ExampleGrid name="HorkatExample" />
    </LessonFrame>
  );
}
Horkat.displayName = 'Horkat';

export function TanvinScreen() {
  const s = useScale();
  // A plain function called in place, not a component: it is created anew on each render, and as a
  // component type it would make React remount the paragraphs every time. It sits inside the
  // screen to reach s, and sizes the text by s.w, not by s.sp as the text in other lessons is.
  const text = (t: string) => (
    <p className="ko-tanvin-text" style={{ fontSize: s.w(15) }}>
      {t}
    </p>
  );
  return (
    <LessonFrame name="TanvinScreen">
      {text('Tenvin bir harfin sesine “n” sesi ilave etmektir.')}
      {text('Kalın harfleri okurken harfin kendisi de tenvini de kalın okunur.')}
      {text(
        'Sadece kelimelerin son harfinin üstünde görülen Tenvin’e aynı zamanda iki üstün, iki esre ve iki ötre de denilmektedir. İki Ötre ince harfin üzerindeyse ince ün sesiyle okumalıyız. harflerin seslerini hocamızdan dikkatlice dinleyelim.',
      )}
      {text('e-n= En | be-n= Ben | Di-n=Din | Hu-n=Hun gibi ipuçları için üzerine tıklayınız')}
      <div className="ko-stack-50">
        <ExampleGrid name="DoubleJobor" />
        <ExampleGrid name="DoubleJer" />
        <ExampleGrid name="Doublepesh" />
      </div>
    </LessonFrame>
  );
}
TanvinScreen.displayName = 'TanvinScreen';
