/** The colours every piece of the app's artwork is drawn with. */
export const P = {
  teal: '#0E8C7F',
  tealDark: '#0A6B61',
  tealLight: '#5CC2B5',
  mint: '#D8F1EC',
  gold: '#F4B43C',
  goldDark: '#D68F1A',
  cream: '#FFF6DF',
  coral: '#E8735A',
  navy: '#23404B',
  white: '#FFFFFF',
} as const;

/** An SVG document of the given size around the body. */
export function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}
