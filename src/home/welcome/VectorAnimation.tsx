import { useId } from 'react';
import { download, readJson } from '../../core/http';
import { useLoad } from '../../core/useLoad';

/**
 * The app's own small vector animation format ("assets/*_anim.json"): shapes drawn in an SVG
 * view box, each stroke drawn in and each fill faded in over its part of the timeline.
 */
export interface VectorAnimationData {
  format: 'tarvelo-vector-animation';
  version: 1;
  width: number;
  height: number;
  durationMs: number;
  shapes: VectorShape[];
}

export interface VectorShape {
  /** SVG path data in the view box. */
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  /** Part of the timeline (0 to 1) over which the stroke is drawn in. */
  draw?: [number, number];
  /** Part of the timeline over which the shape fades in. */
  fade?: [number, number];
  /** Part of the timeline over which the shape grows from its centre to full size. */
  grow?: [number, number];
}

function isVectorAnimation(value: unknown): value is VectorAnimationData {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { format?: unknown }).format === 'tarvelo-vector-animation' &&
    Array.isArray((value as { shapes?: unknown }).shapes)
  );
}

const cache = new Map<string, Promise<VectorAnimationData>>();

function load(src: string): Promise<VectorAnimationData> {
  let p = cache.get(src);
  if (!p) {
    p = download(src).then(({ bytes }) =>
      readJson(new TextDecoder().decode(bytes), `GET ${src}`, isVectorAnimation),
    );
    p.catch(() => cache.delete(src));
    cache.set(src, p);
  }
  return p;
}

const pct = (x: number) => `${(Math.min(1, Math.max(0, x)) * 100).toFixed(2)}%`;

/** Keyframes for one shape: still before its part of the timeline, done after it. */
export function shapeKeyframes(name: string, shape: VectorShape): string {
  const parts: string[] = [];
  const frame = (range: [number, number], from: string, to: string) =>
    `0%, ${pct(range[0])} { ${from} } ${pct(range[1])}, 100% { ${to} }`;
  if (shape.draw)
    parts.push(
      `@keyframes ${name}-draw { ${frame(shape.draw, 'stroke-dashoffset: 1;', 'stroke-dashoffset: 0;')} }`,
    );
  if (shape.fade)
    parts.push(`@keyframes ${name}-fade { ${frame(shape.fade, 'opacity: 0;', 'opacity: 1;')} }`);
  if (shape.grow)
    parts.push(
      `@keyframes ${name}-grow { ${frame(shape.grow, 'transform: scale(0);', 'transform: scale(1);')} }`,
    );
  return parts.join('\n');
}

interface VectorAnimationProps {
  src: string;
  width: number;
  height: number;
  /** Plays forward, then backward, over and over. */
  reverse?: boolean;
  testId?: string;
}

/** Plays a vector animation asset; until it has loaded, its box stays empty at its size. */
export function VectorAnimation({ src, width, height, reverse = false, testId }: VectorAnimationProps) {
  const data = useLoad(() => load(src), [src], {
    onFailed: (e) => console.error('Error: animation not loaded', e),
  }).value;
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');

  const style = { width, height };
  if (!data) return <div className="vector-animation" style={style} data-testid={testId} />;
  const timing = `${data.durationMs}ms linear infinite ${reverse ? 'alternate' : 'normal'} both`;
  return (
    <svg
      className="vector-animation"
      style={style}
      width={width}
      height={height}
      viewBox={`0 0 ${data.width} ${data.height}`}
      data-testid={testId}
      data-src={src}
      aria-hidden="true"
    >
      <style>{data.shapes.map((s, i) => shapeKeyframes(`va${id}s${i}`, s)).join('\n')}</style>
      {data.shapes.map((s, i) => {
        const name = `va${id}s${i}`;
        const animations = [
          s.draw && `${name}-draw ${timing}`,
          s.fade && `${name}-fade ${timing}`,
          s.grow && `${name}-grow ${timing}`,
        ].filter(Boolean);
        return (
          <path
            key={i}
            d={s.d}
            fill={s.fill ?? 'none'}
            stroke={s.stroke}
            strokeWidth={s.strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            pathLength={s.draw ? 1 : undefined}
            strokeDasharray={s.draw ? 1 : undefined}
            style={{
              animation: animations.join(', ') || undefined,
              transformBox: 'fill-box',
              transformOrigin: 'center',
            }}
          />
        );
      })}
    </svg>
  );
}
