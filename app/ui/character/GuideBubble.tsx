import { Pressable, StyleSheet, View } from 'react-native';
import { DARK, useDark } from '../adultSkin';
import { TEXT_RIGHT } from '../layout';
import { Text } from '../Text';
import { colors, fonts } from '../tokens';
import { Character } from './Character';

export interface GuideBubbleProps {
  text: string;
  /** The guide's cast key. */
  who?: string;
  onPress?: () => void;
}

/** A tip from a guide: the guide's face beside the text, a button only when it leads somewhere. */
export function GuideBubble({ text, who = 'tilvan', onPress }: GuideBubbleProps) {
  const dark = useDark();
  const row = [styles.row, dark && styles.rowDark];
  const content = (
    <>
      <View style={[styles.face, dark && styles.faceDark]}>
        <Character who={who} pose="idle" crop="face" />
      </View>
      <Text style={[styles.text, dark && styles.textDark]}>{text}</Text>
    </>
  );
  return onPress ? (
    <Pressable role="button" aria-label={text} onPress={onPress} style={row}>
      {content}
    </Pressable>
  ) : (
    <View accessible accessibilityRole="text" aria-label={text} style={row}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: colors.cream,
  },
  rowDark: { borderColor: DARK.frame, backgroundColor: DARK.panel },
  face: { width: 54, height: 54 },
  // A pale disc behind the face: on the near-black panel a black beard or hair would be lost.
  faceDark: { borderRadius: 27, borderWidth: 2, borderColor: DARK.frame, backgroundColor: DARK.text },
  text: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 20,
    color: colors.ink,
    textAlign: TEXT_RIGHT,
  },
  textDark: { color: DARK.text },
});
