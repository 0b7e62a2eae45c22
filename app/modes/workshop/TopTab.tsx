/*
 * Shows two leaderboards, authors and reviewers, for a period the player picks. Choosing a period
 * changes state, which reruns the effect: it empties the old result, fetches the new one and so
 * swaps the lists for a spinner in between. One answer feeds both lists, each turned into lines by
 * its own model function and drawn by Leaders.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import type { WorkshopTop } from '../../../rules/index';
import { workshop } from '../../shell/services/strings/sections';
import { colors, Text } from '../../ui';
import { fetchTop } from './api';
import type { WorkshopPeriod } from './calls';
import { look } from './look';
import { authorLines, type LeaderLine, reviewerLines } from './model';

const TEXTS = workshop;
/**
 * These values serve as request parameter, React key and key into the texts, so a new period needs
 * a text under the same name.
 */
const PERIODS: readonly WorkshopPeriod[] = ['week', 'all'];

/**
 * An empty list keeps its heading and shows a notice beneath it; a line flagged as the player's
 * own gets a different style.
 */
function Leaders({ title, lines }: { title: string; lines: readonly LeaderLine[] }) {
  return (
    <View style={look.card}>
      <Text role="heading" style={look.heading}>
        {title}
      </Text>
      {lines.length === 0 ? <Text style={look.line}>{TEXTS.topEmpty}</Text> : null}
      {lines.map((line, rank) => (
        <Text
          // biome-ignore lint/suspicious/noArrayIndexKey: a rank is a line's place in the list
          key={rank}
          style={line.you ? look.you : look.line}
        >
          {line.text}
        </Text>
      ))}
    </View>
  );
}

/** The best authors and reviewers of the week or of all time. */
export function TopTab() {
  const [period, setPeriod] = useState<WorkshopPeriod>('week');
  const [top, setTop] = useState<WorkshopTop | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. If 'all' is tapped while 'week' is loading, cleanup turns
    // the first run's flag false, and a slow weekly answer can't overwrite the newer one.
    let current = true;
    // Without this the previous period's leaders would stand under the newly chosen button until
    // the answer came.
    setTop(null);
    // A failure leaves the spinner; an answer for a period left meanwhile is dropped.
    fetchTop(period).then(
      (answer) => {
        if (current) setTop(answer);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [period]);

  return (
    <View style={look.stack}>
      <View style={look.row}>
        {PERIODS.map((each) => (
          <Pressable
            key={each}
            role="radio"
            aria-checked={period === each}
            onPress={() => setPeriod(each)}
            style={[look.chip, look.fill, period === each && look.chosen]}
          >
            <Text style={look.chipText}>{TEXTS[each]}</Text>
          </Pressable>
        ))}
      </View>
      {top === null ? (
        <ActivityIndicator color={colors.candy.yellow} style={look.center} />
      ) : (
        <>
          <Leaders title={TEXTS.topAuthors} lines={authorLines(top)} />
          <Leaders title={TEXTS.topReviewers} lines={reviewerLines(top)} />
        </>
      )}
    </View>
  );
}
