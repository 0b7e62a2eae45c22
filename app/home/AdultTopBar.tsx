/*
 * Draws the wallet and profile plates at the top of the hub from texts that are ready to show, and
 * passes presses straight to the callbacks it is given. It keeps no state. Null decides the
 * layout: missing coins turn into a zero, while a missing gem count, streak or wheel badge takes
 * its element out, and the wallet's second line goes when both of its entries are gone. The
 * contribute tab is laid over the bar's lower edge, so the bar pads itself to leave room for it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { textSizeFactor } from '../platform/fontScale';
import { Character, fonts, ICON_PATHS, Icon, Item, palette, Text, withAlpha } from '../ui';
import { badgeRoom, titleLines } from '../ui/textScale';
import { ContributeTab, type ContributeTabProps } from './ContributeTab';
import { levelBarPercent } from './hubModel';

/**
 * The words for coins, gems, map and wheel go to screen readers alone, while level and streakUnit
 * also become part of visible text.
 */
export interface TopBarLabels {
  readonly coins: string;
  readonly gems: string;
  readonly level: string;
  readonly map: string;
  readonly wheel: string;
  readonly streakUnit: string;
}

/**
 * The counters arrive as display text, so the bar does no number formatting; xpFrac is the one
 * number it takes.
 */
export interface AdultTopBarProps {
  /** Formatted; none reads "۰". */
  coins: string | null;
  /**
   * Null drops the gem entry. The check is for null alone, so a text that reads zero is still
   * drawn.
   */
  gems: string | null;
  /**
   * The bare count, without its unit, which is joined on here. Null drops the entry.
   */
  streak: string | null;
  /**
   * Null leaves the caption without a number; the level box stays in place and can still be
   * pressed.
   */
  level: string | null;
  /**
   * Goes through levelBarPercent, whose result becomes the fill's width as a percentage of the
   * bar.
   */
  xpFrac: number;
  who: string;
  /**
   * Null hides the badge on the wheel; an empty string would still draw an empty one.
   */
  spinBadge: string | null;
  labels: TopBarLabels;
  /**
   * The whole coin line is the button, its plus sign included.
   */
  onCoins: () => void;
  onGems: () => void;
  onStreak: () => void;
  onMap: () => void;
  onWheel: () => void;
  /**
   * Shared by two buttons, the level box and the avatar.
   */
  onProfile: () => void;
  /**
   * When given, it both draws the tab and adds 26 of bottom padding to the bar, because the tab is
   * positioned absolutely and takes up no room in the layout.
   */
  contribute?: ContributeTabProps;
}

/**
 * The streak's picture, hidden from screen readers because the entry around it already carries the
 * streak text as its label. The 24-unit view box is scaled down to 14, so the stroke of 1.6 comes
 * out a little under 1 wide.
 */
function Flame() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" aria-hidden>
      <Path
        d={ICON_PATHS.flame}
        fill={palette.noticeFill}
        stroke={palette.outline}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The adult skin's top of the hub: a brass wallet plate and a brass profile plate, the contribute tab below. */
export function AdultTopBar(props: AdultTopBarProps) {
  const { coins, gems, streak, level, xpFrac, who, spinBadge, labels, contribute } = props;
  // A streak of "5" with the unit "days" becomes "5 days", which serves as both the drawn text and
  // the entry's label. Without a streak it stays null, so the unit is not left standing alone.
  const streakText = streak === null ? null : `${streak} ${labels.streakUnit}`;
  // With level "7" the caption reads "Level 7"; without one the word stands alone.
  const levelCaption = level === null ? labels.level : `${labels.level} ${level}`;
  // One entry is enough to open the second line and the rule above it; with neither, the plate
  // holds just the coin line.
  const subLine = gems !== null || streakText !== null;
  return (
    <View style={[styles.bar, contribute && styles.withTab]}>
      <View style={styles.plate}>
        <Pressable role="button" aria-label={labels.coins} onPress={props.onCoins} style={styles.coinLine}>
          <View style={styles.coinPicture}>
            <Item icon="coin" width={22} height={22} />
          </View>
          <Text style={styles.coins} numberOfLines={1}>
            {coins ?? '۰'}
          </Text>
          <View style={styles.plus}>
            <Icon name="plus" size={12} color={palette.onAccent} strokeWidth={4} />
          </View>
        </Pressable>
        {/* No band with nothing in it; the pictures part the entries, where a drawn dot would read as «۰». */}
        {subLine ? (
          <>
            <View style={styles.rule} />
            <View style={styles.subLine}>
              {gems !== null ? (
                <Pressable
                  role="button"
                  aria-label={labels.gems}
                  onPress={props.onGems}
                  style={styles.subEntry}
                >
                  <Text style={styles.sub}>💎</Text>
                  <Text style={styles.sub}>{gems}</Text>
                </Pressable>
              ) : null}
              {streakText !== null ? (
                <Pressable
                  role="button"
                  aria-label={streakText}
                  onPress={props.onStreak}
                  style={styles.subEntry}
                >
                  <Flame />
                  <Text style={styles.sub}>{streakText}</Text>
                </Pressable>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
      <View style={[styles.plate, styles.profile]}>
        <View style={styles.tools}>
          <Pressable role="button" aria-label={labels.map} onPress={props.onMap} style={styles.tool}>
            <Item icon="map" width={20} height={20} />
          </Pressable>
          <Pressable role="button" aria-label={labels.wheel} onPress={props.onWheel} style={styles.tool}>
            <Icon name="wheel" size={19} color={palette.onGround} />
            {spinBadge !== null ? (
              <View style={[styles.spinBadge, badgeRoom(14, textSizeFactor())]}>
                <Text style={styles.spinText}>{spinBadge}</Text>
              </View>
            ) : null}
          </Pressable>
        </View>
        <Pressable
          role="button"
          aria-label={`${labels.level} ${level ?? ''}`.trim()}
          onPress={props.onProfile}
          style={styles.levelBox}
        >
          <Text style={styles.levelText} numberOfLines={titleLines(textSizeFactor())}>
            {levelCaption}
          </Text>
          {/* The bar fills from the left in either direction of text. */}
          <View style={[styles.levelBar, { direction: 'ltr' }]}>
            <View style={[styles.levelFill, { width: `${levelBarPercent(xpFrac)}%` }]} />
          </View>
        </Pressable>
        <Pressable role="button" onPress={props.onProfile} style={styles.avatar}>
          <View style={styles.ring}>
            <View style={styles.face}>
              <Character who={who} crop="face" />
            </View>
          </View>
          <View style={styles.crown}>
            <Icon name="crown" size={11} color={palette.onAccent} strokeWidth={2.6} />
          </View>
        </Pressable>
      </View>
      {contribute ? <ContributeTab {...contribute} /> : null}
    </View>
  );
}

/**
 * The plate's heights fit together: a coin line of 26, a rule taking 5 with its margins and a
 * second line of 20 make 51, and borders of 1.5 and 3 bring that to 55.5, just within the minimum
 * of 56. A taller part would make the plate grow while the contribute tab keeps its fixed top of
 * 52. The spin badge sets no width or height here; its style is joined with what badgeRoom gives
 * for 14 and the current text size.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 10 },
  withTab: { paddingBottom: 26 },
  // At least its height: the level takes a second line at a large text size.
  plate: {
    flex: 1,
    minHeight: 56,
    borderRadius: 14,
    borderWidth: 1.5,
    borderBottomWidth: 3,
    borderColor: palette.accentDark,
    backgroundColor: withAlpha(palette.ground, 0.9),
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  coinLine: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 26 },
  coinPicture: { width: 22, height: 22 },
  coins: { flex: 1, fontFamily: fonts.display, fontSize: 18, color: palette.onGround, lineHeight: 26 },
  plus: {
    width: 18,
    height: 18,
    borderRadius: 6,
    backgroundColor: palette.accent,
    borderWidth: 1,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { height: 1, backgroundColor: palette.sheetLine, marginVertical: 2 },
  subLine: { flexDirection: 'row', alignItems: 'center', gap: 14, height: 20 },
  subEntry: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  sub: { fontFamily: fonts.display, fontSize: 13, color: palette.onGround, lineHeight: 19 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tools: { gap: 2 },
  tool: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  spinBadge: {
    position: 'absolute',
    top: -5,
    right: -7,
    paddingHorizontal: 2,
    backgroundColor: palette.noticeFill,
    borderWidth: 1,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinText: { fontFamily: fonts.bold, fontSize: 9, color: palette.onNotice, lineHeight: 12 },
  levelBox: { flex: 1, gap: 4, alignItems: 'center' },
  levelText: {
    fontFamily: fonts.display,
    fontSize: 13,
    color: palette.onGround,
    lineHeight: 19,
    textAlign: 'center',
  },
  levelBar: {
    width: '100%',
    maxWidth: 58,
    height: 5,
    borderRadius: 3,
    backgroundColor: withAlpha(palette.accent, 0.2),
    overflow: 'hidden',
  },
  levelFill: { height: 5, backgroundColor: palette.accent },
  avatar: { width: 44, height: 44 },
  ring: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.accent,
    borderWidth: 1,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', backgroundColor: palette.groundDeep },
  crown: {
    position: 'absolute',
    bottom: -2,
    left: -2,
    width: 17,
    height: 17,
    borderRadius: 9,
    backgroundColor: palette.accent,
    borderWidth: 1,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
