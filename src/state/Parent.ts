/** The signed-in user's record as the back-end sends it and as it is kept under "parent". */
export interface ParentJson {
  id: string | null;
  email: string | null;
  ad_soyad: string | null;
  password: string | null;
  token: string | null;
  fcmtoken: string | null;
}

const KEYS = ['id', 'email', 'ad_soyad', 'password', 'token', 'fcmtoken'] as const;

/** Every field is an optional text; null means absent. A record with a token is a signed-in user. */
export class Parent {
  declare readonly id: string | null;
  declare readonly email: string | null;
  declare readonly ad_soyad: string | null;
  declare readonly password: string | null;
  declare readonly token: string | null;
  declare readonly fcmtoken: string | null;

  constructor(fields: Partial<ParentJson> = {}) {
    for (const key of KEYS) (this as unknown as Record<string, string | null>)[key] = fields[key] ?? null;
  }

  /**
   * Reads the six keys of a JSON object; other keys are ignored. A missing key or null gives an
   * absent field; any value other than a text fails the whole reading. Errors name the key only,
   * never the value: the record holds the token and the password.
   */
  static fromJson(json: unknown): Parent {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Parent.fromJson: expected a JSON object');
    }
    const source = json as Record<string, unknown>;
    const fields: Partial<ParentJson> = {};
    for (const key of KEYS) {
      const value = source[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new TypeError(`Parent.fromJson: "${key}" is not a text`);
      fields[key] = value;
    }
    return new Parent(fields);
  }

  /** All six keys in their fixed order, absent fields as null. */
  toJson(): ParentJson {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]])) as unknown as ParentJson;
  }
}
