// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { bookOutline, home } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { iconSvg, InlineIcon } from './InlineIcon';

describe('iconSvg', () => {
  // The last column says whether a drawing comes back. The address fails the prefix check. The
  // `<img` text carries the right data prefix but does not go on with `<svg`, so it stops there
  // too. The script and handler rows pass that check and are refused by the pattern tried on the
  // rest.
  it.each([
    ['an ionicons constant', home, true],
    ['an outline constant', bookOutline, true],
    ['an address', 'https://example.org/icon.svg', false],
    ['a script inside', 'data:image/svg+xml;utf8,<svg><script>alert(1)</script></svg>', false],
    ['a handler inside', "data:image/svg+xml;utf8,<svg onload='alert(1)'></svg>", false],
    ['not a drawing', 'data:image/svg+xml;utf8,<img src=x>', false],
  ])('%s: drawn %s', (_name, icon, drawn) => {
    expect(iconSvg(icon) !== '').toBe(drawn);
  });
});

it('draws the outline icon with the rules that keep its shapes unfilled', () => {
  const { container } = render(<InlineIcon icon={bookOutline} className="x" />);
  const icon = container.querySelector('span.inline-icon.x')!;
  expect(icon.getAttribute('aria-hidden')).toBe('true');
  expect(icon.querySelector('svg.ionicon')).not.toBeNull();
  // The class has to survive being set as inner HTML, since styles select by it.
  expect(icon.querySelector('.ionicon-fill-none')).not.toBeNull();
});
