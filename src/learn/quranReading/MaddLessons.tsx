/*
 * Builds two lesson screens from fixed Turkish text and constant tables: one on letters that
 * lengthen a vowel, one on the nasal sound. Each screen is a LessonFrame whose children are laid
 * out in reading order, and the small components above it turn imported rows into coloured cells.
 * Data flows one way, from the constants through props to the markup. The only state here is the
 * measured width inside WordGrid, which sets how many columns that grid gets.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { GREEN } from './alphabetData';
import { ExampleGrid } from './ExampleGrid';
import {
  GUNNAH_ONE,
  GUNNAH_THREE,
  GUNNAH_TWO,
  gunnahColumns,
  TWO_BA_WORD,
  WITHOUT_GUNNAH,
} from './gunnahData';
import {
  MAD_ONE_ALIF,
  MAD_SUMS,
  MAD_SYLLABLES,
  MAD_THREE_ALIF,
  RED,
  TABLE_RED,
  type PartsCell,
} from './maddData';
import { BigText, ExampleTitle, HeadText, LessonFrame, MediamText, TashdidText, useScale } from './parts';

const PINK = '#f16fb7';

/**
 * Sets one rule between two boxes, the vowel sign before it and a worked example after it. Only
 * the two boxes are marked as Arabic, so the Turkish sentence keeps the page's language for fonts
 * and screen readers. The sentence is sized through the text scale, while the boxes take their
 * size from the stylesheet.
 */
function MadText({ sign, text, example }: { sign: string; text: string; example: string }) {
  const s = useScale();
  return (
    <div className="ko-madtext" data-testid="mad-text">
      <span className="ko-madtext__box" lang="ar">
        {sign}
      </span>
      <span className="ko-madtext__text" style={{ fontSize: s.sp(14) }}>
        {text}
      </span>
      <span className="ko-madtext__box" lang="ar">
        {example}
      </span>
    </div>
  );
}

/**
 * A table of amber cells, each a word made of coloured parts. The parts of a word stand in one
 * right-to-left run, so they keep their reading order and their letters join across the colours.
 */
function PartsTable({ rows, testId }: { rows: readonly (readonly PartsCell[])[]; testId: string }) {
  // A cell comes in two forms, told apart by typeof: a plain string is drawn whole in RED, and a
  // list of [text, colour] pairs becomes one span per pair. Keys are positions because words and
  // parts may repeat, which works as long as the rows are constants that are not reordered.
  return (
    <div className="ko-parts-table" data-testid={testId}>
      {rows.map((row, r) => (
        <div key={r} className="ko-parts-table__row">
          {row.map((cell, c) => (
            <div key={c} className="ko-parts-table__cell" lang="ar">
              {typeof cell === 'string' ? (
                <BigText text={cell} color={RED} centred />
              ) : (
                <span dir="rtl">
                  {cell.map(([text, color], i) => (
                    <span key={i} style={{ color }}>
                      {text}
                    </span>
                  ))}
                </span>
              )}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Takes plain strings only, so it needs no branch on the cell form as PartsTable does, and it adds
 * the lower row style to the same table classes. The text itself is the key, so a string may not
 * occur twice within one row; the same string in two different rows is fine, since React compares
 * keys among siblings only.
 */
function RedCells({ rows }: { rows: readonly (readonly string[])[] }) {
  return (
    <div className="ko-parts-table">
      {rows.map((row, r) => (
        <div key={r} className="ko-parts-table__row ko-parts-table__row--low">
          {row.map((text) => (
            <div key={text} className="ko-parts-table__cell" lang="ar">
              <BigText text={text} color={TABLE_RED} centred />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Goes from the rule to practice: the three lengthening letters, then syllables, then words.
 * MAD_SYLLABLES and MAD_SUMS hold plain strings and go to RedCells, while the one-alif and
 * three-alif words can have coloured parts and need PartsTable. The name given to ExampleGrid
 * matches a key of EXAMPLE_GRIDS, where this grid is set to two columns.
 */
export function MaadScreen() {
  return (
    <LessonFrame name="MaadScreen">
      <p className="ko-madd-text">
        Üzerinde harekesi olmayan Elif ( ا ), Vav ( و ) ve Ye ( ى ) harfleri uzatma harfleridir
      </p>
      <p className="ko-madd-text">
        Bu üç harf harekesiz olduğunda kendisinden önce gelen harfi bir elif miktarı uzatır. Bir elif miktarı
        uzatmak demek, iki hareke okuyacak kadar geçen zamandır veya bir kez “e-lif” diyecek kadar geçen
        süredir.
      </p>
      <MadText
        sign="ــَـ ا"
        text="Harekesiz Elif ( ا ), üstünlü bir harften sonra geliyorsa bu harfi bir elif miktarı uzatır. Eğer üstünlü harf inceyse e sesi doğrultusunda, eğer harf kalınsa a sesiyle uzatarak okutur."
        example="بَا"
      />
      <MadText
        sign="ــِـ يٛ"
        text="Harekesiz Ye ( ى ), esreli bir harften sonra geliyorsa bu harfi bir elif miktarı uzatır. Eğer esreli harf inceyse i sesiyle, kalınsa ı ile başlayan ve i ile sona eren bir sesle uzatarak okutur.Harekesiz Ye’nin uzatması durumunda esrenin şekli dik çizgiye ( ـٖ ) dönüşür."
        example="بِيٛ"
      />
      <MadText
        sign="ــُـ وٛ"
        text="Harekesiz Vav ( و ), ötreli bir harften sonra geliyorsa bu harfi bir elif miktarı uzatır. Eğer ötreli harf inceyse çok ince olmayan ü sesiyle (u ile ü arasında bir ses), kalınsa u sesiyle uzatarak okutur"
        example="بُوٛ"
      />
      <MediamText text="1 Elif Miktarı çekerek okunur" />
      <RedCells rows={MAD_SYLLABLES} />
      <RedCells rows={MAD_SUMS} />
      <TashdidText text="Daha detaylı bilgi için Tecvid Bölümünden Meddi Muttasıl ve Munfasıl alanlarına bakınız" />
      <div className="ko-label" style={{ background: GREEN }}>
        <BigText text="Örnek" centred />
      </div>
      <PartsTable rows={MAD_ONE_ALIF} testId="mad-one-alif" />
      <PartsTable rows={MAD_THREE_ALIF} testId="mad-three-alif" />
      <ExampleTitle />
      <ExampleGrid name="MadExample" />
    </LessonFrame>
  );
}
// Set as a string so that the name React's tools show does not depend on the function name, which
// a minifier may shorten. It is the same name that LessonFrame receives.
MaadScreen.displayName = 'MaadScreen';

/** A ghunna word grid: no column wider than 200, cells three times as wide as high; taps do nothing. */
function WordGrid({
  words,
  boxWidth,
  fontSize,
  testId,
  boxed,
}: {
  words: readonly string[];
  /**
   * Both this and fontSize are unscaled design sizes. They pass through s.w and s.sp when the word
   * is drawn, so callers must not scale them first.
   */
  boxWidth: number;
  fontSize: number;
  testId: string;
  /** Stands in a box 197 high and scrolls inside it. */
  boxed?: boolean;
}) {
  const s = useScale();
  const ref = useRef<HTMLDivElement>(null);
  // Zero stands for "not measured yet". The first render therefore calls gunnahColumns(0), and the
  // result must still be at least 1, because CSS rejects repeat(0, 1fr).
  const [width, setWidth] = useState(0);
  // A layout effect runs after the elements exist but before the browser paints, and a state
  // change made in it is rendered before that paint too. With a plain effect the grid could show
  // briefly with the column count for width 0.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // clientWidth leaves out a vertical scrollbar that takes up space, which matters for the boxed
    // grid that scrolls. When the width is unchanged, React gets the same number and has nothing
    // to update.
    const measure = () => setWidth(el.clientWidth);
    // The first measurement is taken here directly, since the observer calls back only after this
    // effect has finished.
    measure();
    // Follows later changes of width, such as a turned device or a resized window, and measures
    // again each time.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Without this the observer would go on calling setWidth after the grid has left the page. The
    // empty dependency list is enough because the outer div is rendered in every case; boxed
    // changes only its class.
    return () => observer.disconnect();
  }, []);
  // Worked out on each render instead of being stored, so the data-columns attribute and the grid
  // template below cannot disagree with the last measured width.
  const columns = gunnahColumns(width);
  return (
    <div ref={ref} className={boxed ? 'ko-word-grid-box' : undefined} data-testid={testId}>
      <div
        className="ko-word-grid"
        data-columns={columns}
        style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
      >
        {words.map((word, i) => (
          <div key={i} className="ko-word-grid__cell" lang="ar">
            <span style={{ width: s.w(boxWidth), fontSize: s.sp(fontSize) }}>{word}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The headings 1, 2 and 3 lead to GUNNAH_ONE, GUNNAH_TWO and GUNNAH_THREE. Two grids without a
 * number stand between the second and third, each introduced by its own paragraph, so a grid must
 * move together with the text before it. Each WordGrid measures itself, and only the TWO_BA_WORD
 * grid scrolls in a box of fixed height.
 */
export function GunnahScreen() {
  return (
    <LessonFrame name="GunnahScreen">
      <MediamText text="Gunne, kıraat ve tecvid ilimlerinde “genizden gelen ses” olarak tarif edilir" />
      <MediamText text="Detaylı tecvid için tecvid öğren modülünü kullanabilirsiniz" />
      <div style={{ paddingLeft: 30 }}>
        <MediamText text=" Mim Mime Uğrarsa" />
        <MediamText text="Cezimli mimden sonra mim gelirse iki mim şeddeli tek mim gibi okunur: “hüm”de gunne ile bir elif miktarı tutulur ve sonra sonraki mim okunur." />
      </div>
      <HeadText head="1" text="İdgamı Misleyn" color={PINK} />
      <WordGrid words={GUNNAH_ONE} boxWidth={110} fontSize={20} testId="gunnah-one" />
      <HeadText
        head="2"
        color={PINK}
        text="İhfa: Tenvin ya da nûn-i sakinden sonra ihfâ harflerinden biri var ise ihfa uygulanır. Yani tenvin ya da sakin nundan sonra şu on beş harf var ise ihfa yapmak gerekir: te, se, cim, dal, zel, ze, sin, şın, sad, dad, tı, zı, fe, kaf ve kef Yani; ت ث ج د ذ ز س ش ص ض ط ظ ف ق ك"
      />
      <WordGrid words={GUNNAH_TWO} boxWidth={120} fontSize={20} testId="gunnah-two" />
      <MediamText text="İklab (م’ye dönüştürüp okuma): İklab, bir şeyi dönüştürme veya çevirme manalarına gelir. Burada ise, Cezimli nun (ن) veya Tenvinden sonra sadece ب harfi gelirse, o zaman cezimli Nunu, م olarak genizimizden çıkardığımız gunne sesi ile beraber okuruz." />
      <WordGrid words={TWO_BA_WORD} boxWidth={130} fontSize={19} testId="two-ba-word" boxed />
      <MediamText text="Bir istisna: cezimli nun ile ى ya da و aynı kelimede bir araya gelirse idgam yapılmaz, nun olduğu gibi açıkça okunur" />
      <WordGrid words={WITHOUT_GUNNAH} boxWidth={130} fontSize={20} testId="without-gunnah" />
      <HeadText
        head="3"
        color={PINK}
        text="Cezimli Mîm’den sonra (ب) harfi geldiğinde,   Mîm’in gunneli bir şekilde gizlenerek okunmasına Dudak İhfâsı denir.Mîm, bir dudak harfi olduğundan ve dolayısı ile ihfası da dudakta yapıldığından bu isim verilmiştir. Uygulanışı: İklâbtaki uygulama ile aynıdır. Yani iki dudak biri birine fazla bastırılmadan hafifçe değdirilir"
      />
      <WordGrid words={GUNNAH_THREE} boxWidth={130} fontSize={20} testId="gunnah-three" />
    </LessonFrame>
  );
}
GunnahScreen.displayName = 'GunnahScreen';
