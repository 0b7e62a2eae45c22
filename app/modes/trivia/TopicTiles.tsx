import { Pressable, StyleSheet, View } from 'react-native';
import type { TriviaTopics } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { trivia } from '../../shell/services/strings/sections';
import { Text } from '../../ui/Text';
import { fonts } from '../../ui/tokens';

export interface TopicTilesProps {
  topics: TriviaTopics['topics'];
  disabled?: boolean;
  onPick: (topicId: string) => void;
}

const INK = '#2B1240';

/** The candy skin's wrapping grid of topic tiles, each with its question count. */
export function TopicTiles({ topics, disabled = false, onPick }: TopicTilesProps) {
  return (
    <View style={styles.tiles}>
      {topics.map((topic) => (
        <Pressable
          key={topic.id}
          role="button"
          aria-label={topic.nameFa}
          disabled={disabled}
          onPress={() => onPick(topic.id)}
          style={styles.tileSlot}
        >
          {({ pressed }) => (
            <View style={[styles.tile, pressed && styles.sunk, disabled && styles.off]}>
              <Text style={styles.tileName}>{topic.nameFa}</Text>
              <Text style={styles.tileCount}>
                {trivia.questionsCount(formatPersianNumber(topic.questions))}
              </Text>
            </View>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tileSlot: { flexGrow: 1, minWidth: 140 },
  tile: {
    minHeight: 84,
    borderRadius: 18,
    borderWidth: 3,
    borderBottomWidth: 6,
    borderColor: INK,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 2,
  },
  sunk: { transform: [{ translateY: 2 }] },
  off: { opacity: 0.6 },
  tileName: { fontFamily: fonts.display, fontSize: 18, lineHeight: 28, color: INK, textAlign: 'center' },
  tileCount: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: '#7E46D6' },
});
