/*
 * Takes the player through a solo round: the topics load on mount, a choice starts a run, each
 * answer is sent and revealed, and the result follows the last reveal. `state` says whether the
 * loading, error, topics or playing view is drawn, and `shown` adds a reveal to the playing view.
 * Loads and starts go through `run`, which opens a new turn; answers go through `pick`, which
 * stays in the current one. Both compare their turn with the shared counter before they apply an
 * answer or a failure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Confetti } from '../play/effects/Confetti';
import { MatchBackground } from '../play/effects/MatchBackground';
import { BASE_URL } from '../shell/services/client';
import { usePref } from '../shell/services/prefs';
import type { TriviaScreenProps } from '../shell/services/screenProps';
import { buzz, playSfx } from '../shell/services/sound';
import { trivia } from '../shell/services/strings/sections';
import { bootTheme } from '../shell/services/theme';
import { answerTrivia, beginTrivia, fetchTriviaTopics } from './trivia/api';
import {
  answerFeedback,
  everyAnswerRight,
  failureState,
  feeLines,
  isFinished,
  positionOf,
  questionOnShow,
  revealOf,
  type TriviaReveal,
  type TriviaState,
} from './trivia/model';
import { TopicChoiceCandy } from './trivia/TopicChoiceCandy';
import { TopicPickAdult } from './trivia/TopicPickAdult';
import { TopicsWaiting } from './trivia/TopicsWaiting';
import { TriviaPlayCandy } from './trivia/TriviaPlayCandy';
import { TriviaSoloAdult } from './trivia/TriviaSoloAdult';
import { WorkshopPromo } from './trivia/WorkshopPromo';

const TEXTS = trivia;
const CONFETTI_DISTANCE = 500;

/** Solo trivia: a topic or the mix, questions answered one by one with their reveal, and the result. */
export function TriviaScreen({ onBack, fee, refundPercent, workshop, onWorkshop }: TriviaScreenProps) {
  const [state, setState] = useState<TriviaState>({ kind: 'loading' });
  const [busy, setBusy] = useState(false);
  // Kept apart from the view, which already counts the answer being revealed. Null means that no
  // reveal is up.
  const [shown, setShown] = useState<TriviaReveal | null>(null);
  const reduceMotion = usePref('reduceMotion');
  // Each load or start opens a new turn; an answer of an earlier turn, or one after closing, is dropped.
  const turn = useRef(0);
  // A ref beside the `busy` state, because a second press before the next render would still see
  // the old `busy`; the ref blocks it at once.
  const sending = useRef(false);
  useEffect(
    () => () => {
      turn.current += 1;
    },
    [],
  );

  const run = useCallback(<T,>(call: () => Promise<T>, then: (answer: T) => TriviaState) => {
    // If a load is turn 1 and the start after it turn 2, a late answer to the load compares 1 with
    // 2 and is dropped.
    const mine = ++turn.current;
    setState({ kind: 'loading' });
    setShown(null);
    call().then(
      (answer) => {
        if (turn.current === mine) setState(then(answer));
      },
      (error: unknown) => {
        if (turn.current === mine) setState(failureState(error, BASE_URL));
      },
    );
  }, []);

  // Its identity stays the same, as `run` has no dependencies; otherwise the effect that calls it
  // would load again after each render.
  const loadTopics = useCallback(
    () => run(fetchTriviaTopics, ({ topics }) => ({ kind: 'topics', topics })),
    [run],
  );
  // Without a topic id it starts the mix.
  const start = (topicId?: string) =>
    run(
      () => beginTrivia(topicId),
      (view) => ({ kind: 'playing', view }),
    );
  useEffect(loadTopics, [loadTopics]);

  const pick = (option: number) => {
    if (state.kind !== 'playing' || sending.current || shown) return;
    const question = questionOnShow(state.view, shown);
    if (!question) return;
    // Read, not raised: an answer belongs to the run that is already on.
    const mine = turn.current;
    sending.current = true;
    setBusy(true);
    answerTrivia(state.view.sessionId, question.index, option)
      .then(
        ({ result, view }) => {
          // Checked before the sound and the buzz too, so that a closed screen stays silent.
          if (turn.current !== mine) return;
          const feedback = answerFeedback(result.correct);
          playSfx(feedback.sfx);
          buzz(feedback.buzz);
          setState({ kind: 'playing', view });
          setShown(revealOf(result));
        },
        (error: unknown) => {
          // Replaces the playing state, so a failed answer ends the run, and the retry leads back
          // to the topics.
          if (turn.current === mine) setState(failureState(error, BASE_URL));
        },
      )
      .finally(() => {
        // Runs after a success, a failure and a dropped answer alike, so that the lock ends with
        // its call.
        sending.current = false;
        setBusy(false);
      });
  };

  if (state.kind === 'loading' || state.kind === 'error') {
    return <TopicsWaiting state={state} onRetry={loadTopics} onBack={onBack} />;
  }

  const adult = bootTheme() === 'adult';
  if (state.kind === 'topics') {
    const feeLine = feeLines(fee, refundPercent);
    return adult ? (
      <TopicPickAdult
        topics={state.topics}
        fee={fee}
        texts={{
          title: TEXTS.title,
          sub: TEXTS.adult.pickSub,
          feeTitle: feeLine.title,
          feeSub: feeLine.hint ?? TEXTS.adult.freeSub,
          go: TEXTS.adult.go,
        }}
        offers={[{ kind: 'mix', label: TEXTS.adult.mix }]}
        onBack={onBack}
        onStart={(topicId) => start(topicId)}
      />
    ) : (
      <MatchBackground>
        <TopicChoiceCandy
          topics={state.topics}
          fee={fee}
          refundPercent={refundPercent}
          onBack={onBack}
          onStart={start}
        />
      </MatchBackground>
    );
  }

  const { view } = state;
  const position = positionOf(view, shown);
  // Depends on the reveal too: after the last answer the result waits until `shown` is null again.
  const finished = isFinished(view, shown);
  // Needs both the record and the callback; with either one absent the views get null.
  const promo =
    workshop && onWorkshop ? (
      <WorkshopPromo reward={workshop.reward} boost={workshop.boost} onOpen={onWorkshop} />
    ) : null;
  const played = {
    view,
    shown,
    busy,
    finished,
    onPick: pick,
    // No request is needed, as the view that came with the answer already holds what comes next.
    onNext: () => setShown(null),
    onBack,
    onAgain: loadTopics,
    promo,
    index: position,
  };
  // The confetti lies over either skin and takes no touches, so the buttons under it still work.
  // It needs a finished round with every answer right, and is left out under the reduced-motion
  // preference.
  return (
    <View style={styles.fill}>
      {adult ? (
        <TriviaSoloAdult {...played} />
      ) : (
        <MatchBackground>
          <TriviaPlayCandy {...played} />
        </MatchBackground>
      )}
      {everyAnswerRight(view, finished) && !reduceMotion && (
        <View testID="confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Confetti distance={CONFETTI_DISTANCE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
