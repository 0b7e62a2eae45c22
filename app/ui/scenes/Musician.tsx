// The small musician seated on the bazaar floor: only the strumming hand and the two notes move.
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon } from 'react-native-svg';
import { NOTE_PERIOD, notePoses, TAP_PERIOD, TAP_POSES } from './animation';
import { SceneArt, SceneLoop } from './SceneLayers';

const SKIN = '#E8B48A';
const HAIR = '#3A2418';
const NOTE_FILL = '#FFF6E8';
const NOTE_INK = '#4A2E1E';

/** The musician seated with the instrument, up to the strumming hand. */
function Seated() {
  return (
    <>
      <Ellipse cx={269} cy={658} rx={15} ry={3} fill="#A33A2A" />
      <Path
        d="M263 638.5Q269 635 275 638.5C279 644 281 651 281 658L257 658C257 651 259 644 263 638.5Z"
        fill="#5A6FA8"
      />
      <Path d="M255 658Q255.5 651 262 651L276 651Q282.5 651 283 658Z" fill="#46568A" />
      <Circle cx={269} cy={631} r={6} fill={SKIN} />
      <Path
        d="M263 630.5Q262.6 624.4 269 624.6Q275.4 624.4 275 630.5Q272.4 627.6 269 627.9Q265.6 627.6 263 630.5Z"
        fill={HAIR}
      />
      <Path d="M266.4 633.6Q269 632.2 271.6 633.6Q269 635 266.4 633.6Z" fill={HAIR} stroke="none" />
      <Line x1={270} y1={646} x2={253} y2={630} strokeWidth={2.2} />
      <Polygon points="250,628.6 253.2,626 256,628.4 252.8,631" fill="#8A4E22" />
      <Ellipse cx={273} cy={649} rx={5} ry={4.2} fill="#B8743E" />
      <Ellipse cx={269.5} cy={644.5} rx={3.4} ry={3} fill="#C98A4E" />
      <Circle cx={273} cy={649} r={2} fill="#F2E2C2" stroke="none" />
    </>
  );
}

const StrummingHand = () => <Circle cx={277} cy={647} r={2.4} fill={SKIN} />;
const NeckHand = () => <Circle cx={259} cy={636} r={2.2} fill={SKIN} />;

const NOTE_INK_PROPS = { fill: NOTE_FILL, stroke: NOTE_INK, strokeWidth: 1 } as const;
const STROKE = 1.3;

/** The two notes, each with its rise and the part of the scene it covers at rest with its ink. */
const NOTES = [
  {
    dx: -6,
    dy: -26,
    begin: 0,
    bounds: [276, 614, 11, 15] as const,
    shape: (
      <>
        <Path d="M281.6 625.4L281.6 617.2Q285.4 618.6 284.6 622.4" fill="none" />
        <Ellipse cx={279.6} cy={625.4} rx={2} ry={1.5} transform="rotate(-20 279.6 625.4)" />
      </>
    ),
  },
  {
    dx: 4,
    dy: -24,
    begin: -1.7,
    bounds: [260, 609.5, 8.5, 13] as const,
    shape: (
      <>
        <Line x1={265.6} y1={619.4} x2={265.6} y2={611.2} />
        <Ellipse cx={263.6} cy={619.4} rx={2} ry={1.5} transform="rotate(-20 263.6 619.4)" />
      </>
    ),
  },
];

/** A still note shows at its fullest, as a rising one does halfway up. */
const STILL_NOTE_OPACITY = 0.9;

/** The musician in a still scene. */
export function Musician() {
  return (
    <G strokeWidth={STROKE}>
      <Seated />
      <StrummingHand />
      <NeckHand />
      <G {...NOTE_INK_PROPS}>
        {NOTES.map(({ dx, shape }) => (
          <G key={dx} opacity={STILL_NOTE_OPACITY}>
            {shape}
          </G>
        ))}
      </G>
    </G>
  );
}

/** The strumming hand's reach at rest, with its ink. */
const HAND_BOUNDS = [273.5, 643.5, 7, 7] as const;

/**
 * The musician as layers of a moving scene, the hand and the notes on the platform's animation; `under` is
 * the still art drawn beneath the musician and `over` the still art drawn after.
 */
export function MusicianLayers({ under, over }: { under?: ReactNode; over?: ReactNode }) {
  return (
    <>
      <SceneArt>
        {under}
        <G strokeWidth={STROKE}>
          <Seated />
        </G>
      </SceneArt>
      <SceneLoop periodS={TAP_PERIOD} poses={TAP_POSES} pivot={[277, 647]} bounds={HAND_BOUNDS}>
        <SceneArt>
          <G strokeWidth={STROKE}>
            <StrummingHand />
          </G>
        </SceneArt>
      </SceneLoop>
      <SceneArt>
        <G strokeWidth={STROKE}>
          <NeckHand />
        </G>
      </SceneArt>
      {NOTES.map(({ dx, dy, begin, bounds, shape }) => (
        <SceneLoop
          key={dx}
          periodS={NOTE_PERIOD}
          poses={notePoses(dx, dy)}
          jumpsBack
          beginS={begin}
          pivot={[bounds[0], bounds[1]]}
          bounds={bounds}
        >
          <SceneArt>
            <G {...NOTE_INK_PROPS}>{shape}</G>
          </SceneArt>
        </SceneLoop>
      ))}
      {over !== undefined && <SceneArt>{over}</SceneArt>}
    </>
  );
}
