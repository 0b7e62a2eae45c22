/*
 * Keeps a scene's fills as plain data and turns them into SVG definitions. Each entry of the table
 * carries a kind, by which one component picks the gradient or pattern element, and a picture's
 * chosen names are drawn together in one Defs. Art fills through a function made from a prefix,
 * which must be the same prefix the definitions were drawn with: with 's', the wall is defined as
 * 'swall' and filled with 'url(#swall)'. A name the art uses but leaves out of the list has no
 * definition to point at.
 */
import { memo } from 'react';
import { Defs, Line, LinearGradient, Pattern, RadialGradient, Rect, Stop } from 'react-native-svg';
import { stopPaint } from '../GradientFill';

export type PaintName =
  'skyA' | 'skyB' | 'wall' | 'win' | 'glow' | 'lg' | 'sfW' | 'sfV' | 'sfG' | 'aR' | 'aG' | 'br';

type Stops = readonly (readonly [number, string])[];

const vertical = (stops: Stops) => ({ kind: 'vertical', stops }) as const;
const radial = (cx: string, cy: string, r: string, stops: Stops) =>
  ({ kind: 'radial', cx, cy, r, stops }) as const;
const stripes = (color: string) => ({ kind: 'stripes', color }) as const;

/**
 * Offsets run from 0 to 1 in rising order. Past the last stop its colour holds, so skyA stays
 * '#FBE6BF' from 60 % of the filled shape's height down.
 */
const PAINTS = {
  skyA: vertical([
    [0, '#7ED6DA'],
    [0.42, '#BDEBE0'],
    [0.6, '#FBE6BF'],
  ]),
  skyB: vertical([
    [0, '#4FC4C4'],
    [0.6, '#A8E6D6'],
  ]),
  wall: vertical([
    [0, '#EBC07C'],
    [1, '#D29652'],
  ]),
  win: radial('50%', '42%', '70%', [
    [0, '#FFF4B0'],
    [0.4, '#FFC93C'],
    [1, '#FF7A3D'],
  ]),
  glow: radial('50%', '100%', '90%', [
    [0, '#FFE0A0'],
    [0.35, '#E0803E'],
    [0.75, '#7A3418'],
    [1, '#3E1A0C'],
  ]),
  lg: radial('50%', '50%', '50%', [
    [0, 'rgba(255,228,138,0.9)'],
    [1, 'rgba(255,228,138,0)'],
  ]),
  sfW: vertical([
    [0, '#2E1D14'],
    [0.6, '#1E130D'],
    [1, '#120B07'],
  ]),
  sfV: radial('40%', '35%', '75%', [
    [0, '#FFF1B8'],
    [0.35, '#E8B64A'],
    [0.75, '#B8822A'],
    [1, '#6A4210'],
  ]),
  sfG: radial('50%', '50%', '50%', [
    [0, 'rgba(255,217,138,0.55)'],
    [1, 'rgba(255,217,138,0)'],
  ]),
  aR: stripes('#E84A3C'),
  aG: stripes('#3FA36B'),
  br: { kind: 'bricks' },
} as const;

const MORTAR = { stroke: '#B85A2A', strokeWidth: 1.6, opacity: 0.7 } as const;

/**
 * The offset is also the React key, so no two stops of one paint may share an offset. The opacity
 * is handed over apart from the colour, which lets 'lg' and 'sfG' fade out.
 */
function gradientStops(stops: Stops) {
  return stops.map(([offset, color]) => {
    const paint = stopPaint(color);
    return <Stop key={offset} offset={offset} stopColor={paint.color} stopOpacity={paint.opacity} />;
  });
}

function Paint({ id, name }: { id: string; name: PaintName }) {
  const paint = PAINTS[name];
  switch (paint.kind) {
    case 'vertical':
      return (
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {gradientStops(paint.stops)}
        </LinearGradient>
      );
    case 'radial':
      return (
        <RadialGradient id={id} cx={paint.cx} cy={paint.cy} r={paint.r} fx={paint.cx} fy={paint.cy}>
          {gradientStops(paint.stops)}
        </RadialGradient>
      );
    case 'stripes':
      // The tile is measured in the drawing's units, not the shape's size: 12 of colour, then 12
      // of cream, on every awning alike.
      return (
        <Pattern id={id} width={24} height={10} patternUnits="userSpaceOnUse">
          <Rect width={12} height={10} fill={paint.color} />
          <Rect x={12} width={12} height={10} fill="#FFF3E0" />
        </Pattern>
      );
    case 'bricks':
      // One tile holds two courses of bricks. Their upright joints stand at 14 and at 1, which
      // staggers the courses as the tile repeats.
      return (
        <Pattern id={id} width={28} height={14} patternUnits="userSpaceOnUse">
          <Rect width={28} height={14} fill="#E5884A" />
          <Line x1={0} y1={6.5} x2={28} y2={6.5} {...MORTAR} />
          <Line x1={0} y1={13.5} x2={28} y2={13.5} {...MORTAR} />
          <Line x1={14} y1={0} x2={14} y2={6.5} {...MORTAR} />
          <Line x1={1} y1={6.5} x2={1} y2={13.5} {...MORTAR} />
        </Pattern>
      );
  }
}

/** The paints one picture fills with, each named by the drawing's own prefix. */
export const ScenePaints = memo(function ScenePaints({
  prefix,
  names,
}: {
  prefix: string;
  names: readonly PaintName[];
}) {
  return (
    <Defs>
      {names.map((name) => (
        <Paint key={name} id={`${prefix}${name}`} name={name} />
      ))}
    </Defs>
  );
});

/** How a picture names a paint of its drawing. */
export type PaintOf = (name: PaintName) => string;

export const paintsOf =
  (prefix: string): PaintOf =>
  (name) =>
    `url(#${prefix}${name})`;
