/** The subrules a token's group name can give, in their fixed order. */
export enum TajweedSubrule {
  noonSakinAndTanweens = 'noonSakinAndTanweens',
  meemSakin = 'meemSakin',
  misleyn = 'misleyn',
  mutajaniseyn = 'mutajaniseyn',
  mutagaribeyn = 'mutagaribeyn',
  shamsiyya = 'shamsiyya',
  gamariyya = 'gamariyya',
  byTwo = 'byTwo',
  muttasil = 'muttasil',
  munfasil = 'munfasil',
  lazim = 'lazim',
  lin = 'lin',
  ivad = 'ivad',
}

// Only the two prolongations rank apart from the rest: a joined one wins over a separated one.
const priorities: Record<TajweedSubrule, number> = {
  [TajweedSubrule.noonSakinAndTanweens]: 100,
  [TajweedSubrule.meemSakin]: 100,
  [TajweedSubrule.misleyn]: 100,
  [TajweedSubrule.mutajaniseyn]: 100,
  [TajweedSubrule.mutagaribeyn]: 100,
  [TajweedSubrule.shamsiyya]: 100,
  [TajweedSubrule.gamariyya]: 100,
  [TajweedSubrule.byTwo]: 100,
  [TajweedSubrule.muttasil]: 1,
  [TajweedSubrule.munfasil]: 2,
  [TajweedSubrule.lazim]: 100,
  [TajweedSubrule.lin]: 100,
  [TajweedSubrule.ivad]: 100,
};

export function subrulePriority(subrule: TajweedSubrule): number {
  return priorities[subrule];
}

export function isTajweedSubrule(name: string): name is TajweedSubrule {
  return Object.prototype.hasOwnProperty.call(priorities, name);
}

export function subruleText(subrule: TajweedSubrule): string {
  return `TajweedSubrule.${subrule}`;
}
