import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Character, colors, fonts, Text } from '..';
import { emptyNoteBox } from './emptyNote';

export interface EmptyNoteProps {
  text: string;
  pose?: string;
  /** The cast member by its number. */
  skin?: number;
  /** The text's colour, read on the ground the note lies on: the skin's ink, for a light card, unless given. */
  color?: string;
}

/** The small note of an empty list: a drawn character above the text. */
export function EmptyNote({ text, pose = 'sleeping', skin = 4, color }: EmptyNoteProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.note}>
      <View style={emptyNoteBox(height)}>
        <Character pose={pose} skin={skin} />
      </View>
      <Text style={[styles.text, color !== undefined && { color }]}>{text}</Text>
    </View>
  );
}

// Most lists that can be empty sit on a light card in both skins; a list on a sheet gives the sheet's text colour.
const styles = StyleSheet.create({
  note: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  text: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink, textAlign: 'center' },
});
