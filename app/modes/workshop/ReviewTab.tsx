/*
 * Fetches a question to review, collects an answer and a rating, sends both, then loads the next
 * question after a pause. The feed decides the screen: spinner or error before the first answer, a
 * notice when locked, capped or empty, else the card. Picking an option reveals the rating
 * buttons, and a rating goes through rate, which hands over to thenNext and so back to load. A ref
 * blocks double sends, while the state beside it drives what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import type { WorkshopInfo, WorkshopReviewFeed } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { failureText } from '../../shell/services/refusals';
import { buzz, playSfx } from '../../shell/services/sound';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { workshop } from '../../shell/services/strings/sections';
import type { SfxName } from '../../shell/services/synth/effects';
import { colors, SlabButton, Text } from '../../ui';
import { fetchReviewFeed, sendReview } from './api';
import type { ReviewQuality } from './calls';
import { look } from './look';
import { reviewMovesOn } from './model';
import { useShown } from './useShown';

const TEXTS = workshop;
/** The pause after a review, or a refusal that moves on, before the next card. */
export const NEXT_CARD_MS = 900;
const GAINED_BUZZ = [0, 25, 45, 25];
const FAILED_BUZZ = 80;
/**
 * The const assertion keeps -1 and 1 as literal types, so quality can be passed to rate without a
 * cast, while satisfies still checks the sound names and the shape.
 */
const RATINGS = [
  { quality: -1, label: TEXTS.bad, sfx: 'back', color: colors.candy.orange },
  { quality: 1, label: TEXTS.good, sfx: 'confirm', color: colors.candy.lime },
] as const satisfies readonly { quality: ReviewQuality; label: string; sfx: SfxName; color: string }[];

export interface ReviewTabProps {
  readonly info: WorkshopInfo;
  /**
   * Called at once after an accepted review, but only after the pause when a refusal moves on to
   * the next card.
   */
  readonly onChanged: () => void;
}

/** Another player's question, reviewed blind: the answer taken for right first, then a good or bad rating. */
export function ReviewTab({ info, onChanged }: ReviewTabProps) {
  const [feed, setFeed] = useState<WorkshopReviewFeed | null>(null);
  const [picked, setPicked] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // True from an accepted review until the pause ends; it shows the point line and keeps the
  // rating buttons disabled after sending has dropped back to false.
  const [gained, setGained] = useState(false);
  // A ref changes immediately, whereas sending is seen only by the next render; two quick taps in
  // one render would both pass a check on the state.
  const inFlight = useRef(false);
  const shown = useShown();
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Drops the pick and the error at once but leaves feed alone, so the old card stays up until the
  // new answer arrives and the spinner is confined to the first load.
  const load = useCallback(() => {
    setPicked(null);
    setError(null);
    fetchReviewFeed().then(
      (answer) => {
        if (shown()) setFeed(answer);
      },
      () => {
        if (shown()) setError(TEXTS.reviewErrors.generic);
      },
    );
  }, [shown]);
  useEffect(() => {
    load();
    // Leaving during the pause cancels the timer, so neither its extra callback nor another load
    // runs after unmount.
    return () => {
      if (pause.current !== null) clearTimeout(pause.current);
    };
  }, [load]);
  // The optional callback runs just before load, in the same timer tick: after a gained point,
  // gained is cleared together with the pick, so the buttons vanish without first becoming
  // pressable again.
  const thenNext = (also?: () => void) => {
    pause.current = setTimeout(() => {
      pause.current = null;
      also?.();
      load();
    }, NEXT_CARD_MS);
  };

  // A capped feed may still carry a card; it counts as none here. For example, locked false and
  // capped true with a card gives null, and rate then returns early.
  const card = feed && !feed.locked && !feed.capped ? feed.card : null;
  function rate(quality: ReviewQuality) {
    if (!card || picked === null || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // The two handlers are passed to one then call, so the failure branch handles a rejected send
    // and not an error thrown by the success branch.
    sendReview(card.id, picked, quality)
      .then(
        () => {
          if (!shown()) return;
          playSfx('correct');
          buzz(GAINED_BUZZ);
          setGained(true);
          onChanged();
          thenNext(() => setGained(false));
        },
        (failure: unknown) => {
          if (!shown()) return;
          buzz(FAILED_BUZZ);
          setError(failureText(TEXTS.reviewErrors, failure));
          // The question left the queue, so the count waiting for this player changed too.
          if (reviewMovesOn(failure)) thenNext(onChanged);
        },
      )
      .finally(() => {
        // The ref is released on success and failure alike, whether or not the tab is still shown;
        // a refusal that stays on the card can thus be followed by another try.
        inFlight.current = false;
        if (shown()) setSending(false);
      });
  }

  if (feed === null) {
    return error ? (
      <Text style={look.error}>{error}</Text>
    ) : (
      <ActivityIndicator color={colors.candy.yellow} style={look.center} />
    );
  }
  // Locked is tested first because need belongs to that variant; capped comes next, and a feed
  // with neither but no card is the empty queue.
  if (feed.locked || feed.capped || !card) {
    const text = feed.locked
      ? TEXTS.reviewLocked(formatPersianNumber(feed.need))
      : feed.capped
        ? TEXTS.reviewCapped
        : TEXTS.reviewEmpty;
    return (
      <View style={[look.card, look.center]}>
        {!feed.locked && !feed.capped ? <Text style={look.big}>👏</Text> : null}
        <Text style={look.line}>{text}</Text>
      </View>
    );
  }
  // Difficulty counts from 1 while its names are indexed from 0: difficulty 2 reads entry 1, and a
  // number without a name draws an empty string.
  return (
    <View style={look.card}>
      <Text style={look.small}>{TEXTS.reviewIntro}</Text>
      <Text style={look.label}>
        {`${card.topicNameFa}${SEPARATOR}${TEXTS.difficulties[card.difficulty - 1] ?? ''}`}
      </Text>
      <Text style={look.question}>{card.textFa}</Text>
      <Text style={look.label}>{TEXTS.pickAnswer}</Text>
      {card.options.map((option, index) => (
        <Pressable
          // biome-ignore lint/suspicious/noArrayIndexKey: the four options keep their places on a card
          key={index}
          role="radio"
          aria-checked={picked === index}
          onPress={() => {
            buzz(10);
            playSfx('select');
            // The choice can still be changed before rating. A tap while a send is under way moves
            // the highlight but not the index already passed to sendReview.
            setPicked(index);
          }}
          style={[look.chip, picked === index && look.chosen]}
        >
          <Text style={look.chipText}>{option}</Text>
        </Pressable>
      ))}
      {picked !== null ? (
        <>
          <Text style={look.label}>{TEXTS.rate}</Text>
          <View style={look.row}>
            {RATINGS.map(({ quality, label, sfx, color }) => (
              <SlabButton
                key={quality}
                label={label}
                sfx={sfx}
                color={color}
                height={54}
                fontSize={18}
                grow={1}
                disabled={sending || gained}
                onPress={() => rate(quality)}
              />
            ))}
          </View>
          {gained ? <Text style={look.good}>{TEXTS.gotPoint}</Text> : null}
          {error ? <Text style={look.error}>{error}</Text> : null}
          <Text style={look.small}>{TEXTS.reviewsLeft(formatPersianNumber(info.reviewsLeftToday))}</Text>
        </>
      ) : null}
    </View>
  );
}
