/**
 * A colour from "#rrggbb": upper-cased, "#" replaced by "FF" (opaque) and read as ARGB. Any text
 * that does not give eight hexadecimal digits is opaque white.
 */
export function HexColor(text: string): { argb: number; css: string } {
  const hex = text.toUpperCase().replace('#', 'FF');
  const argb = hex.length === 8 && /^[0-9A-F]{8}$/.test(hex) ? Number.parseInt(hex, 16) : 0xffffffff;
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  return {
    argb,
    css: `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${channel(24) / 255})`,
  };
}

export const radioColors = {
  darkBlue: HexColor('#182545').css,
  grey: HexColor('#6d7381').css,
  white: HexColor('#ffffff').css,
  nowPlaying: HexColor('#182560').css,
  icon: HexColor('#9097A6').css,
  pictureBackground: HexColor('#FFE5EC').css,
};
