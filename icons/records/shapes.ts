// Figures that several drawings share, so that related goods (books, tickets, snack bags, bottles, tins,
// coins and pens) look like one family wherever they stand in the catalogue.
import { circle, dots, ellipse, polar, roundRect, tenths } from '../paths';
import type { PathLayer } from '../record';

/** A closed polygon through the given corners. */
export function polygon(corners: readonly (readonly [number, number])[]): string {
  return `${corners.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${tenths(x)} ${tenths(y)}`).join(' ')}Z`;
}

/** The corners of a bar of the given half width from one point to another, at any slant. */
function barCorners(
  from: readonly [number, number],
  to: readonly [number, number],
  halfWidth: number,
): [number, number][] {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const nx = ((to[1] - from[1]) / length) * halfWidth;
  const ny = (-(to[0] - from[0]) / length) * halfWidth;
  return [
    [from[0] + nx, from[1] + ny],
    [to[0] + nx, to[1] + ny],
    [to[0] - nx, to[1] - ny],
    [from[0] - nx, from[1] - ny],
  ];
}

/** A straight bar between two points, such as a slanted pen's barrel. */
export function slantedBar(
  from: readonly [number, number],
  to: readonly [number, number],
  halfWidth: number,
): string {
  return polygon(barCorners(from, to, halfWidth));
}

/** A point part of the way from one point to another. */
export function along(
  from: readonly [number, number],
  to: readonly [number, number],
  share: number,
): [number, number] {
  return [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share];
}

/** A cone from a bar's end to a point, such as a sharpened tip. */
export function slantedTip(
  base: readonly [number, number],
  tip: readonly [number, number],
  halfWidth: number,
): string {
  const [a, , , d] = barCorners(base, tip, halfWidth);
  return polygon([a, tip, d]);
}

/** A closed book standing upright: the page block behind, the cover, its spine and the cover's own layers. */
export function book(
  cover: string,
  spine: string,
  thickness: number,
  layers: readonly PathLayer[],
): PathLayer[] {
  return [
    [roundRect(14 + thickness, 8 + thickness, 36, 46, 3), '#FFF6E8'],
    [
      `M${48 + thickness} 14 V${51 + thickness} M19 ${52 + thickness} H${46 + thickness}`,
      'L',
      1.2,
      '#C8C8C8',
    ],
    [roundRect(12, 8, 36, 46, 3), cover],
    [roundRect(12, 8, 8, 46, 3), spine],
    ...layers,
  ];
}

/** The outline of a paper ticket with a round notch in each end. */
export const TICKET = 'M6 25 H58 V36 a4 4 0 0 0 0 8 V55 H6 V44 a4 4 0 0 0 0 -8Z';

/** A ticket of one colour, its stub cut off by a dashed line, with the picture of what it admits to. */
export function ticket(colour: string, band: string, picture: readonly PathLayer[]): PathLayer[] {
  return [
    [TICKET, colour],
    ['M18 25 H58 V30 H18Z', band, 'N'],
    ['M18 27 V30 M18 34 V37 M18 41 V44 M18 48 V51', 'L', 1.6],
    ...picture,
  ];
}

const PUMP_HOSE = 'M40 26 C50 26 53 32 53 40 V50 C53 54 49 54 48 50';

/** A fuel dispenser: hose, body, price window, what its face shows, base and the nozzle in its holster. */
export function fuelPump(body: string, face: readonly PathLayer[]): PathLayer[] {
  return [
    [PUMP_HOSE, 'L', 5.4],
    [PUMP_HOSE, 'L', 2.6, '#5A6270'],
    [roundRect(12, 12, 28, 44, 3), body],
    [roundRect(16, 17, 20, 11, 1.5), '#D7F4FF'],
    ...face,
    [roundRect(8, 54, 36, 5, 2), '#C8C8C8'],
    [roundRect(45, 46, 7, 11, 2), '#3A2418'],
    ['M18 20 h5', 'H'],
  ];
}

/** A fuel drop on a pump's face. */
export const FUEL_DROP =
  'M26 33 C22 38 21 41 21 43 C21 46 23 48 26 48 C29 48 31 46 31 43 C31 41 30 38 26 33Z';

/** A plastic card with rounded corners: its colour, what is printed on it and its edge drawn again over the print. */
export function card(colour: string, print: readonly PathLayer[]): PathLayer[] {
  return [[roundRect(8, 21, 48, 34, 4), colour], ...print, [roundRect(8, 21, 48, 34, 4), 'L', 2.4]];
}

/** The cloth sack of rice and sugar, narrower at its tied top. */
export const GROCERY_SACK =
  'M15 20 C15 16 17 14 20 14 H36 C39 14 41 16 41 20 L44 52 C44 55 42 56 40 56 H16 C14 56 12 55 12 52Z';

/** A crimped snack bag: sealed top and bottom and its printed face. */
export function snackBag(colour: string, seal: string, face: readonly PathLayer[]): PathLayer[] {
  return [
    ['M14 10 H50 L48 16 C51 28 51 42 48 52 L50 58 H14 L16 52 C13 42 13 28 16 16Z', colour],
    ['M16 12.5 H48 M16 15 H48 M16 53 H48 M16 55.5 H48', 'L', 1.4, seal],
    ...face,
    ['M20 22 q-2 14 0 26', 'H'],
  ];
}

/** A round tin seen from the front, for canned food and creams: lid, can, label band and the label's own layers. */
export function tin(can: string, lid: string, label: string, layers: readonly PathLayer[]): PathLayer[] {
  return [
    [roundRect(10, 20, 44, 36, 4), can],
    [roundRect(8, 16, 48, 7, 3), lid],
    [roundRect(10, 30, 44, 18, 0), label],
    ['M10 26 H54 M10 52 H54', 'L', 1.4, '#8A939C'],
    ...layers,
    ['M14 32 v14', 'H'],
  ];
}

/** A carton seen from a front corner: lid, side, front and the front's own layers. */
export function carton(front: string, side: string, layers: readonly PathLayer[]): PathLayer[] {
  return [
    ['M14 18 L20 10 H50 L44 18Z', side],
    ['M44 18 L50 10 V50 L44 58Z', side],
    [roundRect(14, 18, 30, 40, 1), front],
    ...layers,
    ['M18 21.5 h8', 'H'],
  ];
}

/** A glass bottle: neck and shoulders, the drink inside, the cap, the label and the label's own layers. */
export function bottle(
  glass: string,
  drink: string,
  cap: string,
  label: string,
  layers: readonly PathLayer[],
): PathLayer[] {
  return [
    [
      'M27 10 H37 V20 C37 24 44 26 44 32 V55 C44 57 43 58 41 58 H23 C21 58 20 57 20 55 V32 C20 26 27 24 27 20Z',
      glass,
    ],
    ['M22 34 H42 V55 C42 56 41.5 56.5 40.5 56.5 H23.5 C22.5 56.5 22 56 22 55Z', drink, 'N'],
    [roundRect(26, 6, 12, 6, 2), cap],
    [roundRect(20, 36, 24, 14, 1), label],
    ...layers,
    ['M24 24 q-1 3 -1.5 6', 'H'],
  ];
}

const JUG_HANDLE = 'M40 16 H46 C50 16 52 18 52 22 V34 C52 37 50 38 47 38 H44';

/** A plastic jug with a handle, for household liquids. */
export function jug(body: string, cap: string, label: string, layers: readonly PathLayer[]): PathLayer[] {
  return [
    [JUG_HANDLE, 'L', 6],
    [JUG_HANDLE, 'L', 2.6, body],
    ['M20 14 H40 L46 24 V54 C46 56 44 58 42 58 H16 C14 58 12 56 12 54 V26 C12 20 16 14 20 14Z', body],
    [roundRect(21, 7, 12, 8, 2), cap],
    [roundRect(14, 32, 30, 18, 2), label],
    ...layers,
    ['M16 26 v4', 'H'],
  ];
}

const TALL_GLASS = 'M15 14 H49 L45 56 C45 58 43 59 41 59 H23 C21 59 19 58 19 56Z';

/** A tall glass of sherbet: the glass, the drink, ice, what floats or sits on it, and the glass's edge over all. */
export function tallGlass(drink: string, garnish: readonly PathLayer[]): PathLayer[] {
  return [
    ['M38 4 L34 40', 'L', 4.4],
    ['M38 4 L34 40', 'L', 2, '#FF4D8D'],
    [TALL_GLASS, '#D7F4FF', 'N'],
    ['M16.7 24 H47.3 L43.6 55 C43.5 56.5 42.5 57.4 41 57.4 H23 C21.5 57.4 20.5 56.5 20.4 55Z', drink, 'N'],
    [roundRect(22, 26, 8, 8, 1.5) + roundRect(33, 30, 8, 8, 1.5), '#fff', 'N'],
    ...garnish,
    [TALL_GLASS, 'L', 2.4],
    ['M21 28 q1 12 2.5 24', 'H'],
  ];
}

/** A low round tin seen from above its front, for creams: the side, the lid and the lid's own layers. */
export function flatTin(lid: string, side: string, layers: readonly PathLayer[]): PathLayer[] {
  return [
    ['M8 36 V45 C8 50 19 54 32 54 C45 54 56 50 56 45 V36Z', side],
    [ellipse(32, 36, 24, 9), lid],
    [ellipse(32, 36, 20, 6.5), 'L', 1.2, side],
    ...layers,
    ['M13 44 q3 5 10 6.5', 'H'],
  ];
}

/** A long bread roll cut open, its filling between the halves. */
export function sandwichRoll(filling: readonly PathLayer[]): PathLayer[] {
  return [
    ['M6 46 H58 C58 52 54 56 48 56 H16 C10 56 6 52 6 46Z', '#E8A64A'],
    ...filling,
    ['M6 42 C6 32 14 27 32 27 C50 27 58 32 58 42Z', '#E8A64A'],
    ['M17 33 l5 -3 M29 32 l5 -3 M41 33 l5 -3', 'L', 2, '#B8740A'],
    ['M11 37 q4 -5 10 -6', 'H'],
  ];
}

/** The metals of minted coins. */
export const GOLD = { edge: '#D98A0B', face: '#FFC93C', rim: '#E8A01A' } as const;
export const BRASS = { edge: '#B8740A', face: '#E8A01A', rim: '#B8740A' } as const;
export const NICKEL = { edge: '#8A939C', face: '#E0E6EE', rim: '#A8B0B8' } as const;

/** A regular pentagon, its first corner pointing the given way: a football's patch. */
export function pentagon(cx: number, cy: number, r: number, degrees = -90): string {
  return polygon(Array.from({ length: 5 }, (_, index) => polar(cx, cy, r, r, degrees + index * 72)));
}

/** A minted coin standing on the ground: its edge showing below the face, a beaded rim and what is struck on it. */
export function mintedCoin(
  radius: number,
  metal: { edge: string; face: string; rim: string },
  layers: readonly PathLayer[],
): PathLayer[] {
  const cy = 53 - radius;
  const beads = Array.from({ length: 24 }, (_, index) => polar(32, cy, radius - 4, radius - 4, index * 15));
  const [x1, y1] = polar(32, cy, radius * 0.72, radius * 0.72, 200);
  const [qx, qy] = polar(32, cy, radius * 0.9, radius * 0.9, 222);
  const [x2, y2] = polar(32, cy, radius * 0.72, radius * 0.72, 245);
  return [
    [circle(32, cy + 3, radius), metal.edge],
    [circle(32, cy, radius), metal.face],
    [dots(0.8, beads), metal.rim, 'N'],
    ...layers,
    [`M${x1} ${y1} Q${qx} ${qy} ${x2} ${y2}`, 'H'],
  ];
}
