/** The learn-to-read module lays out against a 360 x 690 design screen. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
/** A screen lower than this counts as this high. */
export const MIN_HEIGHT = 700;

export interface DesignScale {
  /** Width-scaled length. */
  w(value: number): number;
  /** Height-scaled length. */
  h(value: number): number;
  /** Text-scaled length. */
  sp(value: number): number;
  readonly widthFactor: number;
  readonly heightFactor: number;
  readonly textFactor: number;
}

export function designScale(width: number, height: number): DesignScale {
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT;
  const textFactor = Math.min(widthFactor, heightFactor);
  return {
    widthFactor,
    heightFactor,
    textFactor,
    w: (v) => v * widthFactor,
    h: (v) => v * heightFactor,
    sp: (v) => v * textFactor,
  };
}
