/** One item of a lesson topic: a paragraph to show, or the name of a sound file. */
export class Icerik {
  constructor(readonly icerikAdi: string | null) {}

  static fromJson(json: Record<string, unknown>): Icerik {
    return new Icerik(textOrNull(json['icerik_adi'], 'icerik_adi'));
  }

  toJson(): { icerik_adi: string | null } {
    return { icerik_adi: this.icerikAdi };
  }
}

/** One lesson topic of a lesson asset file. */
export class Harfler {
  constructor(
    readonly konuAdi: string | null,
    readonly icerik: readonly Icerik[] | null,
    readonly kisaBilgi: string | null,
  ) {}

  static fromJson(json: Record<string, unknown>): Harfler {
    const items = json['icerik'];
    let icerik: Icerik[] | null = null;
    if (items !== null && items !== undefined) {
      if (!Array.isArray(items)) throw new TypeError('"icerik" is not a list');
      icerik = items.map((item) => Icerik.fromJson(objectOf(item)));
    }
    return new Harfler(
      textOrNull(json['konu_adi'], 'konu_adi'),
      icerik,
      textOrNull(json['kisa_bilgi'], 'kisa_bilgi'),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { konu_adi: this.konuAdi };
    if (this.icerik) json['icerik'] = this.icerik.map((i) => i.toJson());
    json['kisa_bilgi'] = this.kisaBilgi;
    return json;
  }
}

function textOrNull(value: unknown, key: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function objectOf(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('not a JSON object');
  }
  return value as Record<string, unknown>;
}

/** The topics of a lesson asset's text; fails on text that is not a JSON array of topic objects. */
export function decodeTopics(text: string): Harfler[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError('a lesson asset is a JSON array');
  return json.map((topic) => Harfler.fromJson(objectOf(topic)));
}

/**
 * The names shown as tiles, in file order. A topic without a name shows an empty tile, which
 * collects the items of every other unnamed topic.
 */
export function topicNames(topics: readonly Harfler[]): string[] {
  return topics.map((t) => t.konuAdi ?? '');
}

/**
 * The items of every topic whose name equals `name` exactly, in file order: topics that share a
 * name give one list. A topic without items adds none; an item without text is left out.
 */
export function itemsOfTopic(topics: readonly Harfler[], name: string): string[] {
  const items: string[] = [];
  for (const topic of topics) {
    if ((topic.konuAdi ?? '') !== name) continue;
    for (const item of topic.icerik ?? []) if (item.icerikAdi !== null) items.push(item.icerikAdi);
  }
  return items;
}

/** The dua list's tile text: the language-neutral upper case (i and ı both give I). */
export function duaTileText(name: string): string {
  return name.toUpperCase();
}

/** The width of a tajweed menu tile. */
export function menuTileWidth(screenWidth: number): number {
  return screenWidth >= 600 ? screenWidth / 3.5 : screenWidth / 2.5;
}
