import { shellNotices } from './notices';
import { Get, InstanceKey } from './registry';

/**
 * The device's key-value storage behind the typed preferences (the platform layer
 * src/platform/preferences gives the app's). The typed layer keeps everything in memory; this
 * only persists raw texts.
 */
export interface PreferenceBackend {
  /** Every stored key with its raw text. */
  loadAll(): Promise<Record<string, string>>;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The opened preference store: every value lives in memory and every write goes
 * through to the backend. Values are kept as JSON texts so kinds survive a restart.
 */
export class PreferenceStore {
  private readonly values = new Map<string, unknown>();

  private constructor(private readonly backend: PreferenceBackend) {}

  static async open(backend: PreferenceBackend): Promise<PreferenceStore> {
    const store = new PreferenceStore(backend);
    const raw = await backend.loadAll();
    for (const [key, text] of Object.entries(raw)) {
      try {
        store.values.set(key, JSON.parse(text));
      } catch {
        // Written by something else as a bare text: keep it as a text.
        store.values.set(key, text);
      }
    }
    return store;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get keys(): string[] {
    return [...this.values.keys()];
  }

  getRaw(key: string): unknown {
    return this.values.get(key);
  }

  getString(key: string): string | null {
    return this.typed(key, (v) => typeof v === 'string', 'text') as string | null;
  }

  getInt(key: string): number | null {
    return this.typed(key, (v) => typeof v === 'number' && Number.isInteger(v), 'integer') as number | null;
  }

  getDouble(key: string): number | null {
    return this.typed(key, (v) => typeof v === 'number', 'real') as number | null;
  }

  getBool(key: string): boolean | null {
    return this.typed(key, (v) => typeof v === 'boolean', 'boolean') as boolean | null;
  }

  /** The memory copy changes at once; the promise completes when storage has the value. */
  set(key: string, value: string | number | boolean): Promise<void> {
    if (typeof value === 'number' && !Number.isFinite(value)) {
      return Promise.reject(new Error(`Refusing to store a non-finite number under "${key}"`));
    }
    this.values.set(key, value);
    return this.backend.set(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(key);
  }

  private typed(key: string, ok: (v: unknown) => boolean, kind: string): unknown {
    if (!this.values.has(key)) return null;
    const v = this.values.get(key);
    if (!ok(v)) throw new TypeError(`Preference "${key}" does not hold a ${kind}`);
    return v;
  }
}

interface Opened {
  store: PreferenceStore | null;
  opening: Promise<PreferenceStore> | null;
}

const OpenedKey = new InstanceKey<Opened>('PreferenceStore', () => ({ store: null, opening: null }));

/** Opens the store once per process; later calls give the same store, whatever backend they name. */
export function initPreferences(backend: PreferenceBackend): Promise<PreferenceStore> {
  const opened = Get.find(OpenedKey);
  opened.opening ??= PreferenceStore.open(backend).then((s) => (opened.store = s));
  // A store that could not be opened is not kept: the next call may open another.
  const opening = opened.opening;
  opening.catch(() => {
    if (opened.opening === opening) opened.opening = null;
  });
  return opening;
}

/** The store opened by `initPreferences`; reading before it is a programming error. */
export function preferenceStore(): PreferenceStore {
  const { store } = Get.find(OpenedKey);
  if (!store) throw new Error('initPreferences has not completed');
  return store;
}

/** Tests: forget the opened store so the next initPreferences opens a new one. */
export function resetPreferencesForTest(): void {
  Get.replace(OpenedKey, null);
  Get.replace(DamagedKeysKey, null);
}

/** Keys whose stored value could not be used since the store opened; each is logged once. */
const DamagedKeysKey = new InstanceKey('damagedPreferenceKeys', () => new Set<string>());

/** The keys read so far whose stored value was of the wrong kind or out of range. */
export function damagedPreferenceKeys(): readonly string[] {
  return [...Get.find(DamagedKeysKey)];
}

/**
 * Says once that a stored value could not be used: for readers that check a raw value of their
 * own store rather than through a `Preference`.
 */
export function reportDamaged(key: string): void {
  const damaged = Get.find(DamagedKeysKey);
  if (damaged.has(key)) return;
  damaged.add(key);
  // The key only: the value may be private (a place, a name).
  console.warn(`Preference "${key}" holds a value of the wrong kind or out of range; its default is used`);
  shellNotices().post('damagedSettings');
}

/** Accepts whole or real numbers from `min` to `max`, both included. */
export const inRange =
  (min: number, max: number) =>
  (value: number): boolean =>
    value >= min && value <= max;

/** Accepts only the listed values. */
export const oneOf =
  <T>(allowed: readonly T[]) =>
  (value: T): boolean =>
    allowed.includes(value);

export abstract class Preference<T> {
  /**
   * `accepts` tells a stored value the app can use from one it cannot (a method index past the
   * list, a size the slider never gives); a value it refuses reads as the default.
   */
  constructor(
    readonly key: string,
    readonly defaultValue: T,
    private readonly accepts?: (value: Exclude<T, null>) => boolean,
  ) {}

  /** Whether a raw stored value is of this preference's kind. */
  protected abstract isKind(raw: unknown): boolean;

  /**
   * The stored value, or the default when the key is absent. A value of the wrong kind or out of
   * range (damaged storage, another version's data) also gives the default, and is left in the
   * store until the setting is next changed.
   */
  get value(): T {
    const store = preferenceStore();
    if (!store.containsKey(this.key)) return this.defaultValue;
    const raw = store.getRaw(this.key);
    if (this.isKind(raw) && (!this.accepts || this.accepts(raw as Exclude<T, null>))) return raw as T;
    reportDamaged(this.key);
    return this.defaultValue;
  }

  /** Visible to `value` at once; completes when the store has written. A value it refuses is not stored. */
  updateValue(value: T): Promise<void> {
    if (value !== null && value !== undefined && this.accepts && !this.accepts(value as Exclude<T, null>)) {
      return Promise.reject(new RangeError(`Preference "${this.key}" does not take ${String(value)}`));
    }
    return this._setVal(value);
  }

  protected _setVal(value: T): Promise<void> {
    if (value === null || value === undefined) return preferenceStore().remove(this.key);
    return preferenceStore().set(this.key, value as unknown as string | number | boolean);
  }
}

export class StringPreference<D extends string | null = string> extends Preference<string | D> {
  protected isKind(raw: unknown) {
    return typeof raw === 'string';
  }
}

export class IntPreference<D extends number | null = number> extends Preference<number | D> {
  protected isKind(raw: unknown) {
    return typeof raw === 'number' && Number.isInteger(raw);
  }
  protected override _setVal(value: number | D): Promise<void> {
    if (typeof value === 'number' && !Number.isInteger(value)) {
      return Promise.reject(new TypeError(`Preference "${this.key}" takes an integer, got ${value}`));
    }
    return super._setVal(value);
  }
}

export class DoublePreference<D extends number | null = number> extends Preference<number | D> {
  protected isKind(raw: unknown) {
    return typeof raw === 'number' && Number.isFinite(raw);
  }
}

export class BoolPreference<D extends boolean | null = boolean> extends Preference<boolean | D> {
  protected isKind(raw: unknown) {
    return typeof raw === 'boolean';
  }
}
