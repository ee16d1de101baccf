import type { Page } from '@playwright/test';

/** A text on screen whose colour does not stand out enough from what lies under it. */
export interface ContrastFailure {
  /** Where it is: the nearest test id or class names, then the element's tag. */
  where: string;
  text: string;
  colour: string;
  background: string;
  ratio: number;
}

/**
 * Every visible text of the page (the light DOM and the open shadow roots, and what its fields
 * show: their value, or their hint while empty) with the contrast ratio
 * of its colour against the colour painted under it at its middle: the backgrounds of everything
 * stacked there, from the page's canvas up, each with its alpha and the opacity of its ancestors.
 * A text painted over a picture (an image, a canvas, a video, a background image that is no
 * gradient) has no single background colour and is left out; so is a text covered by something
 * opaque, and one outside the viewport. Gradients count with their worst stop.
 */
export async function textContrastFailures(page: Page, minimum = 4.5): Promise<ContrastFailure[]> {
  return page.evaluate((min) => {
    type Rgba = [number, number, number, number];
    const probe = document.createElement('canvas').getContext('2d')!;
    const parse = (css: string): Rgba | null => {
      const srgb = /color\(srgb ([^)]+)\)/.exec(css);
      if (srgb) {
        const v = srgb[1]!
          .split(/[\s/]+/)
          .filter(Boolean)
          .map(Number);
        return [v[0]! * 255, v[1]! * 255, v[2]! * 255, v.length > 3 ? v[3]! : 1];
      }
      const m = /rgba?\(([^)]+)\)/.exec(css);
      if (!m) {
        if (css === 'transparent') return [0, 0, 0, 0];
        // Named or other colour syntaxes: let the canvas read them.
        probe.fillStyle = '#000';
        probe.fillStyle = css;
        const v = probe.fillStyle;
        if (v.startsWith('#')) {
          const n = parseInt(v.slice(1), 16);
          return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
        }
        return v.startsWith('rgba') ? parse(v) : null;
      }
      const parts = m[1]!
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0]!, parts[1]!, parts[2]!, parts.length > 3 ? parts[3]! : 1];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3];
      return [
        top[0] * a + bottom[0] * (1 - a),
        top[1] * a + bottom[1] * (1 - a),
        top[2] * a + bottom[2] * (1 - a),
        1,
      ];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (l1! + 0.05) / (l2! + 0.05);
    };
    const hex = (c: Rgba) =>
      '#' +
      c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('');

    const parentOf = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    const opacityOf = (el: Element): number => {
      let o = 1;
      for (let e: Element | null = el; e; e = parentOf(e)) o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    const contains = (outer: Element, inner: Element) => {
      for (let e: Element | null = inner; e; e = parentOf(e)) if (e === outer) return true;
      return false;
    };

    // Hit testing skips what takes no pointer events; for the measurement everything takes them.
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i]!.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    const styles = roots.map((root) => {
      const style = document.createElement('style');
      style.textContent = '*, *::before, *::after { pointer-events: auto !important; }';
      (root === document ? document.head : root).appendChild(style);
      return style;
    });

    /** What is painted at a point, top first, the shadow roots' insides before their hosts. */
    const stackAt = (x: number, y: number): Element[] => {
      const expand = (list: Element[], seen: Set<Element>): Element[] => {
        const out: Element[] = [];
        for (const el of list) {
          if (seen.has(el)) continue;
          seen.add(el);
          const inner = el.shadowRoot;
          if (inner) {
            const own = inner.elementsFromPoint(x, y).filter((e) => e.getRootNode() === inner);
            out.push(...expand(own, seen));
          }
          out.push(el);
        }
        return out;
      };
      return expand(document.elementsFromPoint(x, y), new Set());
    };
    const canvas = (): Rgba => {
      const html = parse(getComputedStyle(document.documentElement).backgroundColor)!;
      const base: Rgba = getComputedStyle(document.documentElement).colorScheme.includes('dark')
        ? [18, 18, 18, 1]
        : [255, 255, 255, 1];
      return over(html, base);
    };
    /** The layers of a background-image value, split at the commas outside brackets. */
    const splitLayers = (value: string): string[] => {
      const out: string[] = [];
      let depth = 0;
      let start = 0;
      for (let i = 0; i < value.length; i++) {
        const c = value[i];
        if (c === '(') depth++;
        else if (c === ')') depth--;
        else if (c === ',' && depth === 0) {
          out.push(value.slice(start, i));
          start = i + 1;
        }
      }
      out.push(value.slice(start));
      return out;
    };
    const pictureTags = new Set(['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'svg', 'PICTURE', 'OBJECT', 'EMBED']);

    /** The colours under the text at (x, y): one per gradient stop at worst, or null over a picture. */
    const backgroundsAt = (x: number, y: number, textEl: Element): Rgba[] | null => {
      const stack = stackAt(x, y);
      const at = stack.indexOf(textEl);
      if (at < 0) return null;
      // Something opaque above the text (another page, a sheet) covers it.
      for (const el of stack.slice(0, at)) {
        if (contains(textEl, el)) continue;
        const bg = parse(getComputedStyle(el).backgroundColor);
        if (bg && bg[3] * opacityOf(el) > 0.99) return null;
      }
      // Under the text: its own element and what lies below it, and the insides of its own shadow
      // root (a button's face).
      const under = [
        ...stack
          .slice(0, at)
          .filter((el) => contains(textEl, el) && el.getRootNode() !== textEl.getRootNode()),
        ...stack.slice(at),
      ];
      let layers: Rgba[] = [canvas()];
      for (const el of under.reverse()) {
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden') continue;
        const o = opacityOf(el);
        if (pictureTags.has(el.tagName) && !contains(el, textEl)) return null;
        const image = style.backgroundImage;
        if (image && image !== 'none') {
          if (image.includes('url(')) return null;
          // The first layer is painted on top. A layer with clear stops is an ornament (a dot, a
          // rule) that need not lie under the text; a flat or shaded layer counts with every stop.
          for (const layer of splitLayers(image).reverse()) {
            const stops = (layer.match(/color\([^)]+\)|rgba?\([^)]+\)/g) ?? [])
              .map(parse)
              .filter((c): c is Rgba => c !== null);
            if (!stops.length || stops.some((c) => c[3] === 0)) continue;
            layers = layers.flatMap((under) => stops.map((c) => over([c[0], c[1], c[2], c[3] * o], under)));
          }
        }
        const bg = parse(style.backgroundColor);
        if (bg && bg[3] > 0) layers = layers.map((under) => over([bg[0], bg[1], bg[2], bg[3] * o], under));
      }
      return layers;
    };

    const describe = (el: Element): string => {
      const parts: string[] = [];
      for (let e: Element | null = el; e && parts.length < 3; e = parentOf(e)) {
        const id = e.getAttribute('data-testid');
        if (id) {
          parts.unshift(`[${id}]`);
          break;
        }
        if (e === el || typeof e.className === 'string') {
          const cls = typeof e.className === 'string' ? e.className.trim().split(/\s+/)[0] : '';
          parts.unshift(cls ? `${e.tagName.toLowerCase()}.${cls}` : e.tagName.toLowerCase());
        }
      }
      return parts.join(' > ');
    };

    const failures: {
      where: string;
      text: string;
      colour: string;
      background: string;
      ratio: number;
    }[] = [];
    const seen = new Set<string>();
    const vw = innerWidth;
    const vh = innerHeight;
    /** Checks one text drawn in `colourCss` at (x, y) by `el`. */
    const check = (el: Element, text: string, colourCss: string, x: number, y: number) => {
      const colour = parse(colourCss);
      if (!colour) return;
      const o = opacityOf(el);
      if (o === 0 || colour[3] === 0) return;
      const backgrounds = backgroundsAt(x, y, el);
      if (!backgrounds) return;
      let worst = Infinity;
      let worstBg = backgrounds[0]!;
      for (const bg of backgrounds) {
        const r = ratio(over([colour[0], colour[1], colour[2], colour[3] * o], bg), bg);
        if (r < worst) [worst, worstBg] = [r, bg];
      }
      if (worst >= min) return;
      const where = describe(el);
      const key = `${where}|${text}`;
      if (seen.has(key)) return;
      seen.add(key);
      failures.push({
        where,
        text: text.length > 40 ? `${text.slice(0, 40)}…` : text,
        colour: hex(over([colour[0], colour[1], colour[2], colour[3] * o], worstBg)),
        background: hex(worstBg),
        ratio: Math.round(worst * 100) / 100,
      });
    };
    const onScreen = (r: DOMRect) =>
      r.width > 1 && r.height > 1 && r.right > 0 && r.bottom > 0 && r.left < vw && r.top < vh;
    const clampX = (x: number) => Math.min(Math.max(x, 0), vw - 1);
    const clampY = (y: number) => Math.min(Math.max(y, 0), vh - 1);
    try {
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim();
          const el = node.parentElement;
          if (!text || !el) continue;
          if (el.closest('svg, style, script, noscript, title, option, template, textarea')) continue;
          const style = getComputedStyle(el);
          if (style.visibility !== 'visible' || style.display === 'none') continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const rect = [...range.getClientRects()].find(onScreen);
          if (!rect) continue;
          check(
            el,
            text,
            style.color,
            clampX(rect.left + rect.width / 2),
            clampY(rect.top + rect.height / 2),
          );
        }
        // What a field shows: its value, or its hint while it is empty.
        for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
          'input, textarea',
        )) {
          if (
            field instanceof HTMLInputElement &&
            !/^(text|search|number|email|tel|url|password)$/.test(field.type)
          )
            continue;
          const style = getComputedStyle(field);
          if (style.visibility !== 'visible' || style.display === 'none') continue;
          const rect = field.getBoundingClientRect();
          if (!onScreen(rect)) continue;
          const text = field.value.trim() || field.placeholder.trim();
          if (!text) continue;
          const colour = field.value.trim() ? style.color : getComputedStyle(field, '::placeholder').color;
          check(field, text, colour, clampX(rect.left + rect.width / 2), clampY(rect.top + rect.height / 2));
        }
      }
    } finally {
      for (const style of styles) style.remove();
    }
    return failures;
  }, minimum);
}

/** One line per failure, for an assertion message. */
export function describeFailures(failures: ContrastFailure[]): string {
  return failures
    .map((f) => `${f.ratio.toFixed(2)}:1  "${f.text}"  ${f.colour} on ${f.background}  at ${f.where}`)
    .join('\n');
}
