// A drawing of the keepsake itself, the same piece in either skin: it keeps its own gold.
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Polygon, Stop } from 'react-native-svg';
import { ART_MARK } from '../../../ui/artMark';
import { useSvgId } from '../../../ui/svgId';
import { palette } from '../../../ui/tokens';
import { YadegarPicture } from '../yadegar/YadegarPicture';
import {
  MEDAL_BOX,
  polygonPoints,
  YADEGAR_BEADS,
  YADEGAR_CARDS,
  YADEGAR_GEMS,
  YADEGAR_SCALLOP,
  type YadegarCardNumber,
} from '../yadegar/yadegarData';
import { YADEGAR_PICTURES } from '../yadegar/yadegarPictures';

/**
 * size is both the width and the height, and the drawing scales to it through the viewBox; dim
 * lowers the opacity of the whole drawing to 0.45.
 */
export interface YadegarMedalProps {
  card: YadegarCardNumber;
  size?: number;
  dim?: boolean;
}

/**
 * Pairs of offset and colour in rising order, as a gradient needs; the offset is also the key, so
 * no two may match.
 */
const GOLD_STOPS = [
  [0, '#fff1b8'],
  [0.3, '#e0b04a'],
  [0.55, '#9a6a1a'],
  [0.8, '#f0cf6a'],
  [1, '#8a5a12'],
] as const;
/**
 * Built once when the module loads, as the outline is the same for each rare medal.
 */
const SCALLOP_POINTS = polygonPoints(YADEGAR_SCALLOP);
const CENTRE = MEDAL_BOX / 2;
/** The focal square fills the square from 22 to 138 of the medal's box. */
const FOCAL_OFFSET = 22;
/**
 * 138 - 22 = 116, which is also twice the clip disc's radius of 58: the square just encloses the
 * disc, so the two have to change together.
 */
const FOCAL_SIDE = 116;

/** A round gold medal cut from a keepsake photo around its focal square. */
export const YadegarMedal = memo(function YadegarMedal({ card, size = 80, dim = false }: YadegarMedalProps) {
  // Prefixes the gradient and clip ids, so that several medals on a page each refer to their own.
  // It stays above the early return because hooks must run in the same order on every render.
  const id = useSvgId('medal');
  const record = YADEGAR_CARDS[card];
  const picture = YADEGAR_PICTURES[card];
  // A number without a record or a picture draws nothing at all.
  if (record === undefined || picture === undefined) return null;
  const { focal, rare } = record;
  // The transform below applies from right to left: move the focal square's corner to 0, scale,
  // then shift by 22. A focal square of size 232 centred on x = 300 has scale 0.5: its left edge
  // 184 goes to 0 and lands on 22, and its right edge 416 goes to 232, then 116, and lands on 138.
  const scale = FOCAL_SIDE / focal.size;
  const rim = { fill: `url(#${id}gold)`, stroke: '#5a3a0a', strokeWidth: 1.2 };
  return (
    <View {...ART_MARK} style={{ width: size, height: size }}>
      <Svg
        width={size}
        height={size}
        viewBox={`0 0 ${MEDAL_BOX} ${MEDAL_BOX}`}
        opacity={dim ? 0.45 : 1}
        aria-hidden
      >
        <Defs>
          <LinearGradient id={`${id}gold`} x1="0" y1="0" x2="1" y2="1">
            {GOLD_STOPS.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
          <ClipPath id={`${id}disc`}>
            <Circle cx={CENTRE} cy={CENTRE} r={58} />
          </ClipPath>
        </Defs>
        {rare ? (
          <Polygon points={SCALLOP_POINTS} {...rim} />
        ) : (
          <Circle cx={CENTRE} cy={CENTRE} r={76} {...rim} />
        )}
        {YADEGAR_BEADS.map((bead) => (
          <Circle
            key={`${bead.x},${bead.y}`}
            cx={bead.x}
            cy={bead.y}
            r={2.1}
            fill="#fff4c8"
            stroke="#7a5212"
            strokeWidth={0.6}
          />
        ))}
        {rare
          ? YADEGAR_GEMS.map((gem) => (
              <Circle
                key={`${gem.x},${gem.y}`}
                cx={gem.x}
                cy={gem.y}
                r={5}
                fill="#1f6aa8"
                stroke="#fff1b8"
                strokeWidth={1.4}
              />
            ))
          : null}
        <Circle cx={CENTRE} cy={CENTRE} r={60} fill={palette.outline} stroke="#5a3a0a" strokeWidth={1} />
        <G clipPath={`url(#${id}disc)`}>
          <G
            transform={`translate(${FOCAL_OFFSET} ${FOCAL_OFFSET}) scale(${scale}) translate(${-(focal.x - focal.size / 2)} ${-(focal.y - focal.size / 2)})`}
          >
            <YadegarPicture href={picture} />
          </G>
        </G>
      </Svg>
    </View>
  );
});
