import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from './Icon';
import type { IconName } from './iconPaths';
import { Plate } from './Plate';

export interface BrassSquareProps {
  glyph: IconName;
  /** Read aloud only. */
  label: string;
  onPress: () => void;
}

/** The square's width, its plate's rim included. */
export const BRASS_SQUARE_WIDTH = 44;

const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

/** A small square brass icon button; the screen plays the sound it wants. */
export function BrassSquare({ glyph, label, onPress }: BrassSquareProps) {
  return (
    <Pressable role="button" aria-label={label} hitSlop={REACH} onPress={onPress} style={styles.square}>
      {({ pressed }) => (
        <View style={pressed && styles.pressed}>
          <SquareFace glyph={glyph} />
        </View>
      )}
    </Pressable>
  );
}

/** The plate and its glyph: a press only moves them, and a screen drawn again hands the same glyph. */
const SquareFace = memo(function SquareFace({ glyph }: Pick<BrassSquareProps, 'glyph'>) {
  return (
    <BrassSquarePlate>
      <Icon name={glyph} size={20} color="#FFE9A8" strokeWidth={2.8} />
    </BrassSquarePlate>
  );
});

/** The square's brass plate with what it holds at its centre, for a square of a screen's own making. */
export function BrassSquarePlate({ children }: { children: ReactNode }) {
  return (
    <Plate radius={13} border="#B8822A" from="#5A3A1C" to="#24160A" ledge={3} height={36} style={styles.face}>
      {children}
    </Plate>
  );
}

const styles = StyleSheet.create({
  square: { width: BRASS_SQUARE_WIDTH },
  pressed: { transform: [{ translateY: 2 }] },
  face: { alignItems: 'center', justifyContent: 'center' },
});
