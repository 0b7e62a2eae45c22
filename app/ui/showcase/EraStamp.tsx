import { StyleSheet, View } from 'react-native';
import { home } from '../../shell/services/strings/sections';
import type { StampRecord } from '../avatar/artTables';
import { Text } from '../Text';
import { colors, fonts } from '../tokens';
import { decadeLine } from './labels';

export interface EraStampProps {
  stamp: StampRecord;
  size?: number;
}

/** A round rubber stamp of a decade, tilted as a whole, text and all. */
export function EraStamp({ stamp, size = 124 }: EraStampProps) {
  const { color } = stamp;
  const line = decadeLine(stamp);
  return (
    <View
      role="img"
      aria-label={line}
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: color,
          transform: [{ rotate: `${stamp.rotate}deg` }],
        },
      ]}
    >
      <View style={[styles.ring, { borderRadius: size / 2, borderColor: color }]}>
        <Text style={[styles.brand, { color, fontSize: 0.09 * size, lineHeight: 0.13 * size }]}>
          {home.title}
        </Text>
        <Text style={[styles.display, { color, fontSize: 0.225 * size, lineHeight: 0.26 * size }]}>
          {line}
        </Text>
        <Text style={[styles.display, { color, fontSize: 0.13 * size, lineHeight: 0.17 * size }]}>★ ★ ★</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { padding: 6, borderWidth: 4, borderStyle: 'dashed', backgroundColor: colors.cream },
  ring: { flex: 1, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  // No letter spacing: it would pull apart the joined Persian letters of the name.
  brand: { fontFamily: fonts.bold, fontWeight: '700', textAlign: 'center' },
  display: { fontFamily: fonts.display, textAlign: 'center' },
});
