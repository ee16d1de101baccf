/** The day's price document of the currency and gold price service, read into records. */

// prettier-ignore
export const CURRENCY_KEYS = [
  'USD', 'EUR', 'GBP', 'CHF', 'CAD', 'RUB', 'AED', 'AUD', 'DKK', 'SEK', 'NOK', 'JPY', 'KWD', 'ZAR',
  'BHD', 'LYD', 'SAR', 'IQD', 'ILS', 'IRR', 'INR', 'MXN', 'HUF', 'NZD', 'BRL', 'IDR', 'CZK', 'PLN',
  'RON', 'CNY', 'ARS', 'ALL', 'AZN', 'BAM', 'CLP', 'COP', 'CRC', 'DZD', 'EGP', 'HKD', 'ISK', 'JOD',
  'KRW', 'KZT', 'LBP', 'LKR', 'MAD', 'MDL', 'MKD', 'MYR', 'OMR', 'PEN', 'PHP', 'PKR', 'QAR', 'RSD',
  'SGD', 'SYP', 'THB', 'TWD', 'UAH', 'UYU', 'GEL', 'TND', 'BGN',
] as const;

// prettier-ignore
export const METAL_KEYS = [
  'ons', 'gram-altin', 'gram-has-altin', 'ceyrek-altin', 'yarim-altin', 'tam-altin',
  'cumhuriyet-altini', 'ata-altin', '14-ayar-altin', '18-ayar-altin', '22-ayar-bilezik',
  'ikibucuk-altin', 'besli-altin', 'gremse-altin', 'resat-altin', 'hamit-altin', 'gumus', 'gram-platin',
] as const;

/** Every item of the document, in the order it is read and written. */
export const PRICE_KEYS = [...CURRENCY_KEYS, ...METAL_KEYS] as const;
export type PriceKey = (typeof PRICE_KEYS)[number];

/** A member of the document that is not of the type its place asks for. */
export class PriceFormatError extends Error {
  override readonly name = 'PriceFormatError';
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A text member, or undefined when it is missing or null; any other type is a format error. */
function optionalText(json: Json, key: string, where: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new PriceFormatError(`${where}.${key} is not a text`);
  return v;
}

/** One price item: the same record for every currency and metal. The texts are kept as given. */
export class USD {
  constructor(
    /** "Alış", the buying price in lira. */
    readonly alis?: string,
    /** "Tür", the kind of item. */
    readonly tur?: string,
    /** "Satış", the selling price. */
    readonly satis?: string,
    /** "Değişim", the day's change. */
    readonly degisim?: string,
  ) {}

  static fromJson(json: unknown, where = 'item'): USD {
    if (!isObject(json)) throw new PriceFormatError(`${where} is not an object`);
    return new USD(
      optionalText(json, 'Alış', where),
      optionalText(json, 'Tür', where),
      optionalText(json, 'Satış', where),
      optionalText(json, 'Değişim', where),
    );
  }

  toJson(): Record<'Alış' | 'Tür' | 'Satış' | 'Değişim', string | null> {
    return {
      Alış: this.alis ?? null,
      Tür: this.tur ?? null,
      Satış: this.satis ?? null,
      Değişim: this.degisim ?? null,
    };
  }
}

/** The day's document: its update date and the items it has; a missing or null item is absent. */
export class zekatModel {
  constructor(
    readonly updateDate: string | undefined,
    readonly items: ReadonlyMap<PriceKey, USD>,
  ) {}

  static fromJson(json: unknown): zekatModel {
    if (!isObject(json)) throw new PriceFormatError('the document is not an object');
    const updateDate = optionalText(json, 'Update_Date', 'document');
    const items = new Map<PriceKey, USD>();
    for (const key of PRICE_KEYS) {
      const member = json[key];
      if (member === undefined || member === null) continue;
      items.set(key, USD.fromJson(member, key));
    }
    return new zekatModel(updateDate, items);
  }

  item(key: PriceKey): USD | undefined {
    return this.items.get(key);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { Update_Date: this.updateDate ?? null };
    for (const key of PRICE_KEYS) {
      const item = this.items.get(key);
      if (item) out[key] = item.toJson();
    }
    return out;
  }
}
