/** The tajweed rules a token can carry, in their fixed order; `none` is plain text. */
export enum TajweedRule {
  LAFZATULLAH = 'LAFZATULLAH',
  izhar = 'izhar',
  ikhfaa = 'ikhfaa',
  idghamWithGhunna = 'idghamWithGhunna',
  iqlab = 'iqlab',
  qalqala = 'qalqala',
  idghamWithoutGhunna = 'idghamWithoutGhunna',
  ghunna = 'ghunna',
  prolonging = 'prolonging',
  alefTafreeq = 'alefTafreeq',
  hamzatulWasli = 'hamzatulWasli',
  none = 'none',
}

interface RuleLook {
  /** A smaller number wins an overlap. */
  priority: number;
  /** ARGB colours; absent where the rule has none. */
  light?: number;
  dark?: number;
}

const GREY = 0xff9e9e9e;

const looks: Record<TajweedRule, RuleLook> = {
  [TajweedRule.LAFZATULLAH]: { priority: 1, light: 0xff4caf50, dark: 0xff81c784 },
  [TajweedRule.izhar]: { priority: 2, light: 0xff06b0b6, dark: 0xff6ff0f5 },
  [TajweedRule.ikhfaa]: { priority: 3, light: 0xffb71c1c, dark: 0xfffa4444 },
  [TajweedRule.idghamWithGhunna]: { priority: 4, light: 0xfff06292 },
  [TajweedRule.iqlab]: { priority: 5, light: 0xff2196f3 },
  [TajweedRule.qalqala]: { priority: 6, light: 0xff7b8f0a, dark: 0xffd6f046 },
  [TajweedRule.idghamWithoutGhunna]: { priority: 7, light: GREY },
  [TajweedRule.ghunna]: { priority: 8, light: 0xffff9800 },
  [TajweedRule.prolonging]: { priority: 9, light: 0xff8e64d6, dark: 0xffbfa5ec },
  [TajweedRule.alefTafreeq]: { priority: 10, light: GREY },
  [TajweedRule.hamzatulWasli]: { priority: 11, light: GREY },
  [TajweedRule.none]: { priority: 100 },
};

export const TAJWEED_RULES: readonly TajweedRule[] = Object.values(TajweedRule);

export function rulePriority(rule: TajweedRule): number {
  return looks[rule].priority;
}

/** The rule's ARGB colour for a light or dark theme, or undefined for plain text. */
export function ruleColor(rule: TajweedRule, dark: boolean): number | undefined {
  const look = looks[rule];
  return (dark ? look.dark : undefined) ?? look.light;
}

export function isTajweedRule(name: string): name is TajweedRule {
  return Object.prototype.hasOwnProperty.call(looks, name);
}

export function ruleText(rule: TajweedRule): string {
  return `TajweedRule.${rule}`;
}
