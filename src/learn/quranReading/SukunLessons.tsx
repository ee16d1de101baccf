/*
 * Draws the lessons on the vowelless letter, on the echoing letters and on the doubled letter.
 * Each screen puts its explanation first and an ExampleGrid after it, chosen by a name that is
 * also a key of EXAMPLE_GRIDS. The helper components take no props: they read constants and serve
 * one screen each.
 */
import { IonRippleEffect } from '@ionic/react';
import { ExampleGrid } from './ExampleGrid';
import { ExampleTitle, HorkatText, LessonFrame, TashdidText, useScale } from './parts';
import { JOJOM_BOX, TASHDID_EXAMPLE, WAKFO_WORDS } from './sukunData';

/**
 * Used by JojomBox alone. It is separate from the RED that the lengthening lesson imports, so
 * changing one leaves the other as it is.
 */
const RED = '#f44336';

/**
 * The picture has an empty alt text, so screen readers pass over it and read just the sentence.
 */
function JojomText() {
  return (
    <p className="ko-jojom-text">
      <span className="ko-jojom-text__image">
        <img src="assets/images/jojom.png" alt="" width={22} height={22} />
      </span>
      Cezm, iki harfi birbirine bağlar.Üzerinde bulunduğu harfi bir önceki harfin harekesiyle birleştirerek
      okutur.{' '}
    </p>
  );
}

/**
 * The column widths are the shares 4, 5, 4 and 6 out of 19: 4/19 is 21.05%, 5/19 is 26.32% and
 * 6/19 is 31.58%, which add up to 100%. If one is changed, the others must make up the difference.
 * Font sizes here are plain pixels and do not follow the text scale.
 */
function JojomBox() {
  return (
    <table className="ko-table ko-jojom-box" data-testid="jojom-box">
      <colgroup>
        <col style={{ width: '21.05%' }} />
        <col style={{ width: '26.32%' }} />
        <col style={{ width: '21.05%' }} />
        <col style={{ width: '31.58%' }} />
      </colgroup>
      <tbody>
        <tr className="ko-table__head">
          <td style={{ fontSize: 15 }}>1</td>
          <td style={{ fontSize: 15 }}>Normal</td>
          <td style={{ fontSize: 14 }}>2</td>
          <td style={{ fontSize: 14 }}>Durulduğunda</td>
        </tr>
        <tr className="ko-table__amber">
          <td style={{ fontSize: 18 }}>{JOJOM_BOX.normal.reading}</td>
          <td lang="ar" style={{ color: RED, fontSize: 20, fontWeight: 700 }}>
            {JOJOM_BOX.normal.word}
          </td>
          <td style={{ fontSize: 18 }}>{JOJOM_BOX.stopped.reading}</td>
          <td lang="ar" style={{ color: RED, fontSize: 16, fontWeight: 700 }}>
            {JOJOM_BOX.stopped.words}
          </td>
        </tr>
      </tbody>
    </table>
  );
}

/**
 * Only the first word is bold, chosen by its position, so the order of WAKFO_WORDS matters. Each
 * word is also its own key and may appear only once.
 */
function Wakfo() {
  return (
    <div className="ko-row-cells" data-testid="wakfo">
      {WAKFO_WORDS.map((word, i) => (
        <span key={word} lang="ar" style={i === 0 ? { fontWeight: 700 } : undefined}>
          {word}
        </span>
      ))}
    </div>
  );
}

/**
 * The buttons have no click handler, so a tap shows the ripple and nothing more. Ionic starts the
 * ripple from the ion-activatable class on the element around it, so removing that class would
 * take away this response.
 */
function KolkolaWord() {
  const s = useScale();
  return (
    <div className="ko-kolkola" data-testid="kolkola-word">
      {['د', 'ج', 'ب', 'ط', 'ق'].map((letter) => (
        <button
          type="button"
          key={letter}
          className="ko-kolkola__cell ion-activatable"
          lang="ar"
          style={{ fontSize: s.sp(30) }}
        >
          {letter}
          <IonRippleEffect />
        </button>
      ))}
    </div>
  );
}

export function JojomScreen() {
  return (
    <LessonFrame name="JojomScreen" centred>
      <JojomText />
      <JojomBox />
      <div className="ko-heading">Cezm</div>
      <Wakfo />
      <ExampleTitle />
      <ExampleGrid name="JojomExample" />
    </LessonFrame>
  );
}
JojomScreen.displayName = 'JojomScreen';

export function KolkolahScreen() {
  return (
    <LessonFrame name="KolkolahScreen">
      <HorkatText text="Kalkale, harfi sarsarcasına kuvvetli seslendirmektir." />
      <HorkatText text="Kalkale harfleri kelimenin ortasında veya sonunda cezimli olarak okunduğunda, harfin sesinde meydana getirilen titretmeye Kalkale denir" />
      <KolkolaWord />
      <TashdidText text="Tecvid öğren sayfamızdan daha detaylı fikir edinebilirsiniz" />
      <ExampleTitle />
      <ExampleGrid name="KolkolahExample" />
    </LessonFrame>
  );
}
KolkolahScreen.displayName = 'KolkolahScreen';

/**
 * The example sentence is one template string, which keeps the spaces around the inserted words
 * exactly as written. The sizes are fixed pixels, and the TashdidGrid configuration likewise sets
 * fixedSize.
 */
export function TashdidScreen() {
  return (
    <LessonFrame name="TashdidScreen">
      <p className="ko-tashdid-text" data-testid="tashdid-paragraph">
        <span lang="ar" style={{ fontSize: 40 }}>
          {' ــّـ '}
        </span>
        <span style={{ fontSize: 20 }}>
          Şedde, üzerinde bulunduğu harfin iki defa okunmasını sağlar. Yani, birinci defa cezimli, ikinci defa
          ise kendi harekesi gibi okutur.
          <br />
          {`Örneğin; ${TASHDID_EXAMPLE.word} kelimesinin açık yazılışı ${TASHDID_EXAMPLE.open} şeklindedir ve ${TASHDID_EXAMPLE.reading} diye okunur `}
        </span>
        <span style={{ fontSize: 20 }}>İpucu için üzerine tıklayınız</span>
      </p>
      <ExampleGrid name="TashdidGrid" />
      <TashdidText text="" />
    </LessonFrame>
  );
}
TashdidScreen.displayName = 'TashdidScreen';
