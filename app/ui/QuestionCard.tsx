import { StyleSheet, View } from 'react-native';
import { SKIN_COLORS } from '../shell/services/palettes';
import { Plate } from './Plate';
import { Text } from './Text';
import { fonts } from './tokens';

export interface QuestionCardProps {
  text: string;
  /** The topic's name, as a chip above the question. */
  topic?: string;
  /** The smaller type of a question whose answer is on show below it. */
  small?: boolean;
  /** How far the black rim shows under the card. */
  ledge?: number;
  /** A gold rim, for a card alone on its screen, instead of the bronze one. */
  gilded?: boolean;
}

// A brass piece of the adult game screens: the same in either skin.
const BRASS = SKIN_COLORS.adult;

/** The adult skin's question card: the question on a brass-rimmed plate, its topic as a chip above it. */
export function QuestionCard({ text, topic, small = false, ledge, gilded = false }: QuestionCardProps) {
  const rim = gilded ? BRASS.plate.accent.rim : BRASS.plate.plain.rim;
  return (
    <Plate radius={18} border={rim} ledge={ledge} style={styles.plate}>
      {topic ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{topic}</Text>
        </View>
      ) : null}
      <Text style={small ? styles.small : styles.question}>{text}</Text>
    </Plate>
  );
}

const styles = StyleSheet.create({
  plate: { padding: 14, gap: 8, alignItems: 'center' },
  chip: {
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: BRASS.plate.plain.rim,
    backgroundColor: BRASS.plate.plain.from,
    paddingHorizontal: 10,
  },
  chipText: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 20, color: BRASS.onSheetAccent },
  question: {
    fontFamily: fonts.bold,
    fontSize: 18,
    lineHeight: 30,
    color: BRASS.onSheet,
    textAlign: 'center',
  },
  small: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: BRASS.onSheet, textAlign: 'center' },
});
