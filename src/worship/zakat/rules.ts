/**
 * The zakat calculator's rules: money, currencies, gold and silver against the gold nisab, livestock
 * counts and harvests. Plain TypeScript: no DOM.
 */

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

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A decimal number with "." as its point, or null when the text is not one. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The number a price text stands for ("1.234.567,89" is 1234567.89), or null when it is none. */
export function readPrice(text: string): number | null {
  return readDecimal(priceTextToDecimal(text));
}

/** The nisab from the gram gold buying price text, or null without a readable price. */
export function nisabOf(gramGoldBuying: string | null | undefined): number | null {
  if (gramGoldBuying == null) return null;
  const price = readPrice(gramGoldBuying);
  return price === null ? null : price * NISAB_GOLD_GRAMS;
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
  readonly holdingTotals: readonly number[];
  readonly money: number;
  readonly debt: number;
  readonly totalAssets: number;
  readonly zakat: number;
  readonly nisab: number;
  readonly outcome: ZakatOutcome;
}

/** An empty field counts 0; anything else must read as a number. */
function amountOf(text: string): number | null {
  return text === '' ? 0 : readDecimal(text);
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

/** Gold and silver first, then cash, the two currencies and the other gold coins. */
const SUM_ORDER = [13, 14, -1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/**
 * The net assets and their zakat against the nisab. Every field must read (see `unreadableFields`);
 * a holding with an empty rate or count counts 0.
 */
export function calculateZakat(inputs: MoneyInputs, nisab: number): ZakatResult {
  const bad = unreadableFields(inputs);
  if (bad.length > 0) throw new RangeError(`Not a number: ${bad.map((b) => b.label).join(', ')}`);
  const holdingTotals = inputs.holdings.map((h) =>
    h.rate === '' || h.count === '' ? 0 : amountOf(h.rate)! * amountOf(h.count)!,
  );
  const money = amountOf(inputs.money)!;
  const debt = amountOf(inputs.debt)!;
  let totalAssets = 0;
  for (const i of SUM_ORDER) totalAssets += i < 0 ? money : holdingTotals[i]!;
  totalAssets -= debt;
  if (totalAssets >= nisab) {
    return {
      holdingTotals,
      money,
      debt,
      totalAssets,
      nisab,
      zakat: totalAssets * ZAKAT_RATE,
      outcome: { kind: 'due' },
    };
  }
  const outcome: ZakatOutcome = totalAssets >= 0 ? { kind: 'belowNisab' } : { kind: 'debtsAbove' };
  return { holdingTotals, money, debt, totalAssets, nisab, zakat: 0, outcome };
}

/** Fixed-point with two decimals and no grouping: 1234.5 gives "1234.50". */
export const twoDecimals = (x: number) => x.toFixed(2);

/** The dialogs of a calculation that owes no zakat. */
export function noZakatDialog(outcome: ZakatOutcome, nisab: number): { title: string; text: string } | null {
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
    text: `Şu alanlar sayı olarak okunamadı: ${names}. Sayıları rakamla, küsuratı nokta (.) ile yazın; örneğin 1250.50`,
  };
}

// ---------------------------------------------------------------------------------------------
// Livestock

interface Band {
  /** The smallest count of the band; the first band takes every smaller count too. */
  readonly from: number;
  readonly text: string;
}

/** A table of bands in rising order: each count gets the last band that starts at or below it. */
function bandOf(table: readonly Band[], n: number): string {
  let text = table[0]!.text;
  for (const band of table) if (n >= band.from) text = band.text;
  return text;
}

export const SHEEP_BANDS: readonly Band[] = [
  { from: -Infinity, text: 'Koyun/Keci Adediniz 40 ın altındadır zekat vermenize gerek yoktur' },
  { from: 40, text: 'Vermeniz gereken 1 Adet (1 yasını doldurmus) Koyun veya kecidir' },
  { from: 121, text: 'Vermeniz gereken 2 Adet (1 yasını doldurmus) Koyun veya kecidir' },
  { from: 201, text: 'Vermeniz gereken 3 Adet (1 yasını doldurmus)Koyun veya kecidir' },
  { from: 400, text: 'Vermeniz gereken 4 Adet(1 yasını doldurmus) Koyun veya kecidir' },
  { from: 500, text: 'Vermeniz gereken 5 Adet(1 yasını doldurmus) Koyun veya kecidir' },
  { from: 600, text: 'Vermeniz gereken 6 Adet(1 yasını doldurmus) Koyun veya kecidir' },
  {
    from: 700,
    text: 'Vermeniz gereken koyun sayısı 700 den büyüktür. 700 e kadar 6 koyun sonrası her 100 koyun için bir koyundur',
  },
];

const FOUR_YEAR_CAMEL = '4 (dört) yasına girmiş bir dişi deve vermeniz gerekiyor.  ';

/**
 * The camel bands. 47 falls in the band that starts at 48 and 200 in the one that starts at 201:
 * the bands on either side leave no gap.
 */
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
  { from: 47, text: FOUR_YEAR_CAMEL },
  { from: 61, text: '5 (bes) yasına girmiş bir dişi deve vermeniz gerekiyor.  ' },
  { from: 76, text: '3 (üc) yasına girmiş iki  adet dişi deve vermeniz gerekiyor.  ' },
  { from: 91, text: FOUR_YEAR_CAMEL },
  {
    from: 120,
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
  { from: 196, text: 'zekat olarak, dört yaşını bitirmiş, 4 adet dişi deve verilir.  ' },
  {
    from: 200,
    text: '200 den sonra, her elli deve için, sahibi isterse zekat olarak dört yaşına girmiş bir dişi deve verir; isterse de, her kırk deve için, üç yaşına basmış bir dişi deve verirsiniz',
  },
];

export const CATTLE_ABOVE_60 =
  "Sığırların zekatının hesaplanmasında, 60'dan sonra otuz veya kırk sayılarına itibar edilir. Yani, 60'dan sonra her 30 sığır için bir, iki yaşına girmiş buzağı  veya her 40 sığır için üç yaşına girmiş bir dana hesabı ile zekat verilir. Mesela: 70 sığır için, bir buzağı ile bir dana; 80 sığır için, iki dana; doksan sığır için üç buzağı; 100 sığır için de, iki buzağı ile bir dana zekat olarak verilir.Verilecek zekatın buzağı ile de, dana ile de karşılanma ihtimali olunca, zekat verecek olan kimse muhayyerdir; dilerse zekatı buzağılarla verir, dilerse danalarla verir.Şöyle ki : 120 sığın olan bir kimse, isterse, bunların zekatı olarak, üç dana verir; isterse dört buzağı verir. (Çünkü, 120 de 3 tane 40 veya 4 tane 30 vardır. Yani 4 x 30 = 120 olduğu gibi 3 x 40 = 120 dir.) Zekat hususunda manda (camız) da sığır gibidir. Bunlar karışık bulundukları zaman, birbirine ilave edilirler. Nisabın tamam¬lanmasında da, zekatın hesaplanmasında da durum böyledir.";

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

/** The whole number the text writes (decimal digits with an optional sign), or null. */
export function readWholeNumber(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The ruling for a number of animals. */
export function livestockRuling(kind: Livestock, count: number): string {
  return bandOf(BANDS[kind], count);
}

/** What a livestock box shows for the field's text. */
export function livestockText(kind: Livestock, text: string): string {
  if (text === '') return EMPTY_RESULT;
  const n = readWholeNumber(text);
  return n === null ? UNREADABLE_COUNT : livestockRuling(kind, n);
}

// ---------------------------------------------------------------------------------------------
// Crops

/** Below this harvest in kilograms no zakat is due. */
export const CROP_NISAB_KG = 670;
/** A tenth of a harvest watered by rain and rivers, a twentieth of one watered at a cost. */
export type Watering = 'natural' | 'costly';
export const CROP_DIVISOR: Record<Watering, number> = { natural: 10, costly: 20 };
export const UNREADABLE_AMOUNT = 'Yazdığınız miktar anlasılamadı';

/**
 * A real number in plain decimal notation: the fewest digits that read back as the same number,
 * no exponent, and ".0" after a whole number (35 gives "35.0", 33.55 gives "33.55").
 */
export function plainDecimal(x: number): string {
  if (Number.isInteger(x)) return `${BigInt(x)}.0`;
  const s = String(x);
  if (!s.includes('e')) return s;
  // Only tiny fractions get an exponent here: write their zeros out.
  const [mantissa, exp] = s.split('e') as [string, string];
  const negative = mantissa.startsWith('-');
  const digits = mantissa.replace('-', '').replace('.', '');
  const zeros = -Number(exp) - 1;
  return `${negative ? '-' : ''}0.${'0'.repeat(zeros)}${digits}`;
}

export function cropText(watering: Watering, text: string): string {
  const n = readWholeNumber(text);
  if (n === null) return UNREADABLE_AMOUNT;
  if (n < CROP_NISAB_KG) return 'hasatınız 670 kilonun altındadır. zekata gerek yoktur.';
  return `Vermeniz gereken zekat: ${plainDecimal(n / CROP_DIVISOR[watering])} Kg üründür`;
}
