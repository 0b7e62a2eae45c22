// The developer lab of the puzzle board: one fixed puzzle played as the solo screen plays it, judged by the
// library's solo engine, with the board's switches and the match effects.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  isLastLife,
  type LocalSoloSession,
  localGuess,
  localView,
  mulberry32,
  type SoloView,
  startLocalSolo,
} from '../../../../rules/index';
import { Board, type BoardVerdict, CORRECT_GLOW_MS, WRONG_SHAKE_MS } from '../../../play/board/Board';
import { BACK_MOTIFS, backSeed } from '../../../play/board/backSeed';
import { Lives } from '../../../play/board/Lives';
import { NearMissPill } from '../../../play/board/NearMissPill';
import {
  canSubmit,
  type FeedbackKey,
  feedbackFor,
  pruneSelection,
  toggleSelection,
} from '../../../play/board/selection';
import { fixedSelection, NO_SELECTION } from '../../../play/board/selectionStore';
import { useCombo } from '../../../play/board/useCombo';
import { useHeartbeat } from '../../../play/board/useHeartbeat';
import { ComboRing } from '../../../play/effects/ComboRing';
import { Confetti } from '../../../play/effects/Confetti';
import { GemBurst } from '../../../play/effects/GemBurst';
import { MatchBackground } from '../../../play/effects/MatchBackground';
import { Rain } from '../../../play/effects/Rain';
import { usePref } from '../../../shell/services/prefs';
import { playSfx } from '../../../shell/services/sound';
import { solo } from '../../../shell/services/strings/sections';
import { CandyButton } from '../../CandyButton';
import { HeaderPill } from '../../HeaderPill';
import { Text } from '../../Text';
import { colors, fonts } from '../../tokens';
import { SkinSwitches, Toggle } from '../kit/ControlsSection';
import { Section } from '../kit/Section';
import { LAB_PUZZLE } from './labPuzzle';

/**
 * Each call seeds a new generator with the same number, so every new game starts from the same
 * random sequence.
 */
const newSession = () => startLocalSolo(LAB_PUZZLE, mulberry32(36), 'board-lab');
/**
 * Maps item id to Persian name, built once so the board gets the same object at each render.
 */
const NAMES = Object.fromEntries(Object.entries(LAB_PUZZLE.items).map(([id, item]) => [id, item.nameFa]));
/** Nine turned cards, one of each motif in order, for looking the backs over. */
const MOTIF_CARDS = Array.from({ length: BACK_MOTIFS }, (_, motif) => {
  // Counts up until an id's seed leaves the wanted remainder: for motif 0, the first n whose
  // backSeed divides evenly by BACK_MOTIFS. Different remainders also keep the ids distinct.
  let n = 0;
  while (backSeed(`back-${n}`) % BACK_MOTIFS !== motif) n++;
  return { id: `back-${n}`, nameFa: '', unitFa: null, iconKey: null };
});
/**
 * Duplicate and invalid guesses have no entry, so submit must return for them before it looks up a
 * sound.
 */
const OUTCOME_SOUNDS = { correct: 'correct', one_away: 'oneAway', wrong: 'wrong' } as const;

/** The page's own timers, all ended when the page closes. */
function useTimers() {
  // A timer stays in the set only while it is pending. The ref keeps the same set for the life of
  // the page, so the cleanup sees timers added long after the effect ran.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}

/** A card of each of two groups still on the board, for the hint and nudge switches. */
function cluesOf(view: SoloView): { hinted: string[]; nudged: string[] } {
  // A group counts as open only while all its cards are on the board. Hints take two cards of the
  // first open group and the nudge one card of the last. With a single group left both point into
  // it, and with none both lists are empty.
  const onBoard = new Set(view.cards.map((card) => card.id));
  const open = LAB_PUZZLE.groups.filter((group) => group.productIds.every((id) => onBoard.has(id)));
  return { hinted: open[0]?.productIds.slice(0, 2) ?? [], nudged: open.at(-1)?.productIds.slice(0, 1) ?? [] };
}

/**
 * The starting state of the switches and also the source of their type: a key added here becomes a
 * valid LabSwitch.
 */
const ALL_OFF = {
  faceDown: false,
  muted: false,
  hinted: false,
  nudged: false,
  backs: false,
  confetti: false,
  rain: false,
};
type LabSwitch = keyof typeof ALL_OFF;

/**
 * Both callbacks must keep their identity between renders, or the memo around LabSwitches stops
 * saving redraws.
 */
interface LabSwitchesProps {
  on: typeof ALL_OFF;
  flip: (key: LabSwitch, value: boolean) => void;
  showGem: () => void;
}

/**
 * canSubmit is the only value that changes here; the page keeps the three handlers stable.
 */
interface LabActionsProps {
  canSubmit: boolean;
  onSubmit: () => void;
  onClear: () => void;
  onNewGame: () => void;
}

/** Submit, clear and a new game; drawn again only when submitting becomes possible or stops being so. */
const LabActions = memo(function LabActions({ canSubmit, onSubmit, onClear, onNewGame }: LabActionsProps) {
  // Inside this component canSubmit is the boolean prop, which hides the imported function of the
  // same name.
  return (
    <View style={styles.actions}>
      <CandyButton label={solo.submit} sfx="confirm" disabled={!canSubmit} onPress={onSubmit} />
      <HeaderPill label={solo.deselect} onPress={onClear} />
      <HeaderPill label={solo.newGame} onPress={onNewGame} />
    </View>
  );
});

/** The lab's switches and effect buttons, drawn again only when a switch moves, never on a tap of a card. */
const LabSwitches = memo(function LabSwitches({ on, flip, showGem }: LabSwitchesProps) {
  // The board of nine backs is mounted only while its switch is on, and its cards ignore taps.
  return (
    <>
      <Section title="board switches">
        <Toggle label="face down" on={on.faceDown} onToggle={(value) => flip('faceDown', value)} />
        <Toggle label="muted" on={on.muted} onToggle={(value) => flip('muted', value)} />
        <Toggle label="hinted" on={on.hinted} onToggle={(value) => flip('hinted', value)} />
        <Toggle label="nudged" on={on.nudged} onToggle={(value) => flip('nudged', value)} />
        <SkinSwitches />
      </Section>
      <Section title="card backs" column>
        <Toggle label="nine backs" on={on.backs} onToggle={(value) => flip('backs', value)} />
        {on.backs && (
          <Board
            solved={[]}
            cards={MOTIF_CARDS}
            names={{}}
            selection={NO_SELECTION}
            onToggle={() => {}}
            faceDown
          />
        )}
      </Section>
      <Section title="effects">
        <HeaderPill label="gem burst" onPress={showGem} />
        <Toggle label="confetti" on={on.confetti} onToggle={(value) => flip('confetti', value)} />
        <Toggle label="rain" on={on.rain} onToggle={(value) => flip('rain', value)} />
      </Section>
    </>
  );
});

/**
 * Runs one solo game. Taps change selection, submit has the engine judge it, and the outcome
 * returns as verdict, feedback and view. The session moves on at once, but after a correct guess
 * the view waits for the glow, so the two differ for a moment; judging locks the board and the
 * submit button meanwhile.
 */
export default function BoardLabPage() {
  const reduceMotion = usePref('reduceMotion');
  const [session, setSession] = useState<LocalSoloSession>(newSession);
  const [view, setView] = useState(() => localView(session));
  const [selection, setSelection] = useState<readonly string[]>([]);
  const [verdict, setVerdict] = useState<BoardVerdict>();
  const [feedback, setFeedback] = useState<FeedbackKey>();
  const [nearMiss, setNearMiss] = useState(false);
  const [judging, setJudging] = useState(false);
  const [on, setOn] = useState(ALL_OFF);
  const flip = useCallback(
    (key: LabSwitch, value: boolean) => setOn((was) => ({ ...was, [key]: value })),
    [],
  );
  // Zero means no burst. The count is also the key of GemBurst, so a press during a burst mounts a
  // new one, and onDone sets it back to zero.
  const [gem, setGem] = useState(0);
  const showGem = useCallback(() => setGem((shown) => shown + 1), []);
  const combo = useCombo();
  const after = useTimers();
  // Feeds both the heartbeat and the look of the lives, so they agree.
  const last = isLastLife(view.mistakes, view.maxMistakes, view.status === 'playing');
  useHeartbeat(last);

  const toggle = useCallback((id: string) => setSelection((picked) => toggleSelection(picked, id)), []);

  // submit is made anew at each render and closes over that render's session and selection. The
  // ref always holds the newest one, so onSubmit can keep one identity for the memoised buttons
  // and still judge the current cards.
  const judge = useRef(submit);
  judge.current = submit;
  const onSubmit = useCallback(() => judge.current(), []);
  const clear = useCallback(() => setSelection([]), []);
  // The same arrangement as for submit.
  const restart = useRef(newGame);
  restart.current = newGame;
  const onNewGame = useCallback(() => restart.current(), []);

  function submit() {
    // The guess yields a new session, which must be stored even when the guess does not count,
    // since the next guess starts from it.
    const { session: judged, result } = localGuess(session, selection);
    setSession(judged);
    setFeedback(feedbackFor(result.outcome));
    // Recorded before the early return, so the combo hears of every outcome. The sound starts at a
    // count of two.
    if (combo.record(result.outcome) >= 2) playSfx('combo');
    // These outcomes leave only their feedback: the selection stays for the player to change, and
    // nothing is locked.
    if (result.outcome === 'duplicate' || result.outcome === 'invalid') return;
    playSfx(OUTCOME_SOUNDS[result.outcome]);
    setJudging(true);
    if (result.outcome === 'correct') {
      // The time in n tells this verdict from an earlier one over the same cards, as can happen
      // after a new game.
      setVerdict({ kind: 'correct', ids: selection, n: Date.now() });
      // The new view waits for the glow, as it would take the solved cards off the board at once.
      // Reduced motion makes the delay 0 but keeps the same path.
      after(reduceMotion ? 0 : CORRECT_GLOW_MS, () => {
        setView(result.view);
        // Prunes the selection as it stands when the timer fires, dropping ids that are no longer
        // on the board.
        setSelection((picked) => pruneSelection(picked, result.view.cards));
        setJudging(false);
      });
      return;
    }
    setVerdict({ kind: 'wrong', ids: selection, n: Date.now() });
    // A wrong guess updates the view straight away, so the lost life shows while the cards shake.
    setView(result.view);
    setNearMiss(result.outcome === 'one_away');
    // The picked cards stay selected during the shake; then selection, near-miss pill and lock go
    // together.
    after(reduceMotion ? 0 : WRONG_SHAKE_MS, () => {
      setSelection([]);
      setNearMiss(false);
      setJudging(false);
    });
  }

  // Session and view are set from the same fresh game, so that the board shows what the next guess
  // is judged against.
  function newGame() {
    const fresh = newSession();
    setSession(fresh);
    setView(localView(fresh));
    setSelection([]);
    setFeedback(undefined);
    combo.reset();
  }

  // Worked out from the view at each render, so the clues move to another group once theirs is
  // solved.
  const clues = cluesOf(view);
  // Wrapped again only when the selection changes, so other redraws hand the board the same
  // object.
  const picked = useMemo(() => fixedSelection(selection), [selection]);
  // Once the game ends, this disables both the board and the submit button.
  const playing = view.status === 'playing';
  return (
    <View style={styles.page}>
      <MatchBackground>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <Lives mistakes={view.mistakes} max={view.maxMistakes} last={last} />
            <ComboRing combo={combo.display} />
          </View>
          <View role="region" aria-label="puzzle board">
            <Board
              solved={view.solved}
              cards={view.cards}
              names={NAMES}
              selection={picked}
              onToggle={toggle}
              disabled={!playing || judging}
              hinted={on.hinted ? clues.hinted : undefined}
              nudged={on.nudged ? clues.nudged : undefined}
              muted={on.muted}
              verdict={verdict}
              faceDown={on.faceDown}
            />
            {nearMiss && (
              <View style={styles.over}>
                <NearMissPill />
              </View>
            )}
          </View>
          <Text style={styles.feedback}>{feedback ? solo.feedback[feedback] : ' '}</Text>
          <LabActions
            canSubmit={playing && !judging && canSubmit(selection)}
            onSubmit={onSubmit}
            onClear={clear}
            onNewGame={onNewGame}
          />
          <LabSwitches on={on} flip={flip} showGem={showGem} />
        </ScrollView>
        {on.confetti && <Confetti distance={500} />}
        {on.rain && <Rain distance={800} />}
        {gem > 0 && <GemBurst key={gem} amount={gem} onDone={() => setGem(0)} />}
      </MatchBackground>
    </View>
  );
}

/**
 * over covers the board but takes no pointer events, so the near-miss pill never blocks a card.
 * The minimum height of top holds the row steady whatever the combo ring draws.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  fill: { flex: 1 },
  content: { padding: 12, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 46 },
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  feedback: { fontFamily: fonts.bold, fontSize: 15, color: colors.cream, textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
});
