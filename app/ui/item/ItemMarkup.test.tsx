/*
 * Holds the quick string-built picture of `itemMarkup` to the one `Item` renders with `object`
 * set. Both go through the same `drawn` helper, which reduces a render to its paints and view box,
 * so the two routes may build their DOM differently as long as the result looks the same.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fonts } from '../tokens';
import { Item } from './Item';
import { itemMarkup } from './ItemMarkup';

afterEach(cleanup);

/** What each drawn element paints, in order: its kind, its shape or text, its paint and the face of a label. */
function paints(root: Element) {
  // A missing opacity counts as the default 1, and a label's face is read from the attribute or
  // the inline style, because the two routes set it in different places.
  return Array.from(root.querySelectorAll('ellipse, path, text'), (element) => [
    element.tagName.toLowerCase(),
    element.getAttribute('d') ??
      `${element.getAttribute('x')},${element.getAttribute('y')} ${element.textContent}`,
    element.getAttribute('fill'),
    element.getAttribute('stroke'),
    Number(element.getAttribute('stroke-width') ?? Number.NaN),
    Number(element.getAttribute('opacity') ?? 1),
    element.getAttribute('font-family') ?? ((element as SVGElement).style.fontFamily || null),
  ]);
}

const drawn = (picture: React.ReactElement) => {
  const { container } = render(picture);
  const found = { paints: paints(container), box: container.querySelector('svg')?.getAttribute('viewBox') };
  cleanup();
  return found;
};

describe('itemMarkup', () => {
  it.each([['coin'], ['yogurt'], ['taxi'], ['no-such-icon'], ['hairLong']])(
    'draws %s as the object Item draws',
    (icon) => {
      const quick = drawn(itemMarkup(icon, 40));
      // Two empty drawings would compare equal, so the picture must first hold more than one
      // element.
      expect(quick.paints.length).toBeGreaterThan(1);
      expect(quick).toEqual(drawn(<Item icon={icon} object width={40} height={40} />));
    },
  );

  it('sets its labels in the display font, at its size, marked as art and hidden from screen readers', () => {
    const { container } = render(itemMarkup('yogurt', 36));
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['36', '36']);
    expect([svg.dataset.art, svg.getAttribute('aria-hidden')]).toEqual(['true', 'true']);
    expect(container.querySelector('text')?.getAttribute('font-family')).toBe(fonts.display);
  });
});
