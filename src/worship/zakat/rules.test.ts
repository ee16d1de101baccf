/*
 * Runs the zakat rules on tables of inputs and compares the results with expected numbers and
 * Turkish texts. Price and field texts are read into exact decimals, the gram gold price gives the
 * nisab, and the nisab then decides the outcome of the money calculation. Livestock and crop cases
 * go from a count or a field's text straight to the sentence shown. Amounts are compared as
 * two-decimal strings, so a failure shows the figure a user would see. Sentences are compared
 * character for character, including their spelling and spaces, so any edit to a text in the rules
 * needs the same edit here.
 */
import { describe, expect, it } from 'vitest';
import {
  CAMEL_BANDS,
  CATTLE_ABOVE_60,
  CATTLE_BANDS,
  calculateZakat,
  cropText,
  HOLDINGS,
  livestockRuling,
  livestockText,
  missingNisabDialog,
  nisabOf,
  noZakatDialog,
  priceTextToDecimal,
  readDecimal,
  readPrice,
  SHEEP_BANDS,
  twoDecimals,
  unreadableFields,
  unreadableFieldsDialog,
  type Livestock,
  type MoneyInputs,
} from './rules';
import { Decimal } from './exactDecimal';

/**
 * Builds a new object at each call. The holdings take their length from HOLDINGS because the rules
 * pair inputs with headings by position, so a list of another length would shift or lose labels.
 */
const empty = (): MoneyInputs => ({
  money: '',
  debt: '',
  holdings: HOLDINGS.map(() => ({ rate: '', count: '' })),
});

/** Inputs with some fields set: holdings by their heading. */
function inputs(
  fields: { money?: string; debt?: string } & Record<
    string,
    { rate: string; count: string } | string | undefined
  >,
): MoneyInputs {
  const base = empty();
  // A holding is looked up by its exact heading, and one that is not named stays empty. A misspelt
  // heading raises no error: its values are dropped and the total comes out lower than the case
  // expects.
  return {
    money: (fields.money as string | undefined) ?? '',
    debt: (fields.debt as string | undefined) ?? '',
    holdings: HOLDINGS.map(
      (h, i) => (fields[h.heading] as { rate: string; count: string }) ?? base.holdings[i]!,
    ),
  };
}

/**
 * Null passes through unchanged, so an unreadable text stays distinct from a real zero, which
 * shows as "0.00".
 */
const shown = (d: Decimal | null) => (d === null ? null : twoDecimals(d));

describe('price texts', () => {
  // The columns are the text, its converted notation and the number shown. Conversion is plain
  // replacement and does not validate: "%0,12" still becomes "%0.12", and it is the reading step
  // that refuses it. Dots have to go before the comma is turned into one, or "2.345,67" would lose
  // its decimal point too. An empty price is null here, whereas an empty money field counts as 0.
  it.each([
    ['2.345,67', '2345.67', '2345.67'],
    ['1.234.567,89', '1234567.89', '1234567.89'],
    ['34,5', '34.5', '34.50'],
    ['12', '12', '12.00'],
    ['2.000,00', '2000.00', '2000.00'],
    ['0,0412', '0.0412', '0.04'],
    ['', '', null],
    ['%0,12', '%0.12', null],
    ['abc', 'abc', null],
  ])('%j reads as %j', (text, converted, value) => {
    expect(priceTextToDecimal(text)).toBe(converted);
    expect(shown(readPrice(text))).toBe(value);
  });

  it('takes the nisab from the gram gold buying price only', () => {
    // 2000.00 × 80.18 is 160360. The next price gives 2345.67 × 80.18 = 188075.8206, which is cut
    // to two decimals only when shown.
    expect(twoDecimals(nisabOf('2.000,00')!)).toBe('160360.00');
    expect(twoDecimals(nisabOf('2.345,67')!)).toBe('188075.82');
    expect(nisabOf(undefined)).toBeNull();
    expect(nisabOf(null)).toBeNull();
    expect(nisabOf('yok')).toBeNull();
  });

  // A lone "." is a decimal point, while a "," makes any dots before it thousands separators,
  // which must stand in groups of three. So "1.250,50" reads, but "12.5,3" fails on its grouping.
  // "1,234.5" fails because a dot remains after the comma, and "1.2.3" because two dots can only
  // group thousands. A sign and outer spaces are accepted, an exponent is not.
  it.each([
    ['12', '12.00'],
    ['12.5', '12.50'],
    ['.5', '0.50'],
    ['5.', '5.00'],
    ['-3', '-3.00'],
    [' 7 ', '7.00'],
    // The Turkish decimal comma, with or without dots between the thousands.
    ['12,5', '12.50'],
    ['1250,50', '1250.50'],
    [',5', '0.50'],
    ['1.250,50', '1250.50'],
    ['12.345.678,9', '12345678.90'],
    ['1.234.567', '1234567.00'],
    ['1e3', null],
    ['12,5,3', null],
    ['12.5,3', null],
    ['1,234.5', null],
    ['1.2.3', null],
    [',', null],
    ['.', null],
    ['NaN', null],
    ['Infinity', null],
  ])('the field %j reads as %s', (text, value) => {
    expect(shown(readDecimal(text))).toBe(value);
  });

  // Four hundred digits lie beyond the range of a JavaScript number, which would become Infinity,
  // so this fails if the reading ever passes through Number.
  it('reads a number of any length', () => {
    expect(shown(readDecimal('9'.repeat(400)))).toBe(`${'9'.repeat(400)}.00`);
  });
});

describe('zakat on money, currencies, gold and silver', () => {
  const nisab = nisabOf('2.000,00')!; // 160360

  // The nisab itself already owes zakat: 160360 × 0.025 = 4009, while 160359.99 owes nothing.
  // Below the nisab the sign of the total picks the outcome, so 500 − 500.01 = −0.01 is
  // "debtsAbove" and a total of 0 is "belowNisab". Holdings are summed before the debt comes off:
  // 2000 × 50 + 32.5 × 2000 = 165000, and a fortieth of that is 4125. A holding that lacks its
  // rate or its count adds 0 and is not an error.
  it.each([
    // label, inputs, total shown, zakat shown, outcome
    ['cash above the nisab', inputs({ money: '200000' }), '200000.00', '5000.00', 'due'],
    ['cash exactly at the nisab', inputs({ money: '160360' }), '160360.00', '4009.00', 'due'],
    ['cash with a decimal comma', inputs({ money: '200000,40' }), '200000.40', '5000.01', 'due'],
    ['nothing at all', empty(), '0.00', '0.00', 'belowNisab'],
    ['debt alone', inputs({ debt: '1000' }), '-1000.00', '0.00', 'debtsAbove'],
    ['debts that eat the assets', inputs({ money: '500', debt: '500,01' }), '-0.01', '0.00', 'debtsAbove'],
    ['assets just below', inputs({ money: '160359.99' }), '160359.99', '0.00', 'belowNisab'],
    [
      'gold and currency together',
      inputs({ 'Altın(24 Ayar)': { rate: '2000', count: '50' }, Dolar: { rate: '32,5', count: '2000' } }),
      '165000.00',
      '4125.00',
      'due',
    ],
    [
      'debt taken off the holdings',
      inputs({ 'Altın(24 Ayar)': { rate: '2000', count: '100' }, debt: '30000' }),
      '170000.00',
      '4250.00',
      'due',
    ],
    [
      'a rate without a count',
      inputs({ Euro: { rate: '35', count: '' }, money: '10' }),
      '10.00',
      '0.00',
      'belowNisab',
    ],
    ['a count without a rate', inputs({ Gümüş: { rate: '', count: '900' } }), '0.00', '0.00', 'belowNisab'],
  ])('%s', (_label, given, total, zakat, outcome) => {
    const result = calculateZakat(given, nisab);
    expect(twoDecimals(result.totalAssets)).toBe(total);
    expect(twoDecimals(result.zakat)).toBe(zakat);
    expect(result.outcome.kind).toBe(outcome);
  });

  it('gives each holding its total, and a typed gold rate changes it but not the nisab', () => {
    const result = calculateZakat(inputs({ 'Altın(24 Ayar)': { rate: '1', count: '10' } }), nisab);
    // Index 13 is the place of "Altın(24 Ayar)" in HOLDINGS, so reordering that list means
    // changing this number.
    expect(twoDecimals(result.holdingTotals[13]!)).toBe('10.00');
    expect(result.holdingTotals.filter((t) => !t.isZero())).toHaveLength(1);
    // Compares identity, not value: the result must carry the very nisab passed in, not one worked
    // out again from the typed gold rate.
    expect(result.nisab).toBe(nisab);
  });

  // With binary floating point 0.1 + 0.2 is already not 0.3, and the sum would depend on its
  // order. Here 0.1 + 0.7 + 0.2 + 0.3 must be 1.3 exactly.
  it('adds exactly, in any order', () => {
    const given = inputs({
      money: '0.1',
      'Altın(24 Ayar)': { rate: '0.2', count: '1' },
      Gümüş: { rate: '0.3', count: '1' },
      Dolar: { rate: '1', count: '0.7' },
    });
    // Uses compare because one value can be held with different scales, such as 13 with one
    // decimal or 130 with two, and a structural equality check would tell those apart. The nisab
    // of 1 merely fills the argument.
    expect(calculateZakat(given, Decimal.of(1)).totalAssets.compare(Decimal.parsePoint('1.3')!)).toBe(0);
  });

  it('keeps every digit of huge amounts: no exponent, no "Infinity"', () => {
    const nines = '9'.repeat(25);
    const big = calculateZakat(inputs({ money: nines }), nisab);
    expect(twoDecimals(big.totalAssets)).toBe(`${nines}.00`);
    // 2.5 % of it ends in ...99.975, which rounds up.
    expect(twoDecimals(big.zakat)).toBe(`24${'9'.repeat(22)}.98`);

    const huge = '9'.repeat(200);
    const product = calculateZakat(inputs({ Euro: { rate: huge, count: huge }, debt: '1' }), nisab);
    for (const value of [product.holdingTotals[1]!, product.totalAssets, product.zakat]) {
      // The pattern allows digits, a point and two decimals, so an exponent, a minus sign or
      // "Infinity" fails it.
      expect(twoDecimals(value)).toMatch(/^\d+\.\d\d$/);
    }
    // The square of a number of 200 nines has 400 digits, and taking off the debt of 1 does not
    // shorten it. The 3 is for the point and two decimals.
    expect(twoDecimals(product.totalAssets)).toHaveLength(400 + 3);
  });

  it('names every field that is not a number, and refuses to compute with them', () => {
    const given = inputs({
      money: '12,5,0',
      debt: 'abc',
      'Çeyrek Altın': { rate: 'x', count: '2' },
      Euro: { rate: '3', count: '1.2.3' },
    });
    const bad = unreadableFields(given);
    // The order is fixed: money, debt, then the holdings in HOLDINGS order, with a rate before its
    // count. Euro therefore comes before Çeyrek Altın although the input names them the other way
    // round. Fields that do read, such as the Euro rate "3", are left out.
    expect(bad).toEqual([
      { label: 'Türk Lirası', field: 'amount' },
      { label: 'Toplam Borc', field: 'amount' },
      { label: 'Euro', field: 'count' },
      { label: 'Çeyrek Altın', field: 'rate' },
    ]);
    expect(unreadableFieldsDialog(bad).text).toContain(
      'Türk Lirası, Toplam Borc, Euro (Adet), Çeyrek Altın (Güncel Kur)',
    );
    expect(unreadableFieldsDialog(bad).text).toContain('virgül (,) ya da nokta (.)');
    // The calculation repeats the field check itself and throws before any arithmetic, so a caller
    // that skips the check gets an error and not a wrong total.
    expect(() => calculateZakat(given, nisab)).toThrow(RangeError);
    expect(unreadableFields(empty())).toEqual([]);
  });

  it('explains why no zakat is due, with the nisab', () => {
    expect(noZakatDialog({ kind: 'belowNisab' }, nisab)).toEqual({
      title: 'Nisap Miktarı',
      text: 'Nisap Miktarı altında kaldıdığınız için Zekat ödemenize gerek yoktur Nisap Miktarı: ₺160360.00',
    });
    expect(noZakatDialog({ kind: 'debtsAbove' }, nisab)).toEqual({
      title: 'Uyarı',
      text: 'Borcunuz malınızdan daha çoktur. Zekat ödemenize gerek yoktur Nisap Miktarı: ₺160360.00',
    });
    // Null means there is no dialog to show, because zakat is owed.
    expect(noZakatDialog({ kind: 'due' }, nisab)).toBeNull();
    for (const why of ['loading', 'failed', 'noGoldPrice'] as const) {
      expect(missingNisabDialog(why).text).toContain('zekat şu an hesaplanamıyor');
    }
  });
});

describe('exact decimals', () => {
  // Halves round away from zero on both sides, so 0.005 gives 0.01 and -0.005 gives -0.01. -0.004
  // rounds to zero units, and a bigint zero has no sign, so no "-0.00" appears. With 0 decimals
  // the point is left out as well.
  it.each([
    ['0.005', 2, '0.01'],
    ['-0.005', 2, '-0.01'],
    ['-0.004', 2, '0.00'],
    ['2.5', 0, '3'],
    ['1234.5', 2, '1234.50'],
  ])('%s to %i decimals is %s', (text, digits, fixed) => {
    expect(Decimal.parsePoint(text)!.toFixed(digits)).toBe(fixed);
  });
});

describe('zakat on livestock', () => {
  const sheep = (n: number | bigint) => livestockRuling('sheep', n);
  const camels = (n: number | bigint) => livestockRuling('camel', n);
  const cattle = (n: number | bigint) => livestockRuling('cattle', n);
  const sheepCount = (k: bigint | number | string) =>
    `Vermeniz gereken ${k} Adet (1 yaşını doldurmuş) Koyun veya keçidir. 400 koyundan sonra her tam yüz koyun için bir koyun verilir.`;

  // Most counts sit on the two sides of a band's edge, such as 120 and 121, so a start moved by
  // one is caught. The second column is an index into SHEEP_BANDS, and inserting a row shifts the
  // indices after it. Zero and negative counts fall into the first band, which has no lower limit.
  it.each([
    [-5, 0],
    [0, 0],
    [39, 0],
    [40, 1],
    [120, 1],
    [121, 2],
    [200, 2],
    [201, 3],
    [399, 3],
    [400, 4],
    [499, 4],
    [500, 5],
    [599, 5],
    [600, 6],
    [699, 6],
  ])('%i sheep get row %i', (n, row) => {
    expect(sheep(n)).toBe(SHEEP_BANDS[row]!.text);
  });

  // From 700 on the text is worked out from the count. Bigint division drops the remainder, so 850
  // gives 8 and 999 gives 9.
  it.each([
    [700, 7],
    [799, 7],
    [800, 8],
    [850, 8],
    [999, 9],
    [1000, 10],
    [10_000, 100],
  ])('%i sheep give one for every full hundred: %i', (n, count) => {
    expect(sheep(n)).toBe(sheepCount(count));
  });

  it('counts a flock of any size exactly', () => {
    // The count goes in as text because a number literal of this size would lose digits. Dividing
    // by 100 takes two zeros off, from 30 to 28.
    expect(livestockText('sheep', `1${'0'.repeat(30)}`)).toBe(sheepCount(`1${'0'.repeat(28)}`));
    expect(livestockText('sheep', '9'.repeat(25))).toBe(sheepCount('9'.repeat(23)));
  });

  const FOUR = '4 (dört) yasına girmiş bir dişi deve vermeniz gerekiyor.  ';
  const TWO_FOURS = '4 (dört) yaşına girmiş iki adet dişi deve vermeniz gerekiyor.';
  // Begins with a space, since it follows the full stop that ends the computed sentence.
  const PAST_200 =
    " 200 deveden sonra hesap, 150'den sonraki ellide olduğu gibi her elli devede yeniden başlar: her tam elli deve için dört yaşına girmiş bir dişi deve verilir; artan develer için 5'ten 24'e kadar her beş deveye bir koyun, 25'ten 35'e kadar iki yaşına girmiş, 36'dan 45'e kadar üç yaşına girmiş bir dişi deve, 46'dan 49'a kadar dört yaşına girmiş bir dişi deve daha eklenir.";
  const past200 = (due: string) => `Vermeniz gereken: dört yaşına girmiş ${due}.${PAST_200}`;

  // Above 200 the count splits into full fifties and a rest. 259 is 5 fifties and 9 left over,
  // which gives 5 she-camels and one sheep. 246 is 4 fifties and 46 left over, and that rest adds
  // one more she-camel, so it reads the same as 250. The last row is a bigint because a number
  // cannot hold 10^30 + 40 exactly: it gives 2 × 10^28 fifties with 40 left over.
  it.each([
    [-1, 'Deve adediniz 5 ten kücüktür. zekat vermenize gerek yoktur '],
    [4, 'Deve adediniz 5 ten kücüktür. zekat vermenize gerek yoktur '],
    [5, 'bir (1) Adet 1 yaşını bitirmiş, iki yaşına basmış olması sartı ile koyun vermeniz gerekir. '],
    [9, 'bir (1) Adet 1 yaşını bitirmiş, iki yaşına basmış olması sartı ile koyun vermeniz gerekir. '],
    [10, 'İki (2) Adet 1 yaşını bitirmiş, iki yaşına basmış olması sartı ile koyun vermeniz gerekir.  '],
    [15, 'Üç (3) Adet 1 yaşını bitirmiş, iki yaşına basmış olması sartı ile koyun vermeniz gerekir.  '],
    [24, 'Dört (4) Adet 1 yaşını bitirmiş, iki yaşına basmış olması sartı ile koyun vermeniz gerekir.  '],
    [25, 'İki Yasına girmiş bir adet dişi deve vermeniz gerekiyor'],
    [35, 'İki Yasına girmiş bir adet dişi deve vermeniz gerekiyor'],
    [36, '3 (üc) yasına girmiş bir dişi deve vermeniz gerekiyor.  '],
    [45, '3 (üc) yasına girmiş bir dişi deve vermeniz gerekiyor.  '],
    // 46 to 60: a she-camel in her fourth year (hıkka).
    [46, FOUR],
    [47, FOUR],
    [60, FOUR],
    [61, '5 (bes) yasına girmiş bir dişi deve vermeniz gerekiyor.  '],
    [75, '5 (bes) yasına girmiş bir dişi deve vermeniz gerekiyor.  '],
    [76, '3 (üc) yasına girmiş iki  adet dişi deve vermeniz gerekiyor.  '],
    [90, '3 (üc) yasına girmiş iki  adet dişi deve vermeniz gerekiyor.  '],
    // 91 to 120: two of them.
    [91, TWO_FOURS],
    [119, TWO_FOURS],
    [120, TWO_FOURS],
    [121, CAMEL_BANDS[11]!.text],
    [144, CAMEL_BANDS[11]!.text],
    [145, 'dört yaşına basmış iki dişi deve iki yaşına basmış bir dişi deve zekat olarak vermelisiniz.'],
    [149, 'dört yaşına basmış iki dişi deve iki yaşına basmış bir dişi deve zekat olarak vermelisiniz.'],
    [150, 'zekat olarak dört yaşına girmiş üç dişi deve vermelisiniz.'],
    [151, CAMEL_BANDS[14]!.text],
    [174, CAMEL_BANDS[14]!.text],
    [175, 'dört yaşına basmış üç dişi deve ile iki  yaşına basmış bir dişi deve vermelisiniz'],
    [185, 'dört yaşına basmış üç dişi deve ile iki  yaşına basmış bir dişi deve vermelisiniz'],
    [186, 'dört yaşına basmış üç dişi deve ile üç yaşına basmış bir dişi deve, zekat olarak verilir. '],
    [195, 'dört yaşına basmış üç dişi deve ile üç yaşına basmış bir dişi deve, zekat olarak verilir. '],
    [196, 'zekat olarak, dört yaşına girmiş, 4 adet dişi deve verilir.  '],
    [200, 'zekat olarak, dört yaşına girmiş, 4 adet dişi deve verilir.  '],
    [201, past200(`4 adet dişi deve`)],
    [205, past200(`4 adet dişi deve ile 1 adet koyun`)],
    [224, past200(`4 adet dişi deve ile 4 adet koyun`)],
    [225, past200(`4 adet dişi deve ile iki yaşına girmiş bir dişi deve`)],
    [235, past200(`4 adet dişi deve ile iki yaşına girmiş bir dişi deve`)],
    [236, past200(`4 adet dişi deve ile üç yaşına girmiş bir dişi deve`)],
    [245, past200(`4 adet dişi deve ile üç yaşına girmiş bir dişi deve`)],
    [246, past200(`5 adet dişi deve`)],
    [250, past200(`5 adet dişi deve`)],
    [259, past200(`5 adet dişi deve ile 1 adet koyun`)],
    [1000, past200(`20 adet dişi deve`)],
    [10n ** 30n + 40n, past200(`2${'0'.repeat(28)} adet dişi deve ile üç yaşına girmiş bir dişi deve`)],
  ])('%i camels', (n, text) => {
    expect(camels(n)).toBe(text);
  });

  it('holds the sheep and cattle texts exactly', () => {
    // The slice stops before the last row, whose text is a function and not a string.
    expect(SHEEP_BANDS.slice(0, 7).map((b) => b.text)).toEqual([
      'Koyun/Keci Adediniz 40 ın altındadır zekat vermenize gerek yoktur',
      'Vermeniz gereken 1 Adet (1 yasını doldurmus) Koyun veya kecidir',
      'Vermeniz gereken 2 Adet (1 yasını doldurmus) Koyun veya kecidir',
      'Vermeniz gereken 3 Adet (1 yasını doldurmus)Koyun veya kecidir',
      'Vermeniz gereken 4 Adet(1 yasını doldurmus) Koyun veya kecidir',
      'Vermeniz gereken 5 Adet(1 yasını doldurmus) Koyun veya kecidir',
      'Vermeniz gereken 6 Adet(1 yasını doldurmus) Koyun veya kecidir',
    ]);
    expect(CATTLE_BANDS.slice(0, 4).map((b) => b.text)).toEqual([
      'Sigir/manda sayınız 30 a ulaşmadığından zekat vermenize gerek yoktur',
      'Zekat olarak, iki yaşına girmiş erkek veya dişi bir buzağı vermelisiniz.',
      'Zekat olarak üç yaşına girmiş, erkek veya dişi bir dana vermelisiniz',
      'Zekat olarak iki yaşına girmiş erkek veya dişi 2 buzağı vermelisiniz. ',
    ]);
  });

  // The camel table above compares rows 11 and 14 with the constants themselves, which would pass
  // whatever they said. The literal wording is fixed here.
  it('gives the long texts of the rows from 121 and 151 and of cattle above 60 exactly', () => {
    expect(camels(121)).toBe(
      '120 deve üzerine ilave edilen her beş deve için, dört yaşına basmış iki dişi deveye ilâve olarak birer koyun ilave edilerek zekat verilir. 145 deveye kadar, durum yine böyledir.',
    );
    expect(camels(151)).toBe(
      'Deve sayısı tam 150 olunca da, zekat olarak dört yaşına girmiş üç dişi deve verilir.Bundan sonra, develerin sayısı 175 e varıncaya kadar, her beş deve için -dört yaşına girmiş üç dişi deveye ilaveten- birer koyun vermelisiniz',
    );
    expect(cattle(61)).toBe(
      "Sığırların zekatının hesaplanmasında, 60'dan sonra otuz veya kırk sayılarına itibar edilir. Yani, 60'dan sonra her 30 sığır için bir, iki yaşına girmiş buzağı  veya her 40 sığır için üç yaşına girmiş bir dana hesabı ile zekat verilir. Mesela: 70 sığır için, bir buzağı ile bir dana; 80 sığır için, iki dana; doksan sığır için üç buzağı; 100 sığır için de, iki buzağı ile bir dana zekat olarak verilir.Verilecek zekatın buzağı ile de, dana ile de karşılanma ihtimali olunca, zekat verecek olan kimse muhayyerdir; dilerse zekatı buzağılarla verir, dilerse danalarla verir.Şöyle ki : 120 sığır olan bir kimse, isterse, bunların zekatı olarak, üç dana verir; isterse dört buzağı verir. (Çünkü, 120 de 3 tane 40 veya 4 tane 30 vardır. Yani 4 x 30 = 120 olduğu gibi 3 x 40 = 120 dir.) Zekat hususunda manda (camız) da sığır gibidir. Bunlar karışık bulundukları zaman, birbirine ilave edilirler. Nisabın tamamlanmasında da, zekatın hesaplanmasında da durum böyledir.",
    );
    expect(CATTLE_ABOVE_60).not.toMatch(/¬|sığın/);
  });

  // 61 and 120 get the same row because the text above 60 explains the rule in general and does
  // not depend on the count.
  it.each([
    [-3, 0],
    [29, 0],
    [30, 1],
    [39, 1],
    [40, 2],
    [59, 2],
    [60, 3],
    [61, 4],
    [120, 4],
  ])('%i cattle get row %i', (n, row) => {
    expect(cattle(n)).toBe(CATTLE_BANDS[row]!.text);
    if (row === 4) expect(cattle(n)).toBe(CATTLE_ABOVE_60);
  });

  // An empty field shows "0" before any parsing. A sign and leading zeros are accepted, so "+40"
  // and "040" both count as 40. Spaces are not trimmed here, unlike in the money fields, so " 30"
  // is refused.
  it.each<[Livestock, string, string]>([
    ['camel', '', '0'],
    ['camel', '4', 'Deve adediniz 5 ten kücüktür. zekat vermenize gerek yoktur '],
    ['camel', '45', '3 (üc) yasına girmiş bir dişi deve vermeniz gerekiyor.  '],
    ['sheep', '-7', 'Koyun/Keci Adediniz 40 ın altındadır zekat vermenize gerek yoktur'],
    ['sheep', '+40', 'Vermeniz gereken 1 Adet (1 yasını doldurmus) Koyun veya kecidir'],
    ['sheep', '040', 'Vermeniz gereken 1 Adet (1 yasını doldurmus) Koyun veya kecidir'],
    ['sheep', '12.5', 'Yazdığınız sayı anlaşılamadı'],
    ['cattle', 'on', 'Yazdığınız sayı anlaşılamadı'],
    ['cattle', ' 30', 'Yazdığınız sayı anlaşılamadı'],
  ])('the %s field %j shows its text', (kind, text, shown) => {
    expect(livestockText(kind, text)).toBe(shown);
  });
});

describe('zakat on crops', () => {
  // Has no closing full stop, because the sentence either goes on with "; bu görüşe göre" and a
  // share or ends with a "." added by the case.
  const VIEW =
    "hasatınız 670 kilonun altındadır. zekata gerek yoktur. Bu hesap, öşür için 5 vesk (burada 670 kg alınmıştır) nisap arayan İmam Ebû Yûsuf ile İmam Muhammed'in görüşüne göredir. Ebû Hanîfe'ye göre öşürde nisap yoktur, azı da çoğu da öşre tabidir";

  // 670 is the first harvest to get the plain sentence. Below it the share is still given, unless
  // the harvest is 0 or negative. A twentieth is held as the kilograms times 5 with two decimals,
  // so 671 becomes 3355 and shows as 33.55, and 700 becomes 3500 and shows as 35.0 once trailing
  // zeros go. An empty field is unreadable here, whereas a livestock box shows "0".
  it.each([
    ['natural', '669', `${VIEW}; bu görüşe göre vermeniz gereken: 66.9 Kg üründür.`],
    ['costly', '669', `${VIEW}; bu görüşe göre vermeniz gereken: 33.45 Kg üründür.`],
    ['natural', '10', `${VIEW}; bu görüşe göre vermeniz gereken: 1.0 Kg üründür.`],
    ['natural', '0', `${VIEW}.`],
    ['costly', '-20', `${VIEW}.`],
    ['natural', '670', 'Vermeniz gereken zekat: 67.0 Kg üründür'],
    ['costly', '670', 'Vermeniz gereken zekat: 33.5 Kg üründür'],
    ['natural', '671', 'Vermeniz gereken zekat: 67.1 Kg üründür'],
    ['costly', '671', 'Vermeniz gereken zekat: 33.55 Kg üründür'],
    ['costly', '700', 'Vermeniz gereken zekat: 35.0 Kg üründür'],
    ['natural', '1000003', 'Vermeniz gereken zekat: 100000.3 Kg üründür'],
    ['natural', '30000000000000000000000', 'Vermeniz gereken zekat: 3000000000000000000000.0 Kg üründür'],
    ['natural', '9'.repeat(25), `Vermeniz gereken zekat: ${'9'.repeat(24)}.9 Kg üründür`],
    ['costly', '9'.repeat(25), `Vermeniz gereken zekat: 4${'9'.repeat(23)}.95 Kg üründür`],
    ['natural', '', 'Yazdığınız miktar anlasılamadı'],
    ['costly', '12.5', 'Yazdığınız miktar anlasılamadı'],
    ['costly', 'bin', 'Yazdığınız miktar anlasılamadı'],
  ] as const)('%s watering, %j kg', (watering, text, shown) => {
    expect(cropText(watering, text)).toBe(shown);
  });
});
