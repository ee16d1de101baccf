/*
 * Lists the 30 juz as cards whose numbers come from juzCard, a plain lookup with no state. JuzCard
 * lays out one juz beside two HizbPart rows, and the page links in both are CustomText buttons,
 * which do the jump and close the index themselves. The screen therefore passes no callbacks down;
 * it only supplies the juz number and the translated labels.
 */
import { useRead, useWatch } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { useMushafFont } from '../useMushafFont';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { BookMarkProvider } from '../providers/mushafProviders';
import { HorizentalDiv, VerticalDiv } from '../viewer/parts';
import { CustomText, GoToBookMarkAction } from './indexParts';
import { juzCard, type HizbRow } from './indexRows';

const LINE = 'grey';
/**
 * Juz count from 1, so the array index 0 to 29 is shifted to 1 to 30.
 */
const JUZ = Array.from({ length: 30 }, (_, i) => i + 1);

function HizbPart({ row }: { row: HizbRow }) {
  const l = useAppLocale();
  // The order is fixed by HizbRow: start, quarter, half, three quarters. Hizb 1 gives pages 1, 5,
  // 7 and 9.
  const [hizbPage, quarter, half, threeQuarters] = row.pages;
  // The flex values share out the row's width, 3 for the hizb's name and 2 for each quarter; the
  // id ends the test id, as in hizb-1-half.
  const cell = (flex: number, text: string, page: number, id: string) => (
    <div className="juz-cell" style={{ flex }}>
      <CustomText text={text} page={page} testId={`hizb-${row.hizb}-${id}`} />
    </div>
  );
  return (
    <div className="hizb-part">
      {cell(3, `${l.hizb} ${row.hizb}`, hizbPage, 'start')}
      <VerticalDiv color={LINE} />
      {cell(2, 'ربع', quarter, 'quarter')}
      <VerticalDiv color={LINE} />
      {cell(2, 'نصف', half, 'half')}
      <VerticalDiv color={LINE} />
      {cell(2, '3 أرباع', threeQuarters, 'three-quarters')}
    </div>
  );
}

function JuzCard({ j }: { j: number }) {
  const l = useAppLocale();
  // Juz 2 gives page 22 with hizbs 3 and 4; the pair is a fixed tuple, so both rows below can be
  // indexed without a check.
  const card = juzCard(j);
  return (
    <div className="juz-card" data-testid={`juz-card-${j}`}>
      <div className="juz-cell" style={{ flex: 2 }}>
        <CustomText text={`${l.juz} ${j}`} fontSize={24} bold page={card.page} testId={`juz-${j}`} />
      </div>
      <VerticalDiv color={LINE} />
      <div className="juz-hizbs" style={{ flex: 6 }}>
        <HizbPart row={card.hizbs[0]} />
        <HorizentalDiv color={LINE} thickness={1} />
        <HizbPart row={card.hizbs[1]} />
      </div>
      <VerticalDiv color={LINE} />
      <div className="juz-cell" style={{ flex: 1 }}>
        <CustomText text={String(card.page)} page={card.page} testId={`juz-${j}-page`} />
      </div>
    </div>
  );
}

/** The 30 juz, each with its two hizbs and their quarters; a tap jumps there and closes the index. */
export default function JuzIndexScreen() {
  const l = useAppLocale();
  useWatch(useRead(BookMarkProvider));
  useMushafFont();
  return (
    <AppPage title={l.ajzaa} actions={<GoToBookMarkAction />} testId="juz-index">
      <div className="juz-list">
        {JUZ.map((j) => (
          <div key={j}>
            {j > 1 && <HorizentalDiv color="rgba(128, 128, 128, 0.3)" thickness={2} />}
            <JuzCard j={j} />
          </div>
        ))}
      </div>
    </AppPage>
  );
}
