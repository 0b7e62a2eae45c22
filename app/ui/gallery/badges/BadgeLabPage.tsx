/*
 * Lays out the character avatars and the province badges on one scrolling page, so that their
 * drawing can be compared across sizes. The badge rows come from REGIONS, which adds one made-up
 * entry to the real provinces to show a shape none of them has. Each entry is spread into a
 * RegionRow, and its name serves as caption and as React key, so names must not repeat.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { PROVINCES } from '../../../../rules/community/provinces';
import { SEPARATOR } from '../../../shell/services/strings/compose';
import { profile } from '../../../shell/services/strings/sections';
import { Avatar } from '../../avatar/Avatar';
import { CHARACTER_AVATARS } from '../../avatar/avatars';
import { type BadgeProvince, ProvinceBadge } from '../../badge/ProvinceBadge';
import { Text } from '../../Text';
import { colors, fonts } from '../../tokens';
import { Section } from '../kit/Section';

/** The sizes the screens draw badges at, from chat lines to the largest. */
const SIZES = [16, 18, 22, 24, 30, 38, 44, 64, 96] as const;

/** Every region's badge, and the needle that no region uses, here in Tehran's colours. */
const REGIONS: readonly { name: string; province: BadgeProvince }[] = [
  ...PROVINCES.map((province) => ({ name: `${province.nameFa}${SEPARATOR}${province.shape}`, province })),
  { name: 'needle', province: { ...(PROVINCES[0] as BadgeProvince), shape: 'needle' } },
];

/**
 * Draws the province once per entry of SIZES, then once more at 96 with sunLeft, so the two
 * largest badges stand side by side and differ only in the sun's side.
 */
function RegionRow({ name, province }: (typeof REGIONS)[number]) {
  return (
    <View style={styles.region}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.row}>
        {SIZES.map((size) => (
          <ProvinceBadge key={size} province={province} size={size} />
        ))}
        <ProvinceBadge province={province} size={96} sunLeft />
      </View>
    </View>
  );
}

/** The province badges at every size with the sun on either side, and the character avatars. */
export default function BadgeLabPage() {
  // Each avatar appears large and at 20, to show what survives at a small size. One without a who
  // takes the caption of tilvan.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <Section title="character avatars">
        {CHARACTER_AVATARS.map((avatar) => (
          <View key={avatar.key} style={styles.avatar}>
            <Avatar avatar={avatar} size={86} />
            <Avatar avatar={avatar} size={20} />
            <Text style={styles.name}>{profile.characters[avatar.who ?? 'tilvan']}</Text>
          </View>
        ))}
      </Section>
      <Section title="province badges" column>
        {REGIONS.map((region) => (
          <RegionRow key={region.name} {...region} />
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * The sizes in a badge row add up to 448, and nine gaps of 8 make 520, which stays within the 528
 * that content leaves at its full 560 less padding. Narrower screens wrap the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 20, maxWidth: 560, width: '100%', alignSelf: 'center' },
  region: { gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  avatar: { alignItems: 'center', gap: 4, width: 96 },
  name: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: colors.cream, textAlign: 'center' },
});
