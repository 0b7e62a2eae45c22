/*
 * Plays a live trivia duel from the choice of topic to the result, drawing one view at a time.
 * useTriviaDuel holds the duel and hands over its state and actions; tduelView turns that state
 * into a view name, and the switch near the end draws it, with the picker as the case that falls
 * out to the code below. The screen itself keeps the topic list, the open leave question, a clock
 * and the moment the face-off began. The hooks all stand above the first return, because React
 * needs them in the same order on each render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { formatPersianNumber } from '../../rules/index';
import { useTrackRules } from '../account/track';
import { characterFor, myCharacter } from '../play/arena';
import { duelResults } from '../play/calls';
import { Confetti } from '../play/effects/Confetti';
import { MatchBackground } from '../play/effects/MatchBackground';
import { Rain } from '../play/effects/Rain';
import { DuelTriviaRound } from '../play/rounds/DuelTriviaRound';
import { DuelTriviaRoundAdult } from '../play/rounds/DuelTriviaRoundAdult';
import { SearchScreen } from '../play/SearchScreen';
import { Versus } from '../play/versus/Versus';
import { BASE_URL } from '../shell/services/client';
import { usePref } from '../shell/services/prefs';
import type { TriviaDuelScreenProps } from '../shell/services/screenProps';
import { buzz, playSfx } from '../shell/services/sound';
import { duel as duelText, triviaDuel } from '../shell/services/strings/sections';
import { bootTheme, getLookGender } from '../shell/services/theme';
import { safeTop } from '../ui/layout';
import { PageBack } from '../ui/PageBack';
import { AdultBackdrop } from '../ui/scenes/AdultBackdrop';
import { Text } from '../ui/Text';
import { colors, fonts, palette } from '../ui/tokens';
import { useHardwareBack } from '../ui/useHardwareBack';
import { fetchTriviaTopics } from './trivia/api';
import { failureState, type TriviaState } from './trivia/model';
import { TopicPickAdult } from './trivia/TopicPickAdult';
import { TopicsWaiting } from './trivia/TopicsWaiting';
import { WorkshopPromo } from './trivia/WorkshopPromo';
import { connectTriviaDuel } from './triviaDuel/connect';
import { LeaveDialog } from './triviaDuel/LeaveDialog';
import { ResultView } from './triviaDuel/ResultView';
import {
  duelErrorText,
  introCountdown,
  isGuarded,
  isLive,
  playersOf,
  RESULT_EFFECT,
  RESULT_FEEL,
  refusalNote,
  sideOf,
  stakedEntry,
  tduelView,
} from './triviaDuel/screen';
import { tduelOutcome } from './triviaDuel/state';
import { TopicPickCandy } from './triviaDuel/TopicPickCandy';
import { useTriviaDuel } from './triviaDuel/useTriviaDuel';

/**
 * Narrows the shared trivia state to what a topic list can be; questions and results come from the
 * duel state here.
 */
type TopicList = Extract<TriviaState, { kind: 'loading' | 'error' | 'topics' }>;

const TEXTS = triviaDuel;
const PLAYERS = duelText.triviaRound.adult;
/**
 * At half a second per tick, the time handed to the views lags the real one by roughly 500 ms at
 * most.
 */
const CLOCK_MS = 500;
const WAITING = { kind: 'loading' } as const;

/** The adult picker's entry plate: the fee and the prize, or that the duel is played without coins. */
function adultFeeTexts(entry: number | null): { feeTitle: string; feeSub: string } {
  const { adult } = TEXTS;
  // Null and 0 are different entries: null gives the unstaked pair, 0 gives the free title, and 20
  // gives the fee title with the formatted 20. The last two share one subtitle.
  if (entry === null) return { feeTitle: TEXTS.unstaked, feeSub: adult.unstakedSub };
  return {
    feeTitle: entry > 0 ? adult.feeTitle(formatPersianNumber(entry)) : adult.freeTitle,
    feeSub: adult.feeSub,
  };
}

/** The live trivia duel: a topic, the queue, the face-off, the questions against the clock, the result. */
export function TriviaDuelScreen({
  onBack,
  resume = false,
  fee,
  mixMultiplier = 2,
  ageTracksOn = false,
  workshop,
  onWorkshop,
}: TriviaDuelScreenProps) {
  // A child whose track stakes no coins plays unstaked: no entry, prize or coin result is shown.
  const rules = useTrackRules(ageTracksOn);
  // Null stands for a duel without stakes and must stay apart from a fee of 0, so later checks
  // compare with null instead of testing for truth.
  const entry = stakedEntry(rules, fee);
  const {
    duel,
    busy,
    note,
    setNote,
    start,
    rejoining,
    rejoin,
    askRematch,
    cancel,
    leaveGame,
    answer,
    reset,
  } = useTriviaDuel(connectTriviaDuel);
  // Both answers are awaited before anything is dropped, so the kept result is read before drop()
  // can clear it. A refusal other than NOT_IN_MATCH leaves the kept result in place, and the note
  // is set only when that result was kept under 'trivia', the word the keep() call below uses.
  useEffect(() => {
    if (!resume) return;
    void Promise.all([duelResults.waiting(), rejoin()]).then(([kept, refused]) => {
      if (refused !== 'NOT_IN_MATCH') return;
      // A duel the server no longer holds has no result to come back to on the next start; one a reload
      // came back for is spoken of as gone.
      void duelResults.drop();
      if (kept === 'trivia') setNote(duelText.arena.resultsGone);
    });
  }, [resume, rejoin, setNote]);
  const [topics, setTopics] = useState<TopicList>({ kind: 'loading' });
  const [leaveOpen, setLeaveOpen] = useState(false);
  // Date.now is passed uncalled, so React runs it once for the first value and not on each render.
  const [now, setNow] = useState(Date.now);
  const reduceMotion = usePref('reduceMotion');
  const adult = bootTheme() === 'adult';

  // Each load opens a new turn; an answer of an earlier one, or one after closing, is dropped.
  const turn = useRef(0);
  useEffect(
    () => () => {
      turn.current += 1;
    },
    [],
  );
  const loadTopics = useCallback(() => {
    // The number taken here marks this load. If load 1 answers after load 2 has begun, mine is 1
    // while turn.current is 2, so the older list or error cannot replace the newer state.
    const mine = ++turn.current;
    setTopics({ kind: 'loading' });
    fetchTriviaTopics().then(
      ({ topics: list }) => {
        if (turn.current === mine) setTopics({ kind: 'topics', topics: list });
      },
      (error: unknown) => {
        if (turn.current === mine) setTopics(failureState(error, BASE_URL));
      },
    );
  }, []);
  // loadTopics keeps one identity, so this runs on mount and not after each render. It returns
  // nothing, which lets it serve as the effect itself.
  useEffect(loadTopics, [loadTopics]);

  const live = isLive(duel.phase);
  // The effect depends on the boolean, not on the phase, so moving from one live phase to another
  // keeps the same interval. Leaving the live phases, or the screen, stops it.
  useEffect(() => {
    if (!live) return;
    // Outside the live phases the clock stands still, so now may be minutes old. Without this
    // refresh the countdowns would work from that old time until the first tick.
    setNow(Date.now());
    const clock = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(clock);
  }, [live]);

  // The face-off counts from the moment the phase became "found".
  const [intro, setIntro] = useState({ found: false, at: 0 });
  const inFound = duel.phase === 'found';
  // State is set during render so that the face-off is not first drawn with the start time of an
  // earlier one. The comparison ends the loop: after the update found equals inFound. Leaving the
  // phase keeps the old time, and the next entry stamps a new one.
  if (intro.found !== inFound) setIntro({ found: inFound, at: inFound ? Date.now() : intro.at });

  const guarded = isGuarded(duel.phase);
  // In a guarded phase the hardware back button opens the leave question instead of leaving the
  // duel.
  useHardwareBack(guarded ? () => setLeaveOpen(true) : null);

  // A refusal goes into the same note that the pickers and the result view show, so a later
  // setNote replaces it.
  useEffect(() => {
    if (duel.refused) setNote(refusalNote(duel.refused));
  }, [duel.refused, setNote]);

  const you = sideOf(duel);
  const resultId = duel.ended?.matchId ?? null;
  // Holds the id of the last match whose result was sounded. The effect below runs again whenever
  // the ended object or the side changes, and this ref keeps the sound and the buzz to one time
  // per match.
  const felt = useRef<string | null>(null);
  useEffect(() => {
    if (!duel.ended || resultId === felt.current) return;
    felt.current = resultId;
    const feel = RESULT_FEEL[tduelOutcome(duel.ended, you)];
    playSfx(feel.sfx);
    buzz(feel.buzz);
  }, [resultId, duel.ended, you]);

  // A result left open is shown again after a reload; leaving it (or the screen) lets it go.
  const view = tduelView(duel);
  // The id is set only while the result is on show. Going to another view, to another match or off
  // the screen therefore runs the cleanup that drops the kept result, whereas a page reload ends
  // the page without running it, so the result survives.
  const resultOpen = view === 'result' ? resultId : null;
  useEffect(() => {
    if (resultOpen === null) return;
    void duelResults.keep(resultOpen, 'trivia');
    return () => void duelResults.drop();
  }, [resultOpen]);

  const openLeave = () => setLeaveOpen(true);
  // The match is given up through leaveGame() before onBack() takes the player off the screen.
  const leave = () => {
    setLeaveOpen(false);
    leaveGame();
    onBack();
  };
  // The topics are fetched again along with the reset, so the picker shows its waiting state first
  // and then a fresh list.
  const backToPicker = () => {
    reset();
    loadTopics();
  };

  const { me, rival } = playersOf(duel);
  // The fee comes from the match that was found, not from the fee prop, so the leave question and
  // the result speak of this match's stake. Before a match is found it counts as 0.
  const matchEntry = stakedEntry(rules, duel.found?.fee ?? 0);
  const gender = getLookGender();
  // leaveOpen alone is not enough: if the duel ends while the question is open, guarded turns
  // false and the dialog goes away. Both a null stake and a stake of 0 count as not staked.
  const dialog =
    leaveOpen && guarded ? (
      <LeaveDialog staked={(matchEntry ?? 0) > 0} onStay={() => setLeaveOpen(false)} onLeave={leave} />
    ) : null;

  // The duel, or its result, is drawn once the server has sent all of it: no face-off of a duel over, no
  // picker under a duel running.
  if (rejoining) return <TopicsWaiting state={WAITING} onRetry={loadTopics} onBack={onBack} />;

  // Each case returns its own view except the picker, which breaks out to the topic code after the
  // switch.
  switch (view) {
    case 'search':
      return (
        <SearchScreen
          waitedSec={duel.waitedSec}
          note={duel.error ? duelErrorText('generic') : undefined}
          onCancel={cancel}
        />
      );
    // Cancelling here opens the leave question, unlike in the search, where it cancels directly: a
    // rival has already been found.
    case 'versus':
      return (
        <View style={styles.fill}>
          <Versus
            me={{ nickname: me?.nickname ?? '', level: me?.level, who: myCharacter(me?.avatarKey, gender) }}
            rival={rival ?? null}
            waitedSec={duel.waitedSec}
            countdown={introCountdown(intro.at, now)}
            onCancel={openLeave}
          />
          {dialog}
        </View>
      );
    case 'round': {
      const round = duel.state?.round;
      if (!round) return null;
      // An error during the round adds a line above the question and leaves the round drawn, so
      // the player keeps their place.
      const lost = duel.error ? <Text style={styles.lost}>{TEXTS.connectionLost}</Text> : null;
      // Without a topic name the adult round is given no topic prop at all, while the other skin
      // keeps its text empty so that the top row holds its layout.
      const topicName = duel.found?.topicNameFa ?? null;
      return (
        <View style={styles.fill}>
          {adult ? (
            <AdultBackdrop>
              <ScrollView contentContainerStyle={[styles.page, { paddingTop: safeTop(12) }]}>
                {lost}
                <DuelTriviaRoundAdult
                  round={round}
                  now={now}
                  title={TEXTS.title}
                  {...(topicName ? { topic: topicName } : {})}
                  onExit={openLeave}
                  me={{ name: me?.nickname || PLAYERS.you, who: myCharacter(me?.avatarKey, gender) }}
                  rival={{
                    name: rival?.nickname || PLAYERS.rival,
                    who: characterFor(rival?.avatarKey || rival?.nickname || ''),
                  }}
                  onAnswer={answer}
                />
              </ScrollView>
            </AdultBackdrop>
          ) : (
            <MatchBackground>
              <ScrollView contentContainerStyle={[styles.page, { paddingTop: safeTop(12) }]}>
                <View style={styles.topRow}>
                  <PageBack onPress={openLeave} />
                  <Text style={styles.topic}>{topicName ? TEXTS.topic(topicName) : ''}</Text>
                </View>
                {lost}
                <DuelTriviaRound round={round} now={now} title={TEXTS.title} intro={null} onAnswer={answer} />
              </ScrollView>
            </MatchBackground>
          )}
          {dialog}
        </View>
      );
    }
    case 'result': {
      const ended = duel.ended;
      if (!ended) return null;
      // The effect is laid over the result with pointerEvents set to none, so the buttons beneath
      // still take taps. With reduced motion it is null and nothing is laid over.
      const effect = reduceMotion ? null : RESULT_EFFECT[tduelOutcome(ended, you)];
      return (
        <View style={styles.fill}>
          <MatchBackground>
            <ScrollView contentContainerStyle={[styles.page, { paddingTop: safeTop(12) }]}>
              <ResultView
                ended={ended}
                you={you}
                rivalName={rival?.nickname ?? ''}
                topicNameFa={duel.found?.topicNameFa ?? null}
                fee={matchEntry}
                rematch={duel.rematch}
                busy={busy}
                note={note}
                onRematch={askRematch}
                onBack={onBack}
                onAgain={backToPicker}
                promo={
                  workshop && onWorkshop ? (
                    <WorkshopPromo reward={workshop.reward} boost={workshop.boost} onOpen={onWorkshop} />
                  ) : null
                }
              />
            </ScrollView>
          </MatchBackground>
          {effect && (
            <View testID={effect} pointerEvents="none" style={StyleSheet.absoluteFill}>
              {effect === 'confetti' ? <Confetti distance={500} /> : <Rain distance={800} />}
            </View>
          )}
        </View>
      );
    }
    case 'picker':
      break;
  }

  // Loading and failed lists share one view, and its retry runs loadTopics, which opens a new
  // turn.
  if (topics.kind !== 'topics') return <TopicsWaiting state={topics} onRetry={loadTopics} onBack={onBack} />;
  if (adult) {
    // This picker takes a plain number, so a null entry becomes 0 and the texts carry the
    // difference between free and unstaked. The mix badge needs a stake and a multiplier above 1:
    // the default 2 shows it, while 1 or a null entry leaves the plain label.
    const adultTexts = TEXTS.adult;
    return (
      <TopicPickAdult
        topics={topics.topics}
        fee={entry ?? 0}
        busy={busy}
        note={note}
        texts={{
          title: TEXTS.title,
          sub: adultTexts.pickSub,
          go: adultTexts.go,
          ...adultFeeTexts(entry),
        }}
        offers={[
          { kind: 'random', label: TEXTS.randomAdult },
          entry !== null && mixMultiplier > 1
            ? {
                kind: 'mix',
                label: adultTexts.mix,
                badge: adultTexts.mixBadge(formatPersianNumber(mixMultiplier)),
              }
            : { kind: 'mix', label: adultTexts.mix },
        ]}
        mixTimes={mixMultiplier}
        onBack={onBack}
        onStart={start}
      />
    );
  }
  // This picker receives the entry as it is, null included, and so tells unstaked from free by
  // itself.
  return (
    <MatchBackground>
      <TopicPickCandy
        topics={topics.topics}
        fee={entry}
        mixMultiplier={mixMultiplier}
        busy={busy}
        note={note}
        onBack={onBack}
        onStart={start}
      />
    </MatchBackground>
  );
}

/**
 * The page fills a phone's width and stops at 480, centred, on wider screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingBottom: 24,
    gap: 10,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  topic: { flex: 1, fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: colors.cream },
  lost: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: palette.onGroundDanger,
    textAlign: 'center',
  },
});
