// The heroes' month looks and the accessory of each month, drawn over the whole figure.
import { INK } from './ink';

/**
 * Listed in the order of the months, so the first name belongs to MONTH[1] and the last to
 * MONTH[12]. A name added here stops ACC from compiling until it has layers there, since a Record
 * needs every key. MONTH has no such check: a month may repeat an accessory or leave one out
 * without a type error.
 */
export type MonthAccessory =
  | 'sabzeh'
  | 'flower'
  | 'cherries'
  | 'sunglasses'
  | 'watermelon'
  | 'pencil'
  | 'backpack'
  | 'rain'
  | 'leaves'
  | 'pomegranate'
  | 'earmuffs'
  | 'goldfish';

/** Clothes colour, pattern colour, hat colour, scarf colour, accessory. */
export type MonthLook = readonly [
  cloth: string,
  patC: string,
  hatC: string,
  scarf: string,
  acc: MonthAccessory,
];

/** Indexed by the solar month 1 to 12; index 0 holds nothing. */
export const MONTH: readonly (MonthLook | undefined)[] = [
  undefined,
  ['#3FA36B', '#8FDCA8', '#E84A3C', '#FFC93C', 'sabzeh'],
  ['#FF8FB6', '#FFD1DF', '#7ED957', '#FFF3E0', 'flower'],
  ['#9BD65A', '#D2F0A8', '#E84A3C', '#FF5C8A', 'cherries'],
  ['#3FC1F0', '#A8E6F8', '#FFC93C', '#FF7A3D', 'sunglasses'],
  ['#FF7A3D', '#FFC29E', '#3FA36B', '#E84A3C', 'watermelon'],
  ['#5E74D6', '#A9B8F2', '#E8743B', '#FFC93C', 'pencil'],
  ['#2F3D8F', '#5E74D6', '#E8743B', '#E84A3C', 'backpack'],
  ['#FFC93C', '#FFE48A', '#3FA36B', '#3E93B8', 'rain'],
  ['#A8423A', '#D97A5A', '#E8743B', '#FFB23F', 'leaves'],
  ['#C4302B', '#E86A5A', '#7A1F3D', '#FFF3E0', 'pomegranate'],
  ['#8FDCFA', '#FFFFFF', '#3E93B8', '#FFFFFF', 'earmuffs'],
  ['#A66BF0', '#D2B8FA', '#FF4D8D', '#FFC93C', 'goldfish'],
];

/** Drawing, fill, stroke colour (absent: the outline colour), stroke width (absent: 2.4). */
export type AccessoryLayer = readonly [d: string, fill: string, stroke?: string, width?: number];

/**
 * Serves both as the stroke of the small highlights and as the solid fill of the earmuff pads and
 * the dots around them.
 */
const WHITE = '#FFFFFF';

/**
 * Two open curves, one strap each. An SVG stroke cannot carry an outline of its own, so the
 * backpack draws this path twice, in ink at width 8 and then in red at width 4, which leaves (8 -
 * 4) / 2 = 2 units of ink on either side. The shared constant keeps both passes on the same line.
 */
const BACKPACK_STRAPS = 'M86 146C84 164 84 180 87 196M114 146C116 164 116 180 113 196';
/**
 * Stroked twice like the straps, at 9 and then 6, for an ink edge of 1.5 units. The control points
 * at y -18 are never reached: the arch peaks halfway, at 0.25 * 98 + 0.75 * -18 = 11. Its ends at
 * x 58 and 142 lie inside the pads, which are centred on 60 and 140 and come later in the list, so
 * they cover the cut ends.
 */
const EARMUFF_BAND = 'M58 98C50 -18 150 -18 142 98';

/**
 * Layers run from back to front, and their order matters: swap the two strap layers and the ink
 * hides the red. Open lines pass 'none' as fill, because SVG would otherwise close and fill them.
 * Circles are two half arcs, as one arc that ends where it starts draws nothing: 'M142 192a14 14 0
 * 1 0 28 0a14 14 0 1 0 -28 0Z' is a circle of radius 14 about (156, 192). The watermelon seeds
 * name a stroke of 'none' since leaving it out would give them the outline colour.
 */
export const ACC: Readonly<Record<MonthAccessory, readonly AccessoryLayer[]>> = {
  sabzeh: [
    [
      'M152 222C151 215 149 210 146 205M157 222C157 215 156 209 157 204M163 222C163 215 166 210 170 206' +
        'M168 222C169 217 172 213 174 211',
      'none',
      '#3FA36B',
      3.4,
    ],
    ['M148 222L172 222L168 249C168 250.6 152 250.6 152 249Z', '#C46A3A'],
    ['M147.5 222L172.5 222L171.6 230L148.4 230Z', '#E84A3C'],
  ],
  flower: [
    [
      'M75 18.5a5 5 0 1 0 10 0a5 5 0 1 0 -10 0ZM80.2 22.3a5 5 0 1 0 10 0a5 5 0 1 0 -10 0Z' +
        'M78.2 28.4a5 5 0 1 0 10 0a5 5 0 1 0 -10 0ZM71.8 28.4a5 5 0 1 0 10 0a5 5 0 1 0 -10 0Z' +
        'M69.8 22.3a5 5 0 1 0 10 0a5 5 0 1 0 -10 0Z',
      '#FF5C8A',
    ],
    ['M76.5 24a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0Z', '#FFC93C'],
  ],
  cherries: [
    ['M60 110C58 118 55 123 52 127M60 110C62 118 62.5 124 61 129', 'none', '#3FA36B', 2.2],
    [
      'M46.5 131.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0 -11 0ZM55.5 134.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0 -11 0Z',
      '#D8282B',
    ],
    ['M49.5 129.5l1.6-1.6M58.5 132.5l1.6-1.6', 'none', WHITE, 1.6],
  ],
  sunglasses: [
    ['M75 68L64 66M125 68L136 66M99 68.5C99.7 67.4 100.3 67.4 101 68.5', 'none'],
    [
      'M75 67L99 67C99 76 94 82 87 82C80 82 75 76 75 67ZM101 67L125 67C125 76 120 82 113 82C106 82 101 76 101 67Z',
      '#2A1A12',
    ],
    ['M79 71L84 71M105 71L110 71', 'none', WHITE, 2],
  ],
  watermelon: [
    ['M36 194L88 194A26 26 0 0 1 36 194Z', '#FF5A5A'],
    ['M85.5 195.5A23.5 23.5 0 0 1 38.5 195.5', 'none', '#3FA36B', 4],
    [
      'M54 201a1.6 2.6 0 1 0 3.2 0a1.6 2.6 0 1 0 -3.2 0ZM60.4 206a1.6 2.6 0 1 0 3.2 0a1.6 2.6 0 1 0 -3.2 0Z' +
        'M67 201a1.6 2.6 0 1 0 3.2 0a1.6 2.6 0 1 0 -3.2 0Z',
      '#2A1A12',
      'none',
      0,
    ],
  ],
  pencil: [
    ['M145.2 68L151.3 71.8L136.9 94.4L130.8 90.5Z', '#FFC93C'],
    ['M130.8 90.5L136.9 94.4L129 100Z', '#F7C69A'],
    ['M149 62.1L155 65.9L151.3 71.8L145.2 68Z', '#FF8FB6'],
  ],
  backpack: [
    ['M140 160C140 155 156 155 156 160L158 197C158 202 140 202 140 197Z', '#E84A3C'],
    ['M140.5 171C146 175 152 175 157 171', 'none'],
    [BACKPACK_STRAPS, 'none', INK, 8],
    [BACKPACK_STRAPS, 'none', '#E84A3C', 4],
  ],
  rain: [
    [
      'M36 49C39 54 41 57 41 59A5 5 0 0 1 31 59C31 57 33 54 36 49Z' +
        'M164 101C167 106 169 109 169 111A5 5 0 0 1 159 111C159 109 161 106 164 101Z' +
        'M26 131C29 136 31 139 31 141A5 5 0 0 1 21 141C21 139 23 136 26 131Z' +
        'M170 163C173 168 175 171 175 173A5 5 0 0 1 165 173C165 171 167 168 170 163Z',
      '#8FDCFA',
    ],
    ['M112 30C112 17 121 8 134 8C134 21 125 30 112 30Z', '#FF7A3D'],
    ['M114 28L129 13', 'none', INK, 1.6],
  ],
  leaves: [
    ['M22 46C22 36 30 30 40 32C40 42 32 48 22 46Z', '#E8743B'],
    ['M168 90C176 86 186 90 186 100C178 104 168 100 168 90Z', '#FFB23F'],
    ['M20 180C30 178 38 184 36 194C26 196 18 190 20 180Z', '#A8423A'],
    ['M24 44L37 34M170 91L184 99M22 182L34 192', 'none', INK, 1.6],
  ],
  pomegranate: [
    ['M142 192a14 14 0 1 0 28 0a14 14 0 1 0 -28 0Z', '#C4302B'],
    ['M151 180L150 172.5L154 176L156 170.5L158 176L162 172.5L161 180Z', '#C4302B'],
    ['M147.5 187C148.5 183.5 151 181 154 180', 'none', WHITE, 2.2],
  ],
  earmuffs: [
    [EARMUFF_BAND, 'none', INK, 9],
    [EARMUFF_BAND, 'none', '#3E93B8', 6],
    ['M48 98a12 12 0 1 0 24 0a12 12 0 1 0 -24 0ZM128 98a12 12 0 1 0 24 0a12 12 0 1 0 -24 0Z', WHITE],
    [
      'M25 40a3 3 0 1 0 6 0a3 3 0 1 0 -6 0ZM167 60a3 3 0 1 0 6 0a3 3 0 1 0 -6 0Z' +
        'M19 120a3 3 0 1 0 6 0a3 3 0 1 0 -6 0ZM173 140a3 3 0 1 0 6 0a3 3 0 1 0 -6 0Z',
      WHITE,
      INK,
      1.4,
    ],
  ],
  goldfish: [
    ['M150 213L174 213C188 220 192 240 181 248C175 252 149 252 143 248C132 240 136 220 150 213Z', '#BFE9FA'],
    ['M142 233C142 227 145 222 149 219', 'none', WHITE, 2.2],
    ['M154 234C158 227 167 227 172 234C167 241 158 241 154 234ZM155 234L148 229L148 239Z', '#FF7A3D'],
    ['M166.5 232.5h.1', 'none', INK, 2.4],
  ],
};
