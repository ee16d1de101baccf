/** The welcome pages' closing animations, in the app's own vector animation format. */
const circle = 'M87.5 17.5 a70 70 0 1 1 0 140 a70 70 0 1 1 0 -140';

/**
 * The circle path starts at the top and is centred on 87.5, 87.5 with radius 70. With half of the
 * 9-wide stroke it reaches 74.5 from the centre, inside the 175 box. The tick's draw range opens
 * at 0.5, where the ring's closes.
 */
export const checkAnimation = {
  format: 'tarvelo-vector-animation',
  version: 1,
  width: 175,
  height: 175,
  durationMs: 1400,
  shapes: [
    { d: circle, fill: 'rgba(105, 240, 174, 0.22)', fade: [0, 0.35] },
    { d: circle, stroke: '#00C853', strokeWidth: 9, draw: [0, 0.5] },
    { d: 'M55 90 L78 113 L122 66', stroke: '#00C853', strokeWidth: 12, draw: [0.5, 0.85] },
  ],
};

/**
 * The ranges chain: outline to 0.5, bar to 0.75, then the dot.
 */
export const warningAnimation = {
  format: 'tarvelo-vector-animation',
  version: 1,
  width: 175,
  height: 175,
  durationMs: 1400,
  shapes: [
    { d: 'M87.5 22 L155 142 H20 Z', fill: 'rgba(244, 180, 60, 0.2)', fade: [0, 0.35] },
    { d: 'M87.5 22 L155 142 H20 Z', stroke: '#F4B43C', strokeWidth: 9, draw: [0, 0.5] },
    { d: 'M87.5 62 V102', stroke: '#E8735A', strokeWidth: 11, draw: [0.5, 0.75] },
    { d: 'M87.5 118 a6.5 6.5 0 1 1 0 13 a6.5 6.5 0 1 1 0 -13', fill: '#E8735A', grow: [0.75, 0.9] },
  ],
};
