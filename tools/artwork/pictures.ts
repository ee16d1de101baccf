/*
 * Composes the app's larger artwork as SVG strings: the logo and icons, the warning sign and two
 * full-screen backgrounds. Small helpers return fragments (a star pattern, a skyline), and the
 * exported pieces place these inside a complete document made by `svg`. A fragment that is
 * referred to by id, such as the star pattern, has to sit in the `defs` of the document that uses
 * it. The fixed pictures are built once when the module loads, while the backgrounds are functions
 * of width and height, with positions given as fractions of the two.
 */
import { P, svg } from './palette';

const { teal, tealDark, tealLight, mint, gold, goldDark, white } = P;

/** A tessellation of eight-pointed stars, as a pattern of the given size and colour. */
function starPattern(id: string, size: number, color: string, opacity: number): string {
  // The star is centred in its tile, and its radius of 0.34 of the size leaves room for the corner
  // strokes. With size 180 the centre is 90 and the radius 61.2.
  const c = size / 2;
  const r = size * 0.34;
  const pts: string[] = [];
  for (let i = 0; i < 16; i++) {
    // Sixteen corners at steps of 22.5 degrees; subtracting a quarter turn puts the first one
    // straight above the centre.
    const a = (Math.PI / 8) * i - Math.PI / 2;
    // Even corners are the tips and odd ones the notches at 70% of the radius, which gives eight
    // points. For size 180 the first tip is at 90.00,28.80 and the notches lie 42.84 from the
    // centre.
    const rr = i % 2 === 0 ? r : r * 0.7;
    pts.push(`${(c + rr * Math.cos(a)).toFixed(2)},${(c + rr * Math.sin(a)).toFixed(2)}`);
  }
  // `userSpaceOnUse` measures the tile in the picture's own units, so stars keep their size
  // whatever shape they fill. The four short strokes run inwards from the tile's corners and meet
  // those of the neighbouring tiles, forming a diagonal cross between the stars. The caller fills
  // with `url(#id)`, so the id must match and be unique in the document.
  return `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse">
    <polygon points="${pts.join(' ')}" fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="${size * 0.025}"/>
    <path d="M0 0 L${size * 0.16} ${size * 0.16} M${size} 0 L${size * 0.84} ${size * 0.16} M0 ${size} L${size * 0.16} ${size * 0.84} M${size} ${size} L${size * 0.84} ${size * 0.84}"
      stroke="${color}" stroke-opacity="${opacity}" stroke-width="${size * 0.025}"/>
  </pattern>`;
}

/** Domes and minarets along the bottom edge of a box `w` wide, standing on `base`. */
function skyline(w: number, base: number, scale: number, fill: string, opacity: number): string {
  // Sizes are multiplied by the scale, while horizontal places are fractions of `w`; the two only
  // stay in proportion if the caller derives the scale from the width.
  const s = scale;
  // `x` is the dome's middle and `r` half its width; the tip rises 2.1 times `r` above the base,
  // so a radius of 110 gives a height of 231.
  const dome = (x: number, r: number) =>
    `<path d="M${x - r} ${base} V${base - r * 0.5} C${x - r} ${base - r * 1.5} ${x - r * 0.3} ${base - r * 1.8} ${x} ${base - r * 2.1} C${x + r * 0.3} ${base - r * 1.8} ${x + r} ${base - r * 1.5} ${x + r} ${base - r * 0.5} V${base} Z"/>`;
  // `h` is the shaft alone: the pointed cap adds another 40 scaled units, and the balcony sits at
  // 70% of the shaft's height.
  const minaret = (x: number, h: number) =>
    `<rect x="${x - 9 * s}" y="${base - h}" width="${18 * s}" height="${h}"/><path d="M${x - 11 * s} ${base - h} L${x} ${base - h - 40 * s} L${x + 11 * s} ${base - h} Z"/><rect x="${x - 14 * s}" y="${base - h * 0.7}" width="${28 * s}" height="${7 * s}"/>`;
  // The buildings stand in the right half of the box, and the low wall from the middle to the
  // right edge joins them.
  return `<g fill="${fill}" fill-opacity="${opacity}">
    ${minaret(w * 0.52, 300 * s)}${minaret(w * 0.95, 330 * s)}
    ${dome(w * 0.74, 110 * s)}${dome(w * 0.62, 60 * s)}${dome(w * 0.86, 64 * s)}
    <rect x="${w * 0.5}" y="${base - 60 * s}" width="${w * 0.5}" height="${60 * s}"/>
  </g>`;
}

/** The app's mark: a mosque under a crescent, on a teal disc (or rounded square). */
function mark(size: number, rounded: boolean): string {
  const c = size / 2;
  const bg = rounded
    ? `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#m-bg)"/>`
    : `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#m-bg)"/>`;
  // The background is drawn at real size, but the mosque is laid out on a 100-unit grid and scaled
  // to fit, by 4.8 for a 480 mark. New shapes inside the group therefore take coordinates from 0
  // to 100.
  return svg(
    size,
    size,
    `<defs><linearGradient id="m-bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tealLight}"/><stop offset="1" stop-color="${tealDark}"/></linearGradient></defs>
    ${bg}
    <g transform="scale(${size / 100})">
      <path fill="${gold}" fill-rule="evenodd" d="M72 12a12 12 0 1 0 0 24a12 12 0 1 0 0 -24z M76.5 14a10 10 0 1 0 0 20a10 10 0 1 0 0 -20z"/>
      <g fill="${white}">
        <path d="M30 66 C30 52 40 46 50 40 C60 46 70 52 70 66 Z"/>
        <rect x="49" y="33" width="2" height="8" rx="1"/>
        <rect x="24" y="64" width="52" height="17" rx="2"/>
        <rect x="15" y="46" width="7" height="35" rx="1.5"/>
        <path d="M14.5 47 L18.5 35 L22.5 47 Z"/>
        <rect x="78" y="46" width="7" height="35" rx="1.5"/>
        <path d="M77.5 47 L81.5 35 L85.5 47 Z"/>
      </g>
      <path d="M45 81 V73 a5 5 0 0 1 10 0 V81 Z" fill="${tealDark}"/>
      <g fill="${tealDark}" opacity="0.55"><rect x="31" y="70" width="6" height="6" rx="3"/><rect x="63" y="70" width="6" height="6" rx="3"/></g>
    </g>`,
  );
}

export const logo = mark(480, false);
/** The small app icon in the share card's badge and the settings' about row. */
export const storeIcon = mark(100, true);
export const appIcon = mark(192, true);

/** A rounded warning triangle. */
export const warning = svg(
  312,
  312,
  `<path d="M156 30 C166 30 173 35 178 44 L290 238 C300 256 288 278 266 278 H46 C24 278 12 256 22 238 L134 44 C139 35 146 30 156 30 Z" fill="${gold}"/>
   <path d="M156 52 L270 250 H42 Z" fill="${gold}"/>
   <rect x="142" y="102" width="28" height="104" rx="14" fill="${white}"/>
   <circle cx="156" cy="236" r="16" fill="${white}"/>`,
);

/** The home tab's background: a light mint sky over a faint star lattice and skyline. */
export function homeTabBackground(w: number, h: number): string {
  // The mask shows the stars fully at the top and fades them out by 40% of the height, and the
  // skyline stands on a line at 26%. With a height of 2000 those are 800 and 520. Dividing the
  // width by 1080 gives scale 1 at that width.
  return svg(
    w,
    h,
    `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#CDEFE8"/><stop offset="0.22" stop-color="#E6F7F3"/><stop offset="0.45" stop-color="#FFFFFF"/>
      </linearGradient>
      ${starPattern('stars', 180, teal, 0.07)}
      <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="white" stop-opacity="1"/><stop offset="0.4" stop-color="white" stop-opacity="0"/></linearGradient>
      <mask id="top"><rect width="${w}" height="${h}" fill="url(#fade)"/></mask>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <rect width="${w}" height="${h}" fill="url(#stars)" mask="url(#top)"/>
    ${skyline(w, h * 0.26, w / 1080, teal, 0.1)}`,
  );
}

/** Behind the drawer: deep teal to night blue with the star lattice. */
export function drawerBackground(w: number, h: number): string {
  // Unlike the home background, the lattice covers the full height without a mask, and the skyline
  // stands on the bottom edge.
  return svg(
    w,
    h,
    `<defs>
      <linearGradient id="night" x1="0" y1="0" x2="0.6" y2="1">
        <stop offset="0" stop-color="${tealDark}"/><stop offset="0.55" stop-color="#0B4F6C"/><stop offset="1" stop-color="#082D45"/>
      </linearGradient>
      ${starPattern('stars', 200, white, 0.08)}
    </defs>
    <rect width="${w}" height="${h}" fill="url(#night)"/>
    <rect width="${w}" height="${h}" fill="url(#stars)"/>
    <circle cx="${w * 0.82}" cy="${h * 0.1}" r="${w * 0.09}" fill="${gold}" fill-opacity="0.22"/>
    ${skyline(w, h, w / 1080, '#041F30', 0.45)}`,
  );
}

export { mint, goldDark };
