/*
 * Runs a live match from the choice of mode to the results. The chosen step opens a connection,
 * its messages go through the reducer into `duel`, and duelDisplay turns the step, that state and
 * the time into the one view drawn. A shared clock ticks twice a second; it moves the timed views
 * and lets the watchdog ask for the match again, report a lost connection or end the match. Refs
 * hold the newest state, connection and times, so that callbacks made once and late answers work
 * with current values. A new connection is asked for by raising `generation`.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DuelTierId } from '../../rules/index';
import { useTrackRules } from '../account/track';
import { ageTracksOn } from '../shell/services/clientConfig';
import type { DuelScreenProps } from '../shell/services/screenProps';
import { getLookGender } from '../shell/services/theme';
import { createValueStore, useFromValue } from '../shell/services/valueStore';
import { fetchWheel } from '../shop/economy';
import { fetchTaunts } from '../social/chat';
import { TroubleCard } from '../ui/cards/TroubleCard';
import { useHardwareBack } from '../ui/useHardwareBack';
import { arenaNumbers, arenaTiers, givesFreeDuels } from './arena';
import { prepareBacks } from './board/CardBack';
import { duelResults, fetchLeaveWarning } from './calls';
import { connectDuel } from './connectDuel';
import { TopicDraft } from './draft/TopicDraft';
import { afterResume, retryOpening } from './duel/answers';
import { BoardStep } from './duel/BoardStep';
import { Ticking } from './duel/clock';
import {
  backHeldByMatch,
  currentView,
  type DuelStep,
  duelDisplay,
  duelTrouble,
  searchNote,
} from './duel/display';
import { resultFill } from './duel/results';
import { useDuelConnection } from './duel/useDuelConnection';
import { useLeaveAction } from './duel/useLeaveAction';
import { versusFill } from './duel/versus';
import { watchdogTick } from './duel/watchdog';
import type { DuelConnection } from './duelSocket';
import { duelReducer, initialDuel, myOutcome } from './duelState';
import { MatchBackground } from './effects/MatchBackground';
import { FriendTableSheet, leaveFriendTable, seatedAtTable } from './friendTable';
import { hudSides } from './hud/hudSides';
import { ModeSelect } from './modes/ModeSelect';
import { ResultsStep } from './results/ResultsStep';
import { useWheelSpins } from './results/useWheelSpins';
import { RoundStep } from './rounds/RoundStep';
import { roundAnswer } from './rounds/roundAnswer';
import { roundPanel } from './rounds/roundPanel';
import { SearchScreen } from './SearchScreen';
import { Versus } from './versus/Versus';

/**
 * Half a second, so that a countdown in whole seconds is redrawn soon after each second turns.
 */
const CLOCK_MS = 500;
const VERSUS_MS = 3_000;
/**
 * One shared object, so that a missing `settings` keeps the same identity from render to render.
 */
const NO_SETTINGS = {};
/**
 * Does nothing on purpose: it is the back handler while the match holds the back press.
 */
const stayInMatch = () => {};

/** Live matches from the choice of mode and stake, or from a match the server holds, to the results. */
export function DuelScreen({ onBack, resume = false, settings = NO_SETTINGS }: DuelScreenProps) {
  const [step, setStep] = useState<DuelStep>(resume ? 'resume' : 'pick');
  const [generation, setGeneration] = useState(0);
  // Set when a retry must take up the match already held although the step is still 'queue'; it
  // turns `opening` into 'resume' below.
  const [rejoin, setRejoin] = useState(false);
  const [mode, setMode] = useState<'duel' | 'team'>('duel');
  const [chosenTier, setTier] = useState<DuelTierId>('bronze');
  // A child whose track stakes no coins plays the bronze table only, unstaked.
  const unstaked = useTrackRules(ageTracksOn(settings))?.coinWager === false;
  // The choice itself is kept in `chosenTier`; only the tier in use is forced to bronze while the
  // track allows no stakes.
  const tier = unstaked ? 'bronze' : chosenTier;
  const [friendTable, setFriendTable] = useState(false);
  const [duel, dispatch] = useReducer(duelReducer, initialDuel);
  // Each view that shows time follows the clock itself, so that a tick never draws the whole screen again.
  const [clock] = useState(() => createValueStore(Date.now()));
  // Written on each render, so that timers and answers arriving later read the newest state and
  // not the one they were created with.
  const latest = useRef(duel);
  latest.current = duel;

  const opening = step === 'resume' || rejoin ? 'resume' : 'join';
  const { handle, isCurrent } = useDuelConnection(
    connectDuel,
    { step, generation, opening, mode, tier },
    dispatch,
    latest,
  );

  const foundId = duel.found?.matchId ?? null;
  const [versus, setVersus] = useState({ matchId: null as string | null, end: 0 });
  // Setting state while rendering makes React render again at once, before children are drawn; the
  // ids then agree, so it does not loop. A match found from the queue at clock 10000 gets the end
  // 13000. One reached by resuming gets 0, so no face-off time is set for it. The end is taken
  // from the clock the display compares it with, not from Date.now(), which may be up to a tick
  // ahead.
  if (versus.matchId !== foundId) {
    setVersus({ matchId: foundId, end: foundId !== null && step === 'queue' ? clock.get() + VERSUS_MS : 0 });
  }

  // This time and the ones below are refs because only the watchdog reads them, on its tick; a
  // change needs no redraw.
  const attachTime = useRef(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new connection waits anew for its first view
  useEffect(() => {
    if (foundId !== null || step === 'resume') attachTime.current = Date.now();
  }, [foundId, step, generation]);
  const draftSeenAt = useRef(0);
  // A draft that changes counts as seen anew; when it goes away the last time is kept.
  useEffect(() => {
    if (duel.draft !== null) draftSeenAt.current = Date.now();
  }, [duel.draft]);

  const lastResumeAt = useRef(0);
  // Carried from tick to tick: the watchdog gets the value it returned the time before.
  const finishedSince = useRef(0);
  const requestResume = useCallback(
    (connection: DuelConnection) => {
      // Stamped before the answer comes, so that ticks in the meantime already see this attempt.
      lastResumeAt.current = Date.now();
      connection.resume().then((ack) => {
        // Checked when the answer arrives, since the connection may have been replaced while it
        // was under way; such an answer is dropped. The rest is judged against the state of that
        // moment.
        const action = isCurrent(connection) ? afterResume(ack, latest.current) : null;
        if (action) dispatch(action);
      });
    },
    [isCurrent],
  );

  // Replaced on each render, so that the interval, which is set up once, calls a version that
  // knows the present step and connection. Calling the function directly from the interval would
  // freeze the first render's values.
  const watch = useRef(() => {});
  watch.current = () => {
    const tick = watchdogTick({
      step,
      connected: handle !== null,
      duel: latest.current,
      now: Date.now(),
      attachTime: attachTime.current,
      lastResumeAt: lastResumeAt.current,
      finishedSince: finishedSince.current,
      draftSeenAt: draftSeenAt.current,
    });
    finishedSince.current = tick.finishedSince;
    const { act } = tick;
    // A resume needs a connection; without one this tick does nothing and a later tick decides
    // again.
    if (act.t === 'resume' && handle) requestResume(handle);
    else if (act.t === 'lost') dispatch({ t: 'error', error: 'NETWORK' });
    else if (act.t === 'end') dispatch({ t: 'ended', ended: act.ended });
  };
  useEffect(() => {
    const ticks = setInterval(() => {
      // The clock moves first, so the timed views are told the new time before the watchdog may
      // change the state.
      clock.set(Date.now());
      watch.current();
    }, CLOCK_MS);
    return () => clearInterval(ticks);
  }, [clock]);

  // Lets callbacks keep one identity and still reach the connection of the latest render.
  const handleNow = useRef(handle);
  handleNow.current = handle;
  const leave = useLeaveAction(
    useCallback(() => void handleNow.current?.leave(), []),
    fetchLeaveWarning,
  );

  const resumeNow = useCallback(() => {
    if (handleNow.current) requestResume(handleNow.current);
  }, [requestResume]);

  const view = currentView(duel);
  // The outcome depends on the player's side, which only the view tells, so without a view the
  // match does not count as won.
  const won =
    duel.phase === 'ended' &&
    duel.ended !== null &&
    view !== null &&
    myOutcome(duel.ended, view.you) === 'won';
  const wheel = useWheelSpins(won, fetchWheel);

  // A rejoined match may have been a table's: the results offer the table's next round only then.
  const endedId = duel.phase === 'ended' ? (duel.ended?.matchId ?? null) : null;
  // Holds the id of the match the answer was about, not a plain yes, so that it cannot carry over
  // to the results of a later match.
  const [atTable, setAtTable] = useState<string | null>(null);
  useEffect(() => {
    const seated = seatedAtTable.get();
    if (step !== 'resume' || endedId === null || !seated) return;
    let current = true;
    // A failed lookup is ignored: the results then simply offer no next round at the table.
    seated().then(
      (yes) => {
        if (current && yes) setAtTable(endedId);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [step, endedId]);

  // This only resets the screen. Callers that still hold a place in the queue or a match give it
  // up first.
  const backToPick = () => {
    setStep('pick');
    setRejoin(false);
    dispatch({ t: 'reset' });
  };
  const cancelSearch = () => {
    // Not awaited, so that the player is back at the mode choice at once, however long the server
    // takes.
    void handle?.leaveQueue();
    backToPick();
  };
  const reconnect = () => setGeneration((value) => value + 1);

  const { entry, prize, maxMistakes } = arenaNumbers(settings);
  // The time is an input because the face-off ends by the clock and not by a message. Only the
  // name of the view is taken from the clock, so ticks that leave it unchanged need not redraw the
  // screen.
  const shown = useFromValue(clock, (now) => duelDisplay(step, duel, now, versus.end));
  // Results left open are shown again after a reload; leaving them (or the screen) lets them go.
  const resultsOpen = shown === 'results' ? endedId : null;
  // Keyed by the match id, so that the results of another match first drop the earlier mark and
  // then set their own.
  useEffect(() => {
    if (resultsOpen === null) return;
    void duelResults.keep(resultsOpen, 'board');
    return () => void duelResults.drop();
  }, [resultsOpen]);
  // Opened for results a reload left open, the screen speaks of them if the server no longer holds the match.
  const [resultsAwaited, setResultsAwaited] = useState(false);
  useEffect(() => {
    if (!resume) return;
    let current = true;
    // 'board' is the mark under which this screen keeps its results; another game's waiting
    // results do not count here.
    void duelResults.waiting().then((game) => {
      if (current) setResultsAwaited(game === 'board');
    });
    return () => {
      current = false;
    };
  }, [resume]);
  // A match the server no longer holds has no results to come back to on the next start.
  const noMatch = shown === 'errorCard' && duel.error === 'NOT_IN_MATCH';
  useEffect(() => {
    if (noMatch) void duelResults.drop();
  }, [noMatch]);
  useHardwareBack(backHeldByMatch(shown, duel) ? stayInMatch : null);
  // While the rival is looked for, the backs of a board dealt face down are made ahead of its deal.
  const waiting = shown === 'search';
  // The preparation is not awaited, so the search goes on while it runs.
  useEffect(() => {
    if (waiting) void prepareBacks();
  }, [waiting]);

  switch (shown) {
    case 'modeSelect':
      return (
        <View style={styles.fill}>
          <ModeSelect
            entry={entry}
            prize={prize}
            mode={mode}
            onMode={setMode}
            tiers={arenaTiers(settings)}
            tier={tier}
            onTier={setTier}
            unstaked={unstaked}
            onBack={onBack}
            onGo={() => setStep('queue')}
            onFriend={() => setFriendTable(true)}
          />
          {friendTable && (
            <FriendTableSheet.Drawn
              onClose={() => setFriendTable(false)}
              onMatch={() => {
                // The table's match already exists on the server, so it is entered by resuming;
                // going through the queue would look for another rival.
                setFriendTable(false);
                setStep('resume');
              }}
            />
          )}
        </View>
      );
    case 'errorCard': {
      return (
        <MatchBackground>
          <View style={styles.centred}>
            <TroubleCard
              trouble={duelTrouble(duel, {
                freeUsedUp: givesFreeDuels(settings, tier),
                resultsAwaited: resultsAwaited && step === 'resume' && foundId === null,
              })}
              onRetry={() => {
                // Decided on the state as it stands before the reset. A 'join' clears it and
                // queues afresh; a 'resume' keeps it and sets `rejoin`, so that the new connection
                // takes up the held match although the step stays the same.
                const how = retryOpening(latest.current);
                if (how === 'join') dispatch({ t: 'reset' });
                setRejoin(how === 'resume');
                reconnect();
              }}
              onBack={() => {
                // The error may have come while the player was queued, so the place is given up
                // before the screen closes.
                void handle?.leaveQueue();
                onBack();
              }}
              onModeChoice={backToPick}
              needLevel={arenaTiers(settings).find((shownTier) => shownTier.id === tier)?.minLevel}
            />
          </View>
        </MatchBackground>
      );
    }
    case 'draft': {
      const { draft } = duel;
      // The state may hold no draft while this view is named; then nothing is drawn.
      return draft ? (
        <Ticking
          clock={clock}
          draw={(now) => (
            <TopicDraft
              draft={draft}
              now={now}
              onPick={async (topic) => roundAnswer(handle ? await handle.pickTopic(topic) : null)}
              onLeave={() => {
                // Leaving during the draft goes straight to the mode choice, with no results
                // shown.
                void handle?.leave();
                backToPick();
              }}
            />
          )}
        />
      ) : null;
    }
    case 'search':
      return (
        <SearchScreen
          team={mode === 'team'}
          waitedSec={duel.waitedSec}
          {...(searchNote(duel) === undefined ? {} : { note: searchNote(duel) })}
          onCancel={cancelSearch}
        />
      );
    case 'versus':
      return (
        <Ticking
          clock={clock}
          draw={(now) => (
            <Versus
              {...versusFill(duel.found, currentView(duel), getLookGender(), now, versus.end)}
              waitedSec={duel.waitedSec}
              onCancel={cancelSearch}
            />
          )}
        />
      );
    case 'results':
      return (
        <ResultsStep
          fill={resultFill(duel, getLookGender())}
          matchId={duel.ended?.matchId ?? ''}
          atTable={atTable === endedId}
          gem={duel.gem}
          onGemDone={() => dispatch({ t: 'clearGem' })}
          pendingSpins={wheel.pending}
          onWheelClosed={wheel.reread}
          onHome={() => {
            // Going home also leaves the friends' table a resumed match may have come from. It is
            // not awaited and its failure is ignored, so it cannot keep the player here.
            if (step === 'resume')
              leaveFriendTable
                .get()?.()
                .catch(() => {});
            onBack();
          }}
          onAgain={() => {
            // A match the search found, rejoined after a reload or not, searches again for its kind; one
            // rejoined from elsewhere (a tournament's) had no search: the next starts from the choice of mode.
            const search = duel.found?.search;
            if (step === 'resume' && search === undefined) {
              backToPick();
              return;
            }
            // A team search found before a reload sets the mode back to 'team', which otherwise
            // would be 'duel' after the reload. A search without a tier leaves the chosen one.
            if (search) {
              setMode(search.mode);
              if (search.tier) setTier(search.tier);
            }
            // These updates are applied together: step 'queue' with `rejoin` off makes the opening
            // 'join'. With `rejoin` left on, the new connection would ask for the old match
            // instead.
            setStep('queue');
            dispatch({ t: 'reset' });
            setRejoin(false);
            reconnect();
          }}
          onRematch={() => {
            // Step, mode, tier and `rejoin` stay as they are, so the new connection opens the same
            // way as the last one did.
            dispatch({ t: 'reset' });
            setVersus({ matchId: null, end: 0 });
            reconnect();
          }}
        />
      );
    case 'play':
      return playStep();
  }

  function playStep() {
    // Until the first view arrives there is nothing to play on, so nothing is drawn.
    if (!view) return null;
    // A round with a panel of its own takes the place of the board; without one the code goes on
    // to the board below.
    const panel = roundPanel(view, duel.finale !== null);
    if (panel) {
      return (
        <Ticking
          clock={clock}
          draw={(now) => {
            // Worked out inside the tick because the sides depend on the time as well as on the
            // view.
            const { me, rival } = hudSides(view, duel.found, { gender: getLookGender(), now });
            return (
              <RoundStep
                panel={panel}
                view={view}
                now={now}
                connection={handle}
                me={{ name: me.name, who: me.who }}
                rival={{ name: rival.name, who: rival.who }}
              />
            );
          }}
        />
      );
    }
    // The board gets the clock itself and not a time, so it can decide which of its parts follow
    // the ticks.
    return (
      <BoardStep
        duel={duel}
        view={view}
        clock={clock}
        connection={handle}
        maxMistakes={maxMistakes}
        leaveArmed={leave.armed}
        leaveWarning={leave.warning}
        onLeave={leave.press}
        dispatch={dispatch}
        onResume={resumeNow}
        fetchTaunts={fetchTaunts}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
