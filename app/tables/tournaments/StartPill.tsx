/*
 * Shows a countdown while a tournament is open and its fixed start time otherwise. The clock lives
 * in this small component, so each tick redraws only the pill and not the page around it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TournamentDetail } from '../../../rules/index';
import { tournament } from '../../shell/services/strings/sections';
import { Text } from '../../ui/Text';
import { fonts, palette } from '../../ui/tokens';
import { leftToRight } from './leftToRight';
import { startsInText, startText } from './tournamentTexts';

export interface StartPillProps {
  status: TournamentDetail['status'];
  startsAt: number;
}

const TICK_MS = 1000;

/** The time to an open tournament's start, moved every second; for any other, when it started. */
export function StartPill({ status, startsAt }: StartPillProps) {
  const counting = status === 'open';
  // `Date.now` is passed uncalled, so React runs it once for the first state and not on each
  // render.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!counting) return;
    // When the status turns to open after mounting, `now` still holds an old time; this refreshes
    // it without waiting a second for the first tick.
    setNow(Date.now());
    const clock = setInterval(() => setNow(Date.now()), TICK_MS);
    // Runs when the status leaves open or the pill unmounts, so no interval outlives the
    // countdown.
    return () => clearInterval(clock);
  }, [counting]);
  const text = counting
    ? `${tournament.startsIn} ${leftToRight(startsInText(startsAt, now))}`
    : `${tournament.startedAt}: ${startText(startsAt)}`;
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.accentLight,
  },
  text: { fontFamily: fonts.bold, fontSize: 14, color: palette.onAccent },
});
