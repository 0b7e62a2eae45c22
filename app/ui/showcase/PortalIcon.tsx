/*
 * Shows a portal record as a square tile with an icon, and its name underneath. The record's tone
 * picks the colours and its key picks the name from the string table.
 */
import { StyleSheet, View } from 'react-native';
import { kit } from '../../shell/services/strings/sections';
import type { PortalRecord } from '../avatar/artTables';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { candyTone, colors, fonts } from '../tokens';

export interface PortalIconProps {
  portal: PortalRecord;
  /**
   * The side of the square, from which the corner and icon are scaled: 88 gives a radius of 26.4
   * and an icon of 44.
   */
  size?: number;
}

/** A mode's tile: its line icon on a candy square, its name below. */
export function PortalIcon({ portal, size = 88 }: PortalIconProps) {
  const tone = candyTone[portal.tone];
  return (
    <View style={styles.column}>
      <View
        style={[
          styles.tile,
          {
            width: size,
            height: size,
            borderRadius: 0.3 * size,
            backgroundColor: tone.base,
            borderTopColor: tone.light,
            borderBottomColor: tone.dark,
          },
        ]}
      >
        <Icon name={portal.icon} size={0.5 * size} color="#fff" strokeWidth={2.4} />
      </View>
      <Text style={styles.label}>{kit.portals[portal.key]}</Text>
    </View>
  );
}

/**
 * The tile's side-specific light and dark colours override borderColor, so ink remains only on the
 * left and right edges. The bottom border is thicker than the top to make the tile look raised.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  tile: {
    borderWidth: 3,
    borderTopWidth: 5,
    borderBottomWidth: 9,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: fonts.display,
    fontSize: 18,
    lineHeight: 28,
    color: colors.cream,
    textShadowColor: colors.ink,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 0,
  },
});
