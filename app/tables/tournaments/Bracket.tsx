/*
 * Draws the knockout bracket as a row of round chips above the matches of a single round. The
 * round shown is the one the player pressed, or else the one worked out from the bracket, and the
 * matches, the note, the time and the marked chip all follow from it. Matches are laid out two to
 * a row as cards, which receive the caller's press handler.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TournamentDetail } from '../../../rules/index';
import { tournament } from '../../shell/services/strings/sections';
import { TEXT_RIGHT } from '../../ui/layout';
import { Text } from '../../ui/Text';
import { fonts, palette } from '../../ui/tokens';
import { MatchCard } from './MatchCard';
import { roundMatches } from './tournamentModel';
import { currentRound, roundLabel, turnWhen } from './tournamentTexts';

export interface BracketProps {
  t: Pick<TournamentDetail, 'bracket' | 'rounds' | 'size' | 'roundTimes'>;
  onPlayer: (id: string) => void;
}

/** One round of the knockout bracket at a time, chosen by its chip; the current round until one is chosen. */
export function Bracket({ t, onPlayer }: BracketProps) {
  // Null means no chip was pressed yet: the view then moves on with the bracket as new data comes,
  // while a pressed round stays put.
  const [chosen, setChosen] = useState<number | null>(null);
  const shown = chosen ?? currentRound(t.bracket, t.rounds);
  const { matches, note } = roundMatches(t.bracket, shown);
  // Rounds count from 1 and the times from index 0. A round without an entry gives undefined, and
  // its time line is left out.
  const time = t.roundTimes[shown - 1];
  const rows: (typeof matches)[] = [];
  // Four matches make two rows of two; a lone final makes one row of one, since slice stops at the
  // end of the list.
  for (let i = 0; i < matches.length; i += 2) rows.push(matches.slice(i, i + 2));
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>{tournament.bracketTitle}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {Array.from({ length: t.rounds }, (_, i) => i + 1).map((round) => {
          // Compared with the shown round, not the chosen one, so the current round's chip is
          // marked before any press.
          const selected = round === shown;
          return (
            <Pressable
              key={round}
              role="tab"
              aria-selected={selected}
              onPress={() => setChosen(round)}
              style={[styles.chip, selected && styles.chosen]}
            >
              <Text style={[styles.chipText, selected && styles.chosenText]}>
                {roundLabel(round, t.size)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {time !== undefined ? (
        <Text style={styles.when}>{tournament.roundAt(roundLabel(shown, t.size), turnWhen(time))}</Text>
      ) : null}
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {rows.map((pair) => (
        <View key={`${shown}:${pair[0]?.slot}`} style={styles.pair}>
          {pair.map((match) => (
            <MatchCard key={`${match.round}:${match.slot}`} m={match} onPlayer={onPlayer} />
          ))}
          {pair.length === 1 ? <View style={styles.spacer} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * In the style arrays the chosen variants come second, so their colours override the base ones.
 * The spacer takes a flexible share of the row beside a lone card.
 */
const styles = StyleSheet.create({
  panel: {
    gap: 10,
    padding: 12,
    borderRadius: 18,
    backgroundColor: palette.face,
    borderWidth: 3,
    borderColor: palette.outline,
  },
  heading: { fontFamily: fonts.display, fontSize: 18, color: palette.onFace, textAlign: TEXT_RIGHT },
  chips: { gap: 6, flexDirection: 'row' },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.gloss,
  },
  chosen: { backgroundColor: palette.accent },
  chipText: { fontFamily: fonts.bold, fontSize: 12, color: palette.onFace },
  chosenText: { color: palette.onAccent },
  when: { fontFamily: fonts.bold, fontSize: 12, color: palette.onFace, textAlign: TEXT_RIGHT },
  note: {
    fontFamily: fonts.body,
    fontSize: 13,
    color: palette.onFace,
    textAlign: TEXT_RIGHT,
    lineHeight: 22,
  },
  pair: { flexDirection: 'row', gap: 10, paddingTop: 8 },
  spacer: { flex: 1 },
});
