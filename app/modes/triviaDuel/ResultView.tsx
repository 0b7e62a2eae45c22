/*
 * Renders the end of a duel from props alone, keeping no state of its own. The boot theme picks
 * the skin first: the adult theme hands everything to TriviaDuelResultAdult, and any other theme
 * continues into the candy layout here. Both skins take their wording and decisions from the
 * helpers in result.ts, so headline, score, coin change and rematch state agree between them.
 * Presses leave through onRematch, onBack and onAgain, and whatever follows from them comes back
 * as new props.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { EarnedRow } from '../../play/results/EarnedRow';
import { gameEarnings } from '../../play/results/earnings';
import { triviaDuel } from '../../shell/services/strings/sections';
import { bootTheme } from '../../shell/services/theme';
import { SlabButton } from '../../ui/SlabButton';
import { Text } from '../../ui/Text';
import { colors, fonts, palette } from '../../ui/tokens';
import { EndButtons } from '../trivia/EndButtons';
import { CoinsBadge } from './CoinsBadge';
import { coinText, headline, pickLines, rematchArea, scoreLine, showsCoins } from './result';
import type { ResultViewProps } from './resultViewProps';
import { TriviaDuelResultAdult } from './TriviaDuelResultAdult';

const TEXTS = triviaDuel;

/** The end of a trivia duel: outcome, score, coins, the review of every question and what comes next. */
export function ResultView(props: ResultViewProps) {
  // ResultView calls no React hook, so returning before the candy part cannot change a hook order
  // between renders.
  if (bootTheme() === 'adult') {
    // The adult skin does not look at the fee. Whether the coin change is shown is settled here
    // and passed as coinsLabel, with null meaning hidden. A fee of 12 with -12 coins gives the
    // loss text, while a null fee with 5 coins gives null.
    return (
      <TriviaDuelResultAdult
        {...props}
        coinsLabel={showsCoins(props.fee, props.ended.coins) ? coinText(props.ended.coins).text : null}
      />
    );
  }
  const { ended, you, rivalName, topicNameFa, fee, rematch, busy, note, onRematch, onBack, onAgain, promo } =
    props;
  // The kind decides what is drawn below the cards. With canRematch true, an offer state of
  // 'asked' gives kind 'offer' with a text and an accept button, while 'sent' gives 'waiting' with
  // a text and no button. The area.kind === 'offer' check also narrows the type, which is what
  // makes area.button readable.
  const area = rematchArea(ended, rematch);
  // When no question was revealed this is empty, and the whole review card is left out, heading
  // included.
  const { revealed } = ended.round;
  // An empty or missing topic name, an empty explanation and an empty note each draw nothing. The
  // texts from pickLines double as React keys, so the lines of one question must differ; their
  // differing lead-ins keep them apart even when both players picked the same option. The earned
  // row is built from ended.xp, and ended.coins reaches the card through CoinsBadge.
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <Text role="heading" style={styles.headline}>
          {headline(ended, you)}
        </Text>
        <Text style={styles.line}>{scoreLine(ended, you, rivalName)}</Text>
        {topicNameFa ? <Text style={styles.line}>{TEXTS.topic(topicNameFa)}</Text> : null}
        {showsCoins(fee, ended.coins) && <CoinsBadge coins={ended.coins} />}
        <EarnedRow chips={gameEarnings(0, ended.xp)} />
      </View>
      {revealed.length > 0 && (
        <View style={styles.card}>
          <Text style={styles.heading}>{TEXTS.review}</Text>
          {revealed.map((question) => (
            <View key={question.index} style={styles.question}>
              <Text style={styles.questionText}>{question.textFa}</Text>
              {pickLines(question).map((line) => (
                <Text key={line} style={styles.pick}>
                  {line}
                </Text>
              ))}
              {question.explanationFa !== '' && <Text style={styles.why}>{question.explanationFa}</Text>}
            </View>
          ))}
        </View>
      )}
      {area.text !== null && <Text style={styles.rematchText}>{area.text}</Text>}
      {area.kind === 'offer' && (
        <SlabButton
          label={area.button}
          color={colors.candy.pink}
          height={56}
          fontSize={20}
          sfx="confirm"
          onPress={onRematch}
        />
      )}
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {promo}
      <EndButtons backLabel={TEXTS.back} againLabel={TEXTS.again} onBack={onBack} onAgain={onAgain} />
      {busy && <ActivityIndicator color={colors.candy.yellow} />}
    </View>
  );
}

/**
 * Text inside the cards takes the onSheet colours. rematchText and note sit directly in the
 * column, outside any card, and so take the onGround colours; moving either into a card means
 * changing its colour too.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', gap: 12 },
  card: {
    borderRadius: 22,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheet,
    padding: 14,
    gap: 8,
  },
  headline: {
    fontFamily: fonts.display,
    fontSize: 26,
    lineHeight: 40,
    color: palette.onSheet,
    textAlign: 'center',
  },
  line: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: palette.onSheet, textAlign: 'center' },
  heading: {
    fontFamily: fonts.display,
    fontSize: 20,
    lineHeight: 30,
    color: palette.onSheet,
    textAlign: 'center',
  },
  question: { gap: 2, borderTopWidth: 1, borderTopColor: palette.sheetLine, paddingTop: 8 },
  questionText: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: palette.onSheet },
  pick: { fontFamily: fonts.body, fontSize: 14, lineHeight: 22, color: palette.onSheet },
  why: { fontFamily: fonts.body, fontSize: 13, lineHeight: 22, color: palette.onSheetAccent },
  rematchText: {
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 24,
    color: palette.onGround,
    textAlign: 'center',
  },
  note: {
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 24,
    color: palette.onGroundDanger,
    textAlign: 'center',
  },
});
