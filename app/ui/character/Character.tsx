import { Fragment, memo, type ReactNode, useMemo } from 'react';
import { type DimensionValue, View } from 'react-native';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';
import { wobbleFilter } from '../../platform/wobbleFilter';
import { usePref } from '../../shell/services/prefs';
import { ART_MARK } from '../artMark';
import { useMeasuredSize } from '../measuredSize';
import { useMotionHeld } from '../motionHold';
import { placeViewBox } from '../scenes/geometry';
import { useSvgId } from '../svgId';
import { BackArm, BodyBase, Torso } from './BodyArt';
import { type CharacterLook, castLook, posedLook } from './characterLook';
import { ExtrasArt } from './ExtrasArt';
import { Eyes, FaceOver, FaceUnder } from './FaceArt';
import { FrontArm } from './FrontArm';
import { HAT_PIVOT, HatCoin, HeadArt, wearsHatCoin } from './HeadArt';
import { ArtLayer, MovingLayer, RigInk, RigProvider } from './Motion';
import { motionDelay } from './motion';
import { type WornItem, wornIn } from './wear';

export interface CharacterProps {
  /** A cast key; the default hero yields to `skin` when one is given. */
  who?: string;
  pose?: string;
  /** A solar month, 1 to 12: the heroes dress for it. */
  month?: number;
  /** Picks a cast member by order when `who` is left at its default. */
  skin?: number;
  crop?: 'full' | 'face';
  width?: DimensionValue;
  height?: DimensionValue;
  /** The hand-drawn jitter over the whole figure. */
  wobble?: boolean;
  /** Forces the idle motion on or off; by default full figures move and faces stand still. */
  anim?: boolean;
  worn?: readonly WornItem[] | null;
}

/** Poses whose arms swing fast. */
const FAST_SWING = new Set(['wave', 'cheer', 'win']);

/** A member of the cast, drawn in a pose with the heroes' month dress, worn items and idle motion. */
export const Character = memo(function Character({
  who = 'tilvan',
  pose = 'idle',
  month,
  skin,
  crop = 'full',
  width = '100%',
  height = '100%',
  wobble = false,
  anim,
  worn,
}: CharacterProps) {
  const reduceMotion = usePref('reduceMotion');
  const on = !reduceMotion && (anim ?? crop === 'full');
  const id = useSvgId('ch');
  // The parts no pose changes take the cast look, which stays the same object from pose to pose.
  const cast = useMemo(
    // An explicit "tilvan" cannot be told from the default, so it yields to a skin number too.
    () => castLook({ who: who === 'tilvan' && skin !== undefined ? undefined : who, month, crop, skin }),
    [who, month, crop, skin],
  );
  const L = useMemo(() => posedLook(cast, pose), [cast, pose]);
  const wear = useMemo(
    () => ({
      hair: wornIn(worn, 'hair'),
      hat: wornIn(worn, 'hat'),
      glasses: wornIn(worn, 'glasses'),
      outfit: wornIn(worn, 'outfit'),
      accessory: wornIn(worn, 'accessory'),
      makeup: wornIn(worn, 'makeup'),
    }),
    [worn],
  );
  const up = FAST_SWING.has(pose);
  const delay = motionDelay(L.seed);
  const pid = `${id}p`;
  const fid = `${id}f`;
  const filter = wobble ? `url(#${fid})` : undefined;
  // Made once per figure and what it wears, so a new pose finds these layers as they were and leaves them.
  const unposed = useMemo(
    () => ({
      defs: (
        <Defs>
          {wobble && wobbleFilter(fid, { margin: 0.2, baseFrequency: 0.03, seed: cast.seed, scale: 3.4 })}
          <Pattern
            id={pid}
            width={10}
            height={10}
            patternUnits="userSpaceOnUse"
            patternTransform={`rotate(${cast.pattern.rot})`}
          >
            <Rect x={0} y={0} width={cast.pattern.stripeW} height={10} fill={cast.pattern.color} />
            <Circle cx={5} cy={5} r={cast.pattern.dotR} fill={cast.pattern.color} />
          </Pattern>
        </Defs>
      ),
      base: cast.full && <BodyBase />,
      body: cast.full && <Torso L={cast} pid={pid} outfitK={wear.outfit} scarfK={wear.accessory} />,
      coin: wearsHatCoin(cast, wear.hair, wear.hat) && <HatCoin L={cast} />,
    }),
    [cast, wear, pid, fid, wobble],
  );
  const { defs } = unposed;
  const art = {
    base: unposed.base,
    armBack: L.full && <BackArm L={L} />,
    body: unposed.body,
    head: (
      <>
        <HeadArt L={cast} hairK={wear.hair} hatK={wear.hat} />
        <FaceUnder L={L} makeupK={wear.makeup} />
      </>
    ),
    coin: unposed.coin,
    eyes: <Eyes L={L} />,
    face: <FaceOver L={L} glassesK={wear.glasses} makeupK={wear.makeup} />,
    armFront: L.full && <FrontArm L={L} />,
    extras: <ExtrasArt L={L} />,
  };
  const box = { width, height };
  if (!on)
    return (
      <View {...ART_MARK} style={box} aria-hidden importantForAccessibility="no-hide-descendants">
        <Svg
          width="100%"
          height="100%"
          viewBox={L.viewBox}
          preserveAspectRatio="xMidYMid meet"
          style={{ overflow: 'visible' }}
        >
          {defs}
          <RigInk filter={filter}>
            {Object.entries(art).map(([part, drawing]) => (
              <Fragment key={part}>{drawing}</Fragment>
            ))}
          </RigInk>
        </Svg>
      </View>
    );
  return <MovingFigure L={L} box={box} filter={filter} defs={defs} art={art} delay={delay} up={up} />;
});

interface MovingFigureProps {
  L: CharacterLook;
  box: { width: DimensionValue; height: DimensionValue };
  filter: string | undefined;
  defs: ReactNode;
  art: Readonly<
    Record<'base' | 'armBack' | 'body' | 'head' | 'coin' | 'eyes' | 'face' | 'armFront' | 'extras', ReactNode>
  >;
  delay: number;
  up: boolean;
}

/**
 * A figure in idle motion: its moving parts are layers of their own, which the platform moves without
 * drawing; they stand at rest until the box is laid out, and while a page over the screen holds them.
 */
function MovingFigure({ L, box, filter, defs, art, delay, up }: MovingFigureProps) {
  const held = useMotionHeld();
  const { width, height } = box;
  const given = useMemo(
    () => (typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined),
    [width, height],
  );
  const [measured, measuredBox] = useMeasuredSize({ watching: given === undefined });
  const size = given ?? measured;
  const place = useMemo(
    () => (size === undefined || held ? null : placeViewBox(L.viewBox, size.width, size.height)),
    [L.viewBox, size, held],
  );
  const rig = useMemo(() => ({ viewBox: L.viewBox, filter, place }), [L.viewBox, filter, place]);
  const hat = { turn: L.hatRot, about: HAT_PIVOT, lift: L.hatY };
  return (
    <View
      {...ART_MARK}
      {...measuredBox}
      style={box}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <RigProvider rig={rig}>
        <ArtLayer defs={defs}>{art.base}</ArtLayer>
        {art.armBack && (
          <MovingLayer part="armBack" up={up}>
            <ArtLayer>{art.armBack}</ArtLayer>
          </MovingLayer>
        )}
        {art.body && (
          <MovingLayer part="body" delay={delay}>
            <ArtLayer>{art.body}</ArtLayer>
          </MovingLayer>
        )}
        <MovingLayer part="head" delay={delay}>
          <ArtLayer>{art.head}</ArtLayer>
          {art.coin && (
            <MovingLayer part="coin" within={hat}>
              <ArtLayer>{art.coin}</ArtLayer>
            </MovingLayer>
          )}
          <MovingLayer part="eyes" delay={delay}>
            <ArtLayer>{art.eyes}</ArtLayer>
          </MovingLayer>
          <ArtLayer>{art.face}</ArtLayer>
        </MovingLayer>
        {art.armFront && (
          <MovingLayer part="armFront" up={up}>
            <ArtLayer>{art.armFront}</ArtLayer>
          </MovingLayer>
        )}
        <ArtLayer>{art.extras}</ArtLayer>
      </RigProvider>
    </View>
  );
}
