/*
 * Draws the coin figure as one SVG from a look that mascotLook works out first, so the poses, skin
 * colours and crop are settled before drawing starts. Mascot passes that same look to Eyes and
 * Limbs, which hold no state of their own. Later shapes cover earlier ones: ground shadow, limbs,
 * coin, face, crown, then gloves and the mark. The whole drawing is hidden from screen readers.
 */
import { type DimensionValue, View } from 'react-native';
import Svg, { Circle, Defs, Ellipse, G, Path, Polygon, RadialGradient, Stop } from 'react-native-svg';
import { Mark } from '../character/Mark';
import { useSvgId } from '../svgId';
import { colors } from '../tokens';
import { type MascotLook, mascotLook } from './mascotLook';

export interface MascotProps {
  pose?: string;
  skin?: number;
  /**
   * 'face' leaves out the ground shadow, limbs, gloves and mark altogether. The narrower view box
   * would not be enough to hide them, because the Svg lets its content overflow.
   */
  crop?: 'full' | 'face';
  width?: DimensionValue;
  height?: DimensionValue;
  /** A cream outline round the limbs, so they stand out on any ground. */
  halo?: boolean;
}

const CREAM = '#FFF6E8';
/**
 * Both legs start at y 166, inside the coin, whose lower edge is near 171 there, so the coin
 * painted later hides their tops.
 */
const LEGS = 'M86 166L84 194M114 166L116 194';
/**
 * The base at y 40 overlaps the top of the coin, which reaches y 28. The tip at y 0 lies above the
 * face crop's box, which starts at y 18, and shows there only through the visible overflow.
 */
const CROWN = '68,40 76,8 92,28 100,0 108,28 124,8 132,40';
const TEAR = 'M142 104q-7 11 0 15q7 -4 0 -15Z';

/** The eyes: white ovals with pupils and glints, or two ink arcs bowed up (happy) or down (closed). */
function Eyes({ L }: { L: MascotLook }) {
  // Only 'open' uses the pupil, glint and ery values; the arcs below need just ey.
  if (L.eyes === 'open') {
    return (
      <>
        <Ellipse cx={76} cy={L.ey} rx={14} ry={L.ery} fill="#fff" stroke={colors.ink} strokeWidth={4} />
        <Ellipse cx={124} cy={L.ey} rx={14} ry={L.ery} fill="#fff" stroke={colors.ink} strokeWidth={4} />
        <Circle cx={L.pupilLeftX} cy={L.pupilY} r={7.5} fill={colors.ink} stroke="none" />
        <Circle cx={L.pupilRightX} cy={L.pupilY} r={7.5} fill={colors.ink} stroke="none" />
        <Circle cx={L.glintLeftX} cy={L.glintY} r={2.6} fill="#fff" stroke="none" />
        <Circle cx={L.glintRightX} cy={L.glintY} r={2.6} fill="#fff" stroke="none" />
      </>
    );
  }
  // SVG y grows downwards, so a negative bow lifts the arc. The curve reaches half of the control
  // point's offset: with ey 92, happy eyes peak at 85 and closed eyes dip to 97.
  const bow = L.eyes === 'happy' ? -14 : 10;
  return (
    <Path
      d={`M62 ${L.ey}Q76 ${L.ey + bow} 90 ${L.ey}M110 ${L.ey}Q124 ${L.ey + bow} 138 ${L.ey}`}
      fill="none"
      stroke={colors.ink}
      strokeWidth={6}
      strokeLinecap="round"
    />
  );
}

/** Both legs, both arms and the feet, as strokes `width` wide in `color` with feet of the given radii. */
function Limbs({
  L,
  color,
  width,
  feet,
}: {
  L: MascotLook;
  color: string;
  width: number;
  /**
   * Horizontal radius, then vertical.
   */
  feet: [number, number];
}) {
  // The feet switch off the group's stroke, which would otherwise widen them by half the limb
  // width. The cream pass, 13 wide against 7 and with feet 3 larger each way, therefore shows an
  // even 3 units round the ink pass.
  return (
    <G stroke={color} strokeWidth={width} strokeLinecap="round" fill="none">
      <Path d={`${LEGS}${L.armL}${L.armR}`} />
      <Ellipse cx={80} cy={198} rx={feet[0]} ry={feet[1]} fill={color} stroke="none" />
      <Ellipse cx={120} cy={198} rx={feet[0]} ry={feet[1]} fill={color} stroke="none" />
    </G>
  );
}

/** The coin creature of the gallery, in a pose and a colour skin, as a whole figure or its face. */
export function Mascot({
  pose = 'idle',
  skin = 0,
  crop = 'full',
  width = '100%',
  height = '100%',
  halo = true,
}: MascotProps) {
  const L = mascotLook(pose, skin, crop);
  // The gradient needs an id of its own, or two mascots on one screen could fill from each other's
  // skin.
  const id = useSvgId('mc');
  // The rim disc sits 8 units below the face disc, so a crescent of it stays visible as the coin's
  // edge.
  return (
    <View style={{ width, height }} aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height="100%" viewBox={L.viewBox} style={{ overflow: 'visible' }}>
        <Defs>
          <RadialGradient id={id} cx="34%" cy="28%" r="78%">
            <Stop offset={0} stopColor={L.skin.hi} />
            <Stop offset={0.55} stopColor={L.skin.base} />
            <Stop offset={1} stopColor={L.skin.rim} />
          </RadialGradient>
        </Defs>
        <G strokeLinejoin="round" strokeLinecap="round">
          {L.full && (
            <>
              <Ellipse cx={100} cy={206} rx={48} ry={7} fill="#000" opacity={0.2} />
              {halo && <Limbs L={L} color={CREAM} width={13} feet={[16, 10]} />}
              <Limbs L={L} color={colors.ink} width={7} feet={[13, 7]} />
            </>
          )}
          <Circle cx={100} cy={108} r={72} fill={L.skin.rim} stroke={colors.ink} strokeWidth={5} />
          <Circle cx={100} cy={100} r={72} fill={`url(#${id})`} stroke={colors.ink} strokeWidth={5} />
          <Circle
            cx={100}
            cy={100}
            r={60}
            fill="none"
            stroke={L.skin.rim}
            strokeWidth={3}
            strokeDasharray="1 7"
            opacity={0.7}
          />
          <Ellipse cx={68} cy={56} rx={22} ry={9} fill="#fff" opacity={0.6} transform="rotate(-32 68 56)" />
          <Ellipse cx={58} cy={120} rx={11} ry={6} fill="#FF4D8D" opacity={0.45} />
          <Ellipse cx={142} cy={120} rx={11} ry={6} fill="#FF4D8D" opacity={0.45} />
          <Eyes L={L} />
          {L.brow && <Path d={L.brow} fill="none" stroke={colors.ink} strokeWidth={5} />}
          <Path d={L.mouth} fill={L.mf} stroke={colors.ink} strokeWidth={5} />
          {L.tear && <Path d={TEAR} fill="#3FC1F0" stroke={colors.ink} strokeWidth={2.5} />}
          {L.crown && (
            <>
              <Polygon points={CROWN} fill="#FFC93C" stroke={colors.ink} strokeWidth={5} />
              <Circle cx={100} cy={30} r={5} fill="#FF4D8D" stroke="none" />
            </>
          )}
          {L.full && (
            <>
              <Circle cx={L.gl[0]} cy={L.gl[1]} r={12} fill="#fff" stroke={colors.ink} strokeWidth={4} />
              <Circle cx={L.gr[0]} cy={L.gr[1]} r={12} fill="#fff" stroke={colors.ink} strokeWidth={4} />
              {L.x && <Mark x={L.xx} y={L.xy} size={46} fill={L.xc} text={L.x} outline={colors.ink} />}
            </>
          )}
        </G>
      </Svg>
    </View>
  );
}
