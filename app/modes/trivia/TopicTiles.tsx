/*
 * Turns the topic list into pressable tiles and reports a press by topic id, leaving the sound and
 * the start to its caller. It keeps no selection, and an empty list gives an empty grid, so a
 * message for that case is the caller's to show.
 */
import { StyleSheet, View } from 'react-native';
import type { TriviaTopics } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { trivia } from '../../shell/services/strings/sections';
import { CandyTile } from '../../ui/CandyTile';
import { Text } from '../../ui/Text';
import { fonts, palette } from '../../ui/tokens';

export interface TopicTilesProps {
  topics: TriviaTopics['topics'];
  /**
   * Applies to the whole grid at once: every tile stops answering and fades to 0.6.
   */
  disabled?: boolean;
  onPick: (topicId: string) => void;
}

/** The candy skin's wrapping grid of topic tiles, each with its question count. */
export function TopicTiles({ topics, disabled = false, onPick }: TopicTilesProps) {
  return (
    <View style={styles.tiles}>
      {topics.map((topic) => (
        <View key={topic.id} style={styles.tileSlot}>
          <CandyTile
            label={topic.nameFa}
            disabled={disabled}
            onPress={() => onPick(topic.id)}
            style={[styles.tile, disabled && styles.off]}
          >
            <Text style={styles.tileName}>{topic.nameFa}</Text>
            <Text style={styles.tileCount}>
              {trivia.questionsCount(formatPersianNumber(topic.questions))}
            </Text>
          </CandyTile>
        </View>
      ))}
    </View>
  );
}

/**
 * Slots are at least 140 wide with a gap of 10, so two need 290 or more. They grow to fill their
 * row, and a lone last tile stretches across it.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tileSlot: { flexGrow: 1, minWidth: 140 },
  tile: { minHeight: 84, paddingHorizontal: 10, paddingVertical: 8, gap: 2 },
  off: { opacity: 0.6 },
  tileName: {
    fontFamily: fonts.display,
    fontSize: 18,
    lineHeight: 28,
    color: palette.onSheet,
    textAlign: 'center',
  },
  tileCount: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: palette.onSheetAccent },
});
