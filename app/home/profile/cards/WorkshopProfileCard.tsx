/*
 * Sums up the player on one gold card: avatar with a level pill, nickname, city chip, level and
 * game counts, above a bar drawn as a button. The whole card is a single Pressable that calls
 * onOpen, and the parts inside it have no handlers of their own. The level and the counts are
 * drawn by the same GoldLevel and AdultStats that the profile sheet's head card uses, so a change
 * to either shows in both places.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { MyProfile, WornItem } from '../../../../rules/index';
import { provinceOf, toPersianDigits } from '../../../../rules/index';
import { profile, settings } from '../../../shell/services/strings/sections';
import { fonts, GradientFill, palette, TEXT_RIGHT, Text } from '../../../ui';
import { AdultAvatar } from './AdultAvatar';
import { GoldCard } from './GoldCard';
import { GoldLevel } from './GoldLevel';
import { AdultStats } from './StatStrip';

/** A folded map: three panels. */
const MAP_PATH = 'M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14';

export interface WorkshopProfileCardProps {
  me: MyProfile;
  /**
   * Goes to the avatar alone; the card's other details of the player come from the profile.
   */
  worn: readonly WornItem[];
  /**
   * Runs for a tap anywhere on the card, the gold bar at its foot included.
   */
  onOpen: () => void;
}

/** The settings page's gold summary of the player, one tap from the profile sheet. */
export function WorkshopProfileCard({ me, worn, onOpen }: WorkshopProfileCardProps) {
  // Decides the map icon and nothing else. The chip itself depends on the city, so a city whose
  // province is not found still shows its name, without the map, and a player with no city gets no
  // chip.
  const province = provinceOf(me.city?.province);
  return (
    <Pressable role="button" accessibilityLabel={settings.profile} onPress={onOpen}>
      <GoldCard style={styles.card}>
        <View style={styles.top}>
          <View style={styles.avatarBox}>
            <AdultAvatar me={me} size={68} worn={worn} />
            <View style={styles.levelPill}>
              <Text style={styles.levelText}>{`${profile.level} ${toPersianDigits(me.level.level)}`}</Text>
            </View>
          </View>
          <View style={styles.info}>
            <Text player style={styles.name} numberOfLines={1}>
              {me.nickname}
            </Text>
            {me.city ? (
              <View style={styles.chip}>
                {province ? (
                  <Svg width={14} height={14} viewBox="0 0 24 24">
                    <Path
                      d={MAP_PATH}
                      stroke={palette.accent}
                      strokeWidth={2}
                      strokeLinejoin="round"
                      fill="none"
                    />
                  </Svg>
                ) : null}
                <Text style={styles.chipText} numberOfLines={1}>
                  {`${profile.city}: ${me.city.nameFa}`}
                </Text>
              </View>
            ) : null}
            <GoldLevel level={me.level} align={TEXT_RIGHT} />
          </View>
        </View>
        <AdultStats me={me} />
        <View style={styles.action}>
          <GradientFill
            from={palette.accentLight}
            to={palette.accentDark}
            mid={{ at: 0.38, color: palette.accent }}
          />
          <Text style={styles.actionText}>{settings.profile}</Text>
          <Svg width={18} height={18} viewBox="0 0 24 24">
            <Path
              d="M15 5l-7 7 7 7"
              stroke={palette.onAccent}
              strokeWidth={3.2}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </View>
      </GoldCard>
    </Pressable>
  );
}

/**
 * Several sizes here depend on each other. The pill's text line of 17 and its two borders of 1.5
 * add up to its least height of 20, so it keeps its shape at the normal text size. The action
 * bar's 46 less two borders of 3 leaves 40 for a text line of 30. Change a line height or a border
 * and its box has to be worked out again.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 10 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  // As wide as the level's pill where a large text makes it wider than the avatar, which it overlaps by 14.
  avatarBox: { minWidth: 68, alignItems: 'center' },
  levelPill: {
    marginTop: -14,
    minWidth: 52,
    minHeight: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: palette.outline,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  levelText: { fontFamily: fonts.display, fontSize: 12, lineHeight: 17, color: palette.onAccent },
  info: { flex: 1, gap: 5 },
  name: {
    fontFamily: fonts.display,
    fontSize: 23,
    lineHeight: 34,
    color: palette.onSheet,
    textAlign: TEXT_RIGHT,
  },
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetWell,
  },
  chipText: { fontFamily: fonts.bold, fontSize: 11, color: palette.accent },
  // At least its height: the label's line grows past it at a large text size.
  action: {
    minHeight: 46,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: palette.outline,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  actionText: { fontFamily: fonts.display, fontSize: 20, lineHeight: 30, color: palette.onAccent },
});
