import { type DimensionValue, View } from 'react-native';
import { getLookGender } from '../../shell/services/theme';
import { ART_MARK } from '../artMark';
import { heroFor } from '../avatar/avatarTables';
import { Character } from '../character/Character';
import { ItemDrawing } from './ItemDrawing';
import { itemPicture, wobbleSeed } from './itemPicture';

export interface ItemProps {
  /** An icon key of the catalogue or a wear key. */
  icon: string;
  width?: DimensionValue;
  height?: DimensionValue;
  /** The hand-drawn jitter; catalogue drawings only. */
  wobble?: boolean;
  /** The object itself, where the key is also a wearable that would be shown worn. */
  object?: boolean;
}

/** The picture of an icon key, filling its box: hidden from screen readers, the control around it speaks. */
export function Item({ icon, width = '100%', height = '100%', wobble = false, object = false }: ItemProps) {
  const picture = itemPicture(icon, object);
  return (
    <View {...ART_MARK} style={{ width, height }} aria-hidden importantForAccessibility="no-hide-descendants">
      {picture.kind === 'worn' ? (
        // Worn by the player's own hero, the boy or the girl the look follows.
        <Character
          who={heroFor(getLookGender())}
          pose="idle"
          anim={false}
          crop={picture.crop}
          worn={[{ slot: picture.slot, iconKey: picture.key }]}
        />
      ) : (
        <ItemDrawing record={picture.record} seed={wobble ? wobbleSeed(icon) : undefined} />
      )}
    </View>
  );
}
