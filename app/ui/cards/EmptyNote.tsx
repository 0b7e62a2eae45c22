import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Character, colors, fonts, Text } from '..';
import { emptyNoteBox } from './emptyNote';

export interface EmptyNoteProps {
  text: string;
  pose?: string;
  /** The cast member by its number. */
  skin?: number;
}

/** The small note of an empty list: a drawn character above the text. */
export function EmptyNote({ text, pose = 'sleeping', skin = 4 }: EmptyNoteProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.note}>
      <View style={emptyNoteBox(height)}>
        <Character pose={pose} skin={skin} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

// Every list that can be empty sits on a light card in both skins, so the note keeps the ink of the skin.
const styles = StyleSheet.create({
  note: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  text: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink, textAlign: 'center' },
});
