import { StyleSheet, View } from 'react-native';
import { duel, triviaDuel } from '../../shell/services/strings/sections';
import { AnswerRow } from '../../ui/AnswerRow';
import { BrassButton } from '../../ui/BrassButton';
import { Plate } from '../../ui/Plate';
import { Text } from '../../ui/Text';
import { fonts } from '../../ui/tokens';
import { EndButtons } from '../trivia/EndButtons';
import { coinText, headline, PILL_TONES, rematchArea, reviewRows, scoreLine } from './result';
import type { ResultViewProps } from './resultViewProps';
import { tduelOutcome } from './state';

export interface TriviaDuelResultAdultProps extends ResultViewProps {
  /** The coin change's text, or none when it is not shown. */
  coinsLabel: string | null;
}

const TEXTS = triviaDuel;
const PICKS = duel.triviaRound.adult;
const BRASS = '#E8B64A';
const GOLD = '#FFE9A8';

const VERDICT_TONES = {
  won: { border: '#E8B64A', text: '#FFE9A8', from: '#3A2A0A', to: '#17100C' },
  draw: { border: '#E0895A', text: '#FFD2B0', from: '#3A1E10', to: '#17100C' },
  lost: { border: '#E0533F', text: '#FFC9BF', from: '#3A0E0A', to: '#17100C' },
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
  const tone = VERDICT_TONES[tduelOutcome(ended, you)];
  const pill = PILL_TONES[coinText(ended.coins).sign];
  const area = rematchArea(ended, rematch);
  const { revealed } = ended.round;
  return (
    <View style={styles.column}>
      <Plate radius={20} ledge={5} border={tone.border} from={tone.from} to={tone.to} style={styles.plate}>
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
          <View style={[styles.pill, { borderColor: pill.border }]}>
            <Text style={[styles.pillText, { color: pill.text }]}>{coinsLabel}</Text>
          </View>
        )}
      </Plate>
      {revealed.length > 0 && (
        <Plate radius={18} ledge={5} border={BRASS} style={styles.plate}>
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

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', gap: 10 },
  plate: { padding: 14, gap: 8 },
  headline: { fontFamily: fonts.display, fontSize: 26, lineHeight: 40, textAlign: 'center' },
  body: { fontFamily: fonts.body, fontSize: 14, lineHeight: 24, color: GOLD, textAlign: 'center' },
  chip: {
    alignSelf: 'center',
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: '#8A5A16',
    backgroundColor: '#2A1E16',
    paddingHorizontal: 10,
  },
  chipText: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 20, color: BRASS },
  pill: {
    alignSelf: 'center',
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 14,
    backgroundColor: '#17100C',
  },
  pillText: { fontFamily: fonts.display, fontSize: 18, lineHeight: 30 },
  heading: { fontFamily: fonts.display, fontSize: 20, lineHeight: 30, color: GOLD, textAlign: 'center' },
  question: { gap: 6, borderTopWidth: 1, borderTopColor: 'rgba(232,182,74,0.3)', paddingTop: 8 },
  questionText: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: GOLD },
  muted: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: 'rgba(255,233,168,0.7)',
    textAlign: 'center',
  },
  note: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: '#FF9A8A', textAlign: 'center' },
});
