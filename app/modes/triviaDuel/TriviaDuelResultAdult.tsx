/*
 * Lays out the same duel result as the candy view, but as plates whose colours follow the outcome.
 * Two independent lookups supply those colours: the player's outcome tints the verdict plate, and
 * the sign of the coin change tints the coin pill. The review shows every option of a question as
 * an answer row with the picks marked on it, where the candy skin writes lines of text. The coin
 * text arrives ready made from ResultView, so this component never consults the fee.
 */
import { StyleSheet, View } from 'react-native';
import { EarnedRow } from '../../play/results/EarnedRow';
import { gameEarnings } from '../../play/results/earnings';
import { duel, triviaDuel } from '../../shell/services/strings/sections';
import { AnswerRow } from '../../ui/AnswerRow';
import { BrassButton } from '../../ui/BrassButton';
import { Plate } from '../../ui/Plate';
import { Text } from '../../ui/Text';
import { fonts, palette } from '../../ui/tokens';
import { EndButtons } from '../trivia/EndButtons';
import { COIN_TINTS, coinText, headline, rematchArea, reviewRows, scoreLine } from './result';
import type { ResultViewProps } from './resultViewProps';
import { tduelOutcome } from './state';

/**
 * The props of ResultView plus the one decision that view has already made.
 */
export interface TriviaDuelResultAdultProps extends ResultViewProps {
  /** The coin change's text, or none when it is not shown. */
  coinsLabel: string | null;
}

const TEXTS = triviaDuel;
/**
 * These strings belong to the duel section, not to triviaDuel. They label the marks that show
 * whose pick an answer row was.
 */
const PICKS = duel.triviaRound.adult;
/**
 * The keys have to cover every value tduelOutcome can return. An outcome without an entry would
 * leave tone undefined, and reading tone.rim would then throw during rendering.
 */
const VERDICT_TINTS = {
  won: palette.plate.accent,
  draw: palette.plate.warm,
  lost: palette.plate.danger,
} as const;

/** The adult skin's result: a verdict plate in the outcome's tones and a review plate of answer rows. */
export function TriviaDuelResultAdult({
  ended,
  you,
  rivalName,
  topicNameFa,
  rematch,
  busy,
  note,
  onRematch,
  onBack,
  onAgain,
  promo,
  coinsLabel,
}: TriviaDuelResultAdultProps) {
  // The outcome is read from the side of `you`, so the two players of one decided duel get
  // different tones from the same ended record.
  const tone = VERDICT_TINTS[tduelOutcome(ended, you)];
  // Two lookups in a row: the sign of the coin change picks a name in COIN_TINTS, and that name
  // picks the tones in palette.plate. For -12 coins the sign is 'loss', for 30 it is 'gain' and
  // for 0 it is 'none'. This runs even when coinsLabel is null, and the result then goes unused.
  const pill = palette.plate[COIN_TINTS[coinText(ended.coins).sign]];
  // The button is drawn for kind 'offer' alone and is disabled while busy. The other kinds show at
  // most their text.
  const area = rematchArea(ended, rematch);
  const { revealed } = ended.round;
  // The answer rows are permanently disabled because they display a finished round. A question the
  // player left unanswered has no row marked as theirs, so a separate line says so when yourPick
  // is null. Since 0 is a valid pick, that check compares with null and does not test for a falsy
  // value. The coin pill likewise compares coinsLabel with null, whereas the topic chip and the
  // note also vanish on an empty string.
  return (
    <View style={styles.column}>
      <Plate radius={20} ledge={5} border={tone.rim} from={tone.from} to={tone.to} style={styles.plate}>
        <Text role="heading" style={[styles.headline, { color: tone.text }]}>
          {headline(ended, you)}
        </Text>
        <Text style={styles.body}>{scoreLine(ended, you, rivalName)}</Text>
        {topicNameFa ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{topicNameFa}</Text>
          </View>
        ) : null}
        {coinsLabel !== null && (
          <View style={[styles.pill, { borderColor: pill.rim }]}>
            <Text style={[styles.pillText, { color: pill.text }]}>{coinsLabel}</Text>
          </View>
        )}
        <EarnedRow chips={gameEarnings(0, ended.xp)} />
      </Plate>
      {revealed.length > 0 && (
        <Plate radius={18} ledge={5} border={palette.accent} style={styles.plate}>
          <Text style={styles.heading}>{TEXTS.review}</Text>
          {revealed.map((question) => (
            <View key={question.index} style={styles.question}>
              <Text style={styles.questionText}>{question.textFa}</Text>
              {reviewRows(question).map((row) => (
                <AnswerRow
                  key={row.letter}
                  letter={row.letter}
                  text={row.text}
                  state={row.state}
                  height={34}
                  mine={row.mine}
                  theirs={row.theirs}
                  mineLabel={PICKS.you}
                  theirsLabel={PICKS.rival}
                  disabled
                />
              ))}
              {question.yourPick === null && <Text style={styles.muted}>{TEXTS.noAnswer}</Text>}
              {question.explanationFa !== '' && <Text style={styles.body}>{question.explanationFa}</Text>}
            </View>
          ))}
        </Plate>
      )}
      {area.text !== null && <Text style={styles.muted}>{area.text}</Text>}
      {area.kind === 'offer' && (
        <BrassButton label={area.button} tone="copper" disabled={busy} onPress={onRematch} />
      )}
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {promo}
      <EndButtons backLabel={TEXTS.back} againLabel={TEXTS.again} onBack={onBack} onAgain={onAgain} />
    </View>
  );
}

/**
 * headline and pillText carry no colour of their own, because the component adds it inline from
 * tone and pill. A new use of either style has to supply a colour as well.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', gap: 10 },
  plate: { padding: 14, gap: 8 },
  headline: { fontFamily: fonts.display, fontSize: 26, lineHeight: 40, textAlign: 'center' },
  body: { fontFamily: fonts.body, fontSize: 14, lineHeight: 24, color: palette.onSheet, textAlign: 'center' },
  chip: {
    alignSelf: 'center',
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.plate.plain.from,
    paddingHorizontal: 10,
  },
  chipText: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 20, color: palette.onSheetAccent },
  pill: {
    alignSelf: 'center',
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 14,
    backgroundColor: palette.sheet,
  },
  pillText: { fontFamily: fonts.display, fontSize: 18, lineHeight: 30 },
  heading: {
    fontFamily: fonts.display,
    fontSize: 20,
    lineHeight: 30,
    color: palette.onSheet,
    textAlign: 'center',
  },
  question: { gap: 6, borderTopWidth: 1, borderTopColor: palette.sheetLine, paddingTop: 8 },
  questionText: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: palette.onSheet },
  muted: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: palette.onSheetSoft,
    textAlign: 'center',
  },
  note: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: palette.danger, textAlign: 'center' },
});
