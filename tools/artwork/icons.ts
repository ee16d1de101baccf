/*
 * Builds the SVG source of the tile pictures and the prayer button as plain strings; nothing is
 * rendered here. Small helpers turn a centre, a size and a colour into a fragment, the templates
 * place fragments among literal shapes, and icon wraps the result as a 96 by 96 picture. All
 * strings are put together once, while the module loads, so the constants they use must be defined
 * above them. SVG paints in document order, so later shapes cover earlier ones and the order of
 * lines inside a template matters. build.ts then draws the finished strings to PNG files.
 */
import { P, svg } from './palette';

/**
 * The home tiles' icons: flat two-tone pictures on a 96 × 96 grid, teal and gold with white
 * details, readable on the light and the dark card colour alike.
 */
const icon = (body: string) => svg(96, 96, body);

/**
 * Read once at load and interpolated straight into the templates below, so this line has to stay
 * above tileIcons and prayerHands. The helpers take their fill as a parameter instead, which lets
 * one shape appear in several colours.
 */
const { teal, tealDark, tealLight, mint, gold, goldDark, cream, coral, navy, white } = P;

/** A crescent opening to the right, centred at (cx, cy). */
function crescent(cx: number, cy: number, r: number, fill: string): string {
  // Both circles derive from r, so the shape keeps its proportions at every size, from 2.6 on the
  // map pin to 15 on the calendar.
  const inner = r * 0.8;
  // Each circle is two half arcs, because an SVG arc that ends where it starts draws nothing.
  // Under the even-odd rule the overlap of the two circles stays unfilled and shows whatever lies
  // behind. For r = 15 at cx = 46 the outer circle's left edge is at 31 and the inner one's at 46
  // + 5.7 - 12 = 39.7, so the crescent is 8.7 thick there.
  return `<path fill="${fill}" fill-rule="evenodd" d="M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0 ${-2 * r}z
    M${cx + r * 0.38} ${cy - inner}a${inner} ${inner} 0 1 0 0 ${2 * inner}a${inner} ${inner} 0 1 0 0 ${-2 * inner}z"/>`;
}

/** An eight-pointed star (two squares), centred at (cx, cy). */
function octagram(cx: number, cy: number, r: number, fill: string): string {
  // The star is a single polygon with 16 corners, eight tips alternating with eight notches, so
  // one fill covers it without any overlapping parts.
  const pts: string[] = [];
  for (let i = 0; i < 16; i++) {
    // Corners are 22.5 degrees apart. Subtracting a quarter turn puts corner 0 straight up, and
    // because y grows downwards the rest follow clockwise.
    const a = (Math.PI / 8) * i - Math.PI / 2;
    // Even corners are tips at the full radius, odd ones notches at 0.72 of it. The edges of two
    // crossed squares would meet at about 0.765, so these notches are slightly deeper.
    const rr = i % 2 === 0 ? r : r * 0.72;
    // Two decimals keep the source short and hide floating-point residue. With centre 48, 16 and r
    // = 7, corner 0 becomes 48.00,9.00, corner 1, at radius 5.04, becomes 49.93,11.34, and corner
    // 4 becomes 55.00,16.00.
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon fill="${fill}" points="${pts.join(' ')}"/>`;
}

/** An open hand, palm forward, centred at (cx, cy), turned by `deg`; `mirror` puts the thumb on the left. */
export function hand(cx: number, cy: number, deg: number, fill: string, mirror = false): string {
  // Each pair is a finger's centre x and its height above the hand's origin. A finger runs from -h
  // down to y = 4, while the palm begins at -2, so the lower 6 units lie under the palm and hide
  // the rounded ends. For [-2.6, 28] the bar spans x -5.2 to 0 and y -28 to 4. The outer fingers
  // reach -10.6 and 10.6, the palm's own half width; changing a position, the bar width or the
  // palm alone would break that flush edge.
  const fingers = [
    [-8, 24],
    [-2.6, 28],
    [2.8, 27],
    [8, 22],
  ]
    .map(([x, h]) => `<rect x="${x - 2.6}" y="${-h}" width="5.2" height="${h + 4}" rx="2.6"/>`)
    .join('');
  // Drawn upright, then turned 28 degrees clockwise about 10.2, 10, the middle of its lower end.
  // That point lies inside the palm, so the thumb stays attached while its tip swings out to the
  // right, to roughly 19, -7.
  const thumb = `<rect x="7.4" y="-9" width="5.6" height="19" rx="2.8" transform="rotate(28 10.2 10)"/>`;
  // SVG applies the rightmost transform first: the hand is flipped in its own frame, then turned,
  // then moved to its centre. Flipping first means a positive deg leans the fingers right whether
  // or not the hand is mirrored. A facing pair therefore needs opposite angles, one mirror and
  // centres that add up to 96, as with 27 and 69 at -8 and 8, which brings both thumbs to the
  // inside. The parts overlap, so a translucent fill would show the joints.
  return `<g fill="${fill}" transform="translate(${cx} ${cy}) rotate(${deg})${mirror ? ' scale(-1 1)' : ''}">
    ${fingers}${thumb}<path d="M-10.6 -2 H10.6 V12 C10.6 24 5 30 0 32 C-5 30 -10.6 24 -10.6 12 Z"/></g>`;
}

/**
 * Everything, the line width included, is multiplied by s, so the mark scales as a whole around
 * cx, cy. It reaches about 21.5 s above cy and 20 s below it.
 */
function questionMark(cx: number, cy: number, s: number, color: string): string {
  // The large arc runs clockwise over the top from the hook's left end to 4 s right of cx, and the
  // curve brings the stem back to cx at cy + 6 s. For the quiz card, with centre 45, 38 and s =
  // 1.3, the hook starts at 33.3, 26.3 and the stem ends at y 45.8. The dot sits at y 58.8 with
  // radius 5.2, which leaves a gap of 3.25 below the stem's round cap.
  return `<path fill="none" stroke="${color}" stroke-width="${7 * s}" stroke-linecap="round" stroke-linejoin="round"
    d="M${cx - 9 * s} ${cy - 9 * s}a${9 * s} ${9 * s} 0 1 1 ${13 * s} ${8 * s}c${-3 * s} ${1.6 * s} ${-4 * s} ${3.5 * s} ${-4 * s} ${7 * s}"/>
    <circle cx="${cx}" cy="${cy + 16 * s}" r="${4 * s}" fill="${color}"/>`;
}

/**
 * Each key becomes a PNG's file name in screen_icons, so renaming one renames the file and leaves
 * the old one on disk. Two entries compute repeated shapes. The 17 beads of ic_tasbih stand about
 * 10.3 apart and are 11.2 wide, so neighbours overlap slightly; beads 0, 6 and 12 are gold. The
 * 0.18 offset is nearly half a step: it leaves a joint at the top and puts bead 8 at 48.13, 68.00,
 * under the gold knot. The ic_muktes keys step 16 across and 15 down, and the last, at 57, 70, is
 * gold.
 */
export const tileIcons: Record<string, string> = {
  // Prayer times: a mosque with a clock in front.
  ic_azan: icon(`
    <rect x="70" y="28" width="11" height="56" rx="3" fill="${tealDark}"/>
    <path d="M69 29 L75.5 14 L82 29 Z" fill="${gold}"/>
    <rect x="68" y="40" width="15" height="4" rx="2" fill="${gold}"/>
    <path d="M14 58 C14 40 28 31 41 24 C54 31 68 40 68 58 Z" fill="${tealLight}"/>
    <rect x="40" y="13" width="2" height="11" fill="${goldDark}"/>
    ${crescent(41, 11, 4.5, gold)}
    <rect x="10" y="56" width="62" height="28" rx="4" fill="${teal}"/>
    <path d="M47 84 V72 a6 6 0 0 1 12 0 V84 Z" fill="${white}"/>
    <circle cx="27" cy="70" r="16" fill="${white}"/>
    <circle cx="27" cy="70" r="13" fill="${cream}" stroke="${gold}" stroke-width="3"/>
    <path d="M27 62 V70 L33 74" fill="none" stroke="${tealDark}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`),

  // Qibla: a compass whose needle points at the Kaaba.
  ic_qibla: icon(`
    <circle cx="48" cy="50" r="36" fill="${mint}"/>
    <circle cx="48" cy="50" r="36" fill="none" stroke="${teal}" stroke-width="6"/>
    <g fill="${tealDark}"><circle cx="48" cy="20" r="2.5"/><circle cx="78" cy="50" r="2.5"/><circle cx="48" cy="80" r="2.5"/><circle cx="18" cy="50" r="2.5"/></g>
    <path d="M48 50 L64 28 L55 55 Z" fill="${gold}"/>
    <path d="M48 50 L32 72 L41 45 Z" fill="${teal}"/>
    <circle cx="48" cy="50" r="4.5" fill="${white}" stroke="${tealDark}" stroke-width="2"/>
    <g transform="translate(62 8)"><rect width="20" height="20" rx="2.5" fill="${navy}"/><rect y="5" width="20" height="3.5" fill="${gold}"/></g>`),

  // Library: books on a shelf, one leaning.
  ic_kutuphane: icon(`
    <rect x="16" y="22" width="14" height="58" rx="3" fill="${teal}"/>
    <rect x="16" y="30" width="14" height="4" fill="${white}" opacity="0.85"/>
    <rect x="16" y="68" width="14" height="4" fill="${white}" opacity="0.85"/>
    <rect x="33" y="30" width="13" height="50" rx="3" fill="${gold}"/>
    <rect x="33" y="38" width="13" height="3" fill="${white}" opacity="0.9"/>
    <rect x="49" y="18" width="15" height="62" rx="3" fill="${tealLight}"/>
    <circle cx="56.5" cy="36" r="4" fill="${white}"/>
    <rect x="67" y="28" width="13" height="54" rx="3" fill="${coral}" transform="rotate(14 73.5 82)"/>
    <rect x="10" y="80" width="76" height="6" rx="3" fill="${navy}"/>`),

  // Quran: an open book on a folding stand.
  ic_kuran: icon(`
    <path d="M22 84 L74 52 M74 84 L22 52" stroke="${goldDark}" stroke-width="7" stroke-linecap="round"/>
    <path d="M48 30 C38 22 24 20 12 22 V62 C24 60 38 62 48 70 Z" fill="${teal}"/>
    <path d="M48 30 C58 22 72 20 84 22 V62 C72 60 58 62 48 70 Z" fill="${tealDark}"/>
    <path d="M48 33 C39 26 27 25 17 26 V58 C27 57 39 59 48 65 Z" fill="${white}"/>
    <path d="M48 33 C57 26 69 25 79 26 V58 C69 57 57 59 48 65 Z" fill="${cream}"/>
    <g stroke="${tealLight}" stroke-width="2.4" stroke-linecap="round"><path d="M23 35 H41 M23 42 H41 M23 49 H38"/><path d="M55 35 H73 M55 42 H73 M58 49 H73"/></g>
    ${octagram(48, 16, 7, gold)}`),

  // Mushaf pages: a closed, ornamented mushaf.
  ic_fetva: icon(`
    <rect x="22" y="12" width="56" height="74" rx="6" fill="${tealDark}"/>
    <rect x="18" y="10" width="56" height="74" rx="6" fill="${teal}"/>
    <rect x="24" y="16" width="44" height="62" rx="3" fill="none" stroke="${gold}" stroke-width="2.5"/>
    ${octagram(46, 47, 15, gold)}
    ${octagram(46, 47, 8, teal)}
    <circle cx="46" cy="47" r="3.5" fill="${gold}"/>
    <rect x="74" y="20" width="6" height="58" rx="2" fill="${cream}"/>`),

  // Hatim: a book inside a ring that is three quarters complete.
  ic_hatim: icon(`
    <circle cx="48" cy="48" r="36" fill="none" stroke="${mint}" stroke-width="8"/>
    <path d="M48 12 A36 36 0 1 1 12 48" fill="none" stroke="${gold}" stroke-width="8" stroke-linecap="round"/>
    <path d="M48 36 C42 31 34 30 27 31 V62 C34 61 42 62 48 66 Z" fill="${teal}"/>
    <path d="M48 36 C54 31 62 30 69 31 V62 C62 61 54 62 48 66 Z" fill="${tealDark}"/>
    <path d="M48 39 C43 35 36 34 31 35 V58 C36 58 43 59 48 62 Z" fill="${white}"/>
    <path d="M48 39 C53 35 60 34 65 35 V58 C60 58 53 59 48 62 Z" fill="${cream}"/>`),

  // Fatwas: a question in a speech bubble, weighed on a balance.
  ic_fatwa: icon(`
    <path d="M14 20 a10 10 0 0 1 10 -10 H72 a10 10 0 0 1 10 10 V56 a10 10 0 0 1 -10 10 H40 L24 80 V66 a10 10 0 0 1 -10 -10 Z" fill="${teal}"/>
    <path d="M48 22 V52 M36 52 H60" stroke="${white}" stroke-width="4" stroke-linecap="round"/>
    <path d="M30 28 H66" stroke="${white}" stroke-width="4" stroke-linecap="round"/>
    <path d="M24 44 L30 30 L36 44 Z M60 44 L66 30 L72 44 Z" fill="${gold}"/>
    <path d="M23 44 a7 4 0 0 0 14 0 Z M59 44 a7 4 0 0 0 14 0 Z" fill="${gold}"/>
    <circle cx="48" cy="22" r="4" fill="${gold}"/>`),

  // Learning to read: alif and ba on a slate.
  ic_elifba: icon(`
    <rect x="10" y="16" width="76" height="64" rx="8" fill="${goldDark}"/>
    <rect x="16" y="22" width="64" height="52" rx="4" fill="${navy}"/>
    <path d="M66 32 V64" stroke="${white}" stroke-width="6" stroke-linecap="round"/>
    <path d="M28 46 C27 56 32 60 40 60 H52 C58 60 60 56 59 48" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="43" cy="69" r="3.6" fill="${gold}"/>
    <rect x="24" y="80" width="48" height="6" rx="3" fill="${goldDark}"/>`),

  // Duas: two open hands raised in prayer.
  ic_dua: icon(`
    ${hand(27, 54, -8, teal)}
    ${hand(69, 54, 8, tealLight, true)}
    ${octagram(48, 13, 6.5, gold)}`),

  // Contests: a trophy with a star.
  ic_yarisma: icon(`
    <path d="M28 14 H68 V38 a20 20 0 0 1 -40 0 Z" fill="${gold}"/>
    <path d="M28 20 H16 a2 2 0 0 0 -2 2 C14 34 20 42 30 44" fill="none" stroke="${goldDark}" stroke-width="5" stroke-linecap="round"/>
    <path d="M68 20 H80 a2 2 0 0 1 2 2 C82 34 76 42 66 44" fill="none" stroke="${goldDark}" stroke-width="5" stroke-linecap="round"/>
    <rect x="43" y="56" width="10" height="14" fill="${goldDark}"/>
    <rect x="30" y="70" width="36" height="8" rx="2" fill="${teal}"/>
    <rect x="24" y="78" width="48" height="8" rx="2" fill="${tealDark}"/>
    <path d="M48 22 l3.6 7.4 8.1 1.2 -5.9 5.7 1.4 8 -7.2 -3.8 -7.2 3.8 1.4 -8 -5.9 -5.7 8.1 -1.2 Z" fill="${white}"/>`),

  // Dhikr: a string of prayer beads with its tassel.
  ic_tasbih: icon(`
    ${Array.from({ length: 17 }, (_, i) => {
      const a = (Math.PI * 2 * i) / 17 - Math.PI / 2 + 0.18;
      const x = 48 + 28 * Math.cos(a);
      const y = 40 + 28 * Math.sin(a);
      return `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="5.6" fill="${i % 6 === 0 ? gold : teal}"/>`;
    }).join('')}
    <path d="M44 69 L42 76 M48 69 V78 M52 69 L54 76" stroke="${goldDark}" stroke-width="3" stroke-linecap="round"/>
    <rect x="43" y="66" width="10" height="8" rx="3" fill="${gold}"/>
    <path d="M40 76 H56 L58 90 H38 Z" fill="${goldDark}"/>`),

  // Tajweed: a book with sound waves rising from it.
  ic_tecvid: icon(`
    <path d="M48 50 C38 43 24 42 12 44 V80 C24 78 38 80 48 86 Z" fill="${teal}"/>
    <path d="M48 50 C58 43 72 42 84 44 V80 C72 78 58 80 48 86 Z" fill="${tealDark}"/>
    <path d="M48 53 C40 47 27 47 17 48 V76 C27 75 40 77 48 82 Z" fill="${white}"/>
    <path d="M48 53 C56 47 69 47 79 48 V76 C69 75 56 77 48 82 Z" fill="${cream}"/>
    <g fill="none" stroke="${gold}" stroke-width="4.5" stroke-linecap="round">
      <path d="M38 30 a14 14 0 0 1 20 0"/><path d="M31 22 a24 24 0 0 1 34 0"/><path d="M24 14 a34 34 0 0 1 48 0"/>
    </g>
    <circle cx="48" cy="38" r="4.5" fill="${gold}"/>`),

  // Nearby mosques: a map pin holding a dome, over a folded map.
  nearby: icon(`
    <path d="M10 72 L32 64 L56 72 L86 62 V84 L56 92 L32 84 L10 92 Z" fill="${mint}"/>
    <path d="M32 64 V84 M56 72 V92" stroke="${tealLight}" stroke-width="2"/>
    <path d="M48 8 a26 26 0 0 1 26 26 c0 18 -26 44 -26 44 s-26 -26 -26 -44 a26 26 0 0 1 26 -26 Z" fill="${coral}"/>
    <circle cx="48" cy="34" r="17" fill="${white}"/>
    <path d="M37 44 C37 34 43 30 48 26 C53 30 59 34 59 44 Z" fill="${teal}"/>
    <rect x="35" y="43" width="26" height="4" rx="1" fill="${tealDark}"/>
    ${crescent(48, 22, 2.6, gold)}`),

  // Zakat: stacked coins with a crescent.
  ic_zekat: icon(`
    <g fill="${goldDark}"><ellipse cx="34" cy="78" rx="22" ry="7"/><rect x="12" y="66" width="44" height="12"/></g>
    <ellipse cx="34" cy="66" rx="22" ry="7" fill="${gold}"/>
    <g fill="${goldDark}"><ellipse cx="34" cy="60" rx="22" ry="7"/><rect x="12" y="50" width="44" height="10"/></g>
    <ellipse cx="34" cy="50" rx="22" ry="7" fill="${gold}"/>
    <circle cx="62" cy="44" r="24" fill="${teal}"/>
    <circle cx="62" cy="44" r="19" fill="none" stroke="${tealLight}" stroke-width="2.5"/>
    ${crescent(60, 44, 11, gold)}
    <path d="M67 36 l1.6 3.3 3.6 .5 -2.6 2.5 .6 3.6 -3.2 -1.7 -3.2 1.7 .6 -3.6 -2.6 -2.5 3.6 -.5 Z" fill="${white}"/>`),

  // Missed prayers: a prayer rug with a tick.
  ic_qadha: icon(`
    <rect x="20" y="8" width="48" height="80" rx="4" fill="${coral}"/>
    <rect x="25" y="13" width="38" height="70" rx="2" fill="none" stroke="${cream}" stroke-width="2.5"/>
    <path d="M30 44 V34 C30 26 38 20 44 18 C50 20 58 26 58 34 V44 Z" fill="${cream}"/>
    <path d="M30 54 H58 M30 62 H58" stroke="${cream}" stroke-width="2.5"/>
    <g stroke="${cream}" stroke-width="3" stroke-linecap="round"><path d="M24 88 V94 M32 88 V94 M40 88 V94 M48 88 V94 M56 88 V94 M64 88 V94"/></g>
    <circle cx="70" cy="68" r="17" fill="${teal}" stroke="${white}" stroke-width="3"/>
    <path d="M62 68 L68 74 L78 62" fill="none" stroke="${white}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`),

  // Sermon prompter: a lectern screen with scrolling lines.
  ic_promter: icon(`
    <rect x="12" y="12" width="72" height="50" rx="6" fill="${navy}"/>
    <rect x="18" y="18" width="60" height="38" rx="3" fill="${teal}"/>
    <g stroke="${white}" stroke-width="3.5" stroke-linecap="round"><path d="M26 28 H62"/><path d="M26 37 H70" opacity="0.8"/><path d="M26 46 H54" opacity="0.6"/></g>
    <path d="M70 25 l4 5 h-8 Z" fill="${gold}"/>
    <path d="M36 62 L30 86 H66 L60 62 Z" fill="${tealDark}"/>
    <rect x="24" y="84" width="48" height="6" rx="3" fill="${gold}"/>`),

  // Religious quiz: a question card.
  ic_soru: icon(`
    <rect x="20" y="14" width="58" height="74" rx="8" fill="${tealDark}" transform="rotate(8 49 51)"/>
    <rect x="16" y="10" width="58" height="74" rx="8" fill="${teal}"/>
    ${questionMark(45, 38, 1.3, white)}
    <circle cx="74" cy="72" r="14" fill="${gold}" stroke="${white}" stroke-width="3"/>
    <path d="M68 72 L72 76 L80 67" fill="none" stroke="${white}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`),

  // News: a folded newspaper.
  ic_muktesep: icon(`
    <rect x="18" y="14" width="66" height="70" rx="6" fill="${tealDark}"/>
    <rect x="12" y="18" width="66" height="70" rx="6" fill="${white}" stroke="${teal}" stroke-width="3"/>
    <rect x="20" y="26" width="50" height="9" rx="2" fill="${teal}"/>
    <rect x="20" y="42" width="22" height="20" rx="2" fill="${gold}"/>
    <g stroke="${tealLight}" stroke-width="3.2" stroke-linecap="round"><path d="M48 45 H70 M48 53 H70 M48 61 H66 M20 70 H70 M20 78 H58"/></g>`),

  // Hijri calendar: a calendar page with a crescent.
  ic_calendar: icon(`
    <rect x="12" y="18" width="72" height="68" rx="8" fill="${white}" stroke="${teal}" stroke-width="3"/>
    <path d="M12 26 a8 8 0 0 1 8 -8 H76 a8 8 0 0 1 8 8 V36 H12 Z" fill="${teal}"/>
    <rect x="27" y="10" width="6" height="16" rx="3" fill="${navy}"/>
    <rect x="63" y="10" width="6" height="16" rx="3" fill="${navy}"/>
    ${crescent(46, 61, 15, gold)}
    <g fill="${tealLight}"><circle cx="70" cy="48" r="3"/><circle cx="70" cy="60" r="3"/><circle cx="70" cy="72" r="3"/><circle cx="24" cy="48" r="3"/></g>`),

  // Staff points calculator: a calculator.
  ic_muktes: icon(`
    <rect x="18" y="8" width="60" height="80" rx="8" fill="${navy}"/>
    <rect x="25" y="15" width="46" height="18" rx="3" fill="${tealLight}"/>
    <path d="M60 20 V28 M56 24 H64" stroke="${navy}" stroke-width="2.6" stroke-linecap="round"/>
    ${[0, 1, 2]
      .flatMap((r) =>
        [0, 1, 2].map(
          (c) =>
            `<rect x="${25 + c * 16}" y="${40 + r * 15}" width="12" height="11" rx="2.5" fill="${r === 2 && c === 2 ? gold : white}"/>`,
        ),
      )
      .join('')}
    <rect x="25" y="85" width="0" height="0"/>`),

  // Religious radio: a radio with its antenna.
  ic_radio: icon(`
    <path d="M26 30 L70 10" stroke="${navy}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="70" cy="10" r="4" fill="${gold}"/>
    <rect x="8" y="30" width="80" height="54" rx="10" fill="${teal}"/>
    <circle cx="34" cy="57" r="17" fill="${tealDark}"/>
    <circle cx="34" cy="57" r="11" fill="${tealLight}"/>
    <circle cx="34" cy="57" r="4" fill="${tealDark}"/>
    <rect x="58" y="42" width="22" height="10" rx="2" fill="${cream}"/>
    <path d="M64 42 V52" stroke="${coral}" stroke-width="2.4"/>
    <circle cx="63" cy="68" r="5" fill="${gold}"/><circle cx="76" cy="68" r="5" fill="${white}"/>`),
  // Channels: a speech bubble with the lines of a post, and broadcast arcs over its corner.
  ic_kanal: icon(`
    <path d="M10 28 a12 12 0 0 1 12 -12 H56 a12 12 0 0 1 12 12 V56 a12 12 0 0 1 -12 12 H38 L22 82 V68 a12 12 0 0 1 -12 -12 Z" fill="${teal}"/>
    <rect x="22" y="29" width="38" height="6" rx="3" fill="${white}"/>
    <rect x="22" y="41" width="28" height="6" rx="3" fill="${white}" opacity="0.85"/>
    <rect x="22" y="53" width="18" height="6" rx="3" fill="${tealLight}"/>
    <circle cx="74" cy="22" r="4.5" fill="${gold}"/>
    <path d="M74 11 a11 11 0 0 1 11 11" fill="none" stroke="${gold}" stroke-width="4.5" stroke-linecap="round"/>
    <path d="M74 3 a19 19 0 0 1 19 19" fill="none" stroke="${goldDark}" stroke-width="4.5" stroke-linecap="round"/>
    <rect x="58" y="72" width="30" height="16" rx="8" fill="${tealDark}"/>
    <circle cx="67" cy="80" r="2.6" fill="${white}"/><circle cx="75" cy="80" r="2.6" fill="${white}"/><circle cx="83" cy="80" r="2.6" fill="${gold}"/>`),
};

/** The prayer button of the story viewer and of the own-stories cards: two hands raised in prayer, in gold. */
export const prayerHands = icon(`
  ${hand(30, 50, -10, gold)}
  ${hand(66, 50, 10, goldDark, true)}`);
