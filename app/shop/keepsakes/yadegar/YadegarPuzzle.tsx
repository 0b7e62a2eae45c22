/*
 * Draws a photo keepsake as an SVG jigsaw. Each outline becomes a clip path, and an owned piece
 * paints the whole photo through its own clip, so joined pieces line up without cutting the image
 * file. Props are compared shallowly by memo, so a new owned array redraws the puzzle even with
 * equal numbers.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';
import { useSvgId } from '../../../ui/svgId';
import { palette } from '../../../ui/tokens';
import { YadegarPicture } from './YadegarPicture';
import { PICTURE_HEIGHT, PICTURE_WIDTH, YADEGAR_CARDS, type YadegarCardNumber } from './yadegarData';
import { YADEGAR_PICTURES } from './yadegarPictures';

export interface YadegarPuzzleProps {
  card: YadegarCardNumber;
  /** The owned piece numbers, counted from 1. */
  owned: readonly number[];
  /**
   * Width in layout units; the height follows from the view box.
   */
  width?: number;
  /** Pieces tilted and moved apart instead of joined into the photo. */
  scatter?: boolean;
}

const JOINED_BOX = `0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}`;

/** An incomplete photo keepsake: the owned pieces show the photo, the missing ones are dashed holes. */
export const YadegarPuzzle = memo(function YadegarPuzzle({
  card,
  owned,
  width = 160,
  scatter = false,
}: YadegarPuzzleProps) {
  // Clip paths are referred to by id, so each puzzle needs its own prefix. The hook stays above
  // the early return, as hooks must run on every render.
  const id = useSvgId('puzzle');
  const record = YADEGAR_CARDS[card];
  const picture = YADEGAR_PICTURES[card];
  if (record === undefined || picture === undefined) return null;
  const box = scatter ? record.pvb : JOINED_BOX;
  // Only the box's size matters here. Card 3 scattered has the box '-60 -84 420 578', so a width
  // of 160 gives a height of about 220; joined it is about 213.
  const [, , boxWidth, boxHeight] = box.split(' ').map(Number) as [number, number, number, number];
  const held = new Set(owned);
  return (
    <Svg width={width} height={(width * boxHeight) / boxWidth} viewBox={box} aria-hidden>
      <Defs>
        {record.pieces.map((piece, index) => (
          <ClipPath key={piece.d} id={`${id}p${index + 1}`}>
            <Path d={piece.d} />
          </ClipPath>
        ))}
      </Defs>
      {record.pieces.map((piece, index) => {
        const number = index + 1;
        // The transform sits on the group, so shadow, clipped photo and outline of a piece move
        // together.
        return (
          <G key={piece.d} transform={scatter ? piece.tf : undefined}>
            {held.has(number) ? (
              <>
                {scatter ? (
                  <Path d={piece.d} fill={palette.shadow} fillOpacity={0.3} transform="translate(0 4)" />
                ) : null}
                <YadegarPicture href={picture} clipPath={`url(#${id}p${number})`} />
                <Path d={piece.d} fill="none" stroke={palette.face} strokeWidth={1.4} strokeOpacity={0.45} />
              </>
            ) : (
              <Path
                d={piece.d}
                fill={palette.outline}
                fillOpacity={0.55}
                stroke={palette.face}
                strokeWidth={2}
                strokeDasharray="8 6"
                strokeOpacity={0.55}
              />
            )}
          </G>
        );
      })}
    </Svg>
  );
});
