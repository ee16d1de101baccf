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
  plainDecimal,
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
  return {
    money: (fields.money as string | undefined) ?? '',
    debt: (fields.debt as string | undefined) ?? '',
    holdings: HOLDINGS.map(
      (h, i) => (fields[h.heading] as { rate: string; count: string }) ?? base.holdings[i]!,
    ),
  };
}

describe('price texts', () => {
  it.each([
    ['2.345,67', '2345.67', 2345.67],
    ['1.234.567,89', '1234567.89', 1234567.89],
    ['34,5', '34.5', 34.5],
    ['12', '12', 12],
    ['2.000,00', '2000.00', 2000],
    ['0,0412', '0.0412', 0.0412],
    ['', '', null],
    ['%0,12', '%0.12', null],
    ['abc', 'abc', null],
  ])('%j reads as %j', (text, converted, value) => {
    expect(priceTextToDecimal(text)).toBe(converted);
    expect(readPrice(text)).toBe(value);
  });

  it('takes the nisab from the gram gold buying price only', () => {
    expect(twoDecimals(nisabOf('2.000,00')!)).toBe('160360.00');
    expect(nisabOf(undefined)).toBeNull();
    expect(nisabOf(null)).toBeNull();
    expect(nisabOf('yok')).toBeNull();
  });

  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-3', -3],
    [' 7 ', 7],
    ['1e3', null],
    ['12,5', null],
    ['NaN', null],
    ['Infinity', null],
    ['9'.repeat(400), null],
    ['1.2.3', null],
  ])('the field %j reads as %s', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});

describe('zakat on money, currencies, gold and silver', () => {
  const nisab = nisabOf('2.000,00')!; // 160360

  it.each([
    // label, inputs, total shown, zakat shown, outcome
    ['cash above the nisab', inputs({ money: '200000' }), '200000.00', '5000.00', 'due'],
    ['cash exactly at the nisab', inputs({ money: String(nisab) }), '160360.00', '4009.00', 'due'],
    ['nothing at all', empty(), '0.00', '0.00', 'belowNisab'],
    ['debt alone', inputs({ debt: '1000' }), '-1000.00', '0.00', 'debtsAbove'],
    ['debts that eat the assets', inputs({ money: '500', debt: '500.01' }), '-0.01', '0.00', 'debtsAbove'],
    ['assets just below', inputs({ money: '160359.99' }), '160359.99', '0.00', 'belowNisab'],
    [
      'gold and currency together',
      inputs({ 'Altın(24 Ayar)': { rate: '2000', count: '50' }, Dolar: { rate: '32.5', count: '2000' } }),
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
    expect(twoDecimals(result.holdingTotals[13]!)).toBe('10.00');
    expect(result.holdingTotals.filter((t) => t !== 0)).toHaveLength(1);
    expect(result.nisab).toBe(nisab);
  });

  it('adds gold and silver first, then cash, the currencies and the coins', () => {
    // Summed in another order these would differ in the last place.
    const given = inputs({
      money: '0.1',
      'Altın(24 Ayar)': { rate: '0.2', count: '1' },
      Gümüş: { rate: '0.3', count: '1' },
      Dolar: { rate: '1', count: '0.7' },
    });
    expect(calculateZakat(given, 1).totalAssets).toBe(1.2999999999999998);
    expect(0.1 + 0.2 + 0.3 + 0.7).toBe(1.3); // cash first
  });

  it('names every field that is not a number, and refuses to compute with them', () => {
    const given = inputs({
      money: '12,5',
      debt: 'abc',
      'Çeyrek Altın': { rate: 'x', count: '2' },
      Euro: { rate: '3', count: '1.2.3' },
    });
    const bad = unreadableFields(given);
    expect(bad).toEqual([
      { label: 'Türk Lirası', field: 'amount' },
      { label: 'Toplam Borc', field: 'amount' },
      { label: 'Euro', field: 'count' },
      { label: 'Çeyrek Altın', field: 'rate' },
    ]);
    expect(unreadableFieldsDialog(bad).text).toContain(
      'Türk Lirası, Toplam Borc, Euro (Adet), Çeyrek Altın (Güncel Kur)',
    );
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
    expect(noZakatDialog({ kind: 'due' }, nisab)).toBeNull();
    for (const why of ['loading', 'failed', 'noGoldPrice'] as const) {
      expect(missingNisabDialog(why).text).toContain('zekat şu an hesaplanamıyor');
    }
  });
});

describe('zakat on livestock', () => {
  const sheep = (n: number) => livestockRuling('sheep', n);
  const camels = (n: number) => livestockRuling('camel', n);
  const cattle = (n: number) => livestockRuling('cattle', n);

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
    [700, 7],
    [10_000, 7],
  ])('%i sheep get row %i', (n, row) => {
    expect(sheep(n)).toBe(SHEEP_BANDS[row]!.text);
  });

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
    [46, '3 (üc) yasına girmiş bir dişi deve vermeniz gerekiyor.  '],
    [47, '4 (dört) yasına girmiş bir dişi deve vermeniz gerekiyor.  '],
    [48, '4 (dört) yasına girmiş bir dişi deve vermeniz gerekiyor.  '],
    [60, '4 (dört) yasına girmiş bir dişi deve vermeniz gerekiyor.  '],
    [61, '5 (bes) yasına girmiş bir dişi deve vermeniz gerekiyor.  '],
    [75, '5 (bes) yasına girmiş bir dişi deve vermeniz gerekiyor.  '],
    [76, '3 (üc) yasına girmiş iki  adet dişi deve vermeniz gerekiyor.  '],
    [90, '3 (üc) yasına girmiş iki  adet dişi deve vermeniz gerekiyor.  '],
    [91, '4 (dört) yasına girmiş bir dişi deve vermeniz gerekiyor.  '],
    [119, '4 (dört) yasına girmiş bir dişi deve vermeniz gerekiyor.  '],
    [120, CAMEL_BANDS[11]!.text],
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
    [196, 'zekat olarak, dört yaşını bitirmiş, 4 adet dişi deve verilir.  '],
    [199, 'zekat olarak, dört yaşını bitirmiş, 4 adet dişi deve verilir.  '],
    [200, CAMEL_BANDS[18]!.text],
    [201, CAMEL_BANDS[18]!.text],
    [5000, CAMEL_BANDS[18]!.text],
  ])('%i camels', (n, text) => {
    expect(camels(n)).toBe(text);
  });

  it('holds the sheep and cattle texts exactly', () => {
    expect(SHEEP_BANDS.map((b) => b.text)).toEqual([
      'Koyun/Keci Adediniz 40 ın altındadır zekat vermenize gerek yoktur',
      'Vermeniz gereken 1 Adet (1 yasını doldurmus) Koyun veya kecidir',
      'Vermeniz gereken 2 Adet (1 yasını doldurmus) Koyun veya kecidir',
      'Vermeniz gereken 3 Adet (1 yasını doldurmus)Koyun veya kecidir',
      'Vermeniz gereken 4 Adet(1 yasını doldurmus) Koyun veya kecidir',
      'Vermeniz gereken 5 Adet(1 yasını doldurmus) Koyun veya kecidir',
      'Vermeniz gereken 6 Adet(1 yasını doldurmus) Koyun veya kecidir',
      'Vermeniz gereken koyun sayısı 700 den büyüktür. 700 e kadar 6 koyun sonrası her 100 koyun için bir koyundur',
    ]);
    expect(CATTLE_BANDS.slice(0, 4).map((b) => b.text)).toEqual([
      'Sigir/manda sayınız 30 a ulaşmadığından zekat vermenize gerek yoktur',
      'Zekat olarak, iki yaşına girmiş erkek veya dişi bir buzağı vermelisiniz.',
      'Zekat olarak üç yaşına girmiş, erkek veya dişi bir dana vermelisiniz',
      'Zekat olarak iki yaşına girmiş erkek veya dişi 2 buzağı vermelisiniz. ',
    ]);
  });

  it('gives the long texts of the rows from 120, 151 and 201 and of cattle above 60 exactly', () => {
    expect(camels(120)).toBe(
      '120 deve üzerine ilave edilen her beş deve için, dört yaşına basmış iki dişi deveye ilâve olarak birer koyun ilave edilerek zekat verilir. 145 deveye kadar, durum yine böyledir.',
    );
    expect(camels(151)).toBe(
      'Deve sayısı tam 150 olunca da, zekat olarak dört yaşına girmiş üç dişi deve verilir.Bundan sonra, develerin sayısı 175 e varıncaya kadar, her beş deve için -dört yaşına girmiş üç dişi deveye ilaveten- birer koyun vermelisiniz',
    );
    expect(camels(201)).toBe(
      '200 den sonra, her elli deve için, sahibi isterse zekat olarak dört yaşına girmiş bir dişi deve verir; isterse de, her kırk deve için, üç yaşına basmış bir dişi deve verirsiniz',
    );
    expect(cattle(61)).toBe(
      "Sığırların zekatının hesaplanmasında, 60'dan sonra otuz veya kırk sayılarına itibar edilir. Yani, 60'dan sonra her 30 sığır için bir, iki yaşına girmiş buzağı  veya her 40 sığır için üç yaşına girmiş bir dana hesabı ile zekat verilir. Mesela: 70 sığır için, bir buzağı ile bir dana; 80 sığır için, iki dana; doksan sığır için üç buzağı; 100 sığır için de, iki buzağı ile bir dana zekat olarak verilir.Verilecek zekatın buzağı ile de, dana ile de karşılanma ihtimali olunca, zekat verecek olan kimse muhayyerdir; dilerse zekatı buzağılarla verir, dilerse danalarla verir.Şöyle ki : 120 sığın olan bir kimse, isterse, bunların zekatı olarak, üç dana verir; isterse dört buzağı verir. (Çünkü, 120 de 3 tane 40 veya 4 tane 30 vardır. Yani 4 x 30 = 120 olduğu gibi 3 x 40 = 120 dir.) Zekat hususunda manda (camız) da sığır gibidir. Bunlar karışık bulundukları zaman, birbirine ilave edilirler. Nisabın tamam¬lanmasında da, zekatın hesaplanmasında da durum böyledir.",
    );
  });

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

  it.each<[Livestock, string, string]>([
    ['camel', '', '0'],
    ['camel', '4', CAMEL_BANDS[0]!.text],
    ['camel', '45', '3 (üc) yasına girmiş bir dişi deve vermeniz gerekiyor.  '],
    ['sheep', '-7', SHEEP_BANDS[0]!.text],
    ['sheep', '+40', SHEEP_BANDS[1]!.text],
    ['sheep', '040', SHEEP_BANDS[1]!.text],
    ['sheep', '12.5', 'Yazdığınız sayı anlaşılamadı'],
    ['cattle', 'on', 'Yazdığınız sayı anlaşılamadı'],
    ['cattle', ' 30', 'Yazdığınız sayı anlaşılamadı'],
  ])('the %s field %j shows its text', (kind, text, shown) => {
    expect(livestockText(kind, text)).toBe(shown);
  });
});

describe('zakat on crops', () => {
  it.each([
    ['natural', '669', 'hasatınız 670 kilonun altındadır. zekata gerek yoktur.'],
    ['costly', '-20', 'hasatınız 670 kilonun altındadır. zekata gerek yoktur.'],
    ['natural', '670', 'Vermeniz gereken zekat: 67.0 Kg üründür'],
    ['costly', '670', 'Vermeniz gereken zekat: 33.5 Kg üründür'],
    ['natural', '671', 'Vermeniz gereken zekat: 67.1 Kg üründür'],
    ['costly', '671', 'Vermeniz gereken zekat: 33.55 Kg üründür'],
    ['costly', '700', 'Vermeniz gereken zekat: 35.0 Kg üründür'],
    ['natural', '1000003', 'Vermeniz gereken zekat: 100000.3 Kg üründür'],
    ['natural', '30000000000000000000000', 'Vermeniz gereken zekat: 3000000000000000000000.0 Kg üründür'],
    ['natural', '', 'Yazdığınız miktar anlasılamadı'],
    ['costly', '12.5', 'Yazdığınız miktar anlasılamadı'],
    ['costly', 'bin', 'Yazdığınız miktar anlasılamadı'],
  ] as const)('%s watering, %j kg', (watering, text, shown) => {
    expect(cropText(watering, text)).toBe(shown);
  });

  it.each([
    [35, '35.0'],
    [33.55, '33.55'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000.0'],
    [1.5e-7, '0.00000015'],
    [-2.5, '-2.5'],
  ])('writes %s as %s', (x, text) => {
    expect(plainDecimal(x)).toBe(text);
  });
});
