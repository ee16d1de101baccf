import { useMemo } from 'react';
import './InlineIcon.css';

const SVG_DATA = 'data:image/svg+xml;utf8,';

/**
 * The drawing of an icon of ionicons/icons (a "data:image/svg+xml;utf8,<svg…>" constant), or ''
 * for anything else: only the app's own icon constants are drawn, never a text from outside.
 */
export function iconSvg(icon: string): string {
  if (!icon.startsWith(`${SVG_DATA}<svg`)) return '';
  const svg = icon.slice(SVG_DATA.length);
  return /<script|\son\w+\s*=|javascript:/i.test(svg) ? '' : svg;
}

/**
 * An ionicons icon drawn in the page, in the text's colour, as `<ion-icon>` draws it, without the
 * ionicons runtime that `<ion-icon>` needs: for the first screen, which draws a few icons only.
 */
export function InlineIcon({ icon, className }: { icon: string; className?: string }) {
  const svg = useMemo(() => ({ __html: iconSvg(icon) }), [icon]);
  return (
    <span
      className={className ? `inline-icon ${className}` : 'inline-icon'}
      aria-hidden="true"
      dangerouslySetInnerHTML={svg}
    />
  );
}
