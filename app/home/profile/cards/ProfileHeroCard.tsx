import { Pressable, StyleSheet, View } from 'react-native';
import type { MyProfile, WornItem } from '../../../../rules/index';
import { toPersianDigits } from '../../../../rules/index';
import { textSizeFactor } from '../../../platform/fontScale';
import { SEPARATOR } from '../../../shell/services/strings/compose';
import { profile } from '../../../shell/services/strings/sections';
import { FitText, fonts, palette, Text } from '../../../ui';
import { drawnLineHeight } from '../../../ui/textScale';
import { AdultAvatar } from './AdultAvatar';
import { GoldCard } from './GoldCard';
import { GoldLevel } from './GoldLevel';
import { AdultStats } from './StatStrip';

export interface ProfileHeroCardProps {
  me: MyProfile;
  worn: readonly WornItem[];
  skillLabel?: string;
  ageLabel?: string;
  onEdit: () => void;
  onCity: () => void;
}

/** The line under the name: city, level, skill and age, those that are known. */
export function heroSubLine(
  me: Pick<MyProfile, 'city' | 'level'>,
  skillLabel?: string,
  ageLabel?: string,
): string {
  return [
    me.city ? `${profile.city}: ${me.city.nameFa}` : '',
    `${profile.level} ${toPersianDigits(me.level.level)}`,
    skillLabel ?? '',
    ageLabel ?? '',
  ]
    .filter((part) => part !== '')
    .join(SEPARATOR);
}

/** The adult profile sheet's head card. */
export function ProfileHeroCard({ me, worn, skillLabel, ageLabel, onEdit, onCity }: ProfileHeroCardProps) {
  return (
    <GoldCard style={styles.card}>
      <AdultAvatar me={me} size={96} worn={worn} />
      <View style={styles.nameRow}>
        <Text player style={styles.name} numberOfLines={1}>
          {me.nickname}
        </Text>
        <Pressable role="button" onPress={onEdit} style={styles.edit}>
          <Text style={styles.editText}>{profile.edit}</Text>
        </Pressable>
      </View>
      {/* One line of its full height from the first draw: the skill comes later, and a line that grew or
          shrank would move the shortcuts under a tap. */}
      <Pressable
        role="button"
        onPress={onCity}
        style={[styles.subLine, { height: drawnLineHeight(SUB_LINE_HEIGHT, textSizeFactor()) }]}
      >
        <FitText floor={SUB_FLOOR} style={styles.sub}>
          {heroSubLine(me, skillLabel, ageLabel)}
        </FitText>
      </Pressable>
      <GoldLevel level={me.level} align="center" />
      <View style={styles.stats}>
        <AdultStats me={me} />
      </View>
    </GoldCard>
  );
}

const SUB_LINE_HEIGHT = 18;
/** A long city shrinks the line this far, then ends it in the cut mark. */
const SUB_FLOOR = 0.85;

const styles = StyleSheet.create({
  card: { padding: 14, gap: 8, alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: fonts.display, fontSize: 26, lineHeight: 38, color: palette.onSheet, maxWidth: 220 },
  edit: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: palette.accentDark,
    backgroundColor: palette.sheetWell,
  },
  editText: { fontFamily: fonts.bold, fontSize: 11, color: palette.accent },
  subLine: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  sub: {
    fontFamily: fonts.bold,
    fontSize: 11.5,
    lineHeight: SUB_LINE_HEIGHT,
    color: palette.accent,
    textAlign: 'center',
  },
  stats: { alignSelf: 'stretch' },
});
