import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { itemSvg } from '../../../icons/markup';
import { fonts } from '../tokens';
import { Item } from './Item';

afterEach(cleanup);

/** What each drawn element paints, in order: its kind, its shape or text, fill, stroke and stroke width. */
function paints(root: Element) {
  return Array.from(root.querySelectorAll('ellipse, path, text'), (element) => [
    element.tagName.toLowerCase(),
    element.getAttribute('d') ??
      `${element.getAttribute('x')},${element.getAttribute('y')} ${element.textContent}`,
    element.getAttribute('fill'),
    element.getAttribute('stroke'),
    Number(element.getAttribute('stroke-width') ?? Number.NaN),
  ]);
}

const reference = (icon: string) =>
  new DOMParser().parseFromString(itemSvg(icon), 'image/svg+xml').documentElement;

describe('Item', () => {
  it.each([['coin'], ['yogurt'], ['taxi'], ['no-such-icon']])(
    'draws %s as its reference markup does',
    (icon) => {
      const { container } = render(<Item icon={icon} />);
      const svg = container.querySelector('svg') as SVGSVGElement;
      expect(svg.getAttribute('viewBox')).toBe('-4 -4 72 72');
      expect(paints(svg)).toEqual(paints(reference(icon)));
    },
  );

  it('sets its labels in the display font, over every piece', () => {
    const { container } = render(<Item icon="yogurt" />);
    const last = container.querySelector('g')?.lastElementChild as SVGElement;
    expect(last.tagName.toLowerCase()).toBe('text');
    expect(last.style.fontFamily).toBe(fonts.display);
  });

  it.each([
    ['crown', '26 -4 148 148'],
    ['hat', '26 -4 148 148'],
    ['shirt', '-20 -18 240 276'],
  ])("shows %s worn by the player's hero, framed %s", (icon, viewBox) => {
    const { container } = render(<Item icon={icon} />);
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe(viewBox);
  });

  it('wobbles only when asked, seeded by the key as passed', () => {
    const seeds = (icon: string, wobble?: boolean) => {
      const { container } = render(<Item icon={icon} wobble={wobble} />);
      const seed = container.querySelector('feTurbulence, feturbulence')?.getAttribute('seed') ?? null;
      cleanup();
      return seed;
    };
    expect([seeds('coin'), seeds('coin', true), seeds('unknown09', true)]).toEqual([null, '31', '66']);
  });
});
