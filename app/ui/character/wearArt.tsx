// The front drawings of the worn slots. A generated drawing wins, then the slot's own drawing of the key,
// then the slot's fallback, which is also the drawing of its default key.
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { generatedWear } from './generatedWear';
import { HERO_FRINGE } from './heads';
import { INK } from './ink';
import { TORSO } from './torso';

const WHITE = '#FFFFFF';

/**
 * The drawings are elements built once when the module loads and reused by every figure, so they
 * must not depend on props; they also hold no ids that could clash between copies. Many shapes set
 * a strokeWidth but no stroke, and SVG's default stroke is none, so their outline appears only
 * inside a parent that sets the colour.
 */
interface SlotArt {
  own: Readonly<Record<string, ReactElement>>;
  fallback: ReactElement;
}

/**
 * Falls through in three steps, and a generated entry without a front counts as no drawing.
 * Object.hasOwn keeps a key such as 'constructor' from returning something inherited. The result
 * is never empty: with no generated drawing, 'beanie' gives its own hat while 'shapoo' or an
 * unknown key gives the fallback, so the caller has to decide beforehand whether the slot is worn
 * at all.
 */
function frontOf({ own, fallback }: SlotArt, k: string): ReactElement {
  return generatedWear(k)?.front ?? (Object.hasOwn(own, k) ? (own[k] as ReactElement) : fallback);
}

/**
 * Centre x, centre y and radius, from left to right over the head. Neighbours overlap so that no
 * gap shows: the first two centres are about 20.4 apart, with radii adding up to 25. The centre
 * doubles as the React key, so no two curls may share one.
 */
const CURLS: readonly (readonly [number, number, number])[] = [
  [62, 70, 11],
  [66, 50, 14],
  [84, 38, 14],
  [104, 35, 14],
  [122, 40, 14],
  [136, 54, 13],
  [139, 72, 10],
];

/**
 * The curly hair ends with a stroke 9 wide in the curls' own colour, which paints over the
 * outlines at their lower edge and joins them into one fringe.
 */
const HAIR: SlotArt = {
  own: {
    hairLong: (
      <G>
        <Path
          d="M64 64C56 84 52 120 56 154C62 150 70 150 76 154C72 124 72 92 74 66ZM136 64C144 84 148 120 144 154C138 150 130 150 124 154C128 124 128 92 126 66Z"
          fill="#6A3B1E"
          strokeWidth={2.6}
        />
        <Path
          d="M62 62C60 42 78 30 100 30C122 30 140 42 138 62C130 54 122 52 114 56C108 50 104 48 100 48C96 48 92 50 86 56C78 52 70 54 62 62Z"
          fill="#6A3B1E"
          strokeWidth={2.6}
        />
        <Path d="M78 44C82 40.5 88 38.5 94 38" fill="none" stroke={WHITE} strokeWidth={2} opacity={0.4} />
      </G>
    ),
    hairCurly: (
      <G>
        {CURLS.map(([cx, cy, r]) => (
          <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={r} fill="#2A1A12" strokeWidth={2.6} />
        ))}
        <Path d="M76 52Q100 48 124 52" fill="none" stroke="#2A1A12" strokeWidth={9} />
      </G>
    ),
  },
  fallback: (
    <G>
      <Circle cx={100} cy={20} r={17} fill="#B8641E" strokeWidth={2.8} />
      <Path d="M90 14C91.5 10 94.5 7.5 98 6.5" fill="none" stroke={WHITE} strokeWidth={2} opacity={0.45} />
      <Path d={HERO_FRINGE} fill="#B8641E" strokeWidth={2.6} />
    </G>
  ),
};

/**
 * Later shapes hide the edges of earlier ones. The beanie's cuff spans y 44 to 62 and covers the
 * dome's base at 50; in the fallback the brim comes last and covers the lower edge of the band,
 * which reaches down to 52.
 */
const HAT: SlotArt = {
  own: {
    crown: (
      <G>
        <Path
          d="M64 48L68 12L86 30L100 6L114 30L132 12L136 48Q100 58 64 48Z"
          fill="#FFC93C"
          strokeWidth={3}
        />
        <Path d="M66 42Q100 52 134 42" fill="none" stroke="#C48A0E" strokeWidth={2.4} />
        <Circle cx={100} cy={30} r={4.6} fill="#E04A3A" strokeWidth={2} />
        <Circle cx={80} cy={36} r={3.2} fill="#3FC1F0" strokeWidth={1.8} />
        <Circle cx={120} cy={36} r={3.2} fill="#3FC1F0" strokeWidth={1.8} />
        <Path d="M74 22L76 30" fill="none" stroke={WHITE} strokeWidth={2.2} opacity={0.7} />
      </G>
    ),
    beanie: (
      <G>
        <Path d="M68 50C68 32 82 23 100 23C118 23 132 32 132 50Z" fill="#E8743B" strokeWidth={3} />
        <Rect x={64} y={44} width={72} height={18} rx={6} fill="#C9531E" strokeWidth={3} />
        <Circle cx={100} cy={10} r={8} fill={WHITE} strokeWidth={2.6} />
        <Path
          d="M82 44C82 36 85 30 90 26.5M95 44L97 24M106 44C106.5 36 106 30 104.5 24M124 44C124 37 120 31 114 27"
          fill="none"
          stroke="#C9531E"
          strokeWidth={2.2}
          opacity={0.7}
        />
      </G>
    ),
  },
  fallback: (
    <G>
      <Path d="M70 46C70 30 82 21 100 21C118 21 130 30 130 46Z" fill="#6B4A8E" strokeWidth={3} />
      <Path d="M70 40L130 40L130 52L70 52Z" fill="#FFC93C" strokeWidth={2.6} />
      <Path
        d="M48 50C60 42 80 48 100 48C120 48 140 42 152 50C150 56 130 58 100 58C70 58 50 56 48 50Z"
        fill="#6B4A8E"
        strokeWidth={3}
      />
      <Path d="M82 28C86 25 91 23.5 97 23" fill="none" stroke={WHITE} strokeWidth={2.4} opacity={0.5} />
    </G>
  ),
};

/**
 * The round lenses sit at the height of the eyes' pivot, y 74, and are nearly clear so the eyes
 * show through. Their side arms start right on the rims: 88 - 15.5 = 72.5 and 112 + 15.5 = 127.5.
 * A new radius or centre therefore needs new end points in that path.
 */
const GLASSES: SlotArt = {
  own: {
    glassesSun: (
      <G>
        <Path
          d="M71 64L103 64L103 76C103 85 96 91 87 91C78 91 71 85 71 76ZM97 64L129 64L129 76C129 85 122 91 113 91C104 91 97 85 97 76Z"
          fill="#1E2A4A"
          strokeWidth={3}
        />
        <Path d="M103 68Q100 62 97 68M71 65L62 63M129 65L138 63" fill="none" stroke={INK} strokeWidth={3} />
        <Path d="M76 69L84 69M102 69L110 69" fill="none" stroke={WHITE} strokeWidth={2.4} opacity={0.6} />
      </G>
    ),
  },
  fallback: (
    <G>
      <Circle cx={88} cy={74} r={15.5} fill={WHITE} fillOpacity={0.14} strokeWidth={3} />
      <Circle cx={112} cy={74} r={15.5} fill={WHITE} fillOpacity={0.14} strokeWidth={3} />
      <Path d="M103 72Q100 66 97 72M72.5 70L62 70M127.5 70L138 70" fill="none" stroke={INK} strokeWidth={3} />
      <Path d="M80 66C82 64 84.5 63 87 63" fill="none" stroke={WHITE} strokeWidth={2.2} />
    </G>
  ),
};

/**
 * Both outfits lay TORSO down first, so they cover the body exactly. The details on top have fixed
 * coordinates: the fallback's lowest stripe runs from 61.5 to 138.5, just inside an outline that
 * is 61 to 139 wide at its broadest. If TORSO changes, the stripes have to be fitted again.
 */
const OUTFIT: SlotArt = {
  own: {
    dress: (
      <G>
        <Path d={TORSO} fill="#B63B8F" strokeWidth={3} />
        <Path
          d="M64 202C88 208 112 208 136 202L152 242C120 252 80 252 48 242Z"
          fill="#B63B8F"
          strokeWidth={3}
        />
        <Path d="M64 204Q100 216 136 204" fill="none" stroke="#FFC93C" strokeWidth={5} />
        <Path d="M86 144Q100 158 114 144" fill="none" stroke="#FFE48A" strokeWidth={3} />
        <Path
          d="M76 224L72 240M100 228L100 248M124 224L128 240"
          fill="none"
          stroke={WHITE}
          strokeWidth={2}
          opacity={0.4}
        />
      </G>
    ),
  },
  fallback: (
    <G>
      <Path d={TORSO} fill="#3F72D0" strokeWidth={3} />
      <Path
        d="M65 170Q100 180 135 170M62 188Q100 198 138 188M61.5 206Q100 216 138.5 206"
        fill="none"
        stroke={WHITE}
        strokeWidth={4}
        opacity={0.7}
      />
      <Path
        d="M84 143Q92 150 100 151Q108 150 116 143Q108 146.5 100 146.5Q92 146.5 84 143Z"
        fill={WHITE}
        stroke={INK}
        strokeWidth={2.6}
      />
      <Rect x={112} y={176} width={12} height={12} rx={3} fill="#FFC93C" strokeWidth={2} />
    </G>
  ),
};

/**
 * With no drawings of its own, this slot shows the scarf for every key that lacks a generated
 * front. The hanging end is drawn before the wrap, so the wrap hides where it begins.
 */
const ACCESSORY: SlotArt = {
  own: {},
  fallback: (
    <G>
      <Path
        d="M104 162C108 161 112 160 116 160C120 172 124 184 128 196C123 198 118 199 113 200C110 188 107 175 104 162Z"
        fill="#D93B3B"
        strokeWidth={2.8}
      />
      <Path
        d="M66 146C80 152 120 152 134 146C136 154 136 160 132 164C118 172 82 172 68 164C64 160 64 154 66 146Z"
        fill="#D93B3B"
        strokeWidth={2.8}
      />
      <Path
        d="M80 166L80 171M94 168L94 173M108 168L108 173M121 166L121 171M108 179L120 174.5M111 191L124 186.5"
        fill="none"
        stroke="#FFE48A"
        strokeWidth={2.4}
      />
    </G>
  ),
};

/**
 * None of these five checks that the key fits its slot: a hair key without a generated drawing
 * would come out here as the fallback hat. They expect a key that wornIn has already accepted for
 * the slot.
 */
export const HairArt = ({ k }: { k: string }) => frontOf(HAIR, k);
export const HatArt = ({ k }: { k: string }) => frontOf(HAT, k);
export const GlassesArt = ({ k }: { k: string }) => frontOf(GLASSES, k);
export const OutfitArt = ({ k }: { k: string }) => frontOf(OUTFIT, k);
export const AccessoryArt = ({ k }: { k: string }) => frontOf(ACCESSORY, k);
