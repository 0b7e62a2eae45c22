// The computed pieces of the scene pictures, in scene units of the 390 by 844 box.

export const SCENE_WIDTH = 390;
export const SCENE_HEIGHT = 844;

const oneDecimal = (value: number) => Math.round(value * 10) / 10 + 0;

/** Every cloud's anchor crosses from here, wholly hidden at the left ... */
const CLOUD_ENTERS = -70;
/** ... to here, wholly hidden at the right. */
const CLOUD_LEAVES = 460;

export interface CloudCourse {
  from: number;
  to: number;
  /** Chosen so that at clock time 0, and in the still picture, the cloud stands at its anchor. */
  begin: number;
}

export function cloudCourse(anchorX: number, dur: number): CloudCourse {
  const from = CLOUD_ENTERS - anchorX;
  const to = CLOUD_LEAVES - anchorX;
  return { from, to, begin: oneDecimal((-dur * -from) / (to - from)) };
}

export type Point = readonly [number, number];

/** The corners of a pennant: its top edge, then its tip. */
export type Pennant = { corners: readonly [Point, Point, Point]; color: string };

const PENNANT_COLORS = ['#FF4D8D', '#3FC1F0', '#7ED957', '#A66BF0', '#FFF6E8'];
const PENNANTS = 11;
const PENNANT_WIDTH = 24;
const PENNANT_HEIGHT = 26;

/** The celebration's bunting, counted from the left: evenly along the sagging cord. */
export function pennants(): Pennant[] {
  return Array.from({ length: PENNANTS }, (_, i) => {
    const u = (i + 0.5) / PENNANTS;
    const x = -10 + 410 * u;
    const top = 88 + 320 * u * (1 - u);
    const half = PENNANT_WIDTH / 2;
    return {
      corners: [
        [oneDecimal(x - half), oneDecimal(top)],
        [oneDecimal(x + half), oneDecimal(top)],
        [oneDecimal(x), oneDecimal(top + PENNANT_HEIGHT)],
      ],
      color: PENNANT_COLORS[i % PENNANT_COLORS.length],
    };
  });
}

const SUN_CENTRE: Point = [195, 380];
const RAY_LENGTH = 900;

/** A point at `length` from `centre` at `degrees`, clockwise on screen from pointing right. */
function polar([cx, cy]: Point, length: number, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [cx + length * Math.cos(radians), cy + length * Math.sin(radians)];
}

const wholePoint = ([x, y]: [number, number]): Point => [Math.round(x) + 0, Math.round(y) + 0];

/** The 18 sunburst wedges, 10 degrees wide, one every 20 degrees from pointing right; corners at whole units. */
export function sunburst(): [Point, Point, Point][] {
  return Array.from({ length: 18 }, (_, i) => [
    SUN_CENTRE,
    wholePoint(polar(SUN_CENTRE, RAY_LENGTH, i * 20)),
    wholePoint(polar(SUN_CENTRE, RAY_LENGTH, i * 20 + 10)),
  ]);
}

/** The vault wheel's hub, 2 units above the middle of the scene box. */
export const VAULT_HUB: Point = [195, 420];

/** The eight bolts of the vault door, 96 from the hub, one every 45 degrees from straight up. */
export function vaultBolts(): Point[] {
  return Array.from({ length: 8 }, (_, i) => wholePoint(polar(VAULT_HUB, 96, i * 45 - 90)));
}

export interface Spoke {
  ends: readonly [Point, Point];
  /** The knobs' radius at both ends: larger on the upright and level spokes. */
  knob: number;
}

/** The wheel's four spokes through the hub, ending 58 from it at whole units. */
export function wheelSpokes(): Spoke[] {
  return [90, 0, 45, 135].map((degrees) => ({
    ends: [wholePoint(polar(VAULT_HUB, 58, degrees + 180)), wholePoint(polar(VAULT_HUB, 58, degrees))],
    knob: degrees % 90 === 0 ? 7 : 6,
  }));
}

const FLOOR_TOP = 640;
const LATTICE_DROP = SCENE_HEIGHT - FLOOR_TOP;
const LATTICE_STEP = 48;

/** The vault floor's lattice: 13 lines falling to the right, then 13 falling to the left, at 45 degrees. */
export function floorLattice(): [Point, Point][] {
  const starts = (first: number) => Array.from({ length: 13 }, (_, i) => first + i * LATTICE_STEP);
  return [
    ...starts(-208).map((x): [Point, Point] => [
      [x, FLOOR_TOP],
      [x + LATTICE_DROP, SCENE_HEIGHT],
    ]),
    ...starts(0).map((x): [Point, Point] => [
      [x, FLOOR_TOP],
      [x - LATTICE_DROP, SCENE_HEIGHT],
    ]),
  ];
}

/** A row of `count` half-round scallops `width` wide hanging below the line y from x. */
export function scallopPath(x: number, y: number, count: number, width: number): string {
  const radius = width / 2;
  const arcs = Array.from(
    { length: count },
    (_, i) => `A${radius} ${radius} 0 0 0 ${x + (i + 1) * width} ${y}`,
  );
  return `M${x} ${y}${arcs.join('')}Z`;
}

/** A round-topped arch over x0 to x1 with its crown at `crown`, standing down to `foot`. */
export function roundArch(x0: number, x1: number, crown: number, foot: number): string {
  const radius = (x1 - x0) / 2;
  const spring = crown + radius;
  return `M${x0} ${foot}V${spring}A${radius} ${radius} 0 0 1 ${x1} ${spring}V${foot}Z`;
}

/** A pointed arch over x0 to x1: straight sides up to `spring`, meeting in a point at `crown`. */
export function pointedArch(x0: number, x1: number, crown: number, spring: number, foot: number): string {
  const middle = (x0 + x1) / 2;
  const reach = (x1 - x0) / 2;
  const rise = spring - crown;
  return (
    `M${x0} ${foot}V${spring}` +
    `C${x0} ${spring - rise * 0.55} ${middle - reach * 0.45} ${crown + rise * 0.25} ${middle} ${crown}` +
    `C${middle + reach * 0.45} ${crown + rise * 0.25} ${x1} ${spring - rise * 0.55} ${x1} ${spring}V${foot}`
  );
}

/** How a drawing's units land on its box: points per unit, and where a point of the drawing lands. */
export interface DrawingPlace {
  readonly scale: number;
  readonly at: (x: number, y: number) => readonly [x: number, y: number];
}

/**
 * The view box "x y width height" fitted into a box of `width` by `height` points and centred, as a drawing
 * with that box shows it: all of it in view, or with `slice` the box filled and the rest cut off.
 */
export function placeViewBox(viewBox: string, width: number, height: number, slice = false): DrawingPlace {
  const [x = 0, y = 0, w = 1, h = 1] = viewBox.split(/[\s,]+/).map(Number);
  const scale = (slice ? Math.max : Math.min)(width / w, height / h);
  const left = (width - scale * w) / 2;
  const top = (height - scale * h) / 2;
  return { scale, at: (px, py) => [left + scale * (px - x), top + scale * (py - y)] };
}
