import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DrainBar } from '../../../platform/drainBar';
import { buzz, playSfx } from '../../../shell/services/sound';
import { duel } from '../../../shell/services/strings/sections';
import { palette, withAlpha } from '../../../ui/tokens';
import { secondsLeft } from '../roundClock';
import { CLOCK_STOPS, clockWarning, drainMs, TICK_BUZZ_MS } from '../triviaRound';

export interface ClockProps {
  endsAt: number;
  now: number;
  /** The open question: a new one drains a full bar again. */
  questionKey: number;
}

/**
 * The time bar of a trivia question. It drains on its own animation from the moment it is shown, over the
 * time then left; only the seconds, which tick near the end, follow the caller's clock.
 */
export function Clock({ endsAt, now, questionKey }: ClockProps) {
  const seconds = secondsLeft(endsAt, now);
  // Read once per question shown: the device's clock at the moment the bar starts draining.
  const [drain, setDrain] = useState(() => ({ questionKey, ms: drainMs(endsAt, Date.now()) }));
  if (drain.questionKey !== questionKey) setDrain({ questionKey, ms: drainMs(endsAt, Date.now()) });

  useEffect(() => {
    const sound = clockWarning(seconds);
    if (sound === null) return;
    buzz(TICK_BUZZ_MS);
    playSfx(sound);
  }, [seconds]);

  return (
    <View
      role="progressbar"
      aria-label={duel.triviaRound.secondsLeft(seconds)}
      aria-valuemin={0}
      aria-valuenow={seconds}
      style={styles.track}
    >
      <DrainBar key={drain.questionKey} durationMs={drain.ms} stops={CLOCK_STOPS} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 14,
    borderRadius: 7,
    borderWidth: 2.5,
    borderColor: palette.outline,
    backgroundColor: withAlpha(palette.gloss, 0.25),
    overflow: 'hidden',
  },
});
