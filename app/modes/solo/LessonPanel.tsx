/*
 * Fetches the word lessons for a set of products and shows them one card at a time until the
 * player finishes or skips. The panel owns the list and the position in it, while the card view
 * only draws one lesson and reports its two buttons. Ending means calling onDone: the panel does
 * not remove itself, and after an empty or failed load it goes on drawing the spinner until the
 * parent takes it away.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { type LessonCard, letterForms, toPersianDigits } from '../../../rules/index';
import { lesson as lessonText } from '../../shell/services/strings/sections';
import { colors, fonts, SlabButton, Text } from '../../ui';
import { fetchLessons } from './api';

export interface LessonPanelProps {
  /**
   * The ids are joined with commas and split again before the request, so an id must not contain a
   * comma.
   */
  readonly productIds: readonly string[];
  readonly onDone: () => void;
}

const TEXTS = lessonText;

/** A lesson's card: the word, its letters one to a tile, their count, the syllables and the story. */
function LessonCardView({
  lesson,
  last,
  onNext,
  onSkip,
}: {
  lesson: LessonCard;
  /**
   * Changes only the label of the forward button; what the button does is decided by the panel.
   */
  last: boolean;
  onNext: () => void;
  onSkip: () => void;
}) {
  // Split by letterForms and not by character, so a diacritic shares its letter's tile: مَست gives
  // three tiles, and the count below, taken from the same list, reads three.
  const letters = letterForms(lesson.wordFa);
  return (
    <View style={styles.card} aria-label={lesson.wordFa}>
      <Text role="heading" style={styles.title}>
        {TEXTS.title}
      </Text>
      <Text style={styles.word}>{lesson.wordFa}</Text>
      <View style={styles.tiles}>
        {letters.map((form, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a word's letters never move
          <View key={i} style={styles.tile}>
            <Text style={styles.letter}>{form.letter}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.count}>{TEXTS.letters(toPersianDigits(String(letters.length)))}</Text>
      {lesson.syllablesFa ? <Text style={styles.syllables}>{lesson.syllablesFa}</Text> : null}
      {lesson.storyFa ? <Text style={styles.story}>{lesson.storyFa}</Text> : null}
      <View style={styles.buttons}>
        <SlabButton label={TEXTS.skip} color={colors.candy.sky} height={50} fontSize={18} onPress={onSkip} />
        <SlabButton
          label={last ? TEXTS.last : TEXTS.next}
          color={colors.candy.lime}
          height={50}
          fontSize={20}
          grow={1.4}
          sfx="confirm"
          onPress={onNext}
        />
      </View>
    </View>
  );
}

/** Word lessons of the board's products on the kid track; any failure or an empty list ends them at once. */
export function LessonPanel({ productIds, onDone }: LessonPanelProps) {
  // Null means that no lessons are ready to show, which draws the spinner.
  const [lessons, setLessons] = useState<readonly LessonCard[] | null>(null);
  const [index, setIndex] = useState(0);
  // A string is compared by its value, so a new array with the same ids, such as a and b giving
  // "a,b", does not start another fetch.
  const ids = productIds.join(',');
  // The caller's action may be a new function at every drawing; the lessons follow the ids alone.
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    // Belongs to this run of the effect alone. When the ids change, the answer for the old ones
    // finds its own flag false and is dropped.
    let shown = true;
    // Clears the old list and position first, so new ids show the spinner and begin at their first
    // card.
    setLessons(null);
    setIndex(0);
    fetchLessons(ids.split(',')).then(
      (answer) => {
        if (!shown) return;
        if (answer.length === 0) done.current();
        else setLessons(answer);
      },
      () => {
        // A failed request ends the lessons just as an empty answer does, with no error text for
        // the player.
        if (shown) done.current();
      },
    );
    return () => {
      shown = false;
    };
  }, [ids]);

  // Undefined before the answer and for a position outside the list; both fall to the spinner
  // below.
  const lesson = lessons?.[index];
  if (!lessons || !lesson) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.candy.yellow}
        aria-label={TEXTS.loading}
        style={styles.spinner}
      />
    );
  }
  const last = index === lessons.length - 1;
  // The index as key mounts a fresh card for each lesson. On the last card the forward button
  // calls onDone in place of moving on: with three lessons, index 2 ends them and index 3 is not
  // reached.
  return (
    <LessonCardView
      key={index}
      lesson={lesson}
      last={last}
      onSkip={onDone}
      onNext={() => (last ? onDone() : setIndex(index + 1))}
    />
  );
}

/**
 * A tile has a minimum width and no fixed one, so a wide letter can stretch it, and the row wraps
 * when a long word does not fit.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  card: {
    gap: 10,
    padding: 16,
    borderRadius: 22,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: colors.cream,
    alignItems: 'center',
  },
  title: { fontFamily: fonts.display, fontSize: 20, lineHeight: 32, color: colors.ink, textAlign: 'center' },
  word: { fontFamily: fonts.display, fontSize: 44, lineHeight: 70, color: colors.ink, textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  tile: {
    minWidth: 44,
    height: 52,
    paddingHorizontal: 6,
    borderRadius: 12,
    borderWidth: 2.5,
    borderColor: colors.ink,
    backgroundColor: colors.candy.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: fonts.display, fontSize: 28, lineHeight: 44, color: colors.ink },
  count: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: colors.ink },
  syllables: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 28, color: colors.ink, textAlign: 'center' },
  story: { fontFamily: fonts.body, fontSize: 15, lineHeight: 26, color: colors.ink, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
});
