/** The asr rule. */
export enum Madhab {
  hanafi = 'hanafi',
  shafi = 'shafi',
}

/** Shadow at asr, in object lengths added to the noon shadow. */
export enum ShadowLength {
  single = 1.0,
  double = 2.0,
}

export const MadhabExtensions = {
  getShadowLength(madhab: Madhab): ShadowLength {
    return madhab === Madhab.hanafi ? ShadowLength.double : ShadowLength.single;
  },
  toString(madhab: Madhab): string {
    return `Madhab.${madhab}`;
  },
};
