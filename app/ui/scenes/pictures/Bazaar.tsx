// The bazaar street of the play skin: shop houses under striped awnings on both sides of a gate house.
import { Fragment, type ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect, Text } from 'react-native-svg';
import { fonts } from '../../designTokens';
import { Glow } from '../Glow';
import { roundArch, scallopPath } from '../geometry';
import { Musician, MusicianLayers } from '../Musician';
import { SceneArt } from '../SceneLayers';
import { Cloud, CloudLayer, DropLamp, GlowLayer, NO_OUTLINE, type PictureProps, WHOLE_BOX } from './pieces';

/**
 * The names passed to paint() in this picture; lg serves both the glow in the sky and those of the
 * lanterns.
 */
export const BAZAAR_PAINTS = ['skyA', 'lg', 'glow', 'aR', 'aG'] as const;

/**
 * Shared by the still and the moving picture. x doubles as the React key, so two clouds cannot
 * have the same anchor.
 */
const CLOUDS = [
  { x: 86, y: 140, scale: 1, dur: 70 },
  { x: 300, y: 260, scale: 0.75, dur: 55 },
  { x: 170, y: 350, scale: 0.55, dur: 85 },
];

const CLOUD_OUTLINE = '#7DBFC2';

/**
 * The still picture uses r alone, the moving one also radii and dur. Each radii list starts and
 * ends at r, so the loop closes without a jump and begins at the still size. The differing
 * durations keep the three glows from pulsing in step.
 */
const LANTERNS = [
  { x: 158, y: 522, color: '#FF5C8A', r: 20, radii: [20, 23, 19, 22, 20], dur: 1.3 },
  { x: 195, y: 528, color: '#FFC93C', r: 22, radii: [22, 25, 21, 24, 22], dur: 1.7 },
  { x: 232, y: 522, color: '#3FC1F0', r: 20, radii: [20, 22, 19, 23, 20], dur: 1.1 },
];

/**
 * Spread on the skyline's group, whose shapes inherit it in place of the outline used elsewhere.
 */
const SKYLINE = { fill: '#E8CBB6', stroke: '#C7A08B', strokeWidth: 2 } as const;
const LIGHT = '#FFF3DC';
const FLOOR_LINES = { stroke: '#D3A672', strokeWidth: 2, opacity: 0.7 } as const;

/**
 * The lower edges, at y 460 and 470, disappear behind the shop houses and the gate house, which
 * start higher and are drawn later. Just the parts above those roofs remain in view.
 */
function FarSkyline() {
  return (
    <G {...SKYLINE}>
      <Path d="M0 470V432H44V426H150V470ZM240 470V426H350V432H390V470Z" />
      <Path d="M98 470V392H112V470Z M94 392H116L105 364Z" />
      <Path d="M278 470V400H292V470Z M274 400H296L285 374Z" />
      <Path d="M150 460V440C150 410 172 392 195 392C218 392 240 410 240 440V460Z" />
      <Line x1={195} y1={392} x2={195} y2={380} />
      <Circle cx={195} cy={378} r={2.5} />
    </G>
  );
}

/**
 * Measured from the side walls x0 and x1, so one drawing serves both sides of the street. The roof
 * board overhangs by 4 at each end: for 0 to 122 it runs from -4 to 126. The entries of windows
 * are left edges of arches 24 wide and also React keys, so they must differ within a house.
 */
function ShopHouse({ x0, x1, wall, windows }: { x0: number; x1: number; wall: string; windows: number[] }) {
  return (
    <G>
      <Rect x={x0} y={460} width={x1 - x0} height={190} fill={wall} />
      <Rect x={x0 - 4} y={452} width={x1 - x0 + 8} height={14} fill="#C98A4E" />
      <Rect x={x0} y={474} width={x1 - x0} height={8} fill="#3E93B8" />
      {windows.map((left) => (
        <Path key={left} d={roundArch(left, left + 24, 498, 530)} fill="#5A2A14" />
      ))}
      <G stroke={LIGHT} strokeWidth={2.4}>
        <Line x1={x0 + 8} y1={492} x2={x0 + 8} y2={540} opacity={0.5} />
        <Line x1={x1 - 8} y1={492} x2={x1 - 8} y2={520} opacity={0.5} />
        <G opacity={0.4} strokeWidth={1.6}>
          {[0, 9, 18].map((step) => (
            <Line key={step} x1={x0 + 40 + step} y1={540} x2={x0 + 50 + step} y2={532} />
          ))}
        </G>
      </G>
    </G>
  );
}

/**
 * The scallops have to match the awning's lower edge: 8 of width 14 make 112, which is -6 to 106
 * on the left and 284 to 396 on the right. Changing an edge means changing the count or the width
 * too.
 */
function Awnings({ paint }: Pick<PictureProps, 'paint'>) {
  return (
    <G>
      <Polygon points="-6,548 130,548 106,578 -6,578" fill={paint('aR')} />
      <Path d={scallopPath(-6, 578, 8, 14)} fill="#E84A3C" />
      <Polygon points="260,548 396,548 396,578 284,578" fill={paint('aG')} />
      <Path d={scallopPath(284, 578, 8, 14)} fill="#3FA36B" />
    </G>
  );
}

/**
 * The stalls start at y 586, just under the scallops, which hang 7 below 578. The plank's top at
 * 616 is the line on which the goods stand.
 */
function Stalls() {
  return (
    <G>
      <Rect x={4} y={586} width={110} height={64} fill="#6A3018" />
      <Rect x={276} y={586} width={110} height={64} fill="#6A3018" />
      <Rect x={4} y={616} width={110} height={12} fill="#B8743E" />
      <Rect x={276} y={616} width={110} height={12} fill="#B8743E" />
    </G>
  );
}

/**
 * The centres are 17 apart and the radius is 9, so neighbours overlap by 1 and later fruits lie
 * over earlier ones.
 */
const FRUITS = [
  { x: 14, y: 607, color: '#FF5A4A' },
  { x: 31, y: 605, color: '#FFB23F' },
  { x: 48, y: 607, color: '#7ED957' },
  { x: 65, y: 605, color: '#FF5A4A' },
];

/**
 * The fruits are gone through twice so that the gleams come after all the fruit; drawn together, a
 * fruit could cover part of its neighbour's gleam.
 */
function LeftGoods() {
  return (
    <G>
      {FRUITS.map(({ x, y, color }) => (
        <Circle key={x} cx={x} cy={y} r={9} fill={color} />
      ))}
      <Ellipse cx={94} cy={602} rx={17} ry={13} fill="#3FA36B" />
      <Path d="M88 590Q83 602 88 614M100 590Q105 602 100 614" fill="none" strokeWidth={1.6} />
      <G {...NO_OUTLINE} fill="#FFFFFF" opacity={0.7}>
        {FRUITS.map(({ x, y }) => (
          <Circle key={x} cx={x - 3} cy={y - 3} r={2.2} />
        ))}
        <Ellipse cx={87} cy={596} rx={4} ry={2.4} />
      </G>
      <Rect x={8} y={628} width={46} height={22} fill="#D9A15E" />
      <Rect x={62} y={628} width={46} height={22} fill="#D9A15E" />
      <Line x1={8} y1={639} x2={54} y2={639} strokeWidth={1.8} />
      <Line x1={62} y1={639} x2={108} y2={639} strokeWidth={1.8} />
    </G>
  );
}

/**
 * The vessels stand on the plank at y 616 and the sacks on the floor line at 650, as the goods
 * opposite do. The heaps come after the sacks to lie over their openings.
 */
function RightGoods() {
  return (
    <G>
      <Path d="M282 616C276 606 280 594 288 592V583H298V592C306 594 310 606 304 616Z" fill="#C46A3A" />
      <Path d="M310 616C304 604 308 594 316 590V580H328V590C336 594 340 604 334 616Z" fill="#3E93B8" />
      <Path d="M343 616C338 607 341 596 348 594V586H358V594C365 596 368 607 363 616Z" fill="#E8B04A" />
      <G {...NO_OUTLINE} fill="#FFFFFF" opacity={0.7}>
        <Ellipse cx={286} cy={602} rx={2.2} ry={5} />
        <Ellipse cx={315} cy={601} rx={2.4} ry={5.5} />
      </G>
      <Path d="M282 650C278 640 284 632 292 632H308C316 632 322 640 318 650Z" fill="#F2E2C2" />
      <Path d="M330 650C326 640 332 632 340 632H356C364 632 370 640 366 650Z" fill="#F2E2C2" />
      <Path d="M286 634C290 624 310 624 314 634Z" fill="#E8743B" />
      <Path d="M334 634C338 624 358 624 362 634Z" fill="#FFC93C" />
    </G>
  );
}

/**
 * The five battlements are 36.5 apart, so the last ends at 260 + 16 = 276, flush with the ledge.
 * The dashed arch is inset by 6 at the sides and the crown; both curves then start at y 534 and
 * stay concentric.
 */
function GateHouse() {
  return (
    <G>
      <Rect x={122} y={420} width={146} height={230} fill="#F4CB8E" />
      {[114, 150.5, 187, 223.5, 260].map((x) => (
        <Rect key={x} x={x} y={400} width={16} height={10} fill="#C98A4E" />
      ))}
      <Rect x={114} y={410} width={162} height={16} fill="#C98A4E" />
      <Path d={roundArch(138, 252, 477, 650)} fill="#3E93B8" />
      <Path
        d={roundArch(144, 246, 483, 650)}
        fill="none"
        stroke="#FFF6E8"
        strokeWidth={2.4}
        strokeDasharray="1 7"
      />
    </G>
  );
}

/**
 * Three arches around x 195, each narrower and lower than the one before, give the passage its
 * depth. The inner two are translucent and tint what lies beneath them, so their order affects the
 * colours.
 */
function Passage({ paint }: Pick<PictureProps, 'paint'>) {
  return (
    <G>
      <Path d={roundArch(150, 240, 492, 650)} fill={paint('glow')} />
      <Path d={roundArch(168, 222, 541, 650)} fill="#8A3E1A" opacity={0.5} strokeWidth={1.6} />
      <Path d={roundArch(182, 208, 579, 650)} fill="#FFE2A8" opacity={0.85} strokeWidth={1.4} />
    </G>
  );
}

/**
 * The text switches its stroke off because it would otherwise inherit the outline. Its x is the
 * middle of the board, 164 + 31 = 195, to go with the middle anchor, and its y is the baseline.
 */
function Sign() {
  return (
    <G>
      <Circle cx={146} cy={446} r={9} fill="#FFC93C" />
      <Circle cx={244} cy={446} r={9} fill="#FFC93C" />
      <Rect x={164} y={432} width={62} height={26} rx={4} fill="#FFF6E8" />
      <Text
        x={195}
        y={452}
        fontFamily={fonts.display}
        fontSize={19}
        textAnchor="middle"
        fill="#3A2418"
        stroke="none"
      >
        بازار
      </Text>
    </G>
  );
}

/**
 * The curve sags to halfway between its ends and its control point: (500 + 556) / 2 = 528 at x
 * 195, the y of the middle lantern. Moving the cord means moving the lanterns with it.
 */
const LANTERN_CORD = 'M122 500Q195 556 268 500';

/** A lantern below the cord, under the glow drawn before it. */
function Lantern({ x, y, color, glow }: { x: number; y: number; color: string; glow?: ReactNode }) {
  // Drawn around its hanging point on the cord; the short line fills the 5 units by which the lamp
  // is dropped. The glow is left out in the moving picture, where a separate layer beneath
  // supplies it.
  return (
    <G transform={`translate(${x} ${y})`}>
      <DropLamp color={color} drop={5} glow={glow} />
      <Line x1={0} y1={0} x2={0} y2={5} strokeWidth={1.6} />
    </G>
  );
}

/**
 * Used by the still picture; the layered one draws the cord with the street and takes the lanterns
 * one by one.
 */
function Lanterns({ paint }: Pick<PictureProps, 'paint'>) {
  return (
    <G>
      <Path d={LANTERN_CORD} fill="none" strokeWidth={1.6} />
      {LANTERNS.map(({ x, y, color, r }) => (
        <Lantern key={x} x={x} y={y} color={color} glow={<Glow r={r} fill={paint('lg')} />} />
      ))}
    </G>
  );
}

/**
 * The slanting lines fan out from (195, 650), the foot of the gate's middle, and those ending at
 * -160 and 550 leave the box on the way. The gaps between the level lines grow from 30 to 44 to
 * 62, which makes the floor seem to come nearer.
 */
function Floor() {
  return (
    <G>
      <Rect x={-8} y={650} width={406} height={202} fill="#EECFA0" />
      <Rect x={0} y={650} width={390} height={12} fill="#3A2418" opacity={0.12} {...NO_OUTLINE} />
      <G {...FLOOR_LINES}>
        {[-160, 40, 195, 350, 550].map((x) => (
          <Line key={x} x1={195} y1={650} x2={x} y2={844} />
        ))}
        {[680, 724, 786].map((y) => (
          <Line key={y} x1={0} y1={y} x2={390} y2={y} />
        ))}
      </G>
    </G>
  );
}

/**
 * The rug is mirrored about x 195 and widens from 168 at the back to 200 in front, following the
 * floor's perspective.
 */
function Rug() {
  return (
    <G>
      <Polygon points="111,692 279,692 295,738 95,738" fill="#B8235A" />
      <Polygon points="123,700 267,700 280,730 110,730" fill="none" stroke="#FFC93C" strokeWidth={3} />
      <Polygon points="173,715 195,705 217,715 195,725" fill="#3E93B8" />
      <G strokeWidth={2}>
        {[112, 145, 178, 212, 245, 278].map((x) => (
          <Line key={x} x1={x} y1={740} x2={x - 1} y2={748} />
        ))}
      </G>
    </G>
  );
}

function FloorGleams() {
  return (
    <G stroke={LIGHT} strokeWidth={4} opacity={0.55}>
      <Line x1={52} y1={770} x2={80} y2={770} />
      <Line x1={300} y1={806} x2={334} y2={806} />
      <Line x1={150} y1={826} x2={172} y2={826} />
    </G>
  );
}

/**
 * The glow needs NO_OUTLINE, or the inherited stroke would draw a ring around it.
 */
function Sky({ paint }: Pick<PictureProps, 'paint'>) {
  return (
    <>
      <Rect {...WHOLE_BOX} fill={paint('skyA')} {...NO_OUTLINE} />
      <Circle cx={300} cy={150} r={110} opacity={0.7} fill={paint('lg')} {...NO_OUTLINE} />
    </>
  );
}

/** The street from the far skyline to the gate house's sign. */
function Street({ paint }: Pick<PictureProps, 'paint'>) {
  // Order carries the overlaps here: the awnings hang over the house walls, the goods lie on the
  // stalls, and the passage fills the opaque arch of the gate house.
  return (
    <>
      <FarSkyline />
      <ShopHouse x0={0} x1={122} wall="#EDB46A" windows={[30, 70]} />
      <ShopHouse x0={268} x1={390} wall="#E9A85C" windows={[296, 336]} />
      <Awnings paint={paint} />
      <Stalls />
      <LeftGoods />
      <RightGoods />
      <GateHouse />
      <Passage paint={paint} />
      <Sign />
    </>
  );
}

export function Bazaar({ paint }: PictureProps) {
  // The musician comes after the floor and before the rug, so the rug covers whatever it overlaps.
  return (
    <G>
      <Sky paint={paint} />
      {CLOUDS.map((cloud) => (
        <Cloud key={cloud.x} {...cloud} outline={CLOUD_OUTLINE} />
      ))}
      <Street paint={paint} />
      <Lanterns paint={paint} />
      <Floor />
      <Musician />
      <Rug />
      <FloorGleams />
    </G>
  );
}

/** The moving bazaar in layers: the clouds, the lantern glows and the musician on the platform's animation. */
export function BazaarLayers({ paint }: PictureProps) {
  // Follows the still picture's order, with a new piece of art wherever a moving part intervenes.
  // A lantern comes straight after its own glow and before the next glow, as in the still version.
  // The floor, rug and gleams are handed to MusicianLayers, which places them under and over the
  // figure.
  return (
    <>
      <SceneArt>
        <Sky paint={paint} />
      </SceneArt>
      {CLOUDS.map((cloud) => (
        <CloudLayer key={cloud.x} {...cloud} outline={CLOUD_OUTLINE} />
      ))}
      <SceneArt>
        <Street paint={paint} />
        <Path d={LANTERN_CORD} fill="none" strokeWidth={1.6} />
      </SceneArt>
      {LANTERNS.map(({ x, y, color, r, radii, dur }) => (
        <Fragment key={x}>
          <GlowLayer x={x} y={y} r={r} radii={radii} dur={dur} fill={paint('lg')} />
          <SceneArt>
            <Lantern x={x} y={y} color={color} />
          </SceneArt>
        </Fragment>
      ))}
      <MusicianLayers
        under={<Floor />}
        over={
          <>
            <Rug />
            <FloorGleams />
          </>
        }
      />
    </>
  );
}
