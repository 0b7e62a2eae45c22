/*
 * Draws a rounded track with a coloured fill whose width is the share in per cent, and tells
 * screen readers the same number as a progress bar.
 */
import { StyleSheet, View } from 'react-native';
import { EDGE_LEFT } from '../../../ui';

export interface LevelBarProps {
  /** Per cent filled. */
  share: number;
  height: number;
  track: string;
  fill: string;
  rim?: string;
}

/** A level bar that fills from the left whatever the text direction. */
export function LevelBar({ share, height, track, fill, rim }: LevelBarProps) {
  return (
    <View
      style={[
        styles.bar,
        { height, borderRadius: height / 2, backgroundColor: track },
        rim ? { borderWidth: 1, borderColor: rim } : null,
      ]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: share }}
    >
      <View style={[styles.fill, { width: `${share}%`, backgroundColor: fill }]} />
    </View>
  );
}

/**
 * The fill is absolute and takes its height from the track, whose hidden overflow cuts it to the
 * rounded ends.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, [EDGE_LEFT]: 0 },
});
