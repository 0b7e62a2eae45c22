/*
 * Draws one moment of a solo run entirely from its props and keeps no state of its own. The index
 * selects the question, a non-null reveal locks the answers and adds the verdict plate beneath
 * them, and the finished flag replaces all of that with the result plate. Picks and steps leave
 * through the callbacks, so nothing changes on screen until the caller passes new props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TriviaView } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { textSizeFactor } from '../../platform/fontScale';
import { RevealBanner } from '../../play/rounds/RevealBanner';
import { OPTION_LETTERS } from '../../play/rounds/triviaRoundAdult';
import { duel, solo, trivia, workshop } from '../../shell/services/strings/sections';
import { AnswerRow } from '../../ui/AnswerRow';
import { BrassButton } from '../../ui/BrassButton';
import { safeTop } from '../../ui/layout';
import { PageBack } from '../../ui/PageBack';
import { Plate } from '../../ui/Plate';
import { QuestionCard } from '../../ui/QuestionCard';
import { AdultBackdrop } from '../../ui/scenes/AdultBackdrop';
import { Text } from '../../ui/Text';
import { titleLines } from '../../ui/textScale';
import { fonts, palette, withAlpha } from '../../ui/tokens';
import { EndButtons } from './EndButtons';
import { coinLine, countLine, type TriviaReveal } from './model';
import { rowHeight, rowState, runPips } from './soloAdult';

export interface TriviaSoloAdultProps {
  view: TriviaView;
  /** Position in the run's questions of the one on show. */
  index: number;
  /**
   * Null while the question waits for its answer. Otherwise it must belong to the question at
   * `index`, because the right answer's text is looked up among that question's options.
   */
  shown: TriviaReveal | null;
  /**
   * Locks the answer rows even before there is a reveal; the reveal's own button does not look at
   * it.
   */
  busy: boolean;
  /**
   * Takes precedence over `index` and `shown`: once true, the result plate is drawn and the
   * question count is hidden.
   */
  finished: boolean;
  /**
   * Receives the option's zero-based position in the question, not its letter.
   */
  onPick: (option: number) => void;
  /**
   * Called from the reveal's button after the last question as well, where it leads on to the
   * result.
   */
  onNext: () => void;
  /**
   * Shared by the page's back control and the result plate's back button.
   */
  onBack: () => void;
  /**
   * Reachable from the result plate alone.
   */
  onAgain: () => void;
  /** Drawn on the result plate. */
  promo?: ReactNode;
}

const TEXTS = trivia;
/**
 * These strings are the duel round's own, so changing one there changes it here too.
 */
const ROUND = duel.triviaRound.adult;

/** A solo trivia run in the adult skin: the question with its lettered answers, the reveal, the result. */
export function TriviaSoloAdult({
  view,
  index,
  shown,
  busy,
  finished,
  onPick,
  onNext,
  onBack,
  onAgain,
  promo,
}: TriviaSoloAdultProps) {
  // Serves both as the length in the question count and as the number the score is set against on
  // the result plate.
  const total = view.rounds.length;
  // After the last question the index can equal the length, such as 3 in a run of three, and this
  // is then undefined. The question branch below draws nothing in that case.
  const question = view.rounds[index];
  // Null for a run without a fee, which leaves the coin line off the result plate.
  const coins = coinLine(view);
  const factor = textSizeFactor();
  // Any enlargement of the text lets the title row wrap, so the count can drop below the title.
  const large = factor > 1;
  return (
    <AdultBackdrop>
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: safeTop(12) }]}>
        <View style={styles.head}>
          <View style={styles.headText}>
            <View style={[styles.titleRow, large && styles.titleRowWrapped]}>
              <Text numberOfLines={titleLines(factor)} style={styles.title}>
                {view.topicNameFa ?? TEXTS.title}
              </Text>
              {!finished && <Text style={styles.count}>{countLine(index, total)}</Text>}
            </View>
            <View style={styles.pips}>
              {runPips(view, index, finished).map((color, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a pip is its question's place in the run
                <View key={i} testID="pip" style={[styles.pip, { backgroundColor: color }]} />
              ))}
            </View>
          </View>
          <PageBack onPress={onBack} />
        </View>

        {finished ? (
          <Plate radius={18} border={palette.accent} ledge={5} style={styles.plate}>
            <Text style={styles.summary}>{TEXTS.summary}</Text>
            <Text style={styles.body}>
              {TEXTS.finished(formatPersianNumber(view.score), formatPersianNumber(total))}
            </Text>
            {coins && <Text style={[styles.body, coins.refunded && styles.refunded]}>{coins.text}</Text>}
            {promo}
            <EndButtons backLabel={solo.back} againLabel={TEXTS.again} onBack={onBack} onAgain={onAgain} />
          </Plate>
        ) : (
          question && (
            <>
              <QuestionCard text={question.textFa} topic={question.topicNameFa} ledge={5} gilded />
              {!shown && <Text style={styles.hint}>{ROUND.pickOne}</Text>}
              <View style={shown ? styles.rowsTight : styles.rows}>
                {question.options.map((option, position) => (
                  <AnswerRow
                    // biome-ignore lint/suspicious/noArrayIndexKey: an option is its position in the question
                    key={position}
                    letter={OPTION_LETTERS[position] ?? ''}
                    text={option}
                    state={rowState(position, shown)}
                    height={rowHeight(shown)}
                    disabled={busy || shown !== null}
                    onPress={() => onPick(position)}
                  />
                ))}
              </View>
              {shown && (
                <Reveal
                  shown={shown}
                  rightText={question.options[shown.correct] ?? ''}
                  done={view.done}
                  onNext={onNext}
                />
              )}
            </>
          )
        )}
      </ScrollView>
    </AdultBackdrop>
  );
}

/**
 * The plate beneath the answers once a pick has been judged. Explanation and author are optional:
 * null and empty text both leave their line out, so no blank gap appears.
 */
function Reveal({
  shown,
  rightText,
  done,
  onNext,
}: {
  shown: TriviaReveal;
  /**
   * Empty when the reveal's correct position has no option in the question.
   */
  rightText: string;
  /**
   * Changes the button's label only; the same callback runs either way.
   */
  done: boolean;
  onNext: () => void;
}) {
  // The verdict is derived by comparing positions: picked 1 against correct 2 is wrong, picked 0
  // against correct 0 is right.
  const right = shown.picked === shown.correct;
  // One palette entry supplies ground, rim and text colour together, so the banner's colours
  // cannot come from different verdicts.
  const verdict = right ? palette.plate.success : palette.plate.danger;
  return (
    <Plate radius={18} border={palette.accent} ledge={5} style={styles.plate}>
      <RevealBanner
        title={right ? TEXTS.right : TEXTS.wrong}
        background={verdict.from}
        border={verdict.rim}
        text={verdict.text}
        pill={right ? TEXTS.point : undefined}
      />
      <Text style={styles.why}>{ROUND.why(rightText)}</Text>
      {shown.explanationFa ? <Text style={styles.body}>{shown.explanationFa}</Text> : null}
      {shown.authorFa ? <Text style={styles.author}>{workshop.byAuthor(shown.authorFa)}</Text> : null}
      <BrassButton label={done ? TEXTS.seeResult : TEXTS.next} tone="copper" onPress={onNext} />
    </Plate>
  );
}

/**
 * Order matters where styles are combined: `refunded` follows `body` and overrides its font and
 * colour. The pips share the row equally through flex, so a longer run gets narrower pips of the
 * same height. The column fills a phone and stops at 480, centred, on wider screens. During a
 * reveal the rows close from a gap of 10 to 6, which leaves more height for the plate below them.
 */
const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingBottom: 24,
    gap: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headText: { flex: 1, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 10 },
  // At a large text size the count gives the title the row: beside it, a word of the title was wider than the
  // title's box and broke between its letters.
  titleRowWrapped: { flexWrap: 'wrap' },
  title: { flexShrink: 1, fontFamily: fonts.display, fontSize: 24, lineHeight: 36, color: palette.onGround },
  count: {
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 20,
    color: withAlpha(palette.onGroundAccent, 0.75),
  },
  pips: { flexDirection: 'row', gap: 4 },
  pip: { flex: 1, height: 6, borderRadius: 3 },
  plate: { padding: 14, gap: 10 },
  summary: {
    fontFamily: fonts.display,
    fontSize: 26,
    lineHeight: 38,
    color: palette.onSheet,
    textAlign: 'center',
  },
  body: { fontFamily: fonts.body, fontSize: 14, lineHeight: 24, color: palette.onSheet, textAlign: 'center' },
  refunded: { fontFamily: fonts.bold, color: palette.success },
  hint: {
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 20,
    color: palette.onGroundSoft,
    textAlign: 'center',
  },
  rows: { gap: 10 },
  rowsTight: { gap: 6 },
  why: {
    fontFamily: fonts.display,
    fontSize: 16,
    lineHeight: 26,
    color: palette.onSheetAccent,
    textAlign: 'center',
  },
  author: {
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 22,
    color: palette.onSheetAccent,
    textAlign: 'center',
  },
});
