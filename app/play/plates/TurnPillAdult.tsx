/*
 * Draws a turn text on a pill whose border, fill and text colour all come from one palette, chosen
 * by tone.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../ui/designTokens';
import { Plate } from '../../ui/Plate';
import { Text } from '../../ui/Text';
import { turnPlate } from './palettes';

/** Whose turn it is, on a plate in the tone's colours. */
export function TurnPillAdult({ text, tone }: { text: string; tone: string }) {
  // Any tone other than "mine" or "mate" gets the rival's palette, so an unknown string still
  // draws.
  const palette = turnPlate(tone);
  return (
    <Plate
      radius={99}
      ledge={3}
      border={palette.border}
      from={palette.from}
      to={palette.to}
      style={styles.face}
    >
      <Text style={[styles.text, { color: palette.text }]}>{text}</Text>
    </Plate>
  );
}

const styles = StyleSheet.create({
  face: { paddingHorizontal: 18, paddingVertical: 6, alignItems: 'center' },
  text: { fontFamily: fonts.display, fontSize: 16, lineHeight: 26, textAlign: 'center' },
});
