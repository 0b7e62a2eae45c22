import { StyleSheet, View } from 'react-native';
import { kit } from '../../shell/services/strings/sections';
import { FACE_TEXT } from '../adultSkin';
import type { TagRecord } from '../avatar/artTables';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { candyTone, colors, fonts } from '../tokens';

/** A profile tag: its line icon in an ink disc at the start of a candy pill, then its name. */
export function TagPill({ tag }: { tag: TagRecord }) {
  const tone = candyTone[tag.tone];
  return (
    <View style={[styles.pill, { backgroundColor: tone.base, borderTopColor: tone.light }]}>
      <View style={styles.disc}>
        <Icon name={tag.icon} size={16} color="#fff" strokeWidth={2.6} />
      </View>
      <Text style={[styles.label, FACE_TEXT]}>{kit.tags[tag.key]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 4,
    paddingEnd: 14,
    borderRadius: 21,
    borderWidth: 3,
    borderBottomWidth: 6,
    borderColor: colors.ink,
  },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: fonts.display,
    fontSize: 18,
    lineHeight: 26,
    // The ink reads on every candy face; white would not on the light ones.
    color: colors.ink,
  },
});
