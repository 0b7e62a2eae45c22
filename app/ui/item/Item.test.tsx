/*
 * Checks the `Item` component by rendering it and reading back what it paints. Catalogue drawings
 * are compared element by element with the SVG that `itemSvg` gives as text; worn icons are
 * compared with a `Character` built from `itemPicture`'s own answer. The hero depends on the
 * shared look gender in the theme service, so the tests that set it also put it back. The wobble
 * is read off the noise filter's seed.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { itemSvg } from '../../../icons/markup';
import type { Gender } from '../../../rules/index';
import { setLookGender } from '../../shell/services/theme';
import { Character } from '../character/Character';
import type { CharacterId } from '../character/cast';
import { fonts } from '../tokens';
import { Item } from './Item';
import { itemPicture } from './itemPicture';

afterEach(cleanup);

/** What each drawn element paints, in order: its kind, its shape or text, fill, stroke and stroke width. */
function paints(root: Element) {
  // Elements come in document order, which is also SVG's painting order, so a changed stacking
  // shows as a difference. An absent stroke width becomes NaN, which `toEqual` counts as equal to
  // NaN. An ellipse has no `d`, `x` or `y` and is compared by kind and paint.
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
    // Later siblings paint over earlier ones in SVG, so a label that is the group's last child
    // lies over the shapes before it.
    const last = container.querySelector('g')?.lastElementChild as SVGElement;
    expect(last.tagName.toLowerCase()).toBe('text');
    expect(last.style.fontFamily).toBe(fonts.display);
  });

  // The frame follows the slot's crop: crown and hat sit in the hat slot and take the face
  // framing, while the shirt is an outfit and takes the taller full figure.
  it.each([
    ['crown', '26 -4 148 148'],
    ['hat', '26 -4 148 148'],
    ['shirt', '-20 -18 240 276'],
  ])("shows %s worn by the player's hero, framed %s", (icon, viewBox) => {
    const { container } = render(<Item icon={icon} />);
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe(viewBox);
  });

  describe("worn by the look's hero", () => {
    // The look's gender outlives a render, so it is reset here or it would decide the hero in
    // later tests.
    afterEach(() => setLookGender(null));
    /** The figure's paints, its gradients named apart from the drawing they were made for. */
    const figure = (root: Element) =>
      paints(root).map((paint) =>
        paint.map((value) => (typeof value === 'string' ? value.replace(/url\(#[^)]*\)/g, 'url(#)') : value)),
      );
    /** What a worn icon's hero draws, the item on them. */
    const heroWearing = (who: CharacterId, icon: string) => {
      const picture = itemPicture(icon, false);
      if (picture.kind !== 'worn') throw new Error(`${icon} is no wearable`);
      const { container } = render(
        <Character
          who={who}
          pose="idle"
          anim={false}
          crop={picture.crop}
          worn={[{ slot: picture.slot, iconKey: picture.key }]}
        />,
      );
      const drawn = figure(container);
      // The paints are already plain values by now, so the figure can be unmounted before the next
      // one is rendered.
      cleanup();
      return drawn;
    };

    it.each<[Gender, CharacterId, CharacterId]>([
      ['male', 'tilvan', 'tilvanF'],
      ['female', 'tilvanF', 'tilvan'],
    ])('a %s look shows every wearable on its own hero, never on the other', (gender, own, other) => {
      // Set before rendering, because `Item` asks for the gender while it renders.
      setLookGender(gender);
      for (const icon of ['crown', 'hairLong', 'glassesRound', 'dress', 'scarf']) {
        const { container } = render(<Item icon={icon} />);
        const drawn = figure(container);
        cleanup();
        expect(drawn, icon).toEqual(heroWearing(own, icon));
        // Without this second comparison the test would also pass if both heroes were drawn alike.
        expect(drawn, icon).not.toEqual(heroWearing(other, icon));
      }
    });
  });

  it('wobbles only when asked, seeded by the key as passed', () => {
    const seeds = (icon: string, wobble?: boolean) => {
      const { container } = render(<Item icon={icon} wobble={wobble} />);
      const seed = container.querySelector('feTurbulence, feturbulence')?.getAttribute('seed') ?? null;
      cleanup();
      return seed;
    };
    // The seed is 7 times the key's length plus 3: `coin` gives 7 * 4 + 3 = 31 and `unknown09`
    // gives 7 * 9 + 3 = 66, although the latter draws the coin. Without the wobble there is no
    // filter, hence null.
    expect([seeds('coin'), seeds('coin', true), seeds('unknown09', true)]).toEqual([null, '31', '66']);
  });
});
