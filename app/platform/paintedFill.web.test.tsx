import { describe, expect, it } from 'vitest';
import { paintedFill } from './paintedFill.web';

/** The picture a painted style shows, read back from its address. */
function pictureOf(style: object): Document {
  const { backgroundImage, backgroundSize } = style as { backgroundImage: string; backgroundSize: string };
  expect(backgroundSize).toBe('100% 100%');
  const address = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(backgroundImage)?.[1] ?? '';
  return new DOMParser().parseFromString(decodeURIComponent(address), 'image/svg+xml');
}

const pictureStyle = (backgroundImage: string) => ({
  backgroundImage,
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
});

const rects = (picture: Document) =>
  Array.from(picture.querySelectorAll('rect'), (rect) =>
    ['x', 'y', 'width', 'height', 'rx', 'fill', 'stroke', 'stroke-width'].map((name) =>
      rect.getAttribute(name),
    ),
  );

describe('painted fills', () => {
  it('paints the shapes in order over the whole box, an outline kept inside its shape', () => {
    const picture = pictureOf(
      paintedFill(72, 64, [
        { x: 2, y: 40, width: 68, height: 17, fill: 'rgba(0,0,0,0.4)' },
        { x: 4, y: 4, width: 64, height: 56, radius: 13, stroke: '#8A5A16', strokeWidth: 1 },
      ]),
    );
    const svg = picture.documentElement;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['72', '64']);
    expect(rects(picture)).toEqual([
      ['2', '40', '68', '17', '0', 'rgba(0,0,0,0.4)', null, null],
      ['4.5', '4.5', '63', '55', '12.5', 'none', '#8A5A16', '1'],
    ]);
  });

  it('fades a shape from its top to its bottom', () => {
    const picture = pictureOf(
      paintedFill(2, 2, [
        { x: 0, y: 1, width: 2, height: 1, fill: { from: '#FFF', to: 'rgba(255,255,255,0)' } },
      ]),
    );
    const id = /^url\(#(.+)\)$/.exec(picture.querySelector('rect')?.getAttribute('fill') ?? '')?.[1];
    const fade = picture.getElementById(id ?? '');
    expect([fade?.getAttribute('x2'), fade?.getAttribute('y2')]).toEqual(['0', '1']);
    expect(
      Array.from(fade?.querySelectorAll('stop') ?? [], (stop) => stop.getAttribute('stop-color')),
    ).toEqual(['#FFF', 'rgba(255,255,255,0)']);
  });

  it.each([
    { whole: true, shape: { x: 0, y: 0, width: 3, height: 2 } },
    { whole: false, shape: { x: 0, y: 0, width: 3, height: 1 } },
    { whole: false, shape: { x: 0, y: 0, width: 3, height: 2, radius: 4 } },
    { whole: false, shape: { x: 0, y: 0, width: 3, height: 2, stroke: '#000', strokeWidth: 1 } },
  ])(
    'paints a fade over the whole box alone as a gradient of the page: $whole for $shape',
    ({ whole, shape }) => {
      const fill = { from: '#FFF', to: 'rgba(255,255,255,0)' };
      const style = paintedFill(3, 2, [{ ...shape, fill }]) as { backgroundImage: string };
      if (whole) expect(style).toEqual(pictureStyle('linear-gradient(#FFF, rgba(255,255,255,0))'));
      else expect(style.backgroundImage).toMatch(/^url\("data:image\/svg\+xml,/);
    },
  );

  it('gives the same style for the same shapes, and another for another box', () => {
    const shade = [{ x: 0, y: 0, width: 10, height: 5, fill: '#FFF' }];
    expect(paintedFill(10, 10, shade)).toBe(paintedFill(10, 10, [...shade]));
    expect(paintedFill(12, 12, shade)).not.toBe(paintedFill(10, 10, shade));
  });
});
