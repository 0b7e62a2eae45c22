/*
 * Draws one trivia question for two players, then the reveal that explains it. The round view and
 * clock come in as props: useTriviaPick takes the pressed option, and useShownReveal says which
 * reveal is on show. While one shows, its entry replaces the open question in the heading, card
 * and rows, and adds the explanation panel. useRing keeps the clock still meanwhile, and useHold
 * counts the reveal down on its own interval until it calls close, the same function the next
 * button calls. Side, Ring and Explanation keep no state of their own and draw what they are
 * handed.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { TriviaRevealView, TriviaRoundView } from '../../../rules/index';
import { formatPersianNumber, revealScores, yourStreak } from '../../../rules/index';
import { SKIN_COLORS, withAlpha } from '../../shell/services/palettes';
import { playSfx } from '../../shell/services/sound';
import { duel } from '../../shell/services/strings/sections';
import { AnswerRow } from '../../ui/AnswerRow';
import { figureOf } from '../../ui/avatar/avatars';
import { Character } from '../../ui/character';
import { GradientFill } from '../../ui/GradientFill';
import { PageBack } from '../../ui/PageBack';
import { Plate } from '../../ui/Plate';
import { QuestionCard } from '../../ui/QuestionCard';
import { Text } from '../../ui/Text';
import { fonts } from '../../ui/tokens';
import { RevealBanner } from './RevealBanner';
import { secondsLeft } from './roundClock';
import { questionCounter, revealSound, shownNumber } from './triviaRound';
import {
  HOLD_STEP_MS,
  liveRing,
  nextButton,
  nextLabel,
  OPTION_LETTERS,
  pipColors,
  questionTotal,
  RING,
  type RingLook,
  revealBanner,
  ringColor,
  ringDashOffset,
  rivalLine,
  rowLook,
  TRIVIA_REVEAL_HOLD_ADULT_MS,
} from './triviaRoundAdult';
import { type AnswerSender, type ShownReveal, useShownReveal, useTriviaPick } from './useTriviaRound';

/** A player at the table: `who` is the cast key of the face. */
export interface RoundPlayer {
  readonly name: string;
  readonly who: string;
}

export interface DuelTriviaRoundAdultProps {
  round: TriviaRoundView;
  /** The caller's clock, renewed every 500 ms. */
  now: number;
  onAnswer: AnswerSender;
  me: RoundPlayer;
  rival: RoundPlayer;
  /** The topic's name, shown as a chip on the question. */
  topic?: string;
  /** The heading; the round's own title when absent. */
  title?: string;
  /** When given, a close square in the head calls it. */
  onExit?: () => void;
}

const TEXTS = duel.triviaRound;
const ADULT = TEXTS.adult;
// The adult skin's round, drawn only in that skin.
const BRASS = SKIN_COLORS.adult;

/** The adult skin's trivia round: both players' faces and scores, a ring clock, and an explanation held a while. */
export function DuelTriviaRoundAdult({
  round,
  now,
  onAnswer,
  me,
  rival,
  topic,
  title,
  onExit,
}: DuelTriviaRoundAdultProps) {
  // Names one question by its place and its deadline: index 2 ending at 60000 gives "2:60000". A
  // change in either part counts as a new question, so a new deadline for the same index also
  // makes useRing measure its total again.
  const questionKey = `${round.roundIndex}:${round.endsAt}`;
  const { busy, error, picked, answer } = useTriviaPick(questionKey, onAnswer);
  const { shown, close } = useShownReveal(round.revealed);
  const ring = useRing(round, now, questionKey, shown);
  const holdLeft = useHold(shown, close);
  // Null while no reveal shows. When set, it wins over round.current in the whole render below, so
  // a next question that is already open stays out of sight until the reveal closes.
  const entry = shown?.entry ?? null;
  // Either sign is enough, so the rows lock on a local pick even if the round view does not report
  // the answer yet. The test is against null because position 0 is a valid pick.
  const answered = round.youAnswered || picked !== null;
  // Scores and streak read the round's whole revealed list, not the entry on show, so closing a
  // reveal does not change them.
  const [yours, rivals] = revealScores(round.revealed);
  const streak = yourStreak(round.revealed);
  const rivalState = rivalLine(entry, round.opponentAnswered);
  // Empty when there is neither a reveal nor an open question; the card's text then falls back to
  // an empty string and no rows are drawn.
  const options = entry?.options ?? round.current?.options ?? [];
  // The index is the option's position, the same number that picked and rowLook work with. The
  // rows' disabled flag already covers busy, answered and revealed, so press makes no check
  // itself.
  const press = (index: number) => {
    playSfx('confirm');
    // Not awaited: the outcome comes back to the screen through busy, error and picked.
    void answer(index);
  };

  // The hint and the explanation never show together, since both hang on entry. During a reveal
  // the rows are asked to be lower and closer: four of them go from 4×60 + 3×10 = 270 to 4×34 +
  // 3×6 = 154, which leaves room for the panel. A streak shows from 2 upwards.
  return (
    <View style={styles.column}>
      <View style={styles.head}>
        {onExit && <PageBack onPress={onExit} />}
        <View style={styles.headText}>
          <View style={styles.titleRow}>
            <Text numberOfLines={1} style={styles.title}>
              {title ?? TEXTS.title}
            </Text>
            <Text style={styles.counter}>{questionCounter(round, entry)}</Text>
          </View>
          <View style={styles.pips}>
            {pipColors(round.revealed, round.totalRounds, shownNumber(round, entry)).map((color, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a pip is its question's place in the round
              <View key={i} testID="pip" style={[styles.pip, { backgroundColor: color }]} />
            ))}
          </View>
        </View>
      </View>

      <Plate radius={18} border={BRASS.plate.plain.rim} style={styles.scorePlate}>
        <Side face={me.who} border={BRASS.side.me.base} name={ADULT.you} score={yours}>
          {streak >= 2 && (
            <Text style={styles.streak}>{`🔥 ${ADULT.streak(formatPersianNumber(streak))}`}</Text>
          )}
        </Side>
        <Ring look={ring} color={ringColor(ring.seconds, entry !== null)} />
        <Side face={rival.who} border={BRASS.side.rival.base} name={rival.name} score={rivals}>
          <Text numberOfLines={1} style={[styles.rivalState, { color: rivalState.color }]}>
            {rivalState.text}
          </Text>
        </Side>
      </Plate>

      <QuestionCard
        text={entry?.textFa ?? round.current?.textFa ?? ''}
        topic={entry ? undefined : topic}
        small={entry !== null}
      />

      {!entry && <Text style={styles.hint}>{answered ? ADULT.waitRival : ADULT.pickOne}</Text>}

      <View style={entry ? styles.rowsTight : styles.rows}>
        {options.map((option, position) => {
          // Worked out by position and not by wording, so two options with the same text still get
          // separate looks.
          const look = rowLook(position, entry, answered, picked);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: an option is its position in the question
            <View key={position} style={look.faded && styles.faded}>
              <AnswerRow
                letter={OPTION_LETTERS[position] ?? ''}
                text={option}
                state={look.state}
                height={entry ? 34 : 60}
                mine={look.mine}
                theirs={look.theirs}
                mineLabel={ADULT.you}
                theirsLabel={ADULT.rival}
                disabled={busy || answered || entry !== null}
                onPress={() => press(position)}
              />
            </View>
          );
        })}
      </View>

      {error && <Text style={styles.error}>{error}</Text>}
      {entry && <Explanation entry={entry} holdLeft={holdLeft} onNext={close} />}
    </View>
  );
}

/** The ring's seconds and fill: live while no reveal shows, else kept as they were when it came. */
function useRing(round: TriviaRoundView, now: number, questionKey: string, shown: ShownReveal | null) {
  // Measured on mount with Date.now(), because the now prop may be up to 500 ms old. The key is
  // stored beside the total so that a later render can tell whether it still belongs to the
  // current question.
  const [total, setTotal] = useState(() => ({
    key: questionKey,
    seconds: questionTotal(round.endsAt, Date.now()),
  }));
  let seconds = total.seconds;
  // Sets state during render, which React answers by rendering again before anything is painted.
  // The stored key then matches, which ends the loop. The local seconds is replaced as well, so
  // this pass does not mix the new deadline with the old total.
  if (total.key !== questionKey) {
    seconds = questionTotal(round.endsAt, Date.now());
    setTotal({ key: questionKey, seconds });
  }
  // Computed even while a reveal shows, because the first render with a new reveal needs this
  // value to freeze it.
  const live = liveRing(secondsLeft(round.endsAt, now), seconds);
  const [frozen, setFrozen] = useState<{ serial: number; look: RingLook } | null>(null);
  // The serial check makes this a single write per reveal; without it each render would set state
  // again and never settle. Later ticks of now still move live, but not the stored look.
  if (shown && frozen?.serial !== shown.serial) setFrozen({ serial: shown.serial, look: live });
  // The pass that first meets a reveal has no matching frozen look yet and returns live, the very
  // value just stored. After closing, shown is null and the leftover frozen look is ignored.
  return shown && frozen?.serial === shown.serial ? frozen.look : live;
}

/** What is left of the shown reveal's hold, counted down in steps; the reveal closes when it runs out. */
function useHold(shown: ShownReveal | null, close: () => void): number {
  // Undefined means that no reveal shows. The interval depends on this number and not on the
  // object, so a new object with the same serial does not restart the countdown.
  const serial = shown?.serial;
  const [hold, setHold] = useState({ serial, left: TRIVIA_REVEAL_HOLD_ADULT_MS });
  // Refills the hold in the same render that brings a new serial, so a reveal does not start with
  // what the last one left over. The comparison also stops this from setting state endlessly.
  if (hold.serial !== serial) setHold({ serial, left: TRIVIA_REVEAL_HOLD_ADULT_MS });
  useEffect(() => {
    if (serial === undefined) return;
    // The updater form reads the latest value, so left need not be a dependency and the interval
    // survives its own ticks. After three ticks, left is the full hold minus three steps.
    const step = setInterval(
      () => setHold((current) => ({ ...current, left: current.left - HOLD_STEP_MS })),
      HOLD_STEP_MS,
    );
    // Runs on a change of serial and on unmount. Without it the old interval would go on
    // subtracting beside the new one, and the next reveal would run out twice as fast.
    return () => clearInterval(step);
  }, [serial]);
  // The serial must match so that a spent count cannot close the reveal after it. The test is <= 0
  // because the interval goes on past zero until the serial changes, and a step may jump over
  // zero.
  const over = serial !== undefined && hold.serial === serial && hold.left <= 0;
  // Closing changes state held by another hook, so it waits for an effect. Over is a boolean: more
  // ticks below zero leave it true and do not call close again, as long as close keeps its
  // identity.
  useEffect(() => {
    if (over) close();
  }, [over, close]);
  // Plays when a reveal appears; when shown turns null the effect runs but stays silent.
  useEffect(() => {
    if (shown) playSfx(revealSound(shown.entry));
  }, [shown]);
  return hold.left;
}

/**
 * Children is the line under the score: the streak on the player's side, the rival's state on the
 * other. It may be false, in which case nothing is drawn there.
 */
function Side({
  face,
  border,
  name,
  score,
  children,
}: {
  face: string;
  border: string;
  name: string;
  score: number;
  children?: ReactNode;
}) {
  return (
    <View style={styles.side}>
      <View style={[styles.face, { borderColor: border }]}>
        <Character {...figureOf(face)} crop="face" />
      </View>
      <Text player numberOfLines={1} style={styles.sideName}>
        {name}
      </Text>
      <Text style={styles.score}>{formatPersianNumber(score)}</Text>
      {children}
    </View>
  );
}

/**
 * Layers paint in order: dark disc, muted track, then the coloured arc on the same radius. The
 * dash offset hides the part of the arc that fill does not cover, and the turn by -90 degrees
 * moves its start from three o'clock to the top.
 */
function Ring({ look, color }: { look: RingLook; color: string }) {
  const centre = RING.box / 2;
  return (
    <View style={styles.ring}>
      <Svg width={RING.box} height={RING.box}>
        <Circle cx={centre} cy={centre} r={centre} fill={BRASS.groundDeep} />
        <Circle
          cx={centre}
          cy={centre}
          r={RING.radius}
          stroke={BRASS.muted}
          strokeWidth={RING.stroke}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={RING.radius}
          stroke={color}
          strokeWidth={RING.stroke}
          strokeLinecap="round"
          strokeDasharray={`${RING.dash}`}
          strokeDashoffset={ringDashOffset(look.fill)}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <Text testID="ring-seconds" style={[styles.ringSeconds, { color }]}>
        {formatPersianNumber(look.seconds)}
      </Text>
    </View>
  );
}

/**
 * Shown while a reveal is on, with onNext ending the hold early. A correctIndex outside the
 * options gives an empty answer text, and an empty explanation draws no line.
 */
function Explanation({
  entry,
  holdLeft,
  onNext,
}: {
  entry: TriviaRevealView;
  holdLeft: number;
  onNext: () => void;
}) {
  // The label's seconds and the width of the fill both come from this one call, so they move
  // together with the hold.
  const next = nextButton(holdLeft);
  return (
    <Plate radius={18} border={BRASS.plate.plain.rim} style={styles.explanation}>
      <RevealBanner {...revealBanner(entry)} />
      <Text style={styles.why}>{ADULT.why(entry.options[entry.correctIndex] ?? '')}</Text>
      {entry.explanationFa !== '' && <Text style={styles.explanationText}>{entry.explanationFa}</Text>}
      <Pressable role="button" aria-label={nextLabel(next.seconds)} onPress={onNext}>
        {({ pressed }) => (
          <View style={[styles.next, pressed && styles.sunk]}>
            <GradientFill from={BRASS.accentLight} to={BRASS.accentDark} />
            <View testID="next-fill" style={[styles.nextFill, { width: `${next.fillPercent}%` }]} />
            <Text style={styles.nextText}>{nextLabel(next.seconds)}</Text>
          </View>
        )}
      </Pressable>
    </Plate>
  );
}

/**
 * Built once on load from the fixed BRASS colours, so these do not follow a change of skin.
 * Colours that depend on the game, such as those of the pips, the ring and the rival's line, are
 * set inline in the render instead.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 520, alignSelf: 'center', gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headText: { flex: 1, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 10 },
  title: { flexShrink: 1, fontFamily: fonts.display, fontSize: 24, lineHeight: 36, color: BRASS.onGround },
  counter: {
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 20,
    color: withAlpha(BRASS.onGroundAccent, 0.75),
  },
  pips: { flexDirection: 'row', gap: 4 },
  pip: { flex: 1, height: 6, borderRadius: 3 },
  scorePlate: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  side: { flex: 1, alignItems: 'center', gap: 2, minWidth: 0 },
  face: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2.5,
    overflow: 'hidden',
    backgroundColor: BRASS.groundHigh,
  },
  sideName: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: BRASS.onGround, maxWidth: '100%' },
  score: { fontFamily: fonts.display, fontSize: 22, lineHeight: 32, color: BRASS.onGround },
  streak: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 18, color: BRASS.onGroundAccent },
  rivalState: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 18, maxWidth: '100%' },
  ring: { width: RING.box, height: RING.box, alignItems: 'center', justifyContent: 'center' },
  ringSeconds: { position: 'absolute', fontFamily: fonts.display, fontSize: 18, lineHeight: 26 },
  hint: {
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 20,
    color: BRASS.onGroundSoft,
    textAlign: 'center',
  },
  rows: { gap: 10 },
  rowsTight: { gap: 6 },
  faded: { opacity: 0.55 },
  error: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: BRASS.onGroundDanger,
    textAlign: 'center',
  },
  explanation: { padding: 12, gap: 8 },
  why: {
    fontFamily: fonts.display,
    fontSize: 16,
    lineHeight: 26,
    color: BRASS.onGroundAccent,
    textAlign: 'center',
  },
  explanationText: {
    fontFamily: fonts.body,
    fontSize: 14,
    lineHeight: 24,
    color: BRASS.onGround,
    textAlign: 'center',
  },
  next: {
    height: 46,
    borderRadius: 14,
    borderWidth: 2.5,
    borderColor: BRASS.shadow,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextFill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    backgroundColor: withAlpha(BRASS.onAccent, 0.35),
  },
  nextText: { fontFamily: fonts.display, fontSize: 18, lineHeight: 28, color: BRASS.onAccent },
  sunk: { transform: [{ translateY: 3 }] },
});
