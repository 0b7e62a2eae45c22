/*
 * Draws a pressable tab with two looping layers around its content: a glow behind it that swings
 * in opacity, and a slanted band that sweeps across it. Both take their running flag from the
 * motion hold, so they stop and go on together. The tab places itself absolutely, so the parent
 * has to leave room for it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SweepingLayer, SwingingLayer } from '../platform/layerMotion';
import { fonts, Icon, palette, Text, useMotionHeld, withAlpha } from '../ui';

export interface ContributeTabProps {
  /**
   * Drawn on a single line and also given as the button's label, so a text cut short on screen is
   * still read out whole.
   */
  label: string;
  /** Questions waiting for review; none hides the count. */
  badge: string | null;
  onPress: () => void;
}

/**
 * Serves as both the tab's least height and the width of the sweeping band's track.
 */
const BAND = 26;

/** The glowing tab under the adult wallet that leads to the contributions, a light band sweeping across it. */
export function ContributeTab({ label, badge, onPress }: ContributeTabProps) {
  // True while motion is held, and then neither layer runs.
  const held = useMotionHeld();
  // Both loops run under reduced motion too: they are soft.
  return (
    <View style={styles.place}>
      <SwingingLayer
        halfMs={900}
        from={{ opacity: 0.15 }}
        to={{ opacity: 0.7 }}
        running={!held}
        style={styles.glow}
      />
      <Pressable role="button" aria-label={label} onPress={onPress} style={styles.tab}>
        <View style={styles.plus}>
          <Icon name="plus" size={10} color={palette.onAccent} strokeWidth={4} />
        </View>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
        <SweepingLayer
          fromX={90}
          toX={-90}
          sweepMs={1100}
          restMs={1500}
          running={!held}
          style={styles.shineTrack}
        >
          <View style={styles.shine} />
        </SweepingLayer>
      </Pressable>
    </View>
  );
}

/**
 * The top of 52 lies 4 above the plates' least height of 56 in AdultTopBar, and the tab has no top
 * border, so it seems to hang from the plate. The band's track starts at the middle and travels
 * from 90 to -90, right to left; the tab's hidden overflow clips it outside the edges. The glow
 * reaches 4 past the sides and the bottom, but not past the top.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', top: 52, right: 16, zIndex: 2 },
  glow: {
    position: 'absolute',
    top: 0,
    bottom: -4,
    left: -4,
    right: -4,
    borderRadius: 14,
    backgroundColor: palette.groundGlow,
    pointerEvents: 'none',
  },
  // At least the band's height: the label's line grows past it at a large text size.
  tab: {
    minHeight: BAND,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    overflow: 'hidden',
    backgroundColor: palette.ground,
    borderColor: palette.accent,
    borderWidth: 1.5,
    borderTopWidth: 0,
    borderBottomLeftRadius: 11,
    borderBottomRightRadius: 11,
  },
  plus: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.display, fontSize: 12, color: palette.onGround },
  badge: {
    minWidth: 15,
    height: 15,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: palette.noticeFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.display, fontSize: 10, color: palette.onNotice, lineHeight: 14 },
  shineTrack: { position: 'absolute', top: -4, bottom: -4, left: '50%', width: BAND, pointerEvents: 'none' },
  shine: { flex: 1, transform: [{ skewX: '-20deg' }], backgroundColor: withAlpha(palette.gloss, 0.35) },
});
