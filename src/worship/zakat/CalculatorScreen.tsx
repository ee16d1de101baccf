/*
 * Shows the three calculator tabs and holds the state they share, so typed values and results
 * outlive a change of tab. Opening the page fetches the prices, which fill the rate fields and
 * later supply the gold price for the nisab. Typed amounts stay text until the calculate button is
 * pressed; the handler then checks the fields, then the nisab, and only after both hands them to
 * the rules and stores the totals. Livestock and crop results skip that button: their tabs work
 * out each text on input and store it here.
 */
import { useEffect, useRef, useState } from 'react';
import { AppPage } from '../../core/ui/AppPage';
import { useIonAlertLazy } from '../../core/ui/ionLazy/IonAlertLazy';
import { Decimal } from './exactDecimal';
import { KurService } from './KurService';
import { CropTab, LivestockTab, type AnimalAndCropTexts, type ResultName } from './LivestockTab';
import { MoneyTab, type HoldingFields } from './MoneyTab';
import type { zekatModel } from './priceDocument';
import {
  calculateZakat,
  EMPTY_RESULT,
  HOLDINGS,
  missingNisabDialog,
  nisabOf,
  noZakatDialog,
  priceTextToDecimal,
  RATE_FILL_ORDER,
  unreadableFields,
  unreadableFieldsDialog,
  type HoldingKey,
  type MissingNisab,
} from './rules';
import './CalculatorScreen.css';

const TABS = ['Para', 'Hayvan', 'Mahsül'] as const;

/**
 * The document exists only in the ready state, so code must check the state before it can reach a
 * price.
 */
type Prices = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; document: zekatModel };

/**
 * One blank pair per entry of HOLDINGS, in the same order; the position in this array is what ties
 * a pair to its holding.
 */
const emptyHoldings = (): HoldingFields[] => HOLDINGS.map(() => ({ rate: '', count: '' }));

/** The tab pages side by side: a tap on a tab or a swipe moves between them. */
function useTabPager() {
  const pager = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  // The tab a tap scrolls to: the pages it passes on the way are not chosen, so the tab bar does
  // not flicker and a tab's field is not focused again when its page comes back into view.
  const goingTo = useRef<number | null>(null);
  const onScroll = () => {
    const el = pager.current;
    // A pager without layout has width 0, and dividing by it would give no usable position.
    if (!el || el.clientWidth === 0) return;
    // Position in page widths: with pages 400 wide, a scrollLeft of 600 gives 1.5. In a
    // right-to-left layout scrollLeft is negative, hence the absolute value.
    const position = Math.abs(el.scrollLeft) / el.clientWidth;
    if (goingTo.current !== null) {
      // During a tap's scroll, events are ignored until the pager is within a hundredth of a page
      // of its target, which is 4 pixels at a width of 400.
      if (Math.abs(position - goingTo.current) > 0.01) return;
      goingTo.current = null;
    }
    // The nearer page wins, so 0.6 chooses tab 1. The clamp keeps an overscroll from choosing a
    // tab that does not exist.
    setIndex(Math.min(TABS.length - 1, Math.max(0, Math.round(position))));
  };
  /** A finger on the pages takes over from a tap's scroll. */
  const onPointerDown = () => {
    // Without this, a swipe that stops the scroll short of its target would leave the index stuck
    // on the tapped tab.
    goingTo.current = null;
  };
  const goTo = (i: number) => {
    // The tab is marked at once, before the scroll, and also when the pager has no layout to
    // scroll.
    setIndex(i);
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    // Already there: no scroll will come to end the tap's scroll.
    if (Math.abs(Math.abs(el.scrollLeft) / el.clientWidth - i) <= 0.01) return;
    // Set before scrollTo, so that the scroll events it causes already find the target.
    goingTo.current = i;
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollTo?.({ left: (rtl ? -1 : 1) * i * el.clientWidth, behavior: 'smooth' });
  };
  return { pager, index, onScroll, onPointerDown, goTo };
}

/** The zakat calculator: money against the day's gold price, livestock and crops. */
export function CalculatorScreen() {
  const [presentAlert] = useIonAlertLazy();
  const { pager, index, onScroll, onPointerDown, goTo } = useTabPager();
  const [prices, setPrices] = useState<Prices>({ state: 'loading' });
  const [money, setMoney] = useState('');
  const [debt, setDebt] = useState('');
  const [holdings, setHoldings] = useState<HoldingFields[]>(emptyHoldings);
  const [missingPrices, setMissingPrices] = useState<ReadonlySet<HoldingKey>>(new Set());
  // Matched to the holdings by position, with a zero for each until the first calculation.
  const [totals, setTotals] = useState<readonly Decimal[]>(() => HOLDINGS.map(() => Decimal.ZERO));
  const [totalAssets, setTotalAssets] = useState(Decimal.ZERO);
  const [zakat, setZakat] = useState(Decimal.ZERO);
  const [texts, setTexts] = useState<AnimalAndCropTexts>({
    sheep: EMPTY_RESULT,
    camel: EMPTY_RESULT,
    cattle: EMPTY_RESULT,
    natural: EMPTY_RESULT,
    costly: EMPTY_RESULT,
  });

  // One fetch per opening; a reply after the page closed changes nothing.
  useEffect(() => {
    const closing = new AbortController();
    KurService.kurGet({ signal: closing.signal }).then(
      (document) => {
        // The signal is checked again here because the page can close after the reply has arrived.
        if (closing.signal.aborted) return;
        setPrices({ state: 'ready', document });
        const missing = new Set<HoldingKey>();
        // Works from the current fields, so counts typed while the prices were loading are kept. A
        // rate typed meanwhile is replaced if its price came, and kept if it did not.
        setHoldings((current) => {
          const next = current.slice();
          for (const key of RATE_FILL_ORDER) {
            const buying = document.item(key)?.alis;
            const i = HOLDINGS.findIndex((h) => h.key === key);
            if (buying === undefined) missing.add(key);
            else next[i] = { ...next[i]!, rate: priceTextToDecimal(buying) };
          }
          return next;
        });
        // React may run the updater above only at the next render. The set itself is passed on,
        // not a copy, so that it is filled by the time the page reads it.
        setMissingPrices(missing);
      },
      () => {
        // Aborting also rejects the fetch, so a closed page ends up here too and must not be
        // marked as failed.
        if (!closing.signal.aborted) setPrices({ state: 'failed' });
      },
    );
    return () => closing.abort();
  }, []);

  const alert = (dialog: { title: string; text: string }, buttons: string[]) =>
    void presentAlert({
      header: dialog.title,
      message: dialog.text,
      buttons: buttons.map((text) => ({ text, role: 'cancel' })),
      cssClass: 'zakat-alert',
    });

  const calculate = () => {
    const inputs = { money, debt, holdings };
    // Fields are checked before the prices, so a mistyped amount is reported even while the prices
    // are loading. Each early return leaves the totals of the last calculation on show.
    const bad = unreadableFields(inputs);
    if (bad.length > 0) return alert(unreadableFieldsDialog(bad), ['Tamam']);
    let why: MissingNisab | null = null;
    let nisab: Decimal | null = null;
    if (prices.state === 'loading') why = 'loading';
    else if (prices.state === 'failed') why = 'failed';
    else {
      // The nisab uses the buying price in the fetched document, not a rate the user has typed
      // into a field.
      nisab = nisabOf(prices.document.item('gram-altin')?.alis);
      if (nisab === null) why = 'noGoldPrice';
    }
    // Every path that leaves the nisab null has also set a reason; the second test and the
    // fallback are there for the type checker.
    if (why !== null || nisab === null) return alert(missingNisabDialog(why ?? 'noGoldPrice'), ['Tamam']);
    const result = calculateZakat(inputs, nisab);
    setTotals(result.holdingTotals);
    setTotalAssets(result.totalAssets);
    setZakat(result.zakat);
    // The results are stored before this, so the totals are up to date behind a dialog saying that
    // no zakat is due.
    const dialog = noZakatDialog(result.outcome, nisab);
    if (dialog) alert(dialog, ['Çıkış', 'Tamam']);
  };

  // Merges into the latest texts, so setting one result leaves the other four as they are.
  const setText = (name: ResultName, text: string) => setTexts((t) => ({ ...t, [name]: text }));

  return (
    <AppPage title="Zekat Hesaplama" testId="zakat-page" contentClassName="zakat-content">
      {/* Every text of the page is Turkish: it reads left to right in every interface language. */}
      <div className="zakat-layout" dir="ltr" data-tab={index} data-prices={prices.state}>
        <div className="zakat-tab-bar" role="tablist">
          {TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={index === i}
              data-testid={`zakat-tab-${i}`}
              onClick={() => goTo(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className="zakat-pager" ref={pager} onScroll={onScroll} onPointerDown={onPointerDown}>
          <section className="zakat-page" role="tabpanel" aria-label={TABS[0]}>
            <MoneyTab
              money={money}
              debt={debt}
              holdings={holdings}
              totals={totals}
              totalAssets={totalAssets}
              zakat={zakat}
              missingPrices={missingPrices}
              onMoney={setMoney}
              onDebt={setDebt}
              onHolding={(i, fields) => setHoldings((h) => h.map((old, j) => (j === i ? fields : old)))}
              onCalculate={calculate}
            />
          </section>
          <section className="zakat-page" role="tabpanel" aria-label={TABS[1]}>
            <LivestockTab texts={texts} setText={setText} shown={index === 1} />
          </section>
          <section className="zakat-page" role="tabpanel" aria-label={TABS[2]}>
            <CropTab texts={texts} setText={setText} shown={index === 2} />
          </section>
        </div>
      </div>
    </AppPage>
  );
}
