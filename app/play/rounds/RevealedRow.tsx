/*
 * Draws a finished price round as four lines of text: name, actual price, guesses and verdict. The
 * winner picks the tint and the verdict's wording, and the skin decides whether the lines sit in a
 * flat candy box or on a plate.
 */
import { StyleSheet, View } from 'react-native';
import type { PriceRoundView } from '../../../rules/index';
import { SKIN_COLORS, type Skin } from '../../shell/services/palettes';
import { TEXT_RIGHT } from '../../ui/layout';
import { Plate } from '../../ui/Plate';
import { Text } from '../../ui/Text';
import { fonts } from '../../ui/tokens';
import { ADULT_ROW_TINTS, candyRowLook, revealedLines, VERDICT_TEXT } from './priceRound';

export interface RevealedRowProps {
  row: PriceRoundView['revealed'][number];
  skin: Skin;
}

/** One finished price round: the product, the actual price, both guesses and who took it. */
export function RevealedRow({ row, skin }: RevealedRowProps) {
  // The order of the pair matters: the actual price first, the line with the guesses second.
  const [actual, guesses] = revealedLines(row);
  const adult = skin === 'adult';
  const look = adult ? ADULT : CANDY;
  // Goes from winner to tint name to plate colours, so a new kind of winner needs an entry in
  // ADULT_ROW_TINTS and in VERDICT_TEXT.
  const plate = brass.plate[ADULT_ROW_TINTS[row.winner]];
  const candyLook = candyRowLook(play, row.winner);
  const verdictColor = adult ? plate.text : candyLook.verdict;
  const lines = (
    <View style={styles.lines}>
      <Text numberOfLines={1} style={[styles.name, look.name]}>
        {row.nameFa}
      </Text>
      <Text style={[styles.line, look.line]}>{actual}</Text>
      <Text style={[styles.line, look.line]}>{guesses}</Text>
      <Text style={[styles.verdict, { color: verdictColor }]}>{VERDICT_TEXT[row.winner]}</Text>
    </View>
  );
  if (!adult) {
    return <View style={[styles.candy, { backgroundColor: candyLook.fill }]}>{lines}</View>;
  }
  return (
    <Plate radius={14} border={plate.rim} from={plate.from} to={plate.to} ledge={3}>
      {lines}
    </Plate>
  );
}

/**
 * Has to come before the sheets below, which read both palettes on load.
 */
const { play, adult: brass } = SKIN_COLORS;
const CANDY = StyleSheet.create({ name: { color: play.onFace }, line: { color: play.onFace } });
/**
 * The verdict has no colour in either sheet because it changes with the winner and is set inline.
 */
const ADULT = StyleSheet.create({ name: { color: brass.onGround }, line: { color: brass.plate.quiet.text } });

const styles = StyleSheet.create({
  candy: { borderWidth: 2.5, borderColor: play.outline, borderRadius: 16 },
  lines: { paddingHorizontal: 14, paddingVertical: 10, gap: 2 },
  name: { fontFamily: fonts.display, fontSize: 18, lineHeight: 28, textAlign: TEXT_RIGHT },
  line: { fontFamily: fonts.body, fontSize: 14, lineHeight: 22, textAlign: TEXT_RIGHT },
  verdict: { fontFamily: fonts.display, fontSize: 16, lineHeight: 26, textAlign: TEXT_RIGHT },
});
