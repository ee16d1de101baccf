import { readInteger } from '../readInteger';
import { IntPreference } from '../../core/preferences';
import { Get, InstanceKey } from '../../core/registry';

/**
 * One missed-prayer count, stored as an integer under its key with no prefix; an absent key is 0.
 * The counts are signed and have no limit.
 */
export class Counter {
  /** The count as last loaded or stored. */
  value = 0;
  /** The text typed into the row's field. */
  input = '';
  setInput(text: string): void {
    this.input = text;
  }
  private readonly preference: IntPreference;

  constructor(readonly name: string) {
    this.preference = new IntPreference<number>(name, 0);
  }

  /** The stored count; what is not an integer counts 0. */
  private stored(): number {
    try {
      return this.preference.value;
    } catch {
      return 0;
    }
  }

  private async store(value: number): Promise<void> {
    this.value = value;
    await this.preference.updateValue(value).catch((e: unknown) => {
      console.error('Error: the count was not stored', this.name, e);
    });
  }

  async loadCounter(): Promise<void> {
    this.value = this.stored();
  }

  /** From the stored count, not the one on screen, so quick presses each start from the store. */
  incrementValue(): Promise<void> {
    return this.store(this.stored() + 1);
  }

  decrementValue(): Promise<void> {
    return this.store(this.stored() - 1);
  }

  setValue(value: number): Promise<void> {
    return this.store(value);
  }

  toString(): string {
    return String(this.value);
  }
}

/** The keys of the six counts in row order: the five daily prayers and the witr. */
export const QADHA_KEYS = ['sabah', 'ogle', 'ikindi', 'aksam', 'yatsi', 'Vitr'] as const;
export type QadhaKey = (typeof QADHA_KEYS)[number];

/** The six counters live as long as the app; every opening of the page loads them again. */
const CountersKey = new InstanceKey('qadhaCounters', () => new Map<QadhaKey, Counter>());

export function qadhaCounter(key: QadhaKey): Counter {
  const counters = Get.find(CountersKey);
  let counter = counters.get(key);
  if (!counter) counters.set(key, (counter = new Counter(key)));
  return counter;
}

/** A typed count: a whole number with an optional sign, within what is stored exactly. */
export const readTypedCount = (text: string): number | null => readInteger(text);
