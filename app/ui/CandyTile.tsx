import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SKIN_COLORS } from '../shell/services/palettes';

export interface CandyTileProps {
  /** What a screen reader calls the tile. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn faint: an option out of play, or the whole set while it cannot be chosen. */
  dim?: boolean;
  /** The face, its rim and its thick lower edge; a white card on the ink's rim by default. */
  face?: string;
  rim?: string;
  ledge?: string;
  /** The tile's own size and spacing. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const SINK = 2;
// A piece of the candy screens only: the same in either skin.
const CANDY = SKIN_COLORS.play;

/** The candy skin's pressable tile: a face with a hard rim and a thicker lower edge that sinks when pressed. */
export function CandyTile({
  label,
  onPress,
  disabled = false,
  dim = false,
  face,
  rim,
  ledge,
  style,
  children,
}: CandyTileProps) {
  return (
    <Pressable role="button" aria-label={label} disabled={disabled} onPress={onPress}>
      {({ pressed }) => (
        <View
          style={[
            styles.tile,
            style,
            face !== undefined && { backgroundColor: face },
            rim !== undefined && { borderColor: rim },
            ledge !== undefined && { borderBottomColor: ledge },
            dim && styles.dim,
            pressed && !disabled && styles.sunk,
          ]}
        >
          {children}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 18,
    borderWidth: 3,
    borderBottomWidth: 6,
    borderColor: CANDY.outline,
    backgroundColor: CANDY.sheetCard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  sunk: { transform: [{ translateY: SINK }] },
});
