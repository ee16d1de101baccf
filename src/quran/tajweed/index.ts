export { ArabicNumberConverter } from './ArabicNumberConverter';
export { Tajweed } from './Tajweed';
export { TAJWEED_RULES, TajweedRule, ruleColor, rulePriority } from './TajweedRule';
export { TajweedSubrule, subrulePriority } from './TajweedSubrule';
export { TajweedToken, TokenizedAya } from './TajweedToken';
