/** One story as the back-end sends it; every value is a text or absent (null). */
export interface StoryJson {
  id: string | null;
  text: string | null;
  color: string | null;
  style: string | null;
  user_id: string | null;
  ad_soyad: string | null;
  count: string | null;
  date: string | null;
}

const KEYS = ['id', 'text', 'color', 'style', 'user_id', 'ad_soyad', 'count', 'date'] as const;

// Lower case as the record is named on the wire and in the rest of the app.
export class story implements StoryJson {
  readonly id: string | null = null;
  readonly text: string | null = null;
  readonly color: string | null = null;
  readonly style: string | null = null;
  readonly user_id: string | null = null;
  readonly ad_soyad: string | null = null;
  readonly count: string | null = null;
  readonly date: string | null = null;

  constructor(fields: Partial<StoryJson> = {}) {
    Object.assign(this, Object.fromEntries(KEYS.map((key) => [key, fields[key] ?? null])));
  }

  /** Other keys are ignored; a value that is neither a text nor null fails the whole record. */
  static fromJson(json: unknown): story {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('story.fromJson: expected a JSON object');
    }
    const source = json as Record<string, unknown>;
    const fields: Partial<StoryJson> = {};
    for (const key of KEYS) {
      const value = source[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new TypeError(`story.fromJson: "${key}" is not a text`);
      fields[key] = value;
    }
    return new story(fields);
  }

  toJson(): StoryJson {
    const out = {} as StoryJson;
    for (const key of KEYS) out[key] = this[key];
    return out;
  }
}
