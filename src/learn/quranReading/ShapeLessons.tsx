/*
 * Draws three lesson screens about letters that sound alike or change shape within a word. All
 * content comes from constant tables in shapesData, which the screens map straight to markup
 * without keeping state of their own. Sizes that follow the screen come from useScale.
 */
import { AMBER, BLUE } from './alphabetData';
import { HeadText, LessonFrame, SymbolItem, useScale } from './parts';
import {
  LETTER_FORMS,
  SHAPE_GROUPS,
  SHAPES_EXPLANATION,
  SIMILAR_SOUND_BANDS,
  type Tomoj2Data,
} from './shapesData';

/** Up to three letters with their readings, side by side; a missing third pair stays empty. */
function Tomoj2({ data }: { data: Tomoj2Data }) {
  // Copied first because the padding below would otherwise grow the shared lesson data itself. Two
  // pairs become three here, the last one empty, so every cell has three columns that line up.
  const pairs = [...data.pairs];
  while (pairs.length < 3) pairs.push(['', '']);
  return (
    <div className="ko-tomoj" data-testid="tomoj">
      {pairs.map(([letter, reading], i) => (
        <div key={i} className="ko-tomoj__pair">
          <span className="ko-tomoj__letter" lang="ar">
            {letter}
          </span>
          <span className="ko-tomoj__reading">{reading}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Each band is a row of Tomoj2 cells. The band with index 1 is blue and the others amber, so a
 * change in band order changes the colours too.
 */
export function TomijeHorofScreen() {
  const s = useScale();
  return (
    <LessonFrame name="TomijeHorofScreen">
      <p className="ko-centre" style={{ fontSize: s.sp(16) }}>
        {SHAPES_EXPLANATION}
      </p>
      <div className="ko-bands" data-testid="sound-table">
        {SIMILAR_SOUND_BANDS.map((band, b) => (
          <div
            key={b}
            className="ko-band"
            data-testid="sound-band"
            style={{ background: b === 1 ? BLUE : AMBER }}
          >
            {band.map((cell, c) => (
              <Tomoj2 key={c} data={cell} />
            ))}
          </div>
        ))}
      </div>
    </LessonFrame>
  );
}
TomijeHorofScreen.displayName = 'TomijeHorofScreen';

/**
 * The key joins head and count, so this pair must be unique among the groups, and names must be
 * unique within a group. Dividers go between items only: with four items, indexes 0 to 2 get one
 * and index 3 does not.
 */
export function LearnWordsBySymbol() {
  return (
    <LessonFrame name="LearnWordsBySymbol" titleStyle={{}}>
      {SHAPE_GROUPS.map((group) => (
        <div key={group.head + group.count} className="ko-group" data-testid="shape-group">
          <HeadText head={group.head} text={group.count} />
          <div className="ko-symbol-row">
            {group.items.map(([form, name], i) => (
              <SymbolItem
                key={name}
                form={form}
                caption={name}
                divider={i < group.items.length - 1 ? 2 : undefined}
              />
            ))}
          </div>
        </div>
      ))}
    </LessonFrame>
  );
}
LearnWordsBySymbol.displayName = 'LearnWordsBySymbol';

/**
 * The forms are listed as end, middle, start, so in a left-to-right row the starting form stands
 * on the right, where Arabic reading begins. The last item has no divider because nothing follows
 * it.
 */
export function HoroferRupScreen() {
  const s = useScale();
  return (
    <LessonFrame
      name="HoroferRupScreen"
      scrollbar="none"
      titleStyle={{ color: '#fff', fontSize: s.w(20), fontWeight: 600 }}
    >
      {LETTER_FORMS.map((letter) => (
        <div key={letter.word} className="ko-forms" data-testid="letter-forms">
          <HeadText head={letter.word} text={letter.text} />
          <div className="ko-symbol-row">
            <SymbolItem divider={2} form={letter.end} caption="Sonda" />
            <SymbolItem divider={2} form={letter.middle} caption="Ortada" />
            <SymbolItem form={letter.start} caption="Başta" />
          </div>
        </div>
      ))}
    </LessonFrame>
  );
}
HoroferRupScreen.displayName = 'HoroferRupScreen';
