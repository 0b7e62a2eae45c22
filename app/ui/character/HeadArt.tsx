import { memo } from 'react';
import { Circle, Ellipse, G, Path } from 'react-native-svg';
import { CoinGlyph } from './CoinGlyph';
import type { CastLook } from './characterLook';
import { WearBack } from './generatedWear';
import { starPath } from './geometry';
import { HERO_FRINGE, HERO_FRINGE_SHINE, HERO_TUFTS } from './heads';
import { INK } from './ink';
import { HairArt, HatArt } from './wearArt';

const HERO_HAIR = '#4A2A1A';
const GOLD = '#FFC93C';

export interface HeadArtProps {
  L: CastLook;
  hairK: string | null;
  hatK: string | null;
}

/** The pivot of the own hat's tilt. */
export const HAT_PIVOT = [100, 40] as const;

const hatTransform = (L: CastLook) =>
  `translate(0 ${L.hatY}) rotate(${L.hatRot} ${HAT_PIVOT[0]} ${HAT_PIVOT[1]})`;

/** Whether the figure wears its own hat with the heroes' coin on it, which flips on its own. */
export const wearsHatCoin = (L: CastLook, hairK: string | null, hatK: string | null) =>
  L.hero && !hairK && !hatK;

/** The heroes' coin on the own hat, drawn over it. */
export const HatCoin = memo(function HatCoin({ L }: { L: CastLook }) {
  return (
    <G transform={hatTransform(L)}>
      <Circle cx={122} cy={42} r={8} fill={GOLD} strokeWidth={2.4} />
      <CoinGlyph x={122} y={46.5} size={11} />
    </G>
  );
});

/** The cast member's own hat, moved by the head kind and tilted for the heroes. */
function OwnHat({ L }: { L: CastLook }) {
  const { hat } = L;
  return (
    <G transform={hatTransform(L)}>
      {hat.d && <Path d={hat.d} fill={hat.fill} strokeWidth={3.2} />}
      {hat.pat && <Path d={hat.pat} fill="none" stroke={hat.patC} strokeWidth={hat.patW} />}
      {hat.acc && <Path d={hat.acc} fill={hat.accC} strokeWidth={2.4} />}
      {hat.hl && <Path d={hat.hl} fill="none" stroke="#FFFFFF" strokeWidth={2.6} opacity={0.65} />}
      {L.police && (
        <G>
          <Circle cx={100} cy={40} r={8} fill={GOLD} strokeWidth={2.4} />
          <Path d={starPath(5, 100, 40.5, 5.5, 2.4)} fill="#C48A0E" stroke="none" />
        </G>
      )}
    </G>
  );
}

/** Everything of the head behind the face but the hat coin: back layers, braids, ears, the head, hair and hats. */
export const HeadArt = memo(function HeadArt({ L, hairK, hatK }: HeadArtProps) {
  return (
    <G>
      {hairK && <WearBack k={hairK} />}
      {hatK && <WearBack k={hatK} />}
      {!hairK && L.hairBack && (
        <>
          <Path d={L.hairBack} fill="none" stroke={INK} strokeWidth={12} />
          <Path d={L.hairBack} fill="none" stroke={L.hairColor} strokeWidth={7} />
        </>
      )}
      {!hairK && L.ribbon && <Path d={L.ribbon} fill="#E8743B" strokeWidth={2.2} />}
      {L.hero && (
        <G>
          <Ellipse cx={62} cy={98} rx={9} ry={12} fill={L.skin} strokeWidth={3} />
          <Ellipse cx={138} cy={98} rx={9} ry={12} fill={L.skin} strokeWidth={3} />
          <Path
            d="M64.5 91C60.5 94.5 60.5 101.5 64.5 105M135.5 91C139.5 94.5 139.5 101.5 135.5 105"
            fill="none"
            strokeWidth={2}
            opacity={0.6}
          />
        </G>
      )}
      <Path d={L.headD} fill={L.skin} strokeWidth={3.4} />
      {!hairK && L.hero && (
        <>
          <Path d={L.heroF ? HERO_FRINGE : HERO_TUFTS} fill={HERO_HAIR} strokeWidth={2.6} />
          {L.heroF && (
            <Path d={HERO_FRINGE_SHINE} fill="none" stroke="#FFFFFF" strokeWidth={2} opacity={0.45} />
          )}
        </>
      )}
      {hairK && <HairArt k={hairK} />}
      {!hairK && !hatK && <OwnHat L={L} />}
      {hatK && <HatArt k={hatK} />}
    </G>
  );
});
