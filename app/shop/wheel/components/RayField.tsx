import { memo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { pageTop } from '../../../ui/layout';
import { turnRotation, useTurn } from '../../useTurn';
import { RAYS_BELOW_TOP, RAYS_TURN_MS, WHEEL_RAY_BOX, WHEEL_RAYS } from '../wheelModel';

const Rays = memo(function Rays() {
  return (
    <Svg width={WHEEL_RAY_BOX} height={WHEEL_RAY_BOX}>
      {WHEEL_RAYS.map((d) => (
        <Path key={d} d={d} fill="rgba(255,201,60,0.13)" />
      ))}
    </Svg>
  );
});

/** The golden rays behind the wheel, turning whatever the motion preference says. */
export function RayField() {
  const turn = useTurn(true, RAYS_TURN_MS);
  const [rotation] = useState(() => turnRotation(turn));
  return (
    <Animated.View
      style={[styles.field, { top: pageTop() + RAYS_BELOW_TOP - WHEEL_RAY_BOX / 2, transform: rotation }]}
    >
      <Rays />
    </Animated.View>
  );
}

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
