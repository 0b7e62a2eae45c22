/*
 * Draws the body from the ground shadow up to the worn clothes, in pieces that share one
 * coordinate space centred on x 100. Within a piece, later shapes cover earlier ones, so the order
 * of the elements is the order of the layers. Shapes without a `stroke` of their own inherit it
 * from the group around them. The exported pieces are memoized and draw again only when a prop
 * changes identity, so a look rebuilt on each render would undo that.
 */
import { memo } from 'react';
import { Circle, Ellipse, G, Path } from 'react-native-svg';
import type { CastLook, CharacterLook } from './characterLook';
import { WearBack } from './generatedWear';
import { starPath } from './geometry';
import { INK } from './ink';
import { TORSO } from './torso';
import { AccessoryArt, OutfitArt } from './wearArt';

const GOLD = '#FFC93C';
const WHITE = '#FFFFFF';
const LEGS = 'M89 214L87 244M111 214L113 244';
/**
 * Two closed outlines in one path, mirrored about x 100: the left shoe starts at x 91, the right
 * one ends at 109.
 */
const SHOES =
  'M91 243C91 249.5 88 253 80 253C74.5 253 72 250.5 73.5 247.5C75.5 244 81.5 242 91 242Z' +
  'M109 242C118.5 242 124.5 244 126.5 247.5C128 250.5 125.5 253 120 253C112 253 109 249.5 109 243Z';
/**
 * Flares by 11 on each side, from x 63–137 at the top corners to 52–148 at the bottom ones.
 */
const SKIRT = 'M63 206C88 212 112 212 137 206L148 232C116 240 84 240 52 232Z';

/** The police uniform: collar, tie, epaulettes, badge star and pocket lines. */
function PoliceUniform() {
  // The collar comes after the tie: its point at y 160 crosses the tie's top edge at y 158.
  return (
    <G>
      <Path d="M97 158L103 158L105 183L100 190L95 183Z" fill="#1E2A4A" strokeWidth={2.4} />
      <Path d="M88 146L100 160L112 146" fill="none" strokeWidth={2.6} />
      <Path
        d="M68 148L82 146L82 153L67 155ZM132 148L118 146L118 153L133 155Z"
        fill={GOLD}
        strokeWidth={2.2}
      />
      <Path d={starPath(5, 120, 174, 8, 3.5)} fill={GOLD} strokeWidth={2} />
      <Path d="M78 168L90 168M78 174L90 174" fill="none" strokeWidth={2} opacity={0.5} />
    </G>
  );
}

/** The heroes' gold button and scarf: its hanging end, then the collar band around the neck. */
function HeroDress({ scarf, light }: { scarf: string; light: string }) {
  // The hanging end starts at y 160 to 162, inside the collar band, which reaches down to about y
  // 168. Drawing the band later hides that start, so the end seems to come out from under it.
  return (
    <G>
      <Circle cx={100} cy={200} r={7} fill={GOLD} strokeWidth={2.2} />
      <Path d="M96 197C96.8 195.5 98 194.6 99.5 194.3" fill="none" stroke={WHITE} strokeWidth={1.6} />
      <Path
        d="M106 162C109.5 161 113 160.5 116 160C119.5 170 123.5 180 128 190C123.5 192 119.5 193 115 194C112 184 109 173 106 162Z"
        fill={scarf}
        strokeWidth={2.6}
      />
      <Path d="M109.5 174L119.5 170.5M112.5 185L123.5 181" fill="none" stroke={light} strokeWidth={2.4} />
      <Path
        d="M66 146C80 152 120 152 134 146C136 153 136 159 132 163C118 170.5 82 170.5 68 163C64 159 64 153 66 146Z"
        fill={scarf}
        strokeWidth={2.8}
      />
      <Path
        d="M80 164L80 169M94 166L94 171M108 166L108 171M121 164L121 169"
        fill="none"
        stroke={light}
        strokeWidth={2.4}
      />
    </G>
  );
}

/** The female hero's skirt: a flared band in the cloth and its pattern, with a gold hem. */
function Skirt({ cloth, pid }: { cloth: string; pid: string }) {
  // The same path is filled twice, plain cloth and then the pattern, so cloth shows wherever the
  // pattern is transparent. The pattern with this id must be defined in the page.
  return (
    <G>
      <Path d={SKIRT} fill={cloth} strokeWidth={3} />
      <Path d={SKIRT} fill={`url(#${pid})`} stroke="none" />
      <Path d="M54.5 228.5C84 236 116 236 145.5 228.5" fill="none" stroke={GOLD} strokeWidth={3.4} />
      <Path
        d="M57 225C59.5 226.3 62 227.2 65 227.8"
        fill="none"
        stroke={WHITE}
        strokeWidth={2.2}
        opacity={0.6}
      />
    </G>
  );
}

/** The ground shadow, the legs and the shoes, which stand still. */
export const BodyBase = memo(function BodyBase() {
  // Each leg is a 9-wide ink line under a 4.4-wide pale one, which leaves an outline of 2.3 on
  // either side. The shoes come last and cover the legs' lower ends.
  return (
    <G>
      <Ellipse cx={100} cy={250} rx={44} ry={6} fill={INK} opacity={0.16} stroke="none" />
      <Path d={LEGS} fill="none" stroke={INK} strokeWidth={9} />
      <Path d={LEGS} fill="none" stroke="#CFC9D6" strokeWidth={4.4} />
      <Path d={SHOES} fill="#5A3A2A" strokeWidth={2.6} />
    </G>
  );
});

/** The back arm with its sleeve and hand. */
export const BackArm = memo(function BackArm({ L }: { L: CharacterLook }) {
  // The sleeve is outlined as the legs are: 12 under 6.6 leaves 2.7 of ink on either side. The
  // hand lies over the sleeve where they meet.
  return (
    <G>
      <Path d={L.arm.backD} fill="none" stroke={INK} strokeWidth={12} />
      <Path d={L.arm.backD} fill="none" stroke={L.cloth} strokeWidth={6.6} />
      <Circle cx={L.arm.backHand[0]} cy={L.arm.backHand[1]} r={6.6} fill={L.skin} strokeWidth={2.6} />
    </G>
  );
});

export interface TorsoProps {
  L: CastLook;
  /** The id of the cloth pattern. */
  pid: string;
  /**
   * Key of the worn outfit, or null for none. It is drawn twice, as a part behind the torso and a
   * part in front.
   */
  outfitK: string | null;
  /**
   * Despite its name it takes other accessories too, such as the cape, whose cloth hangs behind
   * the torso and whose clasp sits in front.
   */
  scarfK: string | null;
}

/** The breathing torso with its dress and worn outfit. */
export const Torso = memo(function Torso({ L, pid, outfitK, scarfK }: TorsoProps) {
  // Back parts come first, then cloth, pattern and belt. The torso's outline is a separate stroke
  // after these, so neither the fills nor the belt cover it. The figure's own dress follows, then
  // worn items over it, and last the light and shade lines, which stay visible on whatever is
  // worn.
  return (
    <G>
      {outfitK && <WearBack k={outfitK} />}
      {scarfK && <WearBack k={scarfK} />}
      <Path d={TORSO} fill={L.cloth} stroke="none" />
      <Path d={TORSO} fill={`url(#${pid})`} stroke="none" />
      {L.beltD && <Path d={L.beltD} fill={L.belt} strokeWidth={2.4} />}
      <Path d={TORSO} fill="none" strokeWidth={3.2} />
      {L.police && <PoliceUniform />}
      {L.heroF && <Skirt cloth={L.cloth} pid={pid} />}
      {L.hero && <HeroDress scarf={L.scarf} light={L.scarfLight} />}
      {outfitK && <OutfitArt k={outfitK} />}
      {scarfK && <AccessoryArt k={scarfK} />}
      <Path d="M73 160Q68 178 67 196" fill="none" stroke={WHITE} strokeWidth={2.4} opacity={0.6} />
      <Path
        d="M130 166L134 170M128 172L134 177M129 178L133 182"
        fill="none"
        strokeWidth={1.6}
        opacity={0.45}
      />
    </G>
  );
});
