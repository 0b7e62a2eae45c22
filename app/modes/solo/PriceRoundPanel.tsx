import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { parseTomanInput, type SoloPriceResult, type SoloPriceRounds } from '../../../rules/index';
import { PriceChoices } from '../../play/rounds/PriceChoices';
import { priceText, questionText } from '../../play/rounds/priceTexts';
import { fa } from '../../shell/strings';
import { CandyButton, colors, fonts, Text } from '../../ui';
import { PriceField } from '../priceOnly/PriceField';
import { PriceFeedbackLink } from '../suggestions/PriceFeedbackLink';
import { fetchPriceRounds, guessPrice } from './api';
import { gainLine, panelStep, resultLines, roundLine, totalLine } from './priceRounds';

export interface PriceRoundPanelProps {
  readonly sessionId: string;
  readonly onDone: () => void;
}

const TEXTS = fa.solo.price;

type Loaded = SoloPriceRounds | 'failed' | null;

/** The price rounds after an online solo game: one guess per group, each scored by the server, then the sum. */
export function PriceRoundPanel({ sessionId, onDone }: PriceRoundPanelProps) {
  const [record, setRecord] = useState<Loaded>(null);
  const [results, setResults] = useState<readonly SoloPriceResult[]>([]);
  const [invalid, setInvalid] = useState(false);
  const [busy, setBusy] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const typed = useRef('');
  const busyNow = useRef(false);
  const shown = useRef(true);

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

  const round = record.rounds[step.index] as SoloPriceRounds['rounds'][number];
  const question = questionText(TEXTS.question, round.year);
  const options = round.options && round.options.length > 0 ? round.options : null;

  async function submit(picked?: bigint) {
    if (busyNow.current) return;
    const guess = picked ?? parseTomanInput(typed.current);
    if (guess === undefined) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    busyNow.current = true;
    setBusy(true);
    try {
      const result = await guessPrice(sessionId, round.level, guess);
      if (!shown.current) return;
      setResults((current) => [...current, result]);
      setRevealed(true);
      typed.current = '';
    } catch {
      if (shown.current) setRecord('failed');
    } finally {
      busyNow.current = false;
      if (shown.current) setBusy(false);
    }
  }

  const verdict = step.result;
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.title}>
        {TEXTS.title}
      </Text>
      <Text style={styles.sub}>{roundLine(step.index, record.rounds.length)}</Text>
      <Text style={[styles.name, { color: colors.group[round.level] }]}>
        {round.unitFa ? `${round.nameFa} (${round.unitFa})` : round.nameFa}
      </Text>
      <Text style={styles.question}>{question}</Text>
      {verdict ? (
        <>
          {options ? (
            <PriceChoices
              options={options}
              onPick={() => {}}
              reveal={{ picked: verdict.guessRials, actual: verdict.actualRials }}
            />
          ) : (
            <>
              <Text style={styles.line}>{`${TEXTS.yourGuess}: ${priceText(verdict.guessRials)}`}</Text>
              <Text style={styles.actual}>{`${TEXTS.actual}: ${priceText(verdict.actualRials)}`}</Text>
            </>
          )}
          <Text style={styles.gain}>{gainLine(verdict.points)}</Text>
          <PriceFeedbackLink product={{ id: round.productId, nameFa: round.nameFa, year: round.year }} />
          <CandyButton
            label={results.length >= record.rounds.length ? TEXTS.finish : TEXTS.next}
            color={colors.candy.lime}
            onPress={() => setRevealed(false)}
          />
        </>
      ) : options ? (
        <PriceChoices options={options} onPick={(rials) => void submit(rials)} disabled={busy} />
      ) : (
        <>
          <PriceField key={step.index} question={question} typed={typed} onSubmit={() => void submit()} />
          {invalid ? (
            <Text role="alert" style={styles.invalid}>
              {TEXTS.invalid}
            </Text>
          ) : null}
          <CandyButton
            label={TEXTS.submit}
            color={colors.candy.yellow}
            sfx="confirm"
            disabled={busy}
            onPress={() => void submit()}
          />
        </>
      )}
    </View>
  );
}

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
    fontSize: 18,
    lineHeight: 28,
    color: colors.candy.yellow,
    textAlign: 'center',
  },
  total: {
    fontFamily: fonts.display,
    fontSize: 18,
    lineHeight: 28,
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
  invalid: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: '#FFB3B3', textAlign: 'center' },
  failed: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 26, color: colors.cream, textAlign: 'center' },
});
