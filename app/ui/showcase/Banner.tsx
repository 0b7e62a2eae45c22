import { StyleSheet, View } from 'react-native';
import { kit } from '../../shell/services/strings/sections';
import type { BannerRecord } from '../avatar/artTables';
import { Text } from '../Text';
import { colors, fonts } from '../tokens';

/** A result ribbon: win, lose or draw, centred in its row. */
export function Banner({ banner }: { banner: BannerRecord }) {
  return (
    <View style={[styles.pill, { backgroundColor: banner.base, borderTopColor: banner.light }]}>
      <Text style={styles.text}>{kit.banners[banner.kind]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    paddingHorizontal: 28,
    borderRadius: 18,
    borderWidth: 4,
    borderTopWidth: 6,
    borderBottomWidth: 8,
    borderColor: colors.ink,
  },
  text: { fontFamily: fonts.display, fontSize: 32, lineHeight: 48, color: colors.ink, textAlign: 'center' },
});
