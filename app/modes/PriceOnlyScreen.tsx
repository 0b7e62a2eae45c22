/*
 * Plays one run of price questions from first load to summary. Mounting calls `start`, which asks
 * for a run and keeps the view it gets in `phase`; the screen draws from that view and holds no
 * score or position of its own. On each render `runStep` turns the view and the `reveal` flag into
 * a round or the summary. A guess swaps in the view returned with the answer and raises `reveal`,
 * and the next button lowers it to move on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { PriceOnlyView } from '../../rules/index';
import { MatchBackground } from '../play/effects/MatchBackground';
import { totalPoints } from '../play/rounds/priceTexts';
import { BASE_URL } from '../shell/services/client';
import type { BackProps } from '../shell/services/screenProps';
import { playSfx } from '../shell/services/sound';
import { priceOnly, solo } from '../shell/services/strings/sections';
import { colors, fonts, GameTopBar, Item, palette, safeTop, Text, withAlpha } from '../ui';
import { type ActionItem, GameActions } from './GameActions';
import { beginPriceOnly, guessPriceOnly } from './priceOnly/api';
import {
  bubbleText,
  guessFailure,
  guessSound,
  roundLine,
  runStep,
  startFailure,
  summaryLines,
} from './priceOnly/model';
import { PriceAnswer } from './priceOnly/PriceAnswer';
import { useGuessSubmit } from './priceOnly/useGuessSubmit';
import { scoredPose } from './scoredPose';
import { TalkRow } from './solo/components/TalkRow';
import { FailedStart } from './solo/components/Waiting';
import type { SoloPhase } from './solo/model';

/**
 * The error variant is borrowed from the solo mode so that `FailedStart` can take the phase as it
 * is. Only `ready` carries a view, so code that needs one must come after the two early returns.
 */
type Phase =
  | { readonly kind: 'loading' }
  | Extract<SoloPhase, { kind: 'error' }>
  | { readonly kind: 'ready'; readonly view: PriceOnlyView };

const TEXTS = priceOnly;
const PRICE = solo.price;
const MASCOT = { width: 86, height: 104 };

/** A short run of price questions without a board, scored by the server, ending with a summary. */
export function PriceOnlyScreen({ onBack }: BackProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  // True from an answer until the next button. The view that comes back already lists the new
  // result, so with one of two rounds answered this flag is what keeps round 1 and its price on
  // show.
  const [reveal, setReveal] = useState(false);
  const { typed, busy, invalid, submit, reset, edited } = useGuessSubmit();
  // A ref, not state: requests still pending after the screen closes must read the current value,
  // and changing it must not redraw.
  const shown = useRef(true);

  // Serves the mount, the retry and the play-again button alike. The effect below depends on this
  // callback, so a `reset` that changed identity between renders would begin a new run each time.
  const start = useCallback(async () => {
    setPhase({ kind: 'loading' });
    reset();
    setReveal(false);
    try {
      const view = await beginPriceOnly();
      if (shown.current) setPhase({ kind: 'ready', view });
    } catch (error) {
      if (shown.current) setPhase(startFailure(error, BASE_URL));
    }
  }, [reset]);

  useEffect(() => {
    // Set here as well as at creation, because React may clean up and rerun an effect on the same
    // instance in strict mode; the ref would otherwise stay false and every reply would be
    // dropped.
    shown.current = true;
    void start();
    return () => {
      shown.current = false;
    };
  }, [start]);

  // Both early returns must stay below the hooks, which React needs in the same order on every
  // render.
  if (phase.kind === 'loading') {
    return (
      <MatchBackground>
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={colors.candy.yellow} />
        </View>
      </MatchBackground>
    );
  }
  if (phase.kind === 'error')
    return <FailedStart phase={phase} onRetry={() => void start()} onBack={onBack} />;

  const { view } = phase;
  const step = runStep(view, reveal);

  // Handles a failed request itself, so `submit` sees this promise resolve either way.
  const send = async (rials: bigint) => {
    // A round that already has its result sends nothing more; the check also narrows `step` for
    // the lines below.
    if (step.kind !== 'round' || step.result) return;
    try {
      const answer = await guessPriceOnly(view.sessionId, step.round.index, rials);
      if (!shown.current) return;
      playSfx(guessSound(answer.result.points));
      setPhase({ kind: 'ready', view: answer.view });
      setReveal(true);
    } catch (error) {
      // If this gives an error phase, its retry runs `start` and asks for a run again; the failed
      // guess is not resent.
      if (shown.current) setPhase(guessFailure(error, BASE_URL));
    }
  };

  const summary = step.kind === 'summary';
  const actions: readonly ActionItem[] = [
    { label: solo.back, tone: 'dark', sfx: 'back', onPress: onBack },
    {
      label: TEXTS.again,
      tone: 'gold',
      sfx: 'confirm',
      fontSize: 22,
      grow: 1.4,
      onPress: () => void start(),
    },
  ];

  // `PriceAnswer` is keyed by round index, so each round mounts a new one, while `typed`, `busy`
  // and `invalid` live in this component's hook and outlast it. The summary keys rely on
  // `summaryLines` keeping the order of `view.results`.
  return (
    <MatchBackground>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <View style={styles.column}>
          <GameTopBar title={TEXTS.title} onBack={onBack} />
          <TalkRow
            pose={summary ? scoredPose(totalPoints(view.results), view.maxPoints) : 'thinking'}
            text={bubbleText(view, summary)}
            mascot={MASCOT}
          />
          {summary ? (
            <View style={styles.card}>
              <Text role="heading" style={styles.heading}>
                {TEXTS.summary}
              </Text>
              {summaryLines(view).map((line, i) => (
                <Text key={view.results[i]?.index} style={styles.line}>
                  {line}
                </Text>
              ))}
              <GameActions items={actions} />
            </View>
          ) : step.kind === 'round' ? (
            <View style={styles.card}>
              <Text style={styles.sub}>{roundLine(view, step.position)}</Text>
              <View style={styles.picture}>
                {step.round.iconKey ? <Item icon={step.round.iconKey} object /> : null}
              </View>
              <Text style={styles.name}>
                {step.round.unitFa ? `${step.round.nameFa} (${step.round.unitFa})` : step.round.nameFa}
              </Text>
              <PriceAnswer
                key={step.round.index}
                round={step.round}
                result={step.result}
                busy={busy}
                invalid={invalid}
                typed={typed}
                onSubmit={(picked) => void submit(send, picked)}
                onEdited={edited}
                next={
                  <GameActions
                    items={[
                      {
                        label: view.done ? TEXTS.seeResult : PRICE.next,
                        tone: 'gold',
                        sfx: 'confirm',
                        // No request is needed, since the view held already includes the answer.
                        onPress: () => setReveal(false),
                      },
                    ]}
                  />
                }
                submit={
                  <GameActions
                    items={[
                      {
                        label: PRICE.submit,
                        tone: 'gold',
                        sfx: 'confirm',
                        disabled: busy,
                        onPress: () => void submit(send),
                      },
                    ]}
                  />
                }
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </MatchBackground>
  );
}

/**
 * The column fills the page inside its 12-point sides up to 480: a 360-wide screen gives 336, a
 * 900-wide one stops at 480.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: safeTop(20),
    paddingBottom: 20,
    paddingHorizontal: 12,
  },
  column: { width: '100%', maxWidth: 480, gap: 12 },
  card: {
    gap: 10,
    padding: 14,
    borderRadius: 22,
    borderWidth: 3,
    borderColor: palette.glassRim,
    backgroundColor: withAlpha(palette.groundDeep, 0.85),
  },
  heading: {
    fontFamily: fonts.display,
    fontSize: 22,
    lineHeight: 34,
    color: colors.cream,
    textAlign: 'center',
  },
  sub: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.cream, textAlign: 'center' },
  picture: { width: 84, height: 84, alignSelf: 'center' },
  name: { fontFamily: fonts.display, fontSize: 22, lineHeight: 34, color: colors.cream, textAlign: 'center' },
  line: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 24, color: colors.cream, textAlign: 'center' },
});
