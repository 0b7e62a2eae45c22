// A drawing of the keepsake itself, the same print in either skin: it keeps its own paper and stamp.
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Polygon, Rect, Stop } from 'react-native-svg';
import { ART_MARK } from '../../../ui/artMark';
import { useSvgId } from '../../../ui/svgId';
import { YadegarPicture } from '../yadegar/YadegarPicture';
import {
  dateSegments,
  PAPER_HEIGHT,
  PAPER_WIDTH,
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  polygonPoints,
  YADEGAR_CARDS,
  YADEGAR_PAPER,
  type YadegarCardNumber,
} from '../yadegar/yadegarData';
import { YADEGAR_PICTURES } from '../yadegar/yadegarPictures';

export interface YadegarPhotoProps {
  card: YadegarCardNumber;
  /**
   * The height follows from this, so a caller sizes the photo by its width alone.
   */
  width?: number;
  /**
   * Halves the opacity of the whole print, paper and stamp included.
   */
  dim?: boolean;
}

/**
 * Worked out once, as the outline is the same for each card. It is in viewBox units, so the width
 * asked for does not touch it.
 */
const PAPER_POINTS = polygonPoints(YADEGAR_PAPER);
/**
 * Moves the picture, its outline and the stamp bars together, so a bar's x and y count from the
 * picture's corner, not the paper's.
 */
const PAPER_MARGIN = 13;
/** Each card's stamp bars, set once. */
const STAMPS = Object.fromEntries(
  Object.entries(YADEGAR_CARDS).map(([card, record]) => [card, dateSegments(record.date)]),
);

/** A complete keepsake's photo: a print on deckled paper with an orange date stamp. */
export const YadegarPhoto = memo(function YadegarPhoto({
  card,
  width = 160,
  dim = false,
}: YadegarPhotoProps) {
  // Sets this drawing's gradient apart from those of other photos on the page, where a shared id
  // could paint the wrong one. As a hook it has to run before the early return below.
  const id = useSvgId('photo');
  const picture = YADEGAR_PICTURES[card];
  const bars = STAMPS[card];
  if (picture === undefined || bars === undefined) return null;
  // Keeps the viewBox's own ratio, so the paper fills the drawing with no empty bands: twice
  // PAPER_WIDTH gives twice PAPER_HEIGHT.
  const height = (width * PAPER_HEIGHT) / PAPER_WIDTH;
  return (
    <View {...ART_MARK} style={{ width, height }}>
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${PAPER_WIDTH} ${PAPER_HEIGHT}`}
        opacity={dim ? 0.5 : 1}
        aria-hidden
      >
        <Defs>
          <LinearGradient id={`${id}paper`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset={0} stopColor="#fbf6ea" />
            <Stop offset={1} stopColor="#e8dcc2" />
          </LinearGradient>
        </Defs>
        <Polygon points={PAPER_POINTS} fill={`url(#${id}paper)`} />
        <G transform={`translate(${PAPER_MARGIN} ${PAPER_MARGIN})`}>
          <YadegarPicture href={picture} />
          <Rect
            x={0}
            y={0}
            width={PICTURE_WIDTH}
            height={PICTURE_HEIGHT}
            fill="none"
            stroke="#000000"
            strokeOpacity={0.25}
          />
          <G opacity={0.9}>
            {bars.map((bar) => (
              <Rect
                key={`${bar.x},${bar.y}`}
                x={bar.x}
                y={bar.y}
                width={bar.w}
                height={bar.h}
                rx={0.8}
                ry={0.8}
                fill="#ff8a2a"
              />
            ))}
          </G>
        </G>
      </Svg>
    </View>
  );
});
