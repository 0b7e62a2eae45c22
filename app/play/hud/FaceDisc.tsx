import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { figureOf } from '../../ui/avatar/avatars';
import { Character } from '../../ui/index';
import { faceMonth } from './hudLook';

export interface FaceDiscProps {
  who: string;
  size: number;
  radius: number;
  borderWidth: number;
  borderColor: string;
  background: string;
  /** How far the head reaches past the disc's inner edge on every side. */
  overscan: number;
  /** The rival's faces look back at the player's. */
  mirrored: boolean;
  /** The hero wears the outfit of the current month. */
  dressed: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A character's head in a framed disc; drawn again only when one of these changes, not with its card. */
export const FaceDisc = memo(function FaceDisc({
  who,
  size,
  radius,
  borderWidth,
  borderColor,
  background,
  overscan,
  mirrored,
  dressed,
  style,
}: FaceDiscProps) {
  const inner = size - 2 * borderWidth + 2 * overscan;
  return (
    <View
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: radius,
          borderWidth,
          borderColor,
          backgroundColor: background,
        },
        style,
      ]}
    >
      <View
        style={[
          styles.figure,
          { width: inner, height: inner, top: -overscan, start: -overscan },
          mirrored && styles.mirrored,
        ]}
      >
        <Character
          {...figureOf(who)}
          pose="idle"
          crop="face"
          month={dressed ? faceMonth(who, Date.now()) : undefined}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  disc: { overflow: 'hidden', flexShrink: 0 },
  figure: { position: 'absolute' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
