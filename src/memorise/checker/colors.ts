/** Word and notice colours as ARGB values. */
export const WordColor = {
  matched: 0xff000000,
  next: 0xff2196f3,
  cursor: 0xfff44336,
  /** The surah checker's cursor: red at opacity 0.1. */
  faintCursor: 0x1af44336,
  unreached: 0x00000000,
} as const;

export const NoticeColor = {
  success: 0xff4caf50,
  passedOver: 0xffffeb3b,
  tryAgain: 0xffff9800,
} as const;

/** An ARGB value as a CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
