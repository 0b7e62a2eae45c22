import { Pressable, StyleSheet, View } from 'react-native';
import { useReleasePress } from '../platform/gesture';
import { NO_TEXT_SHADOW } from '../shell/services/darkText';
import { SKIN_COLORS, toneIn } from '../shell/services/palettes';
import type { SfxName } from '../shell/services/synth/effects';
import { useTheme } from '../shell/services/theme';
import { FitText } from './FitText';
import { GradientFill } from './GradientFill';
import { colors, fonts, toneOf } from './tokens';
import { withSound } from './withSound';

export interface CandyButtonProps {
  label: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
  sfx?: SfxName;
  /** No shelf under the face. */
  flat?: boolean;
  /** A button that opens an address outside the app reads as a link. */
  role?: 'button' | 'link';
}

const SHELF_HEIGHT = 6;
const FACE_STOP = 0.6;

/** The label's size by its length in characters: long labels start smaller, and all shrink to fit. */
export function candyLabelSize(label: string): number {
  const length = Array.from(label).length;
  if (length <= 17) return 22;
  return length <= 24 ? 18 : 15;
}

/** A three-dimensional pressable button that plays its sound effect on every press. */
export function CandyButton({
  label,
  onPress,
  color = colors.candy.pink,
  disabled = false,
  sfx = 'press',
  flat = false,
  role = 'button',
}: CandyButtonProps) {
  const skin = useTheme();
  const tone = toneIn(skin, color, toneOf(color));
  const off = SKIN_COLORS[skin].disabled;
  const edge = disabled ? off.rim : colors.ink;
  const face = disabled ? off : { from: tone.light, to: tone.base };
  const labelLook = disabled
    ? [{ color: off.text }, NO_TEXT_SHADOW]
    : skin === 'adult'
      ? [{ color: tone.text }, NO_TEXT_SHADOW]
      : [{ color: tone.text }, styles.hardShadow];

  // Taken as the finger lifts, a frame before the click the browser makes up for it.
  const press = useReleasePress(disabled ? undefined : withSound(sfx, onPress));
  return (
    <Pressable role={role} disabled={disabled} {...press} style={[styles.box, !flat && styles.boxOnShelf]}>
      {({ pressed }) => (
        <>
          {!flat && <View testID="candy-shelf" style={[styles.shelf, { backgroundColor: edge }]} />}
          <View
            style={[
              styles.face,
              { borderColor: edge },
              pressed && { transform: [{ translateY: flat ? 2 : 5 }] },
            ]}
          >
            <GradientFill from={face.from} to={face.to} mid={{ at: FACE_STOP, color: face.to }} />
            <View style={styles.highlight} />
            {!pressed && !disabled && <View testID="candy-shade" style={styles.shade} />}
            <FitText floor={0.6} style={[styles.label, { fontSize: candyLabelSize(label) }, ...labelLook]}>
              {label}
            </FitText>
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 120 },
  boxOnShelf: { paddingBottom: SHELF_HEIGHT },
  shelf: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: SHELF_HEIGHT,
    bottom: 0,
    borderRadius: 20,
  },
  // At least its height: the label's line grows past it at a large text size.
  face: {
    minHeight: 54,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: 0,
    height: 4,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  shade: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 6,
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  label: {
    fontFamily: fonts.display,
    lineHeight: 34,
    textAlign: 'center',
    includeFontPadding: false,
  },
  hardShadow: {
    textShadowColor: colors.ink,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 0,
  },
});
