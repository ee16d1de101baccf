/*
 * Draws the money tab and keeps no state of its own: each value comes in through props and each
 * edit goes out through a callback. Typed amounts pass through as plain text, while totals arrive
 * as exact decimals and are formatted only for display. An edit to a holding travels from the
 * field to its widget, which rebuilds the pair of texts, and on to the page with the holding's
 * position. The pressed button just reports upward, so the results change when the page passes new
 * totals.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { cardOutline, cashOutline, ellipseOutline, logoEuro, logoUsd, medalOutline } from 'ionicons/icons';
import type { Decimal } from './exactDecimal';
import { HOLDINGS, twoDecimals, type HoldingKey } from './rules';

/**
 * Both are kept exactly as typed, so a half-written or unreadable number survives until the
 * calculation checks it.
 */
export interface HoldingFields {
  rate: string;
  count: string;
}

/** A heading: an icon, a small gap and the label in bold grey. */
export function IconText({ label, icon }: { label: string; icon: string }) {
  return (
    <div className="zakat-icon-text">
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </div>
  );
}

/** A framed number field without a label, for cash and debts. */
export function MoneyWidget({
  value,
  onChange,
  testId,
  label,
}: {
  /**
   * The input is controlled: it shows this text, so a parent that ignores onChange would make the
   * field impossible to edit.
   */
  value: string;
  onChange: (text: string) => void;
  testId: string;
  /**
   * Read by screen readers only; the visible heading is drawn separately by the caller.
   */
  label: string;
}) {
  return (
    <input
      className="zakat-money-field"
      data-testid={testId}
      aria-label={label}
      inputMode="decimal"
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

/** A label over a small framed number field. */
export function MyFields({
  label,
  value,
  onChange,
  testId,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testId: string;
}) {
  return (
    <label className="zakat-my-field">
      <span>{label}</span>
      <input
        data-testid={testId}
        inputMode="decimal"
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}

/** One holding: its rate and count, and its total from the last calculation. */
export function ValueWidget({
  fields,
  total,
  onChange,
  priceMissing,
  holdingKey,
}: {
  fields: HoldingFields;
  /**
   * Stays at the last calculated value while the rate or count is being edited.
   */
  total: Decimal;
  /**
   * Receives the whole pair, not just the changed text: with rate "36,50" and count "2", typing
   * "3" as the count sends rate "36,50" and count "3".
   */
  onChange: (fields: HoldingFields) => void;
  /** The prices came without this holding's buying price. */
  priceMissing: boolean;
  holdingKey: HoldingKey;
}) {
  return (
    <div className="zakat-value-widget" data-testid="zakat-holding" data-key={holdingKey}>
      <div className="zakat-value-fields">
        <MyFields
          label="Güncel Kur(₺)"
          value={fields.rate}
          testId="zakat-rate"
          onChange={(rate) => onChange({ ...fields, rate })}
        />
        <MyFields
          label="Adet"
          value={fields.count}
          testId="zakat-count"
          onChange={(count) => onChange({ ...fields, count })}
        />
      </div>
      {priceMissing && (
        <div className="zakat-price-missing" data-testid="zakat-price-missing">
          Güncel kur alınamadı; kuru kendiniz yazabilirsiniz.
        </div>
      )}
      <div className="zakat-total-label">Toplam (₺)</div>
      <div className="zakat-total-box" data-testid="zakat-holding-total">
        {twoDecimals(total)}
      </div>
    </div>
  );
}

function holdingIcon(key: HoldingKey): string {
  if (key === 'USD') return logoUsd;
  if (key === 'EUR') return logoEuro;
  if (key === 'gumus') return ellipseOutline;
  // Every key not named above gets the medal, so a new holding needs no change here to have an
  // icon.
  return medalOutline;
}

export interface MoneyTabProps {
  money: string;
  debt: string;
  /**
   * Must have an entry for each of HOLDINGS, in that order, and so must totals. The tab reads both
   * by position without a check, and a shorter list would fail when the widget reads its fields.
   */
  holdings: readonly HoldingFields[];
  totals: readonly Decimal[];
  totalAssets: Decimal;
  zakat: Decimal;
  /**
   * Looked up by key, not by position; a holding in this set shows the notice that its rate can be
   * typed by hand.
   */
  missingPrices: ReadonlySet<HoldingKey>;
  onMoney: (text: string) => void;
  onDebt: (text: string) => void;
  /**
   * The index is the holding's position in HOLDINGS, and the fields replace the old pair as a
   * whole.
   */
  onHolding: (index: number, fields: HoldingFields) => void;
  onCalculate: () => void;
}

/** Cash, debts and the 15 holdings, the button and the result. */
export function MoneyTab(p: MoneyTabProps) {
  return (
    <div className="zakat-tab-scroll" data-testid="zakat-money-tab">
      <IconText label="Türk Lirası" icon={cashOutline} />
      <MoneyWidget value={p.money} onChange={p.onMoney} testId="zakat-money" label="Türk Lirası" />
      <IconText label="Toplam Borc(₺)" icon={cardOutline} />
      <MoneyWidget value={p.debt} onChange={p.onDebt} testId="zakat-debt" label="Toplam Borc(₺)" />
      {HOLDINGS.map((h, i) => (
        <div key={h.key}>
          <IconText label={h.heading} icon={holdingIcon(h.key)} />
          <ValueWidget
            holdingKey={h.key}
            fields={p.holdings[i]!}
            total={p.totals[i]!}
            priceMissing={p.missingPrices.has(h.key)}
            onChange={(fields) => p.onHolding(i, fields)}
          />
        </div>
      ))}
      <IonButton
        expand="block"
        className="zakat-calculate"
        data-testid="zakat-calculate"
        onClick={p.onCalculate}
      >
        Zekat Hesapla
      </IonButton>
      <div className="zakat-result" data-testid="zakat-result">
        <div data-testid="zakat-total-assets">{`Toplam varlık: ₺${twoDecimals(p.totalAssets)}`}</div>
        <div
          className="zakat-result-zakat"
          data-testid="zakat-amount"
        >{`Zekat: ₺${twoDecimals(p.zakat)}`}</div>
      </div>
    </div>
  );
}
