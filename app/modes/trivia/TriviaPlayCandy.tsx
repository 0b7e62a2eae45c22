/*
 * Draws one moment of a solo trivia run entirely from its props and reports presses back; it holds
 * no state of its own. While the run goes on, a question card shows the options, and once shown is
 * set it adds the verdict colours, the explanation and the next button. When finished is set, an
 * end card with the summary, the coin line and the closing buttons takes its place. The speech
 * bubble and the mascot's pose follow the same flag.
 */
import { StyleSheet, View } from 'react-native';
import { formatPersianNumber, solarMonthOf } from '../../../rules/index';
import { choiceVerdict } from '../../play/rounds/priceTexts';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { solo, trivia, workshop } from '../../shell/services/strings/sections';
import { CandyTile } from '../../ui/CandyTile';
import { Character } from '../../ui/character';
import { SlabButton } from '../../ui/SlabButton';
import { Text } from '../../ui/Text';
import { colors, fonts, palette } from '../../ui/tokens';
import { scoredPose } from '../scoredPose';
import { CandyPage } from './CandyPage';
import { EndButtons } from './EndButtons';
import { coinLine, countLine } from './model';
import type { TriviaSoloAdultProps } from './TriviaSoloAdult';

/** The same run as the adult view draws, in the candy skin. */
export type TriviaPlayCandyProps = TriviaSoloAdultProps;

const TEXTS = trivia;

/** The candy skin's solo trivia run: the mascot's bubble, the question with its options, the reveal, the end. */
export function TriviaPlayCandy({
  view,
  index: position,
  shown,
  busy,
  finished,
  onPick,
  onNext,
  onBack,
  onAgain,
  promo,
}: TriviaPlayCandyProps) {
  const total = view.rounds.length;
  // A finished run has no question, which keeps the question card and the end card from appearing
  // together. A position outside the rounds also gives undefined, and then neither card is drawn.
  // The index prop is called position here because the option loop below uses index for an
  // option's own place.
  const question = finished ? undefined : view.rounds[position];
  // Worked out on each draw but shown only on the end card, where an empty result leaves the line
  // out and a refund turns it green.
  const coins = coinLine(view);
  // The worded score is shared by the running and the final bubble; the mascot's pose takes the
  // raw number instead.
  const right = formatPersianNumber(view.score);
  // The mascot's month comes from the clock at each draw, so this is the one part of the view not
  // decided by the props.
  return (
    <CandyPage title={view.topicNameFa ?? TEXTS.title} onBack={onBack}>
      <View style={styles.talk}>
        <View style={styles.mascot}>
          <Character
            pose={finished ? scoredPose(view.score, total) : 'thinking'}
            month={solarMonthOf(Date.now())}
          />
        </View>
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>
            {finished ? TEXTS.finished(right, formatPersianNumber(total)) : TEXTS.score(right)}
          </Text>
        </View>
      </View>

      {finished && (
        <View style={styles.card}>
          <Text style={styles.summary}>{TEXTS.summary}</Text>
          {coins && <Text style={[styles.line, coins.refunded && styles.green]}>{coins.text}</Text>}
          {promo}
          <EndButtons backLabel={solo.back} againLabel={TEXTS.again} onBack={onBack} onAgain={onAgain} />
        </View>
      )}

      {question && (
        <View style={styles.card}>
          <Text style={styles.count}>
            {countLine(position, total)}
            {question.topicNameFa !== '' ? `${SEPARATOR}${question.topicNameFa}` : ''}
          </Text>
          <Text style={styles.question}>{question.textFa}</Text>
          <View style={styles.options}>
            {question.options.map((option, index) => {
              // Before the reveal shown is null, so no option has a verdict. Afterwards the
              // option's place is judged against the picked and the correct places, so these must
              // count from zero in the same order as the options, as the index given to onPick
              // does.
              const verdict = shown ? choiceVerdict(index, shown.picked, shown.correct) : null;
              // A dim verdict has no colours looked up: it reaches the tile as its dim flag, while
              // face and ledge stay undefined, as they do before the reveal.
              const tone = verdict && verdict !== 'dim' ? palette.verdict[verdict] : null;
              // Tiles lock while busy and from the moment shown is set, so a revealed question
              // takes no second pick. The way on is then the button below, which is worded for the
              // result when view.done is set even though finished is not yet.
              return (
                <CandyTile
                  // biome-ignore lint/suspicious/noArrayIndexKey: an option is its position in the question
                  key={index}
                  label={option}
                  disabled={busy || shown !== null}
                  onPress={() => onPick(index)}
                  face={tone?.base}
                  ledge={tone?.dark}
                  dim={verdict === 'dim'}
                  style={styles.option}
                >
                  <Text style={styles.optionText}>{option}</Text>
                </CandyTile>
              );
            })}
          </View>
          {shown && (
            <>
              {shown.picked === shown.correct && (
                <Text style={[styles.line, styles.green]}>{TEXTS.point}</Text>
              )}
              {shown.explanationFa ? <Text style={styles.line}>{shown.explanationFa}</Text> : null}
              {shown.authorFa ? (
                <Text style={[styles.line, styles.author]}>{workshop.byAuthor(shown.authorFa)}</Text>
              ) : null}
              <SlabButton
                label={view.done ? TEXTS.seeResult : TEXTS.next}
                color={colors.candy.lime}
                height={54}
                fontSize={20}
                sfx="confirm"
                onPress={onNext}
              />
            </>
          )}
        </View>
      )}
    </CandyPage>
  );
}

/**
 * The question and the end share the card style. Green and author hold only a colour and must come
 * after line in a style list, since the later entry wins.
 */
const styles = StyleSheet.create({
  talk: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mascot: { width: 110, height: 128 },
  bubble: {
    flex: 1,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.face,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bubbleText: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: palette.onFace },
  card: {
    borderRadius: 22,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheet,
    padding: 14,
    gap: 10,
  },
  summary: {
    fontFamily: fonts.display,
    fontSize: 24,
    lineHeight: 36,
    color: palette.onSheet,
    textAlign: 'center',
  },
  line: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 24, color: palette.onSheet, textAlign: 'center' },
  green: { color: palette.success },
  author: { color: palette.onSheetAccent },
  count: {
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 20,
    color: palette.onSheetAccent,
    textAlign: 'center',
  },
  question: {
    fontFamily: fonts.display,
    fontSize: 20,
    lineHeight: 32,
    color: palette.onSheet,
    textAlign: 'center',
  },
  options: { gap: 8 },
  option: { minHeight: 54, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  optionText: {
    fontFamily: fonts.bold,
    fontSize: 17,
    lineHeight: 26,
    color: palette.onSheet,
    textAlign: 'center',
  },
});
