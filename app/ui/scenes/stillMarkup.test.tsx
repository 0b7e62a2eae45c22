import { render } from '@testing-library/react';
import { memo } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { SCENE_INK } from './SceneLayers';
import { ScenePaints } from './ScenePaints';
import { svgMarkup } from './stillMarkup';

/** An element tree as tag, attributes in order of name, and children: how two drawings are told apart. */
function shape(node: Element): unknown {
  const attributes = Array.from(node.attributes, ({ name, value }) => `${name}=${value}`).sort();
  return [node.tagName, attributes, Array.from(node.children, shape)];
}

const Coin = ({ x }: { x: number }) => <Circle cx={x} cy={4} r={3} fill="#E8B64A" strokeWidth={1.6} />;
const Shelf = memo(function Shelf() {
  return <Rect x={2} y={-5} width={126} height={10} rx={3} fill="url(#sbr)" />;
});

/** Every kind of piece a still drawing holds: shapes, paints, fragments, lists and its own components. */
const DRAWING = (
  <>
    <ScenePaints prefix="s" names={['sfW', 'sfV', 'br', 'aR']} />
    <G {...SCENE_INK} transform="translate(98 130)">
      <Shelf />
      {[10, 20].map((x) => (
        <Coin key={x} x={x} />
      ))}
      {false}
      <Ellipse cx={6} cy={24} rx={6} ry={10} stroke="none" opacity={0.35} />
      <Line x1={0} y1={108} x2={390} y2={108} strokeDasharray="4 10" strokeLinecap="butt" />
      <Path d="M-14 0V-4C-14-7-10-8-6-8H6Z" fill="#B8822A" />
      <Polygon points="0,1 2,3 4,5" fill="#FFD75A" fillOpacity={0.5} />
    </G>
  </>
);

describe('a still drawing as markup', () => {
  it('holds the same elements and attributes as the live drawing of the same pieces', () => {
    const live = render(<Svg>{DRAWING}</Svg>).container.querySelector('svg') as SVGSVGElement;
    const parsed = new DOMParser().parseFromString(
      `<svg xmlns="http://www.w3.org/2000/svg">${svgMarkup(DRAWING)}</svg>`,
      'image/svg+xml',
    ).documentElement;
    expect(parsed.querySelectorAll('*').length).toBeGreaterThan(20);
    expect(Array.from(parsed.children, shape)).toEqual(Array.from(live.children, shape));
  });

  it('writes what a value holds as text, not as markup', () => {
    expect(svgMarkup(<Path d={'M0 0"/><script>'} />)).toBe('<path d="M0 0&quot;/&gt;&lt;script&gt;"></path>');
  });

  it('refuses a piece it cannot draw outside the page, naming it', () => {
    expect(() => svgMarkup(<div />)).toThrow('a still drawing cannot hold div');
  });
});
