// The wearables drawn from fixed groups of shapes, each placed in the rig's space the same way on every
// cast member: a front drawing and, for a few, a back drawing laid behind the head or the torso.
import type { ReactElement } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { heartPath, starPath } from './geometry';
import { TORSO } from './torso';

/**
 * The drawings are finished JSX elements, not components, so a wearable takes no props and its
 * colours are fixed. Shapes that set a strokeWidth but no stroke rely on a surrounding group for
 * the outline colour, since SVG strokes nothing by default. That is also why some fills say
 * stroke="none": without it they would pick up the inherited outline. The glassesNerd group sets
 * its own stroke, which its frame and bridge inherit, while its white highlight overrides it.
 */
export interface WearDrawing {
  /**
   * Required for every entry, even one that also has a back. Coordinates are absolute and mostly
   * built around the centre line x 100, so moving an item means shifting every shape in it. The
   * bow tie's knot, for instance, starts at x 94.5 and is 11 wide, which puts its middle at 94.5 +
   * 5.5 = 100, where the two wings meet. Shapes later in a group paint over earlier ones, so the
   * cowboy brim has to follow the crown and band whose lower edges it covers.
   */
  front: ReactElement;
  /**
   * Set only for cape, hairAfro, hairBob and hairPonytail. SVG paints in document order and has no
   * depth setting, so an item that passes both behind and in front of the body needs two elements
   * that the caller can place separately. The two halves repeat the same fill, so a new colour for
   * the cape or the bob must be changed in both. The ponytail's tail starts at x 135, and the pink
   * tie in its front drawing, centred at x 139, covers the join.
   */
  back?: ReactElement;
}

/**
 * Not just the highlight colour: it also fills the chef's hat, the suit's shirt front and the
 * sport shirt's badge, and strokes the bandana dots and party hat stripes. The nerd glasses and
 * the monocle use it at a fillOpacity of 0.16, so the eyes stay visible through the lens. Tinting
 * it to soften the highlights would therefore recolour those items too.
 */
const WHITE = '#FFFFFF';
/**
 * Shared by the afro, mohawk, ponytail and spiky styles; the bob and the mohawk's crest carry
 * their own colours. The afro and ponytail use it in both layers, which keeps front and back
 * looking like one head of hair. The mohawk paints it at a fillOpacity of 0.28 with no outline, so
 * the skin shows through and the sides look shaved.
 */
const HAIR = '#2A1A12';

/** A white highlight stroke at reduced opacity. */
const shine = (d: string, opacity = 0.45, width = 2.2) => (
  <Path d={d} fill="none" stroke={WHITE} strokeWidth={width} opacity={opacity} />
);

/** An outfit's base: the torso outline itself, filled in the outfit's colour. */
const torsoIn = (fill: string) => <Path d={TORSO} fill={fill} strokeWidth={3} />;

/**
 * The elements, including the computed star and heart paths, are built once when the module loads
 * and then reused. Outfits call torsoIn first because it covers the whole torso, and any detail
 * placed before it would vanish. Paired lenses join two closed outlines in one path: the stars at
 * x 88 and 112 with radius 17 overlap near x 100, and a single fill keeps that overlap from
 * turning more opaque. The monocle's rim is one circle stroked twice, 4.8 wide and then 2.4 in
 * gold, which leaves (4.8 − 2.4) / 2 = 1.2 of outline on each side.
 */
export const GENERATED_WEAR: Readonly<Record<string, WearDrawing>> = {
  bowtie: {
    front: (
      <G>
        <Path d="M100 152L80 141.5L80 162.5ZM100 152L120 141.5L120 162.5Z" fill="#D93B3B" strokeWidth={2.4} />
        {shine('M84 147L84 157M116 147L116 157', 0.4, 1.8)}
        <Rect x={94.5} y={146.5} width={11} height={11} rx={3.5} fill="#B52424" strokeWidth={2.4} />
      </G>
    ),
  },
  cape: {
    front: (
      <G>
        <Path
          d="M66 147C80 156 120 156 134 147L137 156C121 167 79 167 63 156Z"
          fill="#C2272D"
          strokeWidth={2.6}
        />
        {shine('M72 153C82 158 92 160 98 160', 0.35)}
        <Circle cx={100} cy={164} r={5.5} fill="#FFC93C" strokeWidth={2.2} />
      </G>
    ),
    back: (
      <G>
        <Path
          d="M70 148C60 172 45 210 36 243C70 250.5 130 250.5 164 243C155 210 140 172 130 148Z"
          fill="#C2272D"
          strokeWidth={3}
        />
        <Path
          d="M82 170C74 196 66 220 62 243M118 170C126 196 134 220 138 243"
          fill="none"
          strokeWidth={2}
          opacity={0.22}
        />
      </G>
    ),
  },
  medal: {
    front: (
      <G>
        <Path d="M86 145L95.5 173L103 170L95 143Z" fill="#D93B3B" strokeWidth={2.2} />
        <Path d="M114 145L104.5 173L97 170L105 143Z" fill="#3F72D0" strokeWidth={2.2} />
        <Circle cx={100} cy={182} r={12} fill="#FFC93C" strokeWidth={2.6} />
        <Circle cx={100} cy={182} r={8.6} fill="none" stroke="#C48A0E" strokeWidth={1.8} />
        <Path d={starPath(5, 100, 182, 6, 2.6)} fill="#C48A0E" stroke="none" />
        {shine('M91.5 176C92.5 173.5 94.5 171.5 97 170.8', 0.6, 1.8)}
      </G>
    ),
  },
  necklace: {
    front: (
      <G>
        <Path d="M74 146C78 174 122 174 126 146" fill="none" stroke="#C48A0E" strokeWidth={3.2} />
        <Path
          d="M74 146C78 174 122 174 126 146"
          fill="none"
          stroke="#FFE48A"
          strokeWidth={1.4}
          strokeDasharray="2 3"
        />
        <Circle cx={100} cy={170} r={7} fill="#FFC93C" strokeWidth={2.2} />
        <Circle cx={100} cy={170.5} r={3.2} fill="#3FC1F0" strokeWidth={1.4} />
      </G>
    ),
  },
  glassesHeart: {
    front: (
      <G>
        <Path
          d="M77 69L64 66M123 69L136 66M98 70C99.3 68.4 100.7 68.4 102 70"
          fill="none"
          strokeWidth={2.6}
        />
        <Path
          d={heartPath(88, 76, 11) + heartPath(112, 76, 11)}
          fill="#FF4D8D"
          fillOpacity={0.9}
          strokeWidth={2.6}
        />
        {shine('M80 71C80.5 69 82 67.5 84 67M104 71C104.5 69 106 67.5 108 67', 0.7, 2)}
      </G>
    ),
  },
  glassesNerd: {
    front: (
      <G stroke="#1E2A4A" strokeLinejoin="miter">
        <Path d="M71 67L62 65M129 67L138 65" fill="none" strokeWidth={3.6} />
        <Rect x={71} y={61} width={29} height={25} rx={7} fill={WHITE} fillOpacity={0.16} strokeWidth={3.6} />
        <Rect
          x={100}
          y={61}
          width={29}
          height={25}
          rx={7}
          fill={WHITE}
          fillOpacity={0.16}
          strokeWidth={3.6}
        />
        <Path d="M96 66.5L104 66.5" fill="none" strokeWidth={4.4} />
        {shine('M76 67L81 67M105 67L110 67', 0.7, 2)}
      </G>
    ),
  },
  glassesStar: {
    front: (
      <G>
        <Path d="M73 70L62 67M127 70L138 67" fill="none" strokeWidth={2.6} />
        <Path
          d={starPath(5, 88, 74, 17, 8) + starPath(5, 112, 74, 17, 8)}
          fill="#FFC93C"
          fillOpacity={0.92}
          strokeWidth={2.4}
        />
        {shine('M84 66L86 62M108 66L110 62', 0.75, 2)}
      </G>
    ),
  },
  monocle: {
    front: (
      <G>
        <Path
          d="M125 84C137 102 127 126 132 150"
          fill="none"
          stroke="#C48A0E"
          strokeWidth={2}
          strokeDasharray="3 2.4"
        />
        <Circle cx={112} cy={74} r={16} fill={WHITE} fillOpacity={0.16} strokeWidth={4.8} />
        <Circle cx={112} cy={74} r={16} fill="none" stroke="#C48A0E" strokeWidth={2.4} />
        {shine('M102 68C103.5 64 106.5 61.5 110 61', 0.7, 2)}
      </G>
    ),
  },
  hairAfro: {
    front: (
      <Path
        d="M62 66C56 34 76 12 100 12C124 12 144 34 138 66C134 58 128 52 121 50C115 47 107 49 100 46.5C93 49 85 47 79 50C72 52 66 58 62 66Z"
        fill={HAIR}
        strokeWidth={2.6}
      />
    ),
    back: (
      <G>
        <Path
          d="M70 102C50 104 35 88 40 70C32 56 38 36 52 30C56 12 76 0 94 4C108 -6 132 0 140 14C156 18 166 36 160 52C168 68 160 92 140 100C124 106 86 106 70 102Z"
          fill={HAIR}
          strokeWidth={3}
        />
        {shine('M56 40C60 30 68 22 78 18M146 30C152 36 155 44 155 52', 0.18, 3)}
      </G>
    ),
  },
  hairBob: {
    front: (
      <G>
        <Path
          d="M56 138C49 110 49 80 55 58C61 30 80 14 100 14C120 14 139 30 145 58C151 80 151 110 144 138C139 136 135 130 133 122C133 100 131 80 125 64C114 54 86 54 75 64C69 80 67 100 67 122C65 130 61 136 56 138Z"
          fill="#8A3A1E"
          strokeWidth={2.6}
        />
        {shine('M72 34C78 26 87 21 95 20', 0.4, 2)}
      </G>
    ),
    back: (
      <Path
        d="M50 150C44 110 44 70 56 50C66 36 82 30 100 30C118 30 134 36 144 50C156 70 156 110 150 150C134 154 66 154 50 150Z"
        fill="#8A3A1E"
        strokeWidth={3}
      />
    ),
  },
  hairMohawk: {
    front: (
      <G>
        <Path
          d="M62 64C58 40 76 22 100 22C124 22 142 40 138 64C124 54 76 54 62 64Z"
          fill={HAIR}
          fillOpacity={0.28}
          stroke="none"
        />
        <Path
          d="M90 52C86 36 84 18 88 -4C92 5 94 9 96.5 12C97.5 4 99.5 -1 102.5 -4C104 5 105 9 106.5 12C108 6 110.5 2 114 0C114.5 18 114 36 110 52Z"
          fill="#E04A8A"
          strokeWidth={2.6}
        />
        {shine('M94 40C92 30 91 20 92 10', 0.45, 2)}
      </G>
    ),
  },
  hairPonytail: {
    front: (
      <G>
        <Path
          d="M62 66C56 34 76 14 100 14C124 14 144 34 138 66C130 54 116 48 100 48C84 48 70 54 62 66Z"
          fill={HAIR}
          strokeWidth={2.6}
        />
        {shine('M74 32C80 25 88 21 96 20', 0.25, 2)}
        <Ellipse cx={139} cy={46} rx={5} ry={7} fill="#FF4D8D" strokeWidth={2.2} />
      </G>
    ),
    back: (
      <Path
        d="M135 40C156 33 176 50 178 72C180 88 172 100 165 102C167 88 162 70 150 62C144 58 138 54 135 50Z"
        fill={HAIR}
        strokeWidth={3}
      />
    ),
  },
  hairSpiky: {
    front: (
      <Path
        d="M62 66C58 48 61 37 67 29L64 10L79 21L86 4L96 17L104 2L110 17L120 5L122 23L137 15L132 32C140 42 142 54 138 66C128 54 114 48 100 48C86 48 72 54 62 66Z"
        fill={HAIR}
        strokeWidth={2.6}
      />
    ),
  },
  bandana: {
    front: (
      <G>
        <Path
          d="M136 56C146 53 155 58 160 66C152 68.5 146 66.5 140 63.5M137 59C146 63 150 70 151 78C145 76 140 70 136 64"
          fill="#D93B3B"
          strokeWidth={2.4}
        />
        <Path
          d="M62 62C58 34 76 14 100 14C124 14 142 34 138 62C124 56 76 56 62 62Z"
          fill="#D93B3B"
          strokeWidth={2.8}
        />
        <Path
          d="M62 62C76 56 124 56 138 62L138.5 68C124 62 76 62 61.5 68Z"
          fill="#B52424"
          strokeWidth={2.4}
        />
        <Path
          d="M80 36h.1M100 25h.1M120 36h.1M89 47h.1M111 47h.1"
          fill="none"
          stroke={WHITE}
          strokeWidth={4.2}
        />
      </G>
    ),
  },
  cap: {
    front: (
      <G>
        <Path
          d="M60 60C58 34 76 18 100 18C124 18 142 34 140 60C120 54 80 54 60 60Z"
          fill="#3F72D0"
          strokeWidth={2.8}
        />
        <Path d="M100 20C96 30 94 44 96 56" fill="none" strokeWidth={1.8} opacity={0.4} />
        <Path d="M130 54C145 51.5 157 54 162 60C156 66.5 144 66.5 134 62Z" fill="#2F58A8" strokeWidth={2.6} />
        <Circle cx={100} cy={18} r={4} fill="#2F58A8" strokeWidth={2} />
        {shine('M72 36C77 29 84 25 91 24', 0.5)}
      </G>
    ),
  },
  chef: {
    front: (
      <G>
        <Path
          d="M68 48C57 40 60 21 74 20C76 6 92 -1 102 6C112 -2 130 4 130 18C145 20 146 40 132 48Z"
          fill={WHITE}
          strokeWidth={2.8}
        />
        <Path d="M84 22L86 44M100 14L100 44M116 22L114 44" fill="none" stroke="#CFC9D6" strokeWidth={2} />
        <Path d="M66 44L134 44L134 62C112 58 88 58 66 62Z" fill="#EFEFEF" strokeWidth={2.6} />
      </G>
    ),
  },
  cowboy: {
    front: (
      <G>
        <Path
          d="M70 54C68 30 74 14 86 14C92 14 96 20 100 20C104 20 108 14 114 14C126 14 132 30 130 54Z"
          fill="#B97A3C"
          strokeWidth={2.8}
        />
        <Path d="M70 43L130 43L130.5 53L69.5 53Z" fill="#5A3A2A" strokeWidth={2.2} />
        <Path
          d="M38 54C40 46 56 50 100 50C144 50 160 46 162 54C160 62 140 66 100 66C60 66 40 62 38 54Z"
          fill="#A0642E"
          strokeWidth={2.8}
        />
        {shine('M78 22C80 19 83 17 86 17', 0.45)}
      </G>
    ),
  },
  fez: {
    front: (
      <G>
        <Path
          d="M74 56L80 16C92 12 108 12 120 16L126 56C110 60 90 60 74 56Z"
          fill="#C9362E"
          strokeWidth={2.8}
        />
        <Path d="M100 14C112 13 121 17 126 24" fill="none" stroke="#FFC93C" strokeWidth={2.6} />
        <Path d="M124 22L132 22L130.5 32L125.5 32Z" fill="#FFC93C" strokeWidth={2} />
        {shine('M84 22L81 46', 0.35)}
      </G>
    ),
  },
  partyHat: {
    front: (
      <G>
        <Path d="M76 50L100 -6L124 50C112 54 88 54 76 50Z" fill="#FF4D8D" strokeWidth={2.6} />
        <Path
          d="M82.5 37L117.5 30M88.4 23.5L111.2 18M94 11L105.5 8.5"
          fill="none"
          stroke={WHITE}
          strokeWidth={3.2}
        />
        <Circle cx={100} cy={-8} r={6} fill="#FFC93C" strokeWidth={2.4} />
      </G>
    ),
  },
  topHat: {
    front: (
      <G>
        <Path d="M72 52L74 2C90 -2 110 -2 126 2L128 52Z" fill="#2B2B3A" strokeWidth={2.8} />
        <Path d="M72.5 39L127.5 39L128 50L72 50Z" fill="#D93B3B" strokeWidth={2.2} />
        <Path d="M54 52C54 45.5 146 45.5 146 52C146 58.5 54 58.5 54 52Z" fill="#2B2B3A" strokeWidth={2.8} />
        {shine('M81 8L80.5 32', 0.3)}
      </G>
    ),
  },
  wizard: {
    front: (
      <G>
        <Path d="M72 50C84 28 92 8 100 -14C108 4 116 22 128 50Z" fill="#4B3A9E" strokeWidth={2.8} />
        <Path d="M73.5 43L126.5 43L128.5 50L71.5 50Z" fill="#FFC93C" strokeWidth={2.2} />
        <Path d="M50 52C50 44 150 44 150 52C150 60 50 60 50 52Z" fill="#4B3A9E" strokeWidth={2.8} />
        <Path
          d={starPath(5, 94, 22, 5, 2.2) + starPath(5, 108, -2, 4, 1.8)}
          fill="#FFC93C"
          strokeWidth={1.4}
        />
      </G>
    ),
  },
  apron: {
    front: (
      <G>
        {torsoIn('#F4E8D0')}
        <Path d="M80 150L88 143M120 150L112 143" fill="none" strokeWidth={2.4} />
        <Path
          d="M78 150L122 150L124 169C128 172 130 176 130 182L130 219C110 225 90 225 70 219L70 182C70 176 72 172 76 169Z"
          fill="#F4E8D0"
          strokeWidth={2.6}
        />
        <Path
          d="M72 177C90 181 110 181 128 177"
          fill="none"
          strokeWidth={1.6}
          strokeDasharray="3 3"
          opacity={0.5}
        />
        <Rect x={88} y={186} width={24} height={16} rx={3} fill="#E9D7B3" strokeWidth={2.2} />
      </G>
    ),
  },
  ghaba: {
    front: (
      <G>
        {torsoIn('#8E2A3A')}
        <Path
          d="M100 146L100 219M72 160C86 166 114 166 128 160"
          fill="none"
          stroke="#FFC93C"
          strokeWidth={2.6}
        />
        <Path
          d="M62 191C80 197 120 197 138 191L139 201C120 207 80 207 61 201Z"
          fill="#FFC93C"
          strokeWidth={2.2}
        />
        <Circle cx={100} cy={173} r={3} fill="#FFC93C" strokeWidth={1.6} />
        <Circle cx={100} cy={183} r={3} fill="#FFC93C" strokeWidth={1.6} />
      </G>
    ),
  },
  hoodie: {
    front: (
      <G>
        {torsoIn('#5A5A6E')}
        <Path
          d="M69 147C76 162 124 162 131 147C124 139 112 137 100 137C88 137 76 139 69 147Z"
          fill="#464656"
          strokeWidth={2.6}
        />
        <Path d="M94 157L92 177M106 157L108 177" fill="none" stroke="#EFEFEF" strokeWidth={2.2} />
        <Path d="M80 190L120 190L126 211L74 211Z" fill="#4C4C5E" strokeWidth={2.4} />
      </G>
    ),
  },
  sportShirt: {
    front: (
      <G>
        {torsoIn('#E04A3A')}
        <Path
          d="M88 144L100 160L112 144M66 160L64 213M134 160L136 213"
          fill="none"
          stroke={WHITE}
          strokeWidth={3.4}
        />
        <Circle cx={117} cy={173} r={6} fill={WHITE} strokeWidth={2} />
        <Circle cx={117} cy={173} r={2.6} fill="#E04A3A" stroke="none" />
      </G>
    ),
  },
  suit: {
    front: (
      <G>
        {torsoIn('#2E3A5A')}
        <Path d="M86 144L100 142L114 144L100 190Z" fill={WHITE} strokeWidth={2.4} />
        <Path d="M97 148L103 148L105 175L100 183L95 175Z" fill="#D93B3B" strokeWidth={2} />
        <Path d="M86 144L94 170L100 190M114 144L106 170L100 190" fill="none" strokeWidth={2.4} />
        <Circle cx={100} cy={198} r={2.6} fill="#FFC93C" strokeWidth={1.6} />
        <Circle cx={100} cy={208} r={2.6} fill="#FFC93C" strokeWidth={1.6} />
      </G>
    ),
  },
  tshirt: {
    front: (
      <G>
        {torsoIn('#1F9BD6')}
        <Path
          d="M82 145C86 157 114 157 118 145L112 143C108 150 92 150 88 143Z"
          fill="#157BAA"
          strokeWidth={2.4}
        />
        <Circle cx={100} cy={184} r={13} fill="#FFC93C" strokeWidth={2.6} />
        <Circle cx={100} cy={184} r={9} fill="none" stroke="#C48A0E" strokeWidth={1.8} />
        {shine('M91 179C92 176 94.5 174 97.5 173', 0.6, 1.8)}
      </G>
    ),
  },
};

/**
 * Looks up a wearable by its exact, case-sensitive key and gives undefined for an unknown one
 * instead of throwing. The undefined in the return type matters: the table is typed as a record
 * over all strings, so indexing it directly would let the compiler treat a missing drawing as
 * present. The result is the table's own object, not a copy, so a caller that changed it would
 * change that wearable everywhere it is drawn.
 */
export function generatedWear(k: string): WearDrawing | undefined {
  // The own-property check keeps names inherited from Object.prototype out. A plain index with
  // 'constructor' or 'toString' would return a function, which is truthy and would pass for a
  // drawing, whereas here both give undefined. makeupLook guards its table in the same way.
  return Object.hasOwn(GENERATED_WEAR, k) ? GENERATED_WEAR[k] : undefined;
}

/** The back layer of a worn key, or nothing. */
export function WearBack({ k }: { k: string }) {
  // Two different misses end in null here: an unknown key, where generatedWear gives undefined,
  // and a known key without a back layer. So 'cape' renders its cloak, while 'bowtie' and an
  // unlisted key both render nothing, and callers need no check of their own. The component does
  // no layering itself: it has to come before the head or torso in the tree to appear behind them,
  // and it must sit inside the Svg, under the group that supplies the outline stroke. The front
  // drawing is not rendered here and has to be placed separately.
  return generatedWear(k)?.back ?? null;
}
