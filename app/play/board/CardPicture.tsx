import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SKIN_COLORS, withAlpha } from '../../shell/services/palettes';
import { itemMarkup } from '../../ui/item/ItemMarkup';

// The framed picture is the adult skin's card face.
const BRASS = SKIN_COLORS.adult;

import { PICTURE_FRAME } from './cardMetrics';
import { squareStyle } from './sharedStyles';

export interface CardPictureProps {
  iconKey: string;
  /** Side of the picture box. */
  size: number;
  /** In the adult skin the picture sits in a brass frame. */
  framed: boolean;
  selected: boolean;
}

/**
 * A card's product picture: a plain box in the play skin, a brass frame in the adult skin. The elements
 * themselves, drawn in the card's face, so that sixteen cards draw no component of their own for it; the drawing
 * inside keeps itself when a tap draws its card again.
 */
export function cardPicture({ iconKey, size, framed, selected }: CardPictureProps): ReactElement {
  if (!framed) return itemMarkup(iconKey, size);
  const inner = Math.round(size * 0.78);
  const frame = selected ? styles.frameSelected : styles.frameIdle;
  return (
    <View style={[styles.ring, squareStyle(size + PICTURE_FRAME)]}>
      <View style={[styles.frame, frame]}>
        {BAND}
        {itemMarkup(iconKey, inner)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderRadius: 13, borderWidth: 1.5, borderColor: BRASS.shadow },
  frame: {
    flex: 1,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  frameIdle: { borderColor: BRASS.accentDark, backgroundColor: BRASS.ground },
  frameSelected: { borderColor: BRASS.card.pickedEdge, backgroundColor: BRASS.plate.plain.from },
  band: {
    position: 'absolute',
    top: 0,
    start: 2,
    end: 2,
    height: '58%',
    borderBottomStartRadius: 40,
    borderBottomEndRadius: 40,
    backgroundColor: withAlpha(BRASS.sheetEdge, 0.45),
  },
});

// The same element on every card, so that a card drawn again leaves its band as it was.
const BAND = <View style={styles.band} />;
