/*
 * Draws one price question in one of three states: answered, open with options, or open with a
 * text field. A result decides first, then the options, and the field is what remains. The
 * component keeps no state: the screen passes in the result, the flags and the buttons, and hears
 * of an answer through onSubmit. A typed text travels through the `typed` ref, which the field
 * writes and the screen reads, so a keystroke does not redraw this component.
 */
import type { MutableRefObject, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PriceChoices } from '../../play/rounds/PriceChoices';
import { priceText, questionText } from '../../play/rounds/priceTexts';
import { solo } from '../../shell/services/strings/sections';
import { colors, fonts, palette, Text } from '../../ui';
import { gainLine } from '../solo/priceRounds';
import { PriceFeedbackLink } from '../suggestions/PriceFeedbackLink';
import { PriceField } from './PriceField';

export interface PriceAnswerProps {
  readonly round: {
    readonly productId: string;
    readonly nameFa: string;
    readonly year: number;
    readonly options?: readonly string[] | undefined;
  };
  /** The scored guess while it shows; null while the question is open. */
  readonly result: {
    readonly guessRials: string;
    readonly actualRials: string;
    readonly points: number;
  } | null;
  /**
   * Closes the options to picks while it is true.
   */
  readonly busy: boolean;
  /**
   * Shows the message below the text field; a question with options ignores it.
   */
  readonly invalid: boolean;
  /**
   * A ref, not state: its change causes no redraw, so it has to be read at the moment of
   * submitting.
   */
  readonly typed: MutableRefObject<string>;
  /** With a picked price, or without one for the typed text. */
  readonly onSubmit: (picked?: bigint) => void;
  /** Each edit of the typed answer. */
  readonly onEdited?: (typed: string) => void;
  /** The screen's own buttons: on to the next round, and the typed answer's submit. */
  readonly next: ReactNode;
  /**
   * Drawn only below the text field, because picking an option already submits it.
   */
  readonly submit: ReactNode;
}

const TEXTS = solo.price;

/** A price question: open, as four prices to pick or a field to type in; or answered, with its verdict and points. */
export function PriceAnswer({
  round,
  result,
  busy,
  invalid,
  typed,
  onSubmit,
  onEdited,
  next,
  submit,
}: PriceAnswerProps) {
  const question = questionText(TEXTS.question, round.year);
  // An empty list counts as none, so such a round gets the text field instead of a question with
  // nothing to pick.
  const options = round.options && round.options.length > 0 ? round.options : null;
  const header = <Text style={styles.question}>{question}</Text>;
  // Checked before the options, since an answered round still has them and uses them to show the
  // picked price against the actual one. Without options, both prices are written as lines.
  if (result) {
    return (
      <>
        {header}
        {options ? (
          <PriceChoices
            options={options}
            onPick={() => {}}
            reveal={{ picked: result.guessRials, actual: result.actualRials }}
          />
        ) : (
          <>
            <Text style={styles.line}>{`${TEXTS.yourGuess}: ${priceText(result.guessRials)}`}</Text>
            <Text style={styles.actual}>{`${TEXTS.actual}: ${priceText(result.actualRials)}`}</Text>
          </>
        )}
        <Text style={styles.gain}>{gainLine(result.points)}</Text>
        <PriceFeedbackLink product={{ id: round.productId, nameFa: round.nameFa, year: round.year }} />
        {next}
      </>
    );
  }
  // The picked price goes straight to onSubmit as its argument.
  if (options) {
    return (
      <>
        {header}
        <PriceChoices options={options} onPick={onSubmit} disabled={busy} />
      </>
    );
  }
  // Here onSubmit is called with no argument, which tells the screen to take the text from
  // `typed`.
  return (
    <>
      {header}
      <PriceField question={question} typed={typed} onSubmit={() => onSubmit()} onEdited={onEdited} />
      {invalid ? (
        <Text role="alert" style={styles.invalid}>
          {TEXTS.invalid}
        </Text>
      ) : null}
      {submit}
    </>
  );
}

const styles = StyleSheet.create({
  question: {
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 26,
    color: colors.cream,
    textAlign: 'center',
  },
  line: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 24, color: colors.cream, textAlign: 'center' },
  actual: {
    fontFamily: fonts.display,
    fontSize: 20,
    lineHeight: 30,
    color: colors.candy.yellow,
    textAlign: 'center',
  },
  gain: {
    fontFamily: fonts.display,
    fontSize: 20,
    lineHeight: 30,
    color: colors.candy.lime,
    textAlign: 'center',
  },
  invalid: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: palette.onGroundDanger,
    textAlign: 'center',
  },
});
