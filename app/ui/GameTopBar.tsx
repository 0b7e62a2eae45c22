/*
 * Lays a back button, the title and the caller's own controls in one row, in one of two looks.
 * Both looks take the same props and the same line limit for the title, and differ in the title:
 * bare text in one, a framed gradient plate in the other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { textSizeFactor } from '../platform/fontScale';
import { bootTheme } from '../shell/services/theme';
import { GradientFill } from './GradientFill';
import { TEXT_RIGHT } from './layout';
import { CANDY_FRAME, PageBack } from './PageBack';
import { Text } from './Text';
import { titleLines } from './textScale';
import { colors, fonts } from './tokens';

export interface GameTopBarProps {
  title: string;
  onBack: () => void;
  /**
   * Placed after the title in both looks, so it lands at the row's far end, because the title
   * takes all the width left over.
   */
  children?: ReactNode;
}

/** The header of a game screen, in the look of the skin the run started in; the screen binds the back key. */
export function GameTopBar({ title, onBack, children }: GameTopBarProps) {
  // The line limit follows the player's text size, and both looks below share it.
  const lines = titleLines(textSizeFactor());
  // Any value other than 'adult' falls through to the framed look.
  if (bootTheme() === 'adult') {
    return (
      <View style={styles.adultRow}>
        <PageBack onPress={onBack} />
        <Text numberOfLines={lines} style={styles.adultTitle}>
          {title}
        </Text>
        {children}
      </View>
    );
  }
  // The gradient comes before the title in the plate, since later siblings are drawn over earlier
  // ones and the fill would otherwise cover the text.
  return (
    <View style={styles.playRow}>
      <View style={styles.backRoom}>
        <PageBack onPress={onBack} />
      </View>
      <View style={styles.plate}>
        <GradientFill from="#FFE48A" to={colors.candy.yellow} />
        <Text numberOfLines={lines} style={styles.playTitle}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The 42 high button and the 4 under it make 46, the plate's least height, so in the centred row
 * their tops line up until the plate grows. Two title lines of 34 and the two borders of 3 need
 * 74, which is when it does.
 */
const styles = StyleSheet.create({
  adultRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  adultTitle: {
    flex: 1,
    fontFamily: fonts.display,
    fontSize: 26,
    lineHeight: 38,
    color: '#FFE9A8',
    textAlign: TEXT_RIGHT,
  },
  playRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  backRoom: { marginBottom: 4 },
  // At least its height: the title's line grows past it at a large text size.
  plate: { ...CANDY_FRAME, flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center' },
  playTitle: {
    fontFamily: fonts.display,
    fontSize: 22,
    lineHeight: 34,
    color: colors.ink,
    textAlign: 'center',
  },
});
