import { TajweedRule, ruleText } from './TajweedRule';
import { subruleText, type TajweedSubrule } from './TajweedSubrule';

/** One run of a verse's text with the rule that applies to it. */
export class TajweedToken {
  constructor(
    readonly group: TajweedRule,
    readonly subrule: TajweedSubrule | undefined,
    readonly subindex: number | undefined,
    /** The expression group that produced the token; absent for plain text. */
    readonly matchGroup: string | undefined,
    readonly text: string,
    /** Start and end (exclusive) in UTF-16 code units of the verse text. */
    readonly from: number,
    readonly to: number,
  ) {}

  static plain(verse: string, from: number, to: number): TajweedToken {
    return new TajweedToken(
      TajweedRule.none,
      undefined,
      undefined,
      undefined,
      verse.slice(from, to),
      from,
      to,
    );
  }

  /** Tokens order by where they start alone. */
  compareTo(other: TajweedToken): number {
    return this.from - other.from;
  }

  toString(): string {
    const subrule = this.subrule === undefined ? 'null' : subruleText(this.subrule);
    return (
      `TajweedToken{ from: ${this.from} to: ${this.to} group: ${ruleText(this.group)} subrule: ${subrule}` +
      ` subindex: ${this.subindex ?? 'null'} text: '${this.text}' matchGroup: ${this.matchGroup ?? 'null'} }`
    );
  }
}

/** One verse's tokens. */
export class TokenizedAya {
  constructor(readonly tokens: TajweedToken[]) {}
}
