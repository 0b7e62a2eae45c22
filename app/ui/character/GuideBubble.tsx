import { Pressable, StyleSheet, View } from 'react-native';
import { fontScale } from '../../platform/fontScale';
import { DARK, useDark } from '../adultSkin';
import { TEXT_RIGHT } from '../layout';
import { useMeasuredSize } from '../measuredSize';
import { Text } from '../Text';
import { roomForText } from '../textScale';
import { colors, fonts } from '../tokens';
import { Character } from './Character';

export interface GuideBubbleProps {
  text: string;
  /** The guide's cast key. */
  who?: string;
  onPress?: () => void;
}

/** The narrowest line beside the face that still holds whole words at the default text size. */
const LINE_ROOM = 120;
const FACE = 54;
const GAP = 8;
const PAD = 8;
const BORDER = 3;

/** Whether a bubble this wide leaves too short a line beside the face, at the player's text size. */
const stacksFace = (width: number, scale: number) =>
  width - 2 * (PAD + BORDER) - FACE - GAP < roomForText(LINE_ROOM, scale);

/**
 * A tip from a guide: the guide's face beside the text, or above it where the line beside it would be too
 * short for whole words; a button only when it leads somewhere.
 */
export function GuideBubble({ text, who = 'tilvan', onPress }: GuideBubbleProps) {
  const dark = useDark();
  const [size, measured] = useMeasuredSize();
  const stacked = size !== undefined && stacksFace(size.width, fontScale());
  const row = [styles.row, stacked && styles.stacked, dark && styles.rowDark];
  const content = (
    <>
      <View style={[styles.face, dark && styles.faceDark]}>
        <Character who={who} pose="idle" crop="face" />
      </View>
      <Text style={[styles.text, stacked && styles.textStacked, dark && styles.textDark]}>{text}</Text>
    </>
  );
  return onPress ? (
    <Pressable role="button" aria-label={text} onPress={onPress} {...measured} style={row}>
      {content}
    </Pressable>
  ) : (
    <View accessible accessibilityRole="text" aria-label={text} {...measured} style={row}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    padding: PAD,
    borderRadius: 18,
    borderWidth: BORDER,
    borderColor: colors.ink,
    backgroundColor: colors.cream,
  },
  stacked: { flexDirection: 'column' },
  rowDark: { borderColor: DARK.frame, backgroundColor: DARK.panel },
  face: { width: FACE, height: FACE },
  // A pale disc behind the face: on the near-black panel a black beard or hair would be lost.
  faceDark: { borderRadius: 27, borderWidth: 2, borderColor: DARK.frame, backgroundColor: DARK.text },
  text: {
    flexGrow: 1,
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 20,
    color: colors.ink,
    textAlign: TEXT_RIGHT,
  },
  textStacked: { alignSelf: 'stretch' },
  textDark: { color: DARK.text },
});
