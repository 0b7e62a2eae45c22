/*
 * Draws a panel with one card per entry of the results, in the order given. Each card joins three
 * lists: the result gives the place, name and coins, the players give the avatar by id, and the
 * prizes give gems and spins by place through winnerChips. Nothing is sorted here, and empty
 * results leave just the heading.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { TournamentDetail } from '../../../rules/index';
import { tournament } from '../../shell/services/strings/sections';
import { Avatar } from '../../ui/avatar/Avatar';
import { avatarOf } from '../../ui/avatar/avatars';
import { TEXT_RIGHT } from '../../ui/layout';
import { Text } from '../../ui/Text';
import { fonts, palette, withAlpha } from '../../ui/tokens';
import { medalOf, winnerChips } from './tournamentModel';
import { placeLabel } from './tournamentTexts';

export interface WinnersProps {
  /**
   * Narrowed to the three lists the cards join, so a caller can pass a whole detail or just these.
   */
  t: Pick<TournamentDetail, 'results' | 'prizes' | 'players'>;
  onPlayer: (id: string) => void;
}

/** A finished tournament's final places: a card per winner with its medal, face, name and prizes. */
export function Winners({ t, onPlayer }: WinnersProps) {
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>{`🏆 ${tournament.results}`}</Text>
      {t.results.map((result) => {
        // Affects looks alone: a larger medal and name, more padding and an avatar of 60 instead
        // of 44.
        const first = result.place === 1;
        // Places from the third on share the bronze medal and tint, so for place 4 it is the place
        // label that tells it from place 3.
        const { medal, tint } = medalOf(result.place, palette.medal);
        // Looked up by id; a winner absent from the players falls back instead of throwing.
        const avatarKey = t.players.find((player) => player.id === result.id)?.avatarKey ?? '';
        // Shared by the face and the name, so both open the same player.
        const press = () => onPlayer(result.id);
        // The key joins place and id, so two winners sharing a place still get different keys.
        return (
          <View
            key={`${result.place}:${result.id}`}
            style={[styles.card, first && styles.first, { backgroundColor: tint }]}
          >
            <Text style={[styles.medal, first && styles.firstMedal]}>{medal}</Text>
            <Pressable role="button" aria-label={result.nickname} onPress={press}>
              <Avatar avatar={avatarOf(avatarKey)} size={first ? 60 : 44} />
            </Pressable>
            <View style={styles.texts}>
              <Pressable onPress={press}>
                <Text style={styles.place}>{placeLabel(result.place)}</Text>
                <Text player numberOfLines={1} style={[styles.name, first && styles.firstName]}>
                  {result.nickname}
                </Text>
              </Pressable>
              <View style={styles.chips}>
                {winnerChips(result, t.prizes).map((chip) => (
                  <Text key={chip} style={styles.chip}>
                    {chip}
                  </Text>
                ))}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The first, firstMedal and firstName styles hold just the differences for place 1 and must come
 * after their base style, as later entries in a style array win. The card has no background here
 * because its tint is known only at render.
 */
const styles = StyleSheet.create({
  panel: {
    gap: 8,
    padding: 12,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  heading: { fontFamily: fonts.display, fontSize: 18, color: palette.onFace, textAlign: TEXT_RIGHT },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: palette.outline,
  },
  first: { paddingVertical: 16 },
  medal: { fontSize: 26 },
  firstMedal: { fontSize: 38 },
  texts: { flex: 1, gap: 4 },
  place: { fontFamily: fonts.bold, fontSize: 12, color: palette.onFace, textAlign: TEXT_RIGHT },
  name: { fontFamily: fonts.display, fontSize: 16, color: palette.onFace, textAlign: TEXT_RIGHT },
  firstName: { fontSize: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: withAlpha(palette.gloss, 0.7),
    fontFamily: fonts.bold,
    fontSize: 11,
    color: palette.onFace,
  },
});
