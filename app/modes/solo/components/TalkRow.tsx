import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { solarMonthOf } from '../../../../rules/index';
import { fontScale } from '../../../platform/fontScale';
import { adultSkin, Character, type CharacterPose, colors, EDGE_RIGHT, fonts, Text } from '../../../ui';

export interface TalkRowProps {
  readonly pose: CharacterPose;
  readonly text: string;
  readonly mascot: { readonly width: number; readonly height: number };
}

const look = adultSkin({
  bubble: { borderColor: colors.ink, backgroundColor: colors.cream },
  text: { color: colors.ink },
});
const BUBBLE_BORDER = 3;
/** A window shorter than this at the default text size, as tall at a larger one, gives the words less room. */
const SHORT_WINDOW = 600;

/** The mascot, dressed for the month, at the reading start beside its speech bubble. */
export const TalkRow = memo(function TalkRow({ pose, text, mascot }: TalkRowProps) {
  const short = useWindowDimensions().height < SHORT_WINDOW * fontScale();
  return (
    <View style={styles.row}>
      <View style={mascot}>
        <Character pose={pose} month={solarMonthOf(Date.now())} />
      </View>
      <View style={[styles.bubble, look.bubble]}>
        {/* Drawn, not bordered: a path points the same way on every platform under right to left. */}
        <Svg width={12} height={18} style={styles.tail}>
          <Path d="M0 0 L11 9 L0 18 Z" fill={look.bubble.backgroundColor} />
          <Path
            d="M0 1 L10 9 L0 17"
            fill="none"
            stroke={look.bubble.borderColor}
            strokeWidth={BUBBLE_BORDER}
            strokeLinejoin="round"
          />
        </Svg>
        <Text aria-live="polite" style={[styles.text, short && styles.shortText, look.text]}>
          {text}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bubble: {
    flex: 1,
    minHeight: 58,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: BUBBLE_BORDER,
  },
  tail: { position: 'absolute', [EDGE_RIGHT]: BUBBLE_BORDER - 12, top: '50%', marginTop: -9 },
  text: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 25 },
  shortText: { fontSize: 13, lineHeight: 21 },
});
