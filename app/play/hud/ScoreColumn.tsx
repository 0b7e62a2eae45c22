/*
 * Draws both scores with a colon between them and a line of text below. The numbers become text
 * first, because the font size depends on the written glyphs and the same strings form the
 * accessible label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { duel } from '../../shell/services/strings/sections';
import { fonts, Text } from '../../ui/index';
import { type HudLook, scoreFontSize, scoreText } from './hudLook';

export interface ScoreColumnProps {
  look: HudLook['score'];
  me: number;
  rival: number;
  /**
   * HudLayout passes this on even when it is undefined, which still picks the default below.
   */
  ofLabel?: string;
}

/** The score between the cards, own score first from the right, and the line under it; a new turn leaves it. */
export const ScoreColumn = memo(function ScoreColumn({
  look,
  me,
  rival,
  ofLabel = duel.arena.ofFour,
}: ScoreColumnProps) {
  const mine = scoreText(me);
  const theirs = scoreText(rival);
  // One size for both numbers, so a long score shrinks its neighbour too: -120 : -450 has 8
  // glyphs, which gives 14, raised to the floor of 18.
  const size = { fontSize: scoreFontSize(mine, theirs) };
  return (
    <View style={styles.column}>
      <View style={styles.line} aria-label={`${mine} : ${theirs}`}>
        <Text style={[styles.score, size, { color: look.me }]}>{mine}</Text>
        <Text style={[styles.colon, { color: look.colon }]}>{' : '}</Text>
        <Text style={[styles.score, size, { color: look.rival }]}>{theirs}</Text>
      </View>
      <Text style={[styles.of, { color: look.of }]}>{ofLabel}</Text>
    </View>
  );
});

/**
 * The line height stays 38 at any font size, so the column keeps its height as scores grow.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  score: { fontFamily: fonts.display, lineHeight: 38 },
  colon: { fontFamily: fonts.display, fontSize: 16, lineHeight: 38 },
  of: { fontFamily: fonts.bold, fontSize: 10, lineHeight: 14 },
});
