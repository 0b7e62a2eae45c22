// The landmark silhouettes of the province badges, in the badge's 120 by 120 box. Buildings, rocks and trees
// stand on the line y = 92; water runs from its waterline to the bottom of the box.
import { circle, ellipse } from '../../../icons/paths';

/** One piece of a silhouette: a path and its fill, "none" for a piece drawn as a stroke alone. */
export interface ShapePiece {
  readonly d: string;
  readonly fill: string;
}

export type ShapeBuilder = (ring: string) => readonly ShapePiece[];

const CREAM = '#FFF6E8';
const SAND = '#E8D8B8';
const PLUM = '#4A2A5A';
const WHITE = '#fff';
const WATER = '#3FC1F0';
const LEAF = '#5FB84A';
const TRUNK = '#8E5A2A';
const GOLD = '#FFC93C';
const GRASS = '#7ED957';

const GROUND = 92;

const piece = (d: string, fill: string): ShapePiece => ({ d, fill });
const line = (d: string): ShapePiece => piece(d, 'none');
const rect = (x: number, y: number, w: number, h: number) => `M${x} ${y}h${w}v${h}h${-w}Z`;
/** A block standing on the ground line. */
const block = (x: number, w: number, h: number) => rect(x, GROUND - h, w, h);
/** A round-topped opening standing on the ground line. */
const arch = (x: number, w: number, h: number) =>
  `M${x} ${GROUND}V${GROUND - h + w / 2}Q${x + w / 2} ${GROUND - h - w / 4} ${x + w} ${GROUND - h + w / 2}V${GROUND}Z`;
/** A dome over the span from x to x + w, its foot at y. */
const dome = (x: number, w: number, y: number, h: number) =>
  `M${x} ${y}C${x} ${y - h * 0.75} ${x + w * 0.25} ${y - h} ${x + w / 2} ${y - h}` +
  `C${x + w * 0.75} ${y - h} ${x + w} ${y - h * 0.75} ${x + w} ${y}Z`;
/** A pointed cap over the span from x to x + w, its foot at y. */
const spike = (x: number, w: number, y: number, h: number) =>
  `M${x} ${y}L${x + w / 2} ${y - h}L${x + w} ${y}Z`;

/** Water from the waterline to the bottom of the box, in eight waves. */
const water = (y: number) => piece(`M0 ${y}${'q7.5 -3 15 0'.repeat(8)}V120H0Z`, WATER);

/** A curved trunk from the ground and a crown of four leaves at its top. */
function palm(x: number, height: number, lean: number, foot = GROUND): ShapePiece[] {
  const topX = x + lean;
  const topY = foot - height;
  const leaves =
    `M${topX} ${topY}Q${topX - 8} ${topY - 8} ${topX - 17} ${topY + 3}Q${topX - 8} ${topY - 2} ${topX} ${topY}Z` +
    `M${topX} ${topY}Q${topX + 8} ${topY - 8} ${topX + 17} ${topY + 3}Q${topX + 8} ${topY - 2} ${topX} ${topY}Z` +
    `M${topX} ${topY}Q${topX - 4} ${topY - 11} ${topX - 11} ${topY - 13}Q${topX - 2} ${topY - 6} ${topX} ${topY}Z` +
    `M${topX} ${topY}Q${topX + 4} ${topY - 11} ${topX + 11} ${topY - 13}Q${topX + 2} ${topY - 6} ${topX} ${topY}Z`;
  return [line(`M${x} ${foot}Q${x + lean * 0.2} ${foot - height / 2} ${topX} ${topY}`), piece(leaves, LEAF)];
}

/** A trunk 6s high on the ground line under a crown 20s wide whose apex stands 30s above the ground. */
function conifer(x: number, s: number, crown: string): ShapePiece[] {
  const trunkTop = GROUND - 6 * s;
  return [
    piece(rect(x - 1.5, trunkTop, 3, 6 * s), TRUNK),
    piece(`M${x - 10 * s} ${trunkTop}H${x + 10 * s}L${x} ${GROUND - 30 * s}Z`, crown),
  ];
}

/** The top of a wall from x0 to x1 at y, with merlons 6 wide and 6 high, 6 apart. */
function merlons(x0: number, x1: number, y: number): string {
  let top = '';
  for (let x = x0; x < x1; x += 12) top += `H${x}V${y - 6}H${Math.min(x + 6, x1)}V${y}`;
  return `${top}H${x1}`;
}

/** A domed building between two minarets, with an arched door. */
function mosque(colors: { building: string; dome: string; minaret: string; cap: string; ball?: string }) {
  return [
    piece(block(22, 9, 46), colors.minaret),
    piece(block(89, 9, 46), colors.minaret),
    piece(spike(21, 11, GROUND - 46, 14), colors.cap),
    piece(spike(88, 11, GROUND - 46, 14), colors.cap),
    piece(block(36, 48, 28), colors.building),
    piece(dome(38, 44, GROUND - 28, 28), colors.dome),
    line(`M60 ${GROUND - 56}V${GROUND - 64}`),
    piece(circle(60, GROUND - 67, 3), colors.ball ?? colors.dome),
    piece(arch(53, 14, 16), PLUM),
  ];
}

/** A slim tower with a pod high up and an antenna, between two low buildings. */
function podTower(ring: string, look: { legs: boolean; buildings: string; podY: number; podRx: number }) {
  const { podY, podRx } = look;
  const shaft = look.legs
    ? `M49 ${GROUND}L57 ${podY + 4}H63L71 ${GROUND}H65L60 ${podY + 24}L55 ${GROUND}Z`
    : `M56 ${GROUND}L58 ${podY - 12}H62L64 ${GROUND}Z`;
  return [
    piece(block(16, 22, look.legs ? 20 : 26), look.buildings),
    piece(block(82, 24, look.legs ? 14 : 20), look.buildings),
    piece(shaft, CREAM),
    line(`M60 ${podY - (look.legs ? 6 : 12)}V${podY - 30}`),
    piece(ellipse(60, podY, podRx, look.legs ? 5 : 6), ring),
  ];
}

export const SHAPES: Readonly<Record<string, ShapeBuilder>> = Object.freeze(
  Object.assign(Object.create(null), {
    azadi: (ring: string) => [
      piece('M26 92C36 72 46 52 50 40H70C74 52 84 72 94 92H78C75 78 68 66 60 64C52 66 45 78 42 92Z', CREAM),
      piece(rect(47, 32, 26, 8), CREAM),
      piece(dome(53, 14, 32, 9), ring),
      line('M54 48H66M52 55H68'),
    ],
    needle: (ring: string) => podTower(ring, { legs: true, buildings: SAND, podY: 40, podRx: 16 }),
    dome: (ring: string) => mosque({ building: CREAM, dome: ring, minaret: CREAM, cap: ring, ball: GOLD }),
    gold: () => mosque({ building: '#3FB8C8', dome: GOLD, minaret: GOLD, cap: GOLD }),
    pillars: () => [
      piece(rect(18, 84, 84, 8), SAND),
      ...[27, 45, 65, 83].map((x) => piece(rect(x, 44, 10, 40), CREAM)),
      piece(rect(20, 36, 80, 8), SAND),
      line('M25 48q7 6 14 0M81 48q7 6 14 0'),
    ],
    castle: (ring: string) => [
      piece(`M14 92V58${merlons(14, 40, 58)}V40${merlons(40, 80, 40)}V58${merlons(80, 106, 58)}V92Z`, ring),
      piece(arch(51, 18, 22), PLUM),
      line('M23 66v9M32 66v9M88 66v9M97 66v9'),
    ],
    wind: (ring: string) => [
      piece(block(82, 22, 18), SAND),
      piece(block(62, 16, 62), ring),
      piece(rect(59, 24, 22, 7), ring),
      line('M65.5 35v16M69 35v16M72.5 35v16M76 35v16'),
      piece(block(22, 36, 26), ring),
      piece(dome(26, 28, GROUND - 26, 18), ring),
    ],
    mount: (ring: string) => [
      piece('M0 92L38 42L56 62L80 28L120 92Z', ring),
      piece('M80 28L69 43L75 41L80 47L85 41L91 44Z', WHITE),
      piece('M38 42L29.5 53L34 51L38.5 55L43 50.5L46.5 52Z', WHITE),
    ],
    forest: (ring: string) => [
      piece('M0 95Q30 86 60 90Q92 94 120 87V120H0Z', LEAF),
      ...conifer(24, 1, ring),
      ...conifer(46, 1.3, ring),
      ...conifer(72, 1.1, ring),
      ...conifer(94, 1.4, ring),
    ],
    seaforest: (ring: string) => [
      ...conifer(34, 1.2, ring),
      ...conifer(56, 1.5, ring),
      ...conifer(80, 1.1, ring),
      water(94),
    ],
    sea: () => [...palm(24, 40, -6), line('M56 94V34'), piece('M58 86V38L88 86Z', SAND), water(90)],
    bay: (ring: string) => [
      ...palm(30, 38, -5),
      piece(block(58, 26, 50), ring),
      piece(rect(55, 38, 32, 5), ring),
      line('M64 56H78M64 74H78'),
      water(94),
    ],
    bridge: (ring: string) => [
      piece(rect(8, 58, 104, 28), ring),
      ...[14, 33, 52, 71, 90].map((x) => piece(`M${x} 86V74Q${x + 8} 63 ${x + 16} 74V86Z`, PLUM)),
      line([18, 37, 56, 75, 94].map((x) => `M${x + 1} 64h6`).join('')),
      water(82),
    ],
    river: (ring: string) => [
      ...palm(20, 34, -4),
      piece(block(36, 8, 50), ring),
      piece(block(84, 8, 50), ring),
      line('M24 64H110'),
      line('M44 64Q62 86 84 64'),
      water(86),
    ],
    rock: (ring: string) => [
      piece('M14 92C10 64 30 40 58 38C90 36 110 62 106 92Z', ring),
      piece(arch(44, 32, 30), SAND),
      piece(arch(50, 20, 20), PLUM),
    ],
    cone: (ring: string) => [
      piece(block(50, 20, 52), ring),
      piece(spike(46, 28, 42, 34), ring),
      line('M55 46V88M65 46V88'),
      piece('M0 98Q60 80 120 98V120H0Z', GRASS),
    ],
    fall: (ring: string) => [
      piece(rect(50, 30, 20, 62), '#BFEFFF'),
      piece('M8 92V42Q28 28 53 32V92Z', ring),
      piece('M67 32Q92 26 112 44V92H67Z', ring),
      line('M56 40v38M60 36v48M64 42v36'),
      ...conifer(18, 0.9, '#3FA36B'),
      ...conifer(102, 0.9, '#3FA36B'),
    ],
    desert: (ring: string) => [
      piece('M0 84Q30 70 60 80Q90 90 120 76V120H0Z', GOLD),
      ...palm(98, 30, 4, 80),
      piece(rect(48, 58, 26, 22), ring),
      piece('M42 60L49 50H73L80 60Z', ring),
      piece('M57 80V70h8v10Z', PLUM),
    ],
    clock: (ring: string) => [
      piece(block(14, 28, 22), SAND),
      piece(block(78, 28, 18), SAND),
      piece(block(50, 20, 56), SAND),
      piece(spike(47, 26, 36, 22), ring),
      piece(circle(60, 49, 7), CREAM),
      line('M60 49V44M60 49H64'),
    ],
    eiffel: (ring: string) => [
      piece('M33 92C46 72 54 48 57 22H63C66 48 74 72 87 92H76C71 80 65 75 60 75C55 75 49 80 44 92Z', ring),
      line('M45 70H75M51 50H69'),
      line('M60 22V10'),
    ],
    gate: (ring: string) => [
      piece(block(20, 80, 40), SAND),
      piece(arch(28, 12, 16), PLUM),
      piece(arch(52, 16, 22), PLUM),
      piece(arch(80, 12, 16), PLUM),
      piece(rect(16, 44, 88, 8), ring),
      piece(rect(46, 32, 28, 12), ring),
    ],
    burj: () => [
      piece(block(14, 24, 20), SAND),
      piece(block(84, 22, 24), SAND),
      piece('M48 92V62H52V46H55V32H58V20H62V32H65V46H68V62H72V92Z', '#DDE4EF'),
      line('M60 20V8'),
    ],
    hills: (ring: string) => [
      piece('M0 92V80Q24 62 48 78Q72 92 94 72Q108 60 120 68V92Z', ring),
      ...palm(32, 30, -5, 82),
      ...palm(90, 34, 5, 80),
    ],
    cn: (ring: string) => podTower(ring, { legs: false, buildings: '#8FDCFA', podY: 46, podRx: 11 }),
    mosqueBlue: (ring: string) => [
      piece(block(19, 9, 48), SAND),
      piece(block(92, 9, 48), SAND),
      piece(spike(18, 11, 44, 12), ring),
      piece(spike(91, 11, 44, 12), ring),
      piece(block(30, 60, 30), SAND),
      piece(dome(32, 16, 62, 12), ring),
      piece(dome(72, 16, 62, 12), ring),
      piece(dome(44, 32, 62, 30), ring),
      line('M60 32V26'),
    ],
    globe: () => [
      piece(circle(62, 56, 26), WATER),
      piece('M46 42q6 -7 13 -3q5 6 -1 11q-7 5 -12 -1Z', GRASS),
      piece('M66 58q9 -5 13 2q2 9 -7 11q-8 0 -6 -13Z', GRASS),
      line('M36 56H88M39.5 43H84.5M39.5 69H84.5'),
      line('M62 30A12 26 0 1 0 62 82A12 26 0 1 0 62 30'),
      line('M26 26L40 40'),
      piece('M26 26L37 28.5L28.5 37Z', WHITE),
    ],
  }),
);

/** The silhouette of a shape name; the globe for a missing name or one without a drawing. */
export function shapeOf(shape: string | undefined, ring: string): readonly ShapePiece[] {
  const builder = (shape === undefined ? undefined : SHAPES[shape]) ?? (SHAPES.globe as ShapeBuilder);
  return builder(ring);
}

export const SHAPE_NAMES: readonly string[] = Object.keys(SHAPES);
