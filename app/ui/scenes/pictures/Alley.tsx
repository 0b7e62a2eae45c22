// The brick alley of the play skin: a door, a window with flowers and a wall lamp under lilac rooftops.
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { roundArch } from '../geometry';
import { SceneArt } from '../SceneLayers';
import { Cloud, CloudLayer, DropLamp, NO_OUTLINE, type PictureProps, WHOLE_BOX } from './pieces';

/**
 * These are the names the components below pass to paint(): skyB for the sky, lg for the lamp's
 * glow and br for the wall. Keep the list in step with those calls.
 */
export const ALLEY_PAINTS = ['skyB', 'lg', 'br'] as const;

/**
 * Read by both the still and the layered picture, so an edit changes the two together. x also
 * serves as the React key and must stay distinct.
 */
const CLOUDS = [
  { x: 300, y: 130, scale: 1, dur: 60 },
  { x: 80, y: 300, scale: 0.7, dur: 75 },
];

const CLOUD_OUTLINE = '#4E9E9E';
/**
 * Spread on a group, so its lines inherit the stroke, while the opacity applies to the group as a
 * whole.
 */
const LIGHT = { stroke: '#FFF3DC', strokeWidth: 3, opacity: 0.35 } as const;
const TEAL = '#3FA9A0';
const WOOD = '#D9A15E';

/** Nine cobbles in three staggered rows. */
const COBBLES = [
  [50, 754],
  [170, 754],
  [290, 754],
  [110, 790],
  [230, 790],
  [350, 790],
  [40, 826],
  [160, 826],
  [280, 826],
];

/**
 * The shapes end at y 520, where the wall begins, and the ledge from 508 to 526 covers that seam.
 * The outer ones run past the 390 wide box, which keeps their side outlines out of view.
 */
function Rooftops() {
  return (
    <G fill="#C9B5E0" stroke="#A893C8" strokeWidth={2}>
      <Path d="M-8 520V464H64V478H120V520Z" />
      <Path d="M110 520V506C110 494 126 488 141 488C156 488 172 494 172 506V520Z" />
      <Path d="M260 520V470H300V448H314V470H398V520Z" />
    </G>
  );
}

/**
 * The two arches are nested: the leaf sits 8 inside the frame at the sides and 10 below its crown.
 * The seam at x 85 is the middle of 60 to 110. Shapes without a stroke of their own inherit the
 * one set around the picture.
 */
function Door() {
  return (
    <G>
      <Path d={roundArch(52, 118, 579, 720)} fill="#8A4A22" />
      <Path d={roundArch(60, 110, 589, 720)} fill={TEAL} />
      <Line x1={85} y1={589} x2={85} y2={720} />
      <G strokeWidth={2}>
        <Line x1={71} y1={628} x2={71} y2={654} />
        <Line x1={99} y1={628} x2={99} y2={654} />
        <Line x1={71} y1={678} x2={71} y2={706} />
        <Line x1={99} y1={678} x2={99} y2={706} />
      </G>
      <Circle cx={79} cy={664} r={4} fill="#FFC93C" />
      <Circle cx={91} cy={664} r={4} fill="#FFC93C" />
      <Rect x={44} y={720} width={82} height={10} fill={WOOD} />
    </G>
  );
}

/**
 * The arch is 60 wide, so its radius is 30 and its curve starts at 583 + 30 = 613, where the level
 * glazing bar lies. The stems come before the pot and the blossoms, which hide their two ends.
 */
function Window() {
  return (
    <G>
      <Rect x={232} y={600} width={14} height={42} fill={TEAL} />
      <Rect x={306} y={600} width={14} height={42} fill={TEAL} />
      <Path d={roundArch(246, 306, 583, 642)} fill="#2B5E8C" />
      <G stroke="#FFF6E8" strokeWidth={2}>
        <Line x1={276} y1={585} x2={276} y2={640} />
        <Line x1={248} y1={613} x2={304} y2={613} />
      </G>
      <Rect x={240} y={642} width={72} height={8} fill={WOOD} />
      <G strokeWidth={1.6}>
        <Line x1={268} y1={624} x2={271} y2={630} />
        <Line x1={278} y1={618} x2={278} y2={630} />
        <Line x1={288} y1={624} x2={285} y2={630} />
      </G>
      <Polygon points="260,628 292,628 289,642 263,642" fill="#C46A3A" />
      <Circle cx={268} cy={620} r={5.5} fill="#FF5C8A" />
      <Circle cx={278} cy={614} r={5.5} fill="#FFC93C" />
      <Circle cx={288} cy={620} r={5.5} fill="#FF5C8A" />
    </G>
  );
}

/**
 * The lamp is drawn in its own coordinates with the origin at the lower end of the cord, (206,
 * 573). The glow's centre, 14 below that origin, therefore lands at y 587 in the scene.
 */
function WallLamp({ paint }: Pick<PictureProps, 'paint'>) {
  return (
    <G>
      <Rect x={180} y={560} width={30} height={5} fill="#4A2E1E" />
      <Line x1={206} y1={565} x2={206} y2={573} strokeWidth={2} />
      <G transform="translate(206 573)">
        <DropLamp color="#FFC93C" glow={<Circle cy={14} r={22} fill={paint('lg')} {...NO_OUTLINE} />} />
      </G>
    </G>
  );
}

/**
 * A cobble is a curve 28 wide around its point. The control point is 12 above the ends, so the
 * crown rises by half of that: [50, 754] runs from x 36 to 64 and peaks at 748.
 */
function Ground() {
  return (
    <G>
      <Rect x={-8} y={720} width={406} height={132} fill="#F1D8A8" />
      <Rect y={720} width={390} height={10} fill="#3A2418" opacity={0.14} {...NO_OUTLINE} />
      <G fill="none" stroke="#C9A06A" strokeWidth={2}>
        {COBBLES.map(([x, y]) => (
          <Path key={`${x} ${y}`} d={`M${x - 14} ${y}Q${x} ${y - 12} ${x + 14} ${y}`} />
        ))}
      </G>
    </G>
  );
}

/** Everything below the sky: the rooftops, the brick wall and what stands on it. */
function Street({ paint }: Pick<PictureProps, 'paint'>) {
  // Painted from back to front: the wall must follow the rooftops, and the door, window and lamp
  // must follow the wall, whose fill would cover them.
  return (
    <>
      <Rooftops />
      <Rect x={-8} y={520} width={406} height={200} fill={paint('br')} />
      <Rect x={-4} y={508} width={398} height={18} fill="#C46A3A" />
      <G {...LIGHT}>
        <Line x1={10} y1={532} x2={380} y2={532} />
        <Line x1={140} y1={596} x2={176} y2={596} />
        <Line x1={334} y1={664} x2={372} y2={664} />
        <Line x1={150} y1={694} x2={196} y2={694} />
      </G>
      <Door />
      <Window />
      <WallLamp paint={paint} />
      <Ground />
    </>
  );
}

/**
 * The still picture, in a single group. The clouds come between the sky and the street, so
 * buildings hide a cloud and not the reverse.
 */
export function Alley({ paint }: PictureProps) {
  return (
    <G>
      <Rect {...WHOLE_BOX} fill={paint('skyB')} {...NO_OUTLINE} />
      {CLOUDS.map((cloud) => (
        <Cloud key={cloud.x} {...cloud} outline={CLOUD_OUTLINE} />
      ))}
      <Street paint={paint} />
    </G>
  );
}

/** The moving alley in layers: its clouds on the platform's animation. */
export function AlleyLayers({ paint }: PictureProps) {
  // The stacking of the still picture, cut where something moves. The street needs a piece of art
  // separate from the sky's, because the cloud layers have to lie between the two.
  return (
    <>
      <SceneArt>
        <Rect {...WHOLE_BOX} fill={paint('skyB')} {...NO_OUTLINE} />
      </SceneArt>
      {CLOUDS.map((cloud) => (
        <CloudLayer key={cloud.x} {...cloud} outline={CLOUD_OUTLINE} />
      ))}
      <SceneArt>
        <Street paint={paint} />
      </SceneArt>
    </>
  );
}
