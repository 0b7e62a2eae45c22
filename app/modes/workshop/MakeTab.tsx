/*
 * Lets a player write a quiz question and submit it. The topics are fetched when the tab mounts,
 * each field edits one draft object, and a sendable record is derived from that draft, or null
 * while it cannot be sent. An accepted question swaps the form for a thank-you card, clears the
 * draft and notifies the parent; a failed one leaves the draft in place for another try. Work that
 * resumes after a wait first asks whether the tab is still shown before it touches the state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { WorkshopInfo, WorkshopTopic } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { Confetti } from '../../play/effects/Confetti';
import { usePref } from '../../shell/services/prefs';
import { failureText } from '../../shell/services/refusals';
import { buzz, playSfx } from '../../shell/services/sound';
import { workshop } from '../../shell/services/strings/sections';
import { colors, Revealed, RTL_INPUT, SlabButton, Text } from '../../ui';
import { fetchWorkshopTopics, submitQuestion } from './api';
import { look } from './look';
import { type Draft, draftToSubmit, emptyDraft, needsAllOptions } from './model';
import { useShown } from './useShown';

const TEXTS = workshop;
const CONFETTI_DISTANCE = 400;
const SENT_BUZZ = [0, 30, 50, 30, 50, 60];
const FAILED_BUZZ = 80;
/**
 * Levels count from 1 while the label list counts from 0, so level 3 reads the label at index 2.
 */
const DIFFICULTIES = [1, 2, 3] as const;

export interface MakeTabProps {
  readonly info: WorkshopInfo;
  /**
   * Called after a question has been accepted, provided the tab is still shown; a failed
   * submission does not call it.
   */
  readonly onChanged: () => void;
}

/** The form in which a question is written and sent for review, and the card that thanks its author. */
export function MakeTab({ info, onChanged }: MakeTabProps) {
  // Stays empty until the fetch succeeds. A failed fetch is swallowed, so the form then appears
  // without topic chips and without a message.
  const [topics, setTopics] = useState<readonly WorkshopTopic[]>([]);
  // The function itself is passed, so React calls it once for the first draft instead of on every
  // render.
  const [draft, setDraft] = useState<Draft>(emptyDraft);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Chooses the thank-you card over the form, until the card's button sets it back.
  const [sent, setSent] = useState(false);
  const reduceMotion = usePref('reduceMotion');
  // A second tap lands before the first one's drawing has disabled the button.
  const inFlight = useRef(false);
  const shown = useShown();
  useEffect(() => {
    fetchWorkshopTopics().then(
      (list) => {
        // The answer can arrive after the tab has gone, and is then dropped.
        if (shown()) setTopics(list);
      },
      () => {},
    );
  }, [shown]);

  // Null means the draft is not ready to send. The send button is disabled by it, and the send
  // function checks it again.
  const record = useMemo(() => draftToSubmit(draft), [draft]);
  // Merges into the latest draft rather than the one this render saw, so two patches made before a
  // redraw both survive when they touch different fields.
  const set = (patch: Partial<Draft>) => setDraft((current) => ({ ...current, ...patch }));
  // Read from the parent's info; the tab keeps no count of its own.
  const noneLeft = info.submitsLeftToday === 0;

  async function send() {
    if (record === null || inFlight.current) {
      setError(TEXTS.needAll);
      return;
    }
    // Set before the first await. A ref changes at once, while the sending state only shows in the
    // next render.
    inFlight.current = true;
    setSending(true);
    setError(null);
    try {
      await submitQuestion(record);
      // The question has been accepted by now, but with the tab gone there is no sound, no card
      // and no call to the parent. The finally block still runs after this return.
      if (!shown()) return;
      playSfx('coin');
      buzz(SENT_BUZZ);
      setSent(true);
      // The draft is emptied only on this path, so a failed submission keeps everything the player
      // typed.
      setDraft(emptyDraft());
      onChanged();
    } catch (failure) {
      if (!shown()) return;
      buzz(FAILED_BUZZ);
      setError(failureText(TEXTS.errors, failure));
    } finally {
      // Released whatever the outcome, or no further question could be sent after a failure. The
      // ref is cleared even when the tab is no longer shown, while the state is set only if it is.
      inFlight.current = false;
      if (shown()) setSending(false);
    }
  }

  // Comes before the daily limit check on purpose of order: if the question just sent was the last
  // one allowed, the count drops to 0 and the player still sees the thanks, with the button for
  // another disabled and the limit explained below it.
  if (sent) {
    return (
      <View style={[look.card, look.center]}>
        {reduceMotion ? null : (
          <View testID="confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Confetti distance={CONFETTI_DISTANCE} />
          </View>
        )}
        <Text style={look.big}>🎉</Text>
        <Text style={look.heading}>{TEXTS.sent}</Text>
        <Text style={look.line}>{TEXTS.sentReward(formatPersianNumber(info.rewardCoins))}</Text>
        <SlabButton
          label={TEXTS.send}
          sfx="confirm"
          color={colors.candy.lime}
          height={54}
          fontSize={18}
          disabled={noneLeft}
          onPress={() => setSent(false)}
        />
        {noneLeft ? <Text style={look.error}>{TEXTS.noneLeft}</Text> : null}
      </View>
    );
  }
  // With nothing left to submit, the form is replaced altogether, so no one fills in a question
  // that cannot be sent today.
  if (noneLeft) {
    return (
      <View style={look.card}>
        <Text style={look.line}>{TEXTS.noneLeft}</Text>
      </View>
    );
  }

  // Replaces the text of one option and keeps the others in their places. Mapping a fixed-length
  // list gives a plain array type, hence the cast; the length itself does not change.
  const pickOption = (index: number, text: string) =>
    set({
      options: draft.options.map((option, i) => (i === index ? text : option)) as unknown as Draft['options'],
    });
  // The error line near the end is keyed by its own text, so a different message mounts a new
  // Revealed instead of updating the old one.
  return (
    <View style={look.card}>
      <Text style={look.label}>{TEXTS.pickTopic}</Text>
      <View style={look.wrap}>
        {topics.map((topic) => (
          <Pressable
            key={topic.id}
            role="radio"
            aria-checked={draft.topicId === topic.id}
            onPress={() => {
              buzz(10);
              set({ topicId: topic.id });
            }}
            style={[look.chip, topic.thin && look.thin, draft.topicId === topic.id && look.chosen]}
          >
            <Text style={look.chipText}>{topic.nameFa}</Text>
            <Text style={look.small}>
              {topic.thin
                ? TEXTS.thin(formatPersianNumber(topic.bonus))
                : TEXTS.topicCount(formatPersianNumber(topic.questions))}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text style={look.label}>{TEXTS.question}</Text>
      <TextInput
        {...RTL_INPUT.props}
        value={draft.text}
        onChangeText={(text) => set({ text })}
        maxLength={300}
        multiline
        placeholder={TEXTS.questionPlaceholder}
        aria-label={TEXTS.question}
        style={[look.input, styles.multiline, RTL_INPUT.style]}
      />
      {draft.options.map((option, index) => {
        // Options are numbered from 1 for the reader: index 0 is shown as option 1, in Persian
        // digits.
        const label = TEXTS.option(formatPersianNumber(index + 1));
        // The right answer is remembered by position, not by text, so editing an option's wording
        // leaves the mark where it is.
        const right = draft.correct === index;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the four option rows keep their places
          <View key={index} style={[look.row, styles.option]}>
            <Pressable
              role="radio"
              aria-checked={right}
              aria-label={TEXTS.markRight}
              onPress={() => {
                buzz(12);
                set({ correct: index });
              }}
              style={[look.mark, right && look.markOn]}
            >
              <Text style={look.markText}>{right ? '✓' : ''}</Text>
            </Pressable>
            <TextInput
              {...RTL_INPUT.props}
              value={option}
              onChangeText={(text) => pickOption(index, text)}
              maxLength={80}
              placeholder={label}
              aria-label={label}
              style={[look.input, look.fill, RTL_INPUT.style]}
            />
          </View>
        );
      })}
      {needsAllOptions(draft.options) ? (
        <Revealed>
          <Text style={look.error}>{TEXTS.needAll}</Text>
        </Revealed>
      ) : null}
      <Text style={look.label}>{TEXTS.difficulty}</Text>
      <View style={look.row}>
        {DIFFICULTIES.map((level) => (
          <Pressable
            key={level}
            role="radio"
            aria-checked={draft.difficulty === level}
            onPress={() => {
              buzz(10);
              // Stores the level itself, 1 to 3, not its index in the label list.
              set({ difficulty: level });
            }}
            style={[look.chip, look.fill, draft.difficulty === level && look.chosen]}
          >
            <Text style={look.chipText}>{TEXTS.difficulties[level - 1]}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        {...RTL_INPUT.props}
        value={draft.explanation}
        onChangeText={(explanation) => set({ explanation })}
        maxLength={300}
        placeholder={TEXTS.explanation}
        aria-label={TEXTS.explanation}
        style={[look.input, RTL_INPUT.style]}
      />
      {error ? (
        <Revealed key={error}>
          <Text style={look.error}>{error}</Text>
        </Revealed>
      ) : null}
      <SlabButton
        label={TEXTS.send}
        sfx="confirm"
        color={colors.candy.lime}
        height={58}
        fontSize={20}
        disabled={record === null || sending}
        onPress={() => void send()}
      />
      <Text style={look.small}>{TEXTS.leftToday(formatPersianNumber(info.submitsLeftToday))}</Text>
    </View>
  );
}

/**
 * Android centres the text of a multiline input vertically by default, so the tall question box
 * asks for the top.
 */
const styles = StyleSheet.create({
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  option: { alignItems: 'center' },
});
