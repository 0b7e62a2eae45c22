/*
 * Draws the field of rays behind the wheel and keeps it turning, placed so that its middle lies
 * RAYS_BELOW_TOP under the page's top.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { TurningLayer } from '../../../platform/layerMotion';
import { pageTop } from '../../../ui/layout';
import { palette, withAlpha } from '../../../ui/tokens';
import { RAYS_BELOW_TOP, RAYS_TURN_MS, WHEEL_RAY_BOX, WHEEL_RAYS } from '../wheelModel';

/**
 * Without props, the memo draws the paths once; later renders of the page leave them alone.
 */
const Rays = memo(function Rays() {
  return (
    <Svg width={WHEEL_RAY_BOX} height={WHEEL_RAY_BOX}>
      {WHEEL_RAYS.map((d) => (
        <Path key={d} d={d} fill={withAlpha(palette.accent, 0.13)} />
      ))}
    </Svg>
  );
});

/** The golden rays behind the wheel, turning whatever the motion preference says. */
export function RayField() {
  return (
    <TurningLayer
      periodMs={RAYS_TURN_MS}
      running
      style={[styles.field, { top: pageTop() + RAYS_BELOW_TOP - WHEEL_RAY_BOX / 2 }]}
    >
      <Rays />
    </TurningLayer>
  );
}

/**
 * Half the box as a negative margin centres it across, and without pointer events it takes no
 * presses.
 */
const styles = StyleSheet.create({
  field: {
    position: 'absolute',
    width: WHEEL_RAY_BOX,
    height: WHEEL_RAY_BOX,
    start: '50%',
    marginStart: -WHEEL_RAY_BOX / 2,
    pointerEvents: 'none',
  },
});
