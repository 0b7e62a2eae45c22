/*
 * Loads one suggestion, sends the player's vote on it and then loads the next, whether the vote
 * succeeded or not. The phases live in voteCardReducer, and this component feeds it events from
 * the two calls. Every answer is checked with shown() before it touches state, as the player may
 * have left meanwhile. A ref blocks a second vote at once, while the voting state disables the
 * buttons on the next drawing.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';
import { feedback } from '../../shell/services/strings/sections';
import { CandyButton, colors, GuideBubble, Text } from '../../ui';
import { look } from '../workshop/look';
import { useShown } from '../workshop/useShown';
import { fetchFeed, voteOn } from './api';
import type { VoteValue } from './calls';
import { cardLines, VOTE_CARD_START, voteCardReducer } from './school';

const VOTE = feedback.vote;

/** Another player's suggestion to agree or disagree with, one at a time; the page's arrow leads back. */
export function VoteCard() {
  const [state, dispatch] = useReducer(voteCardReducer, VOTE_CARD_START);
  const [voting, setVoting] = useState(false);
  // A second tap lands before the first one's drawing has disabled the buttons.
  const inFlight = useRef(false);
  const shown = useShown();
  // The callback has to keep its identity between renders: the effect below depends on it, and a
  // new one would drop the card and fetch again.
  const load = useCallback(() => {
    // Clears the card but keeps the message, so the error of a failed vote outlives this load.
    dispatch({ type: 'load' });
    fetchFeed().then(
      (feed) => {
        if (shown()) dispatch({ type: 'fed', feed });
      },
      () => {
        if (shown()) dispatch({ type: 'failed' });
      },
    );
  }, [shown]);
  // Runs the first load on mount; later loads come from vote.
  useEffect(load, [load]);

  const { card } = state;
  function vote(value: VoteValue) {
    // The ref is read and set within the same tap, so a second tap sees it even before a render.
    if (card === null || inFlight.current) return;
    inFlight.current = true;
    setVoting(true);
    // The catch comes before the finally, so the error is in the state when the next load starts.
    // It also turns the failure into a normal end, leaving no unhandled rejection.
    voteOn(card.id, value)
      .catch(() => {
        if (shown()) dispatch({ type: 'voteFailed' });
      })
      .finally(() => {
        // Released before the next card can arrive, otherwise its buttons would do nothing.
        inFlight.current = false;
        if (!shown()) return;
        setVoting(false);
        load();
      });
  }

  if (state.phase === 'loading') return <Text style={[look.title, look.onScene]}>…</Text>;
  if (state.phase === 'locked') {
    return (
      <View style={look.column}>
        <GuideBubble who="mirza" text={VOTE.locked(state.need)} />
      </View>
    );
  }
  // After a failed load the message is set and replaces the empty text. The null test also narrows
  // card for the lines below.
  if (state.phase === 'empty' || card === null) {
    return (
      <View style={look.column}>
        <GuideBubble who="mirza" text={state.message ?? VOTE.empty} />
      </View>
    );
  }
  const lines = cardLines(card);
  return (
    <View style={look.column}>
      <Text style={[look.title, look.onScene]}>{VOTE.title}</Text>
      <View style={look.card}>
        <Text style={look.small}>{lines.kind}</Text>
        <Text style={look.question}>{lines.name}</Text>
        {lines.year ? <Text style={look.line}>{lines.year}</Text> : null}
        {lines.price ? <Text style={look.label}>{lines.price}</Text> : null}
        <Text style={look.small}>{lines.source}</Text>
        {lines.note ? <Text style={look.line}>{lines.note}</Text> : null}
      </View>
      {state.message ? <Text style={look.error}>{state.message}</Text> : null}
      <View style={look.row}>
        <View style={look.fill}>
          <CandyButton
            label={`👍 ${VOTE.up}`}
            color={colors.candy.lime}
            flat
            disabled={voting}
            onPress={() => vote(1)}
          />
        </View>
        <View style={look.fill}>
          <CandyButton
            label={`👎 ${VOTE.down}`}
            color={colors.candy.pink}
            flat
            disabled={voting}
            onPress={() => vote(-1)}
          />
        </View>
      </View>
    </View>
  );
}
