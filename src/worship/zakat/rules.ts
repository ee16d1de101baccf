/**
 * The zakat calculator's rules: money, currencies, gold and silver against the gold nisab, livestock
 * counts and harvests. Plain TypeScript: no DOM.
 */
import { Decimal } from './exactDecimal';

// ---------------------------------------------------------------------------------------------
// Money, currencies, gold and silver

/** The nisab in grams of 24-carat gold; its value is that many times the gram's buying price. */
export const NISAB_GOLD_GRAMS = 80.18;
export const ZAKAT_RATE = 0.025;

/** The price items whose buying price fills a holding's rate. */
export type HoldingKey =
  | 'USD'
  | 'EUR'
  | 'ceyrek-altin'
  | 'yarim-altin'
  | 'tam-altin'
  | 'cumhuriyet-altini'
  | 'ata-altin'
  | '14-ayar-altin'
  | '18-ayar-altin'
  | '22-ayar-bilezik'
  | 'besli-altin'
  | 'gremse-altin'
  | 'resat-altin'
  | 'gram-altin'
  | 'gumus';

export interface Holding {
  readonly heading: string;
  readonly key: HoldingKey;
}

/** The holdings in the order the money tab shows them. */
export const HOLDINGS: readonly Holding[] = [
  { heading: 'Dolar', key: 'USD' },
  { heading: 'Euro', key: 'EUR' },
  { heading: 'Çeyrek Altın', key: 'ceyrek-altin' },
  { heading: 'Yarım Altın', key: 'yarim-altin' },
  { heading: 'Tam Altın', key: 'tam-altin' },
  { heading: 'Cumhuriyet Altını', key: 'cumhuriyet-altini' },
  { heading: 'Ata Altın', key: 'ata-altin' },
  { heading: '14 Ayar Altın', key: '14-ayar-altin' },
  { heading: '18 Ayar Altın', key: '18-ayar-altin' },
  { heading: '22 Ayar Bilezik', key: '22-ayar-bilezik' },
  { heading: 'Beşli Altın', key: 'besli-altin' },
  { heading: 'Gremse Altın', key: 'gremse-altin' },
  { heading: 'Reşat Altın', key: 'resat-altin' },
  { heading: 'Altın(24 Ayar)', key: 'gram-altin' },
  { heading: 'Gümüş', key: 'gumus' },
];

/** The order the rates are filled in when the prices arrive. */
export const RATE_FILL_ORDER: readonly HoldingKey[] = [
  'USD',
  'gumus',
  'gram-altin',
  'EUR',
  'ceyrek-altin',
  'yarim-altin',
  'tam-altin',
  'cumhuriyet-altini',
  'ata-altin',
  '14-ayar-altin',
  '18-ayar-altin',
  '22-ayar-bilezik',
  'besli-altin',
  'gremse-altin',
  'resat-altin',
];

/**
 * A price text of the document in the calculator's notation: "." between thousands removed, ","
 * before the decimals made a ".". "2.345,67" gives "2345.67".
 */
export function priceTextToDecimal(text: string): string {
  return text.replace(/\./g, '').replace(/,/g, '.');
}

/** Thousands grouped by "." the Turkish way: "1.250", "12.345.678". */
const DOT_GROUPED = /^[+-]?\d{1,3}(\.\d{3})+$/;

/**
 * A number as a field holds it: decimals after a "." (as the rates are filled) or after a Turkish
 * ","; with a ",", dots may group the thousands ("1.250,50"), and two or more dots can only group
 * them ("1.234.567"). Null when the text is not a number.
 */
export function readDecimal(text: string): Decimal | null {
  const t = text.trim();
  const comma = t.indexOf(',');
  if (comma >= 0) {
    if (t.indexOf(',', comma + 1) >= 0) return null;
    const whole = t.slice(0, comma);
    if (whole.includes('.') && !DOT_GROUPED.test(whole)) return null;
    return Decimal.parsePoint(`${whole.replace(/\./g, '')}.${t.slice(comma + 1)}`);
  }
  if ((t.match(/\./g) ?? []).length >= 2)
    return DOT_GROUPED.test(t) ? Decimal.parsePoint(t.replace(/\./g, '')) : null;
  return Decimal.parsePoint(t);
}

/** The number a price text stands for ("1.234.567,89" is 1234567.89), or null when it is none. */
export function readPrice(text: string): Decimal | null {
  return Decimal.parsePoint(priceTextToDecimal(text).trim());
}

const NISAB_GRAMS = Decimal.parsePoint(String(NISAB_GOLD_GRAMS))!;
/** One fortieth. */
const RATE = Decimal.parsePoint(String(ZAKAT_RATE))!;

/** The nisab from the gram gold buying price text, or null without a readable price. */
export function nisabOf(gramGoldBuying: string | null | undefined): Decimal | null {
  if (gramGoldBuying == null) return null;
  const price = readPrice(gramGoldBuying);
  return price === null ? null : price.times(NISAB_GRAMS);
}

/** What the money tab's fields hold, as typed. */
export interface MoneyInputs {
  readonly money: string;
  readonly debt: string;
  /** One per holding, in the order of HOLDINGS. */
  readonly holdings: ReadonlyArray<{ readonly rate: string; readonly count: string }>;
}

/** A field that holds text which is not a number: its holding (or "Türk Lirası", "Toplam Borc") and which. */
export interface UnreadableField {
  readonly label: string;
  readonly field: 'amount' | 'rate' | 'count';
}

export type ZakatOutcome =
  | { readonly kind: 'due' }
  /** Assets of 0 or more below the nisab. */
  | { readonly kind: 'belowNisab' }
  /** Debts above the assets. */
  | { readonly kind: 'debtsAbove' };

export interface ZakatResult {
  /** One per holding, in the order of HOLDINGS. */
  readonly holdingTotals: readonly Decimal[];
  readonly money: Decimal;
  readonly debt: Decimal;
  readonly totalAssets: Decimal;
  readonly zakat: Decimal;
  readonly nisab: Decimal;
  readonly outcome: ZakatOutcome;
}

/** An empty field counts 0; anything else must read as a number. */
function amountOf(text: string): Decimal | null {
  return text.trim() === '' ? Decimal.ZERO : readDecimal(text);
}

/** The fields whose text is not a number (an empty field is not one of them). */
export function unreadableFields(inputs: MoneyInputs): UnreadableField[] {
  const out: UnreadableField[] = [];
  if (amountOf(inputs.money) === null) out.push({ label: 'Türk Lirası', field: 'amount' });
  if (amountOf(inputs.debt) === null) out.push({ label: 'Toplam Borc', field: 'amount' });
  inputs.holdings.forEach((h, i) => {
    const label = HOLDINGS[i]!.heading;
    if (amountOf(h.rate) === null) out.push({ label, field: 'rate' });
    if (amountOf(h.count) === null) out.push({ label, field: 'count' });
  });
  return out;
}

/**
 * The net assets and their zakat against the nisab, computed exactly (so the order of the sum does
 * not matter). Every field must read (see `unreadableFields`); a holding with an empty rate or count
 * counts 0.
 */
export function calculateZakat(inputs: MoneyInputs, nisab: Decimal): ZakatResult {
  const bad = unreadableFields(inputs);
  if (bad.length > 0) throw new RangeError(`Not a number: ${bad.map((b) => b.label).join(', ')}`);
  const holdingTotals = inputs.holdings.map((h) =>
    h.rate.trim() === '' || h.count.trim() === ''
      ? Decimal.ZERO
      : amountOf(h.rate)!.times(amountOf(h.count)!),
  );
  const money = amountOf(inputs.money)!;
  const debt = amountOf(inputs.debt)!;
  const totalAssets = holdingTotals.reduce((sum, t) => sum.plus(t), money).minus(debt);
  if (totalAssets.compare(nisab) >= 0) {
    return {
      holdingTotals,
      money,
      debt,
      totalAssets,
      nisab,
      zakat: totalAssets.times(RATE),
      outcome: { kind: 'due' },
    };
  }
  const outcome: ZakatOutcome =
    totalAssets.compare(Decimal.ZERO) >= 0 ? { kind: 'belowNisab' } : { kind: 'debtsAbove' };
  return { holdingTotals, money, debt, totalAssets, nisab, zakat: Decimal.ZERO, outcome };
}

/** Fixed-point with two decimals and no grouping, whatever the size: 1234.5 gives "1234.50". */
export const twoDecimals = (x: Decimal) => x.toFixed(2);

/** The dialogs of a calculation that owes no zakat. */
export function noZakatDialog(outcome: ZakatOutcome, nisab: Decimal): { title: string; text: string } | null {
  switch (outcome.kind) {
    case 'due':
      return null;
    case 'belowNisab':
      return {
        title: 'Nisap Miktarı',
        text: `Nisap Miktarı altında kaldıdığınız için Zekat ödemenize gerek yoktur Nisap Miktarı: ₺${twoDecimals(nisab)}`,
      };
    case 'debtsAbove':
      return {
        title: 'Uyarı',
        text: `Borcunuz malınızdan daha çoktur. Zekat ödemenize gerek yoktur Nisap Miktarı: ₺${twoDecimals(nisab)}`,
      };
  }
}

/** Why the nisab cannot be worked out: the prices are on their way, did not come, or lack gold. */
export type MissingNisab = 'loading' | 'failed' | 'noGoldPrice';

export function missingNisabDialog(why: MissingNisab): { title: string; text: string } {
  const base = 'Nisap miktarı altının gram fiyatından hesaplandığı için zekat şu an hesaplanamıyor.';
  switch (why) {
    case 'loading':
      return {
        title: 'Fiyatlar Bekleniyor',
        text: `Güncel fiyatlar henüz gelmedi. ${base} Lütfen biraz bekleyip tekrar deneyin.`,
      };
    case 'failed':
      return {
        title: 'Fiyatlar Alınamadı',
        text: `Güncel fiyatlar alınamadı. ${base} İnternet bağlantınızı kontrol edip sayfayı yeniden açın.`,
      };
    case 'noGoldPrice':
      return { title: 'Fiyatlar Eksik', text: `Fiyat listesinde altının gram fiyatı bulunmuyor. ${base}` };
  }
}

const fieldNames: Record<UnreadableField['field'], string> = {
  amount: '',
  rate: ' (Güncel Kur)',
  count: ' (Adet)',
};

export function unreadableFieldsDialog(fields: readonly UnreadableField[]): { title: string; text: string } {
  const names = fields.map((f) => `${f.label}${fieldNames[f.field]}`).join(', ');
  return {
    title: 'Hatalı Giriş',
    text: `Şu alanlar sayı olarak okunamadı: ${names}. Sayıları rakamla yazın, küsuratı virgül (,) ya da nokta (.) ile ayırın; örneğin 1250,50`,
  };
}

// ---------------------------------------------------------------------------------------------
// Livestock (the Hanafi schedules; data/SOURCES.md names the sources)

interface Band {
  /** The smallest count of the band; the first band takes every smaller count too. */
  readonly from: number;
  /** The ruling, fixed or worked out from the count. */
  readonly text: string | ((count: bigint) => string);
}

/** The band of a count: the last one that starts at or below it. */
function bandOf(table: readonly Band[], n: bigint): Band {
  let found = table[0]!;
  for (const band of table) if (band.from === -Infinity || n >= BigInt(band.from)) found = band;
  return found;
}

/** From 400 sheep on, one for every full hundred: 700 give 7, 850 give 8, 1,000 give 10. */
export function sheepAbove700(n: bigint): string {
  return `Vermeniz gereken ${n / 100n} Adet (1 yaşını doldurmuş) Koyun veya keçidir. 400 koyundan sonra her tam yüz koyun için bir koyun verilir.`;
}

export const SHEEP_BANDS: readonly Band[] = [
  { from: -Infinity, text: 'Koyun/Keci Adediniz 40 ın altındadır zekat vermenize gerek yoktur' },
  { from: 40, text: 'Vermeniz gereken 1 Adet (1 yasını doldurmus) Koyun veya kecidir' },
  { from: 121, text: 'Vermeniz gereken 2 Adet (1 yasını doldurmus) Koyun veya kecidir' },
  { from: 201, text: 'Vermeniz gereken 3 Adet (1 yasını doldurmus)Koyun veya kecidir' },
  { from: 400, text: 'Vermeniz gereken 4 Adet(1 yasını doldurmus) Koyun veya kecidir' },
  { from: 500, text: 'Vermeniz gereken 5 Adet(1 yasını doldurmus) Koyun veya kecidir' },
  { from: 600, text: 'Vermeniz gereken 6 Adet(1 yasını doldurmus) Koyun veya kecidir' },
  { from: 700, text: sheepAbove700 },
];

/**
 * Past 200 camels the Hanafi count starts again with every fifty, as it does in the fifty after 150:
 * one four-year-old she-camel for each full fifty, and for the camels left over a sheep for every
 * five from 5 to 24, a she-camel in her second year from 25 to 35, one in her third year from 36 to
 * 45, and one more four-year-old from 46 to 49.
 */
export function camelsAbove200(n: bigint): string {
  let fours = n / 50n;
  const rest = n % 50n;
  let extra = '';
  if (rest >= 46n) fours += 1n;
  else if (rest >= 36n) extra = ' ile üç yaşına girmiş bir dişi deve';
  else if (rest >= 25n) extra = ' ile iki yaşına girmiş bir dişi deve';
  else if (rest >= 5n) extra = ` ile ${rest / 5n} adet koyun`;
  return (
    `Vermeniz gereken: dört yaşına girmiş ${fours} adet dişi deve${extra}. ` +
    "200 deveden sonra hesap, 150'den sonraki ellide olduğu gibi her elli devede yeniden başlar: her tam elli deve için dört yaşına girmiş bir dişi deve verilir; artan develer için 5'ten 24'e kadar her beş deveye bir koyun, 25'ten 35'e kadar iki yaşına girmiş, 36'dan 45'e kadar üç yaşına girmiş bir dişi deve, 46'dan 49'a kadar dört yaşına girmiş bir dişi deve daha eklenir."
  );
}

const FOUR_YEAR_CAMEL = '4 (dört) yasına girmiş bir dişi deve vermeniz gerekiyor.  ';

export const CAMEL_BANDS: readonly Band[] = [
  { from: -Infinity, text: 'Deve adediniz 5 ten kücüktür. zekat vermenize gerek yoktur ' },
  {
    from: 5,
    text: 'bir (1) Adet 1 yaşını bitirmiş, iki yaşına basmış olması sartı ile koyun vermeniz gerekir. ',
  },
  {
    from: 10,
    text: 'İki (2) Adet 1 yaşını bitirmiş, iki yaşına basmış olması sartı ile koyun vermeniz gerekir.  ',
  },
  {
    from: 15,
    text: 'Üç (3) Adet 1 yaşını bitirmiş, iki yaşına basmış olması sartı ile koyun vermeniz gerekir.  ',
  },
  {
    from: 20,
    text: 'Dört (4) Adet 1 yaşını bitirmiş, iki yaşına basmış olması sartı ile koyun vermeniz gerekir.  ',
  },
  { from: 25, text: 'İki Yasına girmiş bir adet dişi deve vermeniz gerekiyor' },
  { from: 36, text: '3 (üc) yasına girmiş bir dişi deve vermeniz gerekiyor.  ' },
  { from: 46, text: FOUR_YEAR_CAMEL },
  { from: 61, text: '5 (bes) yasına girmiş bir dişi deve vermeniz gerekiyor.  ' },
  { from: 76, text: '3 (üc) yasına girmiş iki  adet dişi deve vermeniz gerekiyor.  ' },
  { from: 91, text: '4 (dört) yaşına girmiş iki adet dişi deve vermeniz gerekiyor.' },
  {
    from: 121,
    text: '120 deve üzerine ilave edilen her beş deve için, dört yaşına basmış iki dişi deveye ilâve olarak birer koyun ilave edilerek zekat verilir. 145 deveye kadar, durum yine böyledir.',
  },
  {
    from: 145,
    text: 'dört yaşına basmış iki dişi deve iki yaşına basmış bir dişi deve zekat olarak vermelisiniz.',
  },
  { from: 150, text: 'zekat olarak dört yaşına girmiş üç dişi deve vermelisiniz.' },
  {
    from: 151,
    text: 'Deve sayısı tam 150 olunca da, zekat olarak dört yaşına girmiş üç dişi deve verilir.Bundan sonra, develerin sayısı 175 e varıncaya kadar, her beş deve için -dört yaşına girmiş üç dişi deveye ilaveten- birer koyun vermelisiniz',
  },
  { from: 175, text: 'dört yaşına basmış üç dişi deve ile iki  yaşına basmış bir dişi deve vermelisiniz' },
  {
    from: 186,
    text: 'dört yaşına basmış üç dişi deve ile üç yaşına basmış bir dişi deve, zekat olarak verilir. ',
  },
  { from: 196, text: 'zekat olarak, dört yaşına girmiş, 4 adet dişi deve verilir.  ' },
  { from: 201, text: camelsAbove200 },
];

export const CATTLE_ABOVE_60 =
  "Sığırların zekatının hesaplanmasında, 60'dan sonra otuz veya kırk sayılarına itibar edilir. Yani, 60'dan sonra her 30 sığır için bir, iki yaşına girmiş buzağı  veya her 40 sığır için üç yaşına girmiş bir dana hesabı ile zekat verilir. Mesela: 70 sığır için, bir buzağı ile bir dana; 80 sığır için, iki dana; doksan sığır için üç buzağı; 100 sığır için de, iki buzağı ile bir dana zekat olarak verilir.Verilecek zekatın buzağı ile de, dana ile de karşılanma ihtimali olunca, zekat verecek olan kimse muhayyerdir; dilerse zekatı buzağılarla verir, dilerse danalarla verir.Şöyle ki : 120 sığır olan bir kimse, isterse, bunların zekatı olarak, üç dana verir; isterse dört buzağı verir. (Çünkü, 120 de 3 tane 40 veya 4 tane 30 vardır. Yani 4 x 30 = 120 olduğu gibi 3 x 40 = 120 dir.) Zekat hususunda manda (camız) da sığır gibidir. Bunlar karışık bulundukları zaman, birbirine ilave edilirler. Nisabın tamamlanmasında da, zekatın hesaplanmasında da durum böyledir.";

export const CATTLE_BANDS: readonly Band[] = [
  { from: -Infinity, text: 'Sigir/manda sayınız 30 a ulaşmadığından zekat vermenize gerek yoktur' },
  { from: 30, text: 'Zekat olarak, iki yaşına girmiş erkek veya dişi bir buzağı vermelisiniz.' },
  { from: 40, text: 'Zekat olarak üç yaşına girmiş, erkek veya dişi bir dana vermelisiniz' },
  { from: 60, text: 'Zekat olarak iki yaşına girmiş erkek veya dişi 2 buzağı vermelisiniz. ' },
  { from: 61, text: CATTLE_ABOVE_60 },
];

export type Livestock = 'sheep' | 'camel' | 'cattle';

const BANDS: Record<Livestock, readonly Band[]> = {
  sheep: SHEEP_BANDS,
  camel: CAMEL_BANDS,
  cattle: CATTLE_BANDS,
};

/** What a box shows before anything is typed, and again for an emptied field. */
export const EMPTY_RESULT = '0';
export const UNREADABLE_COUNT = 'Yazdığınız sayı anlaşılamadı';

/** The whole number the text writes (decimal digits with an optional sign), of any size, or null. */
export function readWholeNumber(text: string): bigint | null {
  return /^[+-]?\d+$/.test(text) ? BigInt(text) : null;
}

/** The ruling for a number of animals. */
export function livestockRuling(kind: Livestock, count: bigint | number): string {
  const n = BigInt(count);
  const { text } = bandOf(BANDS[kind], n);
  return typeof text === 'string' ? text : text(n);
}

/** What a livestock box shows for the field's text. */
export function livestockText(kind: Livestock, text: string): string {
  if (text === '') return EMPTY_RESULT;
  const n = readWholeNumber(text);
  return n === null ? UNREADABLE_COUNT : livestockRuling(kind, n);
}

// ---------------------------------------------------------------------------------------------
// Crops

/** Below this harvest in kilograms no zakat is due, by the view the calculator follows. */
export const CROP_NISAB_KG = 670;
/** A tenth of a harvest watered by rain and rivers, a twentieth of one watered at a cost. */
export type Watering = 'natural' | 'costly';
export const CROP_DIVISOR: Record<Watering, number> = { natural: 10, costly: 20 };
export const UNREADABLE_AMOUNT = 'Yazdığınız miktar anlasılamadı';

/** The share of a harvest, exactly: a tenth or a twentieth of the kilograms. */
function cropShare(watering: Watering, kg: bigint): Decimal {
  return watering === 'natural' ? new Decimal(kg, 1) : new Decimal(kg * 5n, 2);
}

/**
 * Under the threshold: the view the calculator follows, and Abu Hanifa's, who sets none. The
 * threshold is five wasq, taken here as 670 kg.
 */
export function belowCropNisab(watering: Watering, kg: bigint): string {
  const view =
    "hasatınız 670 kilonun altındadır. zekata gerek yoktur. Bu hesap, öşür için 5 vesk (burada 670 kg alınmıştır) nisap arayan İmam Ebû Yûsuf ile İmam Muhammed'in görüşüne göredir. Ebû Hanîfe'ye göre öşürde nisap yoktur, azı da çoğu da öşre tabidir";
  return kg > 0n
    ? `${view}; bu görüşe göre vermeniz gereken: ${cropShare(watering, kg).toPlain()} Kg üründür.`
    : `${view}.`;
}

export function cropText(watering: Watering, text: string): string {
  const n = readWholeNumber(text);
  if (n === null) return UNREADABLE_AMOUNT;
  if (n < BigInt(CROP_NISAB_KG)) return belowCropNisab(watering, n);
  return `Vermeniz gereken zekat: ${cropShare(watering, n).toPlain()} Kg üründür`;
}
