/*
 * Runs the board for one match: it draws the state in duel and view and sends the player's moves
 * through the connection. Picks live in a store outside React state, which presses, new views,
 * peeks and proposals all rewrite through effects and callbacks. playFacts gathers what holds
 * right now, and controls turns that into the flags that switch the cards and buttons on or off.
 * Refused requests come back as notices through dispatch. While a finale is set, its replay
 * supplies the cards, solved groups and picks in place of the live ones.
 */
import {
  type Dispatch,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MatchView, PowerKind, TauntCategory } from '../../../rules/index';
import { usePref } from '../../shell/services/prefs';
import { refusalText } from '../../shell/services/refusals';
import { playSfx } from '../../shell/services/sound';
import { duel as duelText } from '../../shell/services/strings/sections';
import { bootTheme, getLookGender } from '../../shell/services/theme';
import { useFromValue } from '../../shell/services/valueStore';
import { fonts } from '../../ui/designTokens';
import { safeTop } from '../../ui/layout';
import { Plate } from '../../ui/Plate';
import { Text } from '../../ui/Text';
import { colors, palette, withAlpha } from '../../ui/tokens';
import { arrange, shuffled } from '../arena';
import { Board } from '../board/Board';
import { Lives } from '../board/Lives';
import { NearMissPill } from '../board/NearMissPill';
import { canSubmit, toggleSelection } from '../board/selection';
import { createSelectionStore, fixedSelection, useFromSelection } from '../board/selectionStore';
import { useCombo } from '../board/useCombo';
import { useHeartbeat } from '../board/useHeartbeat';
import { ChatDrawer } from '../chat/ChatDrawer';
import { SpeechBubble } from '../chat/SpeechBubble';
import type { DuelConnection } from '../duelSocket';
import { boardSolved, type DuelAction, type DuelState, isMyTurn } from '../duelState';
import { GemBurst } from '../effects/GemBurst';
import { LeaveGuard } from '../end/LeaveGuard';
import { hudSides } from '../hud/hudSides';
import { MatchHud } from '../hud/MatchHud';
import { ArenaBackground } from '../plates/ArenaBackground';
import { ActionRow } from './ActionRow';
import { ArenaTopBar, type ArenaTopBarProps } from './ArenaTopBar';
import { type DuelClock, turnSeconds } from './clock';
import { ItemButton } from './ItemButton';
import { PowerButton } from './PowerButton';
import {
  awayLine,
  controls,
  lastLifeOf,
  modeLabel,
  overlayLine,
  playFacts,
  proposalKey,
  rivalProgress,
  selectionAfter,
  settledNow,
  turnLine,
} from './play';
import { ITEMS } from './powers';
import { TickSound } from './TickSound';
import { NoteLine, TurnRow } from './TurnRow';
import { useFinale } from './useFinale';
import { usePlayFeedback } from './usePlayFeedback';
import { useTaunts } from './useTaunts';

export interface BoardStepProps {
  duel: DuelState;
  view: MatchView;
  /** The screen's clock: a tick draws again only what it changes. */
  clock: DuelClock;
  /**
   * May be null while there is no link: a submit then reports NETWORK, while powers and proposals
   * are skipped without a word.
   */
  connection: DuelConnection | null;
  maxMistakes: number;
  leaveArmed: boolean;
  /**
   * Reaches the overlay line only while leaveArmed is true.
   */
  leaveWarning: string;
  onLeave(): void;
  dispatch: Dispatch<DuelAction>;
  /** Asks the server for the match again, after a submit it may not have taken. */
  onResume(): void;
  fetchTaunts(): Promise<readonly TauntCategory[]>;
}

/**
 * One shared empty list, so hinted keeps the same identity between renders and does not defeat the
 * memo on BoardView.
 */
const NONE: readonly string[] = [];
/**
 * Refusals after which the match is also asked for again; other refusals only show a notice.
 */
const RESUMES_AFTER = new Set(['INTERNAL', 'NOT_IN_MATCH']);
/**
 * These three skip a redraw only while every prop keeps its identity, which is why the handlers
 * and lists below go through useCallback and useMemo. An inline function or fresh array passed to
 * them would undo that.
 */
const BoardView = memo(Board);
const Drawer = memo(ChatDrawer);
const Bubble = memo(SpeechBubble);

/** The turns of a match on the board: picks, submits, powers, items, taunts, proposals and the finale. */
export function BoardStep({
  duel,
  view,
  clock,
  connection,
  maxMistakes,
  leaveArmed,
  leaveWarning,
  onLeave,
  dispatch,
  onResume,
  fetchTaunts,
}: BoardStepProps) {
  const reduceMotion = usePref('reduceMotion');
  // Outside React state: a pick redraws its card and the action row; the arena only when a group's worth is
  // picked or no longer is.
  const [selection] = useState(() => createSelectionStore());
  const full = useFromSelection(selection, canSubmit);
  // Card ids in the order of the player's own shuffle, empty until one is made. It stays on this
  // device and is never sent.
  const [order, setOrder] = useState<readonly string[]>(NONE);
  const [submitting, setSubmitting] = useState(false);
  // Guards against a second submit at once, since submitting changes only with the next render.
  // The state drives what is drawn, the ref decides whether to send.
  const sending = useRef(false);
  // Replies can arrive after the board has gone; the cleanup below marks that, so submit and
  // sendPower drop them.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Holds the newest connection, so callbacks and effects can reach it without depending on it. A
  // new connection then neither rebuilds submit nor restarts the proposing effect.
  const link = useRef(connection);
  link.current = connection;

  const combo = useCombo();
  const taunts = useTaunts(connection, dispatch, fetchTaunts);
  const { finale } = duel;
  const held = finale !== null;
  const replay = useFinale(finale, reduceMotion, dispatch);
  usePlayFeedback(duel, dispatch, combo, reduceMotion, () =>
    selection.set(selectionAfter(selection.get(), { t: 'missCleared' })),
  );

  // The settled time, not the raw tick, is what feeds the facts, the HUD sides and the away line.
  const now = useFromValue(clock, (time) => settledNow(view, duel.away, time));
  // Both local state (submitting, full) and the match go in here, so a rule on when a control
  // works should rest on these facts and not on separate checks in the markup.
  const facts = playFacts(view, duel.found, { now, finale: held, submitting, full });
  const works = controls(facts);
  const turn = turnLine(view, duel.found, full);

  // The selection follows the match: pruned by each view, taken over by a peek or the captain's proposal.
  const { cards } = view;
  // Effects of one render run in the order they are written. If new cards and a peek arrive
  // together, the picks are pruned first and the peek then replaces them; a changed proposal has
  // the last word. Moving these effects changes who wins.
  useEffect(() => selection.set(selectionAfter(selection.get(), { t: 'view', cards })), [selection, cards]);
  const peek = duel.peek;
  useEffect(() => {
    // Starts from NONE, not from the current picks, so the peek replaces them. When the peek ends
    // nothing runs here, and the picks stay as they are.
    if (peek) selection.set(selectionAfter(NONE, { t: 'peek', ids: peek.ids }));
  }, [selection, peek]);
  const { powerNote } = duel;
  // This note drops both the picks and the local order, so arrange gets the view's cards with an
  // empty order again.
  useEffect(() => {
    if (powerNote === 'shuffleRival') {
      selection.set(NONE);
      setOrder(NONE);
    }
  }, [selection, powerNote]);
  const proposal = proposalKey(view);
  // The effect below runs only when the proposal's key changes, yet needs the rest of the view as
  // it stands then. Reading it from a ref avoids depending on view, which would take the proposal
  // over again with each new view and overwrite picks made since.
  const latestView = useRef(view);
  latestView.current = view;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a proposal is taken over when its cards change
  useEffect(() => {
    // Inside this effect held is the view's proposal, not the finale flag of the same name
    // outside. No proposal is passed on as null ids.
    const { proposal: held, cards: onBoard } = latestView.current;
    selection.set(
      selectionAfter(selection.get(), {
        t: 'proposal',
        captain: facts.team && facts.captain,
        ids: held?.itemIds ?? null,
        cards: onBoard,
      }),
    );
  }, [proposal]);
  // Only a team member who is not the captain, and only on their own turn, sends picks as a
  // proposal.
  const proposes = facts.team && !facts.captain && isMyTurn(view);
  useEffect(() => {
    if (!proposes) return;
    const propose = () => void link.current?.propose(selection.get());
    // The current picks go out at once, because they may have been made before this effect began;
    // after that each change of the store sends them again.
    propose();
    // The returned function is the cleanup, so proposing stops when the turn passes or the board
    // goes.
    return selection.subscribe(propose);
  }, [proposes, selection]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new turn or board ends a submit still waiting
  useEffect(() => {
    // Clearing the ref matters as much as the state: submit checks it after its wait and drops a
    // reply that finds it false, so an old turn's answer does not clear picks or raise a notice in
    // the new one.
    sending.current = false;
    setSubmitting(false);
  }, [view.turnId, view.round]);

  const lastLife = lastLifeOf(view, maxMistakes, held);
  useHeartbeat(lastLife);

  const gem = duel.gem;
  // Tied to the gem object, so the sound plays once for each new gem and not on other renders.
  useEffect(() => {
    if (gem) playSfx('gem');
  }, [gem]);

  const submit = useCallback(async () => {
    const handle = link.current;
    // With two quick presses, the first sets the ref and waits for its reply; the second stops
    // here, even though the button has not been redrawn yet.
    if (sending.current) return;
    if (!handle) {
      // Returns before sending is set, so the player can press again as soon as there is a
      // connection.
      dispatch({ t: 'notice', error: 'NETWORK' });
      return;
    }
    sending.current = true;
    setSubmitting(true);
    // The picks are read from the store at this moment, not taken from the last render, so the
    // callback need not change with each pick.
    const ack = await handle.submit(selection.get());
    // During the wait the board may have gone, or a new turn or round may have ended this submit;
    // in both cases the reply must change nothing.
    if (!alive.current || !sending.current) return;
    sending.current = false;
    setSubmitting(false);
    if (ack.ok) {
      // Picks are cleared only once accepted. After a refusal they stay, so the player can change
      // one card instead of choosing again.
      selection.set(NONE);
      return;
    }
    dispatch({ t: 'notice', error: ack.error });
    if (RESUMES_AFTER.has(ack.error)) onResume();
  }, [selection, dispatch, onResume]);

  // An accepted power needs nothing here; only a refusal is shown, and only while the board is
  // still up.
  const sendPower = useCallback(
    (kind: PowerKind) => {
      link.current?.power(kind).then((ack) => {
        if (!ack.ok && alive.current) dispatch({ t: 'notice', error: ack.error });
      });
    },
    [dispatch],
  );
  const onToggle = useCallback(
    (id: string) => selection.set(toggleSelection(selection.get(), id)),
    [selection],
  );
  const viewCards = view.cards;
  // Works on the ids of the view's cards, so it is rebuilt when they change and never shuffles a
  // list from an earlier view.
  const onShuffle = useCallback(() => setOrder(shuffled(viewCards.map((card) => card.id))), [viewCards]);
  const onDeselect = useCallback(() => selection.set(NONE), [selection]);
  const magnifier = useCallback(() => sendPower('magnifier'), [sendPower]);
  const freeze = useCallback(() => sendPower('freeze'), [sendPower]);
  const reveal = useCallback(() => sendPower('reveal'), [sendPower]);
  // Sends the 'shuffle' power to the server, unlike onShuffle, which only rearranges this player's
  // own cards.
  const shuffleRival = useCallback(() => sendPower('shuffle'), [sendPower]);

  const names = useMemo(() => Object.fromEntries(duel.names), [duel.names]);
  const solvedNow = useMemo(() => boardSolved(view), [view]);
  const arranged = useMemo(() => arrange(view.cards, order), [view.cards, order]);
  // In the finale the last group joins the list only once the replay has shown it. With three
  // groups in finale.solved, the board shows three until lastShown turns true and four from then
  // on.
  const solved = useMemo(
    () => (finale ? [...finale.solved, ...(replay.lastShown ? [finale.last] : [])] : solvedNow),
    [finale, replay.lastShown, solvedNow],
  );
  // Switches on the same flag as solved, so the last cards leave in the very render in which their
  // group appears.
  const boardCards = finale ? (replay.lastShown ? NONE_CARDS : finale.cards) : arranged;
  const hinted = peek?.ids ?? NONE;
  // Wraps the replay's picks as a selection, so Board can take it in place of the live store and
  // the replay never writes to the player's own picks.
  const finalePicks = useMemo(() => fixedSelection(replay.picks), [replay.picks]);

  const sides = hudSides(view, duel.found, { gender: getLookGender(), now });
  const overlay = overlayLine(leaveArmed ? leaveWarning : null, facts.frozenMs, duel);
  const away = awayLine(duel.away, duel.found, now, facts.playing);
  const progress = rivalProgress(view);
  // True while someone else has the turn and no finale is running. facts.perSide then chooses the
  // look: face down when true, muted when false.
  const hidden = facts.playing && !facts.myTurn && !held;
  const items = facts.counts;

  // onChat and verdict are spread in only when there is something to pass, so otherwise the prop
  // is absent, not undefined. The burst is keyed by gem.n, so a new number mounts a fresh one, and
  // its onDone clears the gem from the state.
  return (
    <ArenaBackground>
      {facts.playing && <LeaveGuard onLeave={onLeave} />}
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: safeTop(14) }]}>
        <TurnClockBar
          clock={clock}
          view={view}
          ticks={facts.playing && facts.myTurn && !held}
          turnText={turn.text}
          pulsing={facts.playing && !reduceMotion}
          combo={combo.display}
          mode={modeLabel(view, facts.team)}
          onLeave={onLeave}
        />
        <View style={styles.header}>
          <MatchHud
            {...sides}
            {...(taunts.categories.length > 0 ? { onChat: taunts.toggle } : {})}
            chatOpen={taunts.open}
            chatCooling={taunts.cooldown > 0}
          />
        </View>
        {/* Below the header in the column's flow, so a bubble never lies over the turn or an away notice. */}
        {(taunts.ownText !== null || duel.taunt !== null) && (
          <View style={styles.bubbles} pointerEvents="none">
            {taunts.ownText !== null && (
              <View style={styles.ownBubble}>
                <Bubble text={taunts.ownText.text} mine />
              </View>
            )}
            {duel.taunt !== null && (
              <View style={styles.rivalBubble}>
                <Bubble text={duel.taunt.text} mine={false} />
              </View>
            )}
          </View>
        )}
        {away !== null && <Text style={styles.away}>{away}</Text>}
        {progress !== null && (
          <Text style={[styles.progress, progress.near && styles.near]}>{progress.text}</Text>
        )}
        <TurnRow text={turn.text} tone={turn.tone} overlay={overlay} />
        <View>
          <BoardFrame>
            <BoardView
              solved={solved}
              cards={boardCards}
              names={names}
              selection={held ? finalePicks : selection}
              onToggle={onToggle}
              disabled={!works.cards}
              muted={hidden && !facts.perSide}
              faceDown={hidden && facts.perSide}
              hinted={hinted}
              deal={view.round}
              {...(duel.verdict ? { verdict: duel.verdict } : {})}
            />
          </BoardFrame>
          {duel.flash === 'one_away' && (
            <View style={styles.nearMiss} pointerEvents="none">
              <NearMissPill />
            </View>
          )}
        </View>
        <View style={styles.tools}>
          <PowerButton
            kind="magnifier"
            count={items.magnifier}
            enabled={works.magnifier}
            onPress={magnifier}
          />
          <Lives mistakes={view.mistakes[view.you]} max={maxMistakes} last={lastLife} />
          <PowerButton kind="freeze" count={items.freeze} enabled={works.freeze} onPress={freeze} />
        </View>
        {(items.reveal > 0 || items.shuffle > 0) && (
          <View style={styles.items}>
            {items.reveal > 0 && (
              <ItemButton {...ITEMS.reveal} count={items.reveal} enabled={works.reveal} onPress={reveal} />
            )}
            {items.shuffle > 0 && (
              <ItemButton
                {...ITEMS.shuffle}
                count={items.shuffle}
                enabled={works.shuffle}
                onPress={shuffleRival}
              />
            )}
          </View>
        )}
        {duel.notice !== null && (
          <View style={styles.notice} role="alert">
            <NoteLine text={refusalText(duelText.errors, duel.notice)} />
          </View>
        )}
        <ActionRow
          selection={selection}
          canShuffle={works.localShuffle}
          canDeselect={works.deselect}
          canSubmit={works.submit}
          submitting={submitting}
          onShuffle={onShuffle}
          onDeselect={onDeselect}
          onSubmit={submit}
        />
      </ScrollView>
      <Drawer
        open={taunts.open}
        onClose={taunts.close}
        categories={taunts.categories}
        tab={taunts.tab}
        onTab={taunts.setTab}
        onSend={taunts.send}
      />
      {gem !== null && (
        <GemBurst key={gem.n} amount={gem.amount} onDone={() => dispatch({ t: 'clearGem' })} />
      )}
    </ArenaBackground>
  );
}

/**
 * Read only when BoardStep renders, by which time the whole module has run, so it may stand below
 * the component. Being one constant, it keeps the cards prop unchanged after the replay's end.
 */
const NONE_CARDS: readonly never[] = [];

/**
 * Leaves out seconds, since the bar works them out from clock and view itself.
 */
interface TurnClockBarProps extends Omit<ArenaTopBarProps, 'seconds'> {
  clock: DuelClock;
  view: MatchView;
  /** The turn's last seconds tick aloud. */
  ticks: boolean;
}

/** The top bar with the turn's clock, whose seconds draw the clock's text and label alone. */
function TurnClockBar({ clock, view, ticks, ...bar }: TurnClockBarProps) {
  // Made once for each clock and view and shared by both children, so the sound and the text
  // follow the same seconds.
  const seconds = useMemo(() => turnSeconds(clock, view), [clock, view]);
  return (
    <>
      <TickSound seconds={seconds} on={ticks} />
      <ArenaTopBar seconds={seconds} {...bar} />
    </>
  );
}

/** The board's frame: a dark candy panel, or a copper-rimmed plate. */
function BoardFrame({ children }: { children: ReactNode }) {
  if (bootTheme() === 'adult') {
    return (
      <Plate
        radius={22}
        border={palette.plate.warm.rim}
        from={palette.ground}
        to={palette.groundDeep}
        ledge={6}
        style={styles.plate}
      >
        {children}
      </Plate>
    );
  }
  return <View style={styles.panel}>{children}</View>;
}

/**
 * The column fills a narrow screen and stops at 520: a screen 400 wide gets 400, one 800 wide gets
 * 520 in the middle, of which 496 is left for content after 12 of padding on each side.
 */
const styles = StyleSheet.create({
  column: {
    gap: 10,
    paddingHorizontal: 12,
    paddingBottom: 24,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  header: { zIndex: 5 },
  bubbles: { marginTop: 10, paddingHorizontal: 4, gap: 6 },
  ownBubble: { alignSelf: 'flex-start' },
  rivalBubble: { alignSelf: 'flex-end' },
  away: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: colors.candy.orange,
    textAlign: 'center',
  },
  progress: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: palette.onGround,
    textAlign: 'center',
  },
  near: { fontFamily: fonts.display, color: colors.candy.yellow },
  panel: {
    padding: 8,
    borderRadius: 22,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: withAlpha(palette.groundDeepest, 0.88),
  },
  plate: { padding: 8 },
  nearMiss: { position: 'absolute', top: '38%', start: 0, end: 0, alignItems: 'center' },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  items: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  notice: { alignItems: 'center' },
});
