/*
 * Lays out the photo keepsake drawings side by side for comparison by eye. AllCards walks the card
 * table and gives each card a row, while Large shows a single card at 160 wide in its four forms.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { toPersianDigits } from '../../../../rules/index';
import { Text } from '../../../ui/Text';
import { fonts } from '../../../ui/tokens';
import { YadegarMedal } from '../art/YadegarMedal';
import { YadegarPhoto } from '../art/YadegarPhoto';
import { YadegarPuzzle } from './YadegarPuzzle';
import { YADEGAR_CARDS, type YadegarCardNumber } from './yadegarData';

/**
 * Object.keys yields strings, hence the cast; number-like keys come in ascending order, so the
 * rows run from card 1 up.
 */
const CARDS = Object.keys(YADEGAR_CARDS) as YadegarCardNumber[];

/** Every other piece, so both the photo and the holes show. */
const halfOf = (card: YadegarCardNumber) =>
  YADEGAR_CARDS[card].pieces.map((_, i) => i + 1).filter((piece) => piece % 2 === 1);

/** The eight keepsake cards, each as medal, photo, puzzle in place and scattered puzzle. */
export default function AllCards() {
  // Each row is exposed as one image named by its card number. Half a card of four means pieces 1
  // and 3, and of six 1, 3 and 5.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {CARDS.map((card) => (
        <View
          key={card}
          accessible
          role="img"
          aria-label={`کارت ${toPersianDigits(card)}`}
          style={styles.row}
        >
          <Text style={styles.number}>{toPersianDigits(card)}</Text>
          <YadegarMedal card={card} size={60} />
          <YadegarPhoto card={card} width={68} />
          <YadegarPuzzle card={card} owned={halfOf(card)} width={66} />
          <YadegarPuzzle card={card} owned={halfOf(card)} width={72} scatter />
        </View>
      ))}
    </ScrollView>
  );
}

/** One card large, in its four drawings, for a close look. */
export function Large() {
  // Card 3 has six pieces: the joined puzzle leaves 2, 3 and 6 as holes, the scattered one has
  // none.
  return (
    <View style={[styles.page, styles.large]}>
      <YadegarMedal card="3" size={160} />
      <YadegarPhoto card="3" width={160} dim />
      <YadegarPuzzle card="3" owned={[1, 4, 5]} width={160} />
      <YadegarPuzzle card="3" owned={[1, 2, 3, 4, 5, 6]} width={160} scatter />
    </View>
  );
}

/**
 * A joined puzzle 66 wide is 66 × 400 / 300 = 88 high, which fits the row height of 96.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#2A0F4A' },
  content: { paddingVertical: 4, paddingHorizontal: 6, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 96 },
  number: { fontFamily: fonts.bold, fontSize: 14, color: '#FFE48A', width: 14 },
  large: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 10 },
});
