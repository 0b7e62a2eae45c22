import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SKIN_COLORS, withAlpha } from '../../shell/services/palettes';
import { ItemMarkup } from '../../ui/item/ItemMarkup';

// The framed picture is the adult skin's card face.
const BRASS = SKIN_COLORS.adult;

import { PICTURE_FRAME } from './cardMetrics';
import { squareStyle } from './sharedStyles';

// A tap draws its card again; the drawing inside stays as it was.
const Picture = memo(ItemMarkup);

export interface CardPictureProps {
  iconKey: string;
  /** Side of the picture box. */
  size: number;
  /** In the adult skin the picture sits in a brass frame. */
  framed: boolean;
  selected: boolean;
}

/** A card's product picture: a plain box in the play skin, a brass frame in the adult skin. */
export function CardPicture({ iconKey, size, framed, selected }: CardPictureProps) {
  if (!framed) return <Picture icon={iconKey} size={size} />;
  const inner = Math.round(size * 0.78);
  const frame = selected ? styles.frameSelected : styles.frameIdle;
  return (
    <View style={[styles.ring, squareStyle(size + PICTURE_FRAME)]}>
      <View style={[styles.frame, frame]}>
        <View style={styles.band} />
        <Picture icon={iconKey} size={inner} />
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
