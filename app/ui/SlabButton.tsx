import { Pressable, StyleSheet, View } from 'react-native';
import { textSizeFactor } from '../platform/fontScale';
import { NO_TEXT_SHADOW } from '../shell/services/darkText';
import type { SfxName } from '../shell/services/synth/effects';
import { bootTheme, useTheme } from '../shell/services/theme';
import { FitText } from './FitText';
import { GradientFill } from './GradientFill';
import { useHeldPress } from './heldPress';
import { Icon } from './Icon';
import type { IconName } from './iconPaths';
import { EDGE_LEFT } from './layout';
import { slabLook } from './slabLook';
import { Text } from './Text';
import { roomAroundLine } from './textScale';
import { candyTone, colors, fonts, toneOf } from './tokens';
import { withSound } from './withSound';

export interface SlabButtonProps {
  label: string;
  color: string;
  onPress: () => void;
  /** A count or "!" in a round badge; none when empty. */
  badge?: string;
  height?: number;
  fontSize?: number;
  /** The button's share of its row; 0 or less keeps its natural width. */
  grow?: number;
  disabled?: boolean;
  icon?: IconName;
  sfx?: SfxName;
  /** The icon above the label instead of beside it. */
  stacked?: boolean;
  /** Acts as the finger lifts, not at the click a frame later: for a button whose answer shows at once. */
  actsOnLift?: boolean;
}

const LEDGE = 6;
const PRESSED_DROP = 4;
const FACE_BORDER = 3;
const STACK_GAP = 4;

/** The large three-dimensional action button of the game screens. */
export function SlabButton({
  label,
  color,
  onPress,
  badge,
  height = 68,
  fontSize = 28,
  grow = 1,
  disabled = false,
  icon,
  sfx = 'press',
  stacked = false,
  actsOnLift = false,
}: SlabButtonProps) {
  const live = useTheme();
  const press = useHeldPress(disabled, withSound(sfx, onPress), actsOnLift);
  const look = slabLook(
    { color, height, fontSize, stacked, disabled, live, boot: bootTheme() },
    { colors, toneOf },
  );
  const { tone } = look;
  // The face grows where its label's line, with the icon over it, no longer fits at a large text size.
  const around = 2 * FACE_BORDER + (icon && stacked ? look.iconSize + STACK_GAP : 0);
  const faceHeight = roomAroundLine(height, look.lineHeight, around, textSizeFactor());
  const shadow = look.labelShadow
    ? { textShadowColor: look.labelShadow, textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 1 }
    : NO_TEXT_SHADOW;

  // Made here rather than in the press's own drawing, so a press moves the face without drawing it again.
  const content = (
    <>
      <GradientFill from={tone.light} mid={{ at: 0.55, color: tone.base }} to={tone.dark} />
      <View style={[styles.light, { opacity: look.lightOpacity }]} />
      <View style={stacked ? styles.column : styles.row}>
        {icon && <Icon name={icon} size={look.iconSize} color={tone.text} strokeWidth={2.8} />}
        <FitText
          floor={0.75}
          style={[
            styles.label,
            { fontSize, lineHeight: look.lineHeight, color: tone.text, opacity: look.labelOpacity },
            shadow,
          ]}
        >
          {label}
        </FitText>
      </View>
    </>
  );

  return (
    <Pressable
      role="button"
      aria-label={label}
      {...press}
      style={[
        styles.wrap,
        // Held to its own height, so a share of a row never stretches or squeezes it in a column.
        { minHeight: faceHeight + LEDGE, maxHeight: faceHeight + LEDGE },
        grow > 0 && { flexGrow: grow, flexShrink: 1, flexBasis: 0 },
      ]}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.shelf, { backgroundColor: look.shelf }]} />
          <View
            testID="slab-face"
            style={[
              styles.face,
              { height: faceHeight, borderRadius: look.faceRadius, borderColor: look.shelf },
              pressed && !disabled && styles.pressed,
            ]}
          >
            {content}
          </View>
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingBottom: LEDGE },
  shelf: { position: 'absolute', top: LEDGE, bottom: 0, start: 0, end: 0, borderRadius: 20 },
  face: {
    borderWidth: FACE_BORDER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  pressed: { transform: [{ translateY: PRESSED_DROP }] },
  light: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: 4,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, maxWidth: '100%' },
  column: { alignItems: 'center', justifyContent: 'center', gap: STACK_GAP, maxWidth: '100%' },
  label: { fontFamily: fonts.display, textAlign: 'center', includeFontPadding: false },
  badge: {
    position: 'absolute',
    top: -12,
    [EDGE_LEFT]: -8,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: candyTone.pink.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.display, fontSize: 16, lineHeight: 22, color: '#FFFFFF' },
});
