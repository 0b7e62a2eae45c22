/*
 * Draws a trivia round from the view its caller passes in, and holds each answered question on
 * screen for a while before the open one returns. Picks go out through useTriviaPick, which gives
 * back the busy, error and picked state; useShownReveal turns the growing list of revealed
 * questions into the one being shown. A shown reveal wins over the open question for the card, and
 * it hides the clock. useRevealEffects plays the feedback once per reveal and closes it after the
 * hold, which lets the next render fall back to the current question.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { TriviaRoundView } from '../../../rules/index';
import { formatPersianNumber, revealKind, revealScores, yourStreak } from '../../../rules/index';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { PALETTES } from '../../shell/services/palettes';
import { usePref } from '../../shell/services/prefs';
import { buzz, playSfx } from '../../shell/services/sound';
import { duel, workshop } from '../../shell/services/strings/sections';
import { Text } from '../../ui/Text';
import { fonts, palette } from '../../ui/tokens';
import { choiceVerdict } from './priceTexts';
import { Choice } from './trivia/Choice';
import { Clock } from './trivia/Clock';
import { PointPop } from './trivia/PointPop';
import { ScoreLine } from './trivia/ScoreLine';
import {
  COMBO_BUZZ,
  COMBO_BUZZ_DELAY_MS,
  COMBO_STREAK,
  KIND_BANNERS,
  openChoice,
  questionCounter,
  REVEAL_BUZZ,
  revealedChoice,
  revealSound,
  scoresPoint,
  TRIVIA_REVEAL_HOLD_MS,
} from './triviaRound';
import { type AnswerSender, type ShownReveal, useShownReveal, useTriviaPick } from './useTriviaRound';

export interface DuelTriviaRoundProps {
  round: TriviaRoundView;
  /** The caller's clock, renewed every 500 ms. */
  now: number;
  /**
   * Gets the option's position and resolves to null when the pick is taken, or to the refusal text
   * shown under the options.
   */
  onAnswer: AnswerSender;
  /** The heading; the round's own title when absent. */
  title?: string;
  /** Shown before the first reveal; the round's own introduction when absent, none when null. */
  intro?: string | null;
}

const TEXTS = duel.triviaRound;
const ANSWER_BUZZ_MS = 18;
const INK = PALETTES.play.ink;

/** The candy skin's trivia round of a match: the question against the clock, then who was right. */
export function DuelTriviaRound({ round, now, onAnswer, title, intro }: DuelTriviaRoundProps) {
  // The round index is the key that ties a pick to its question, so a pick made on question 0 does
  // not light an option on question 1. busy is not tied to it and lasts until the sender answers.
  const { busy, error, picked, answer } = useTriviaPick(String(round.roundIndex), onAnswer);
  const { shown, close } = useShownReveal(round.revealed);
  // The scores and the streak are worked out from the whole revealed list on each render. No tally
  // is kept here, so a remount or a skipped view cannot make them drift.
  const [yours, rivals] = revealScores(round.revealed);
  const streak = yourStreak(round.revealed);
  // Either source is enough: picked locks the options at once after a press, and youAnswered keeps
  // them locked when the view knows of an answer this component does not hold.
  const answered = round.youAnswered || picked !== null;
  useRevealEffects(shown, streak, close);

  // The sound and the buzz come before the result is known. The promise is not awaited because its
  // outcome comes back through the hook's state.
  const press = (index: number) => {
    playSfx('confirm');
    buzz(ANSWER_BUZZ_MS);
    void answer(index);
  };

  let card = null;
  // The serial as key mounts a new card for each reveal, so the entrance spring starts afresh even
  // when one reveal directly follows another.
  if (shown) card = <RevealCard key={shown.serial} shown={shown} />;
  else if (round.current) {
    card = (
      <View style={styles.card}>
        <Text style={styles.question}>{round.current.textFa}</Text>
        {round.current.options.map((option, position) => (
          <Choice
            // biome-ignore lint/suspicious/noArrayIndexKey: an option is its position in the question
            key={position}
            label={option}
            tag={{ you: false, rival: false }}
            {...openChoice(position, answered, picked)}
            disabled={busy || answered}
            onPress={() => press(position)}
          />
        ))}
        {answered && <Text style={styles.note}>{TEXTS.lockedIn}</Text>}
        {round.opponentAnswered && <Text style={styles.note}>{TEXTS.opponentLocked}</Text>}
        {error && <Text style={styles.error}>{error}</Text>}
      </View>
    );
  }

  // Only undefined falls back to the default introduction. A ?? here would also replace null,
  // which callers use to show none.
  const introText = intro === undefined ? TEXTS.intro : intro;
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title ?? TEXTS.title}</Text>
      <Text style={styles.counter}>{questionCounter(round, shown?.entry ?? null)}</Text>
      <ScoreLine you={yours} rival={rivals} />
      {shown && streak >= 2 && <Text style={styles.streak}>{TEXTS.streak(formatPersianNumber(streak))}</Text>}
      {round.current && !shown && <Clock endsAt={round.endsAt} now={now} questionKey={round.roundIndex} />}
      {card}
      {round.revealed.length === 0 && !shown && introText !== null && (
        <Text style={styles.intro}>{introText}</Text>
      )}
    </View>
  );
}

/** The sound, vibration and combo of each new reveal, and its end after the hold. */
function useRevealEffects(shown: ShownReveal | null, streak: number, close: () => void) {
  // The serial identifies one reveal and is the effect's only dependency. The caller's clock
  // rerenders this component every 500 ms, and depending on values that may change between renders
  // could replay the sound and restart the hold.
  const serial = shown?.serial;
  // The ref carries the newest values into the effect and its timers without making them
  // dependencies.
  const latest = useRef({ shown, streak, close });
  latest.current = { shown, streak, close };
  useEffect(() => {
    const reveal = latest.current.shown;
    if (serial === undefined || !reveal) return;
    playSfx(revealSound(reveal.entry));
    buzz(REVEAL_BUZZ[revealKind(reveal.entry)]);
    const timers: ReturnType<typeof setTimeout>[] = [];
    // The streak is read when the reveal arrives and already counts it. The combo sound joins the
    // reveal's sound, while its vibration is delayed so that the two patterns do not overlap.
    if (latest.current.streak >= COMBO_STREAK) {
      playSfx('combo');
      timers.push(setTimeout(() => buzz(COMBO_BUZZ), COMBO_BUZZ_DELAY_MS));
    }
    // close is looked up when the timer fires, so the call reaches the function of the latest
    // render, not the one from the start of the hold.
    timers.push(setTimeout(() => latest.current.close(), TRIVIA_REVEAL_HOLD_MS));
    // Runs when a newer reveal takes over and on unmount. Without it the old timer would close the
    // newer reveal early, and a late combo buzz could sound after the round has left the screen.
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, [serial]);
}

/**
 * Uses only the stored entry, not the current view, because the round may already have moved on to
 * the next question. The choices are disabled and their press handler does nothing.
 */
function RevealCard({ shown }: { shown: ShownReveal }) {
  const { entry } = shown;
  const kind = revealKind(entry);
  const banner = KIND_BANNERS[kind];
  const spring = useSpringIn();
  return (
    <Animated.View style={[styles.card, { transform: [{ scale: spring }] }]}>
      <Text style={styles.revealedQuestion}>{entry.textFa}</Text>
      {entry.options.map((option, position) => {
        // The verdict covers the player's pick and the right answer; the rival's pick is marked
        // separately, so one option can carry both tags.
        const verdict = choiceVerdict(position, entry.yourPick, entry.correctIndex);
        const rival = entry.opponentPick === position;
        return (
          <Choice
            // biome-ignore lint/suspicious/noArrayIndexKey: an option is its position in the question
            key={position}
            label={option}
            tag={{ you: entry.yourPick === position, rival }}
            {...revealedChoice(position, verdict, rival)}
            disabled
            onPress={() => {}}
          />
        );
      })}
      <View style={[styles.banner, { backgroundColor: banner.background }]}>
        <Text style={styles.bannerText}>{banner.text}</Text>
        {scoresPoint(kind) && <PointPop />}
      </View>
      {entry.explanationFa !== '' && <Text style={styles.explanation}>{entry.explanationFa}</Text>}
      {entry.authorFa && <Text style={styles.author}>{workshop.byAuthor(entry.authorFa)}</Text>}
    </Animated.View>
  );
}

/** The reveal card's entrance, from a little small to its size; still under reduced motion. */
function useSpringIn() {
  const reduceMotion = usePref('reduceMotion');
  // The ref keeps the first Animated.Value through rerenders, so the card's scale does not jump
  // back to 0.96. Under reduced motion it starts at 1 and needs no animation.
  const scale = useRef(new Animated.Value(reduceMotion ? 1 : 0.96)).current;
  useEffect(() => {
    if (reduceMotion) return;
    const spring = Animated.spring(scale, {
      toValue: 1,
      friction: 6,
      tension: 80,
      useNativeDriver: NATIVE_DRIVER,
    });
    spring.start();
    // Stops the spring when the card unmounts or the preference changes, so it does not go on
    // driving a value nobody shows.
    return () => spring.stop();
  }, [reduceMotion, scale]);
  return scale;
}

/**
 * Lines outside the card sit on the dark stage in cream, yellow or orange; text on the paper card
 * uses ink, the sheet accent or the danger colour.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 520, alignSelf: 'center', gap: 10 },
  title: {
    fontFamily: fonts.display,
    fontSize: 28,
    lineHeight: 42,
    color: PALETTES.play.candy.yellow,
    textAlign: 'center',
  },
  counter: {
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 24,
    color: PALETTES.play.cream,
    textAlign: 'center',
  },
  streak: {
    fontFamily: fonts.display,
    fontSize: 18,
    lineHeight: 28,
    color: PALETTES.play.candy.orange,
    textAlign: 'center',
  },
  card: {
    backgroundColor: PALETTES.play.paper,
    borderWidth: 3,
    borderColor: INK,
    borderRadius: 22,
    padding: 14,
    gap: 12,
  },
  question: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 30, color: INK, textAlign: 'center' },
  revealedQuestion: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 26, color: INK, textAlign: 'center' },
  note: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: palette.onSheetAccent,
    textAlign: 'center',
  },
  error: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: palette.danger, textAlign: 'center' },
  banner: { borderRadius: 14, borderWidth: 2.5, borderColor: INK, paddingVertical: 6 },
  bannerText: { fontFamily: fonts.display, fontSize: 18, lineHeight: 28, color: INK, textAlign: 'center' },
  explanation: { fontFamily: fonts.body, fontSize: 14, lineHeight: 24, color: INK, textAlign: 'center' },
  author: {
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 20,
    color: palette.onSheetAccent,
    textAlign: 'center',
  },
  intro: {
    fontFamily: fonts.body,
    fontSize: 14,
    lineHeight: 24,
    color: PALETTES.play.cream,
    textAlign: 'center',
  },
});
