/*
 * Draws the balance of found groups as a meter. The rival's colour is the bar's own background and
 * the own part lies over it from the start edge, so a single percentage settles both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientFill } from '../../ui/index';
import { tugPercent } from '../arena';
import type { HudLook } from './hudLook';

export interface TugBarProps {
  look: HudLook['tug'];
  me: number;
  rival: number;
}

const HEIGHT = 9;
const BORDER = 2;
const SEAM = 3;

/** Who leads on the current board: the own colour from the right end, the rival's behind it; a new turn leaves it. */
export const TugBar = memo(function TugBar({ look, me, rival }: TugBarProps) {
  // Used as the own part's width and as the seam's start, so the two meet at the boundary. The
  // const assertion keeps the percentage type that styles accept.
  const share = `${tugPercent(me, rival)}%` as const;
  const [top, bottom] = look.own;
  return (
    <View
      role="meter"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={tugPercent(me, rival)}
      style={[styles.bar, { marginTop: look.gap, borderColor: look.border, backgroundColor: look.rival }]}
    >
      <View testID="tugOwn" style={[styles.own, { width: share, backgroundColor: bottom }]}>
        {top !== bottom && <GradientFill from={top} to={bottom} />}
      </View>
      {look.seam !== undefined && (
        <View testID="tugSeam" style={[styles.seam, { start: share, backgroundColor: look.seam }]} />
      )}
    </View>
  );
});

/**
 * The clipping rounds the own part's ends and cuts the seam at the extremes: it is 3 wide and
 * pulled back by 1.5 to centre it, so at 0% half of it falls outside.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: BORDER,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
  own: { position: 'absolute', top: 0, bottom: 0, start: 0, overflow: 'hidden' },
  seam: { position: 'absolute', top: 0, bottom: 0, width: SEAM, marginStart: -SEAM / 2 },
});
