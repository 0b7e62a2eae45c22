import { memo, useMemo } from 'react';
import { type DimensionValue, View } from 'react-native';
import Svg, { Circle, Defs, G, Pattern, Rect } from 'react-native-svg';
import { wobbleFilter } from '../../platform/wobbleFilter';
import { usePrefs } from '../../shell/services/prefs';
import { useSvgId } from '../svgId';
import { BodyArt } from './BodyArt';
import { characterLook } from './characterLook';
import { ExtrasArt } from './ExtrasArt';
import { FaceArt } from './FaceArt';
import { FrontArm } from './FrontArm';
import { HeadArt } from './HeadArt';
import { INK } from './ink';
import { Motion } from './Motion';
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
  const { reduceMotion } = usePrefs();
  const on = !reduceMotion && (anim ?? crop === 'full');
  const id = useSvgId('ch');
  const L = useMemo(
    // An explicit "tilvan" cannot be told from the default, so it yields to a skin number too.
    () =>
      characterLook({
        who: who === 'tilvan' && skin !== undefined ? undefined : who,
        pose,
        month,
        crop,
        skin,
      }),
    [who, pose, month, crop, skin],
  );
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

  return (
    <View style={{ width, height }} aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg
        width="100%"
        height="100%"
        viewBox={L.viewBox}
        preserveAspectRatio="xMidYMid meet"
        style={{ overflow: 'visible' }}
      >
        <Defs>
          {wobble && wobbleFilter(fid, { margin: 0.2, baseFrequency: 0.03, seed: L.seed, scale: 3.4 })}
          <Pattern
            id={pid}
            width={10}
            height={10}
            patternUnits="userSpaceOnUse"
            patternTransform={`rotate(${L.pattern.rot})`}
          >
            <Rect x={0} y={0} width={L.pattern.stripeW} height={10} fill={L.pattern.color} />
            <Circle cx={5} cy={5} r={L.pattern.dotR} fill={L.pattern.color} />
          </Pattern>
        </Defs>
        <G
          stroke={INK}
          strokeLinecap="round"
          strokeLinejoin="round"
          filter={wobble ? `url(#${fid})` : undefined}
        >
          {L.full && (
            <BodyArt
              L={L}
              pid={pid}
              on={on}
              up={up}
              delay={delay}
              outfitK={wear.outfit}
              scarfK={wear.accessory}
            />
          )}
          <Motion part="head" on={on} delay={delay}>
            <HeadArt L={L} on={on} hairK={wear.hair} hatK={wear.hat} />
            <FaceArt L={L} on={on} delay={delay} glassesK={wear.glasses} makeupK={wear.makeup} />
          </Motion>
          {L.full && <FrontArm L={L} on={on} up={up} />}
          <ExtrasArt L={L} />
        </G>
      </Svg>
    </View>
  );
});
