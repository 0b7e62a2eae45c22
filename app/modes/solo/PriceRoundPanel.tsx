/*
 * Leads the player through the price guesses of a game, one round at a time, and closes with a
 * summary. The fetched record brings the rounds and the results stored so far, so an opened panel
 * starts from those. At each drawing panelStep chooses what to show from the record, the results
 * and the revealed flag. An accepted guess adds a result and sets the flag, and the next button
 * clears it; a failed load and a failed guess both end in the failure line.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { SoloPriceResult, SoloPriceRounds } from '../../../rules/index';
import { solo } from '../../shell/services/strings/sections';
import { CandyButton, colors, fonts, Text } from '../../ui';
import { PriceAnswer } from '../priceOnly/PriceAnswer';
import { useGuessSubmit } from '../priceOnly/useGuessSubmit';
import { fetchPriceRounds, guessPrice } from './api';
import { panelStep, resultLines, roundLine, totalLine } from './priceRounds';

export interface PriceRoundPanelProps {
  readonly sessionId: string;
  readonly onDone: () => void;
}

const TEXTS = solo.price;

/**
 * Null while loading, 'failed' after a failed load or guess, otherwise the record itself.
 */
type Loaded = SoloPriceRounds | 'failed' | null;

/** The price rounds after an online solo game: one guess per group, each scored by the server, then the sum. */
export function PriceRoundPanel({ sessionId, onDone }: PriceRoundPanelProps) {
  const [record, setRecord] = useState<Loaded>(null);
  // Starts as the record's results and grows by one with each accepted guess, while the record
  // stays as it was loaded.
  const [results, setResults] = useState<readonly SoloPriceResult[]>([]);
  // True from an accepted guess until the next button is pressed, so the player sees the score
  // before the panel moves on.
  const [revealed, setRevealed] = useState(false);
  // Keeps a late answer from setting state once the panel is unmounted.
  const shown = useRef(true);
  const { typed, busy, invalid, submit, edited } = useGuessSubmit();

  useEffect(() => {
    shown.current = true;
    setRecord(null);
    fetchPriceRounds(sessionId).then(
      (answer) => {
        if (!shown.current) return;
        setRecord(answer);
        setResults(answer.results);
      },
      () => {
        if (shown.current) setRecord('failed');
      },
    );
    return () => {
      shown.current = false;
    };
  }, [sessionId]);

  if (record === null) {
    return <ActivityIndicator size="large" color={colors.candy.yellow} style={styles.spinner} />;
  }
  if (record === 'failed') return <Text style={styles.failed}>{TEXTS.loadFailed}</Text>;
  // Comes after the loading and failure checks, because panelStep needs a real record.
  const step = panelStep(record, results, revealed);
  if (step.kind === 'empty') return null;

  if (step.kind === 'summary') {
    return (
      <View style={styles.card}>
        <Text role="heading" style={styles.title}>
          {TEXTS.title}
        </Text>
        <Text style={styles.total}>{totalLine(results, record.rounds.length)}</Text>
        {resultLines(record, results).map((line, i) => (
          <Text key={results[i]?.level} style={styles.line}>
            {line}
          </Text>
        ))}
        <CandyButton label={TEXTS.finish} color={colors.candy.lime} onPress={onDone} />
      </View>
    );
  }

  // The cast tells the compiler that the index lies within the rounds; panelStep has to hold to
  // that for each step that gets this far.
  const round = record.rounds[step.index] as SoloPriceRounds['rounds'][number];
  // Handed to submit, which supplies the rials. It catches its own failure, so a failed guess
  // shows on the panel and does not reject towards submit.
  const send = async (rials: bigint) => {
    try {
      const result = await guessPrice(sessionId, round.level, rials);
      if (!shown.current) return;
      // Adds to the newest results and not to those of the drawing in which the guess was sent.
      setResults((answered) => [...answered, result]);
      setRevealed(true);
    } catch {
      // Replaces the whole record, so the rounds and scores on screen give way to the failure
      // line.
      if (shown.current) setRecord('failed');
    }
  };

  // The step index as key gives every round a fresh answer field. A picked option is passed to
  // submit along with send, while the submit button passes send alone. The results already include
  // the round just answered, so with four rounds the fourth result turns the next label into
  // finish; that button still only clears the flag, and onDone waits for the button of the
  // summary.
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.title}>
        {TEXTS.title}
      </Text>
      <Text style={styles.sub}>{roundLine(step.index, record.rounds.length)}</Text>
      <Text style={[styles.name, { color: colors.group[round.level] }]}>
        {round.unitFa ? `${round.nameFa} (${round.unitFa})` : round.nameFa}
      </Text>
      <PriceAnswer
        key={step.index}
        round={round}
        result={step.result}
        busy={busy}
        invalid={invalid}
        typed={typed}
        onSubmit={(picked) => void submit(send, picked)}
        onEdited={edited}
        next={
          <CandyButton
            label={results.length >= record.rounds.length ? TEXTS.finish : TEXTS.next}
            color={colors.candy.lime}
            onPress={() => setRevealed(false)}
          />
        }
        submit={
          <CandyButton
            label={TEXTS.submit}
            color={colors.candy.yellow}
            sfx="confirm"
            disabled={busy}
            onPress={() => void submit(send)}
          />
        }
      />
    </View>
  );
}

/**
 * The name has no colour here because each round sets it from its group's level.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  card: { gap: 10, alignItems: 'stretch' },
  title: {
    fontFamily: fonts.display,
    fontSize: 24,
    lineHeight: 36,
    color: colors.cream,
    textAlign: 'center',
  },
  sub: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.cream, textAlign: 'center' },
  name: { fontFamily: fonts.display, fontSize: 22, lineHeight: 34, textAlign: 'center' },
  line: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 24, color: colors.cream, textAlign: 'center' },
  total: {
    fontFamily: fonts.display,
    fontSize: 18,
    lineHeight: 28,
    color: colors.candy.yellow,
    textAlign: 'center',
  },
  failed: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 26, color: colors.cream, textAlign: 'center' },
});
