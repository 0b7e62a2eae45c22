import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { usePrefs } from '../../shell/services/prefs';
import { colors, palette, withAlpha } from '../../ui/tokens';
import { MOTIFS } from './art/backMotifs';
import { LOOP_MOTIONS, type LoopKind, MOTIF_LOOPS } from './backMotion';
import { backLook } from './backSeed';

export interface CardBackProps {
  seed: number;
  /** Side of the motif's box in px. */
  size: number;
  /** The motif moves. */
  run: boolean;
}

function loopOf(kind: LoopKind, value: Animated.Value): Animated.CompositeAnimation {
  const { upMs, downMs } = LOOP_MOTIONS[kind];
  const step = (toValue: number, duration: number, easing: (t: number) => number) =>
    Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });
  if (downMs === undefined) return Animated.loop(step(1, upMs, Easing.linear));
  const eased = Easing.inOut(Easing.quad);
  return Animated.loop(Animated.sequence([step(1, upMs, eased), step(0, downMs, eased)]));
}

/** Moves its drawing by the kind's motion while `run`; stopped, the drawing stays where it was. */
function Loop({ kind, run, children }: { kind: LoopKind; run: boolean; children: ReactNode }) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!run) return;
    value.setValue(0);
    const loop = loopOf(kind, value);
    loop.start();
    return () => loop.stop();
  }, [kind, run, value]);

  const { property, inputRange, outputRange } = LOOP_MOTIONS[kind];
  const turns = property === 'rotate';
  const moved = value.interpolate({
    inputRange: [...inputRange],
    outputRange: turns ? outputRange.map((degrees) => `${degrees}deg`) : [...outputRange],
  });
  const motion = property === 'opacity' ? { opacity: moved } : { transform: [{ [property]: moved }] };
  return <Animated.View style={[StyleSheet.absoluteFill, motion as object]}>{children}</Animated.View>;
}

/** The dashed frame and the moving motif on a card's back; the card draws the body beneath. */
export function CardBack({ seed, size, run }: CardBackProps) {
  const { reduceMotion } = usePrefs();
  const { accent, motif } = backLook(seed, colors.candy);
  const kind = MOTIF_LOOPS[motif] ?? 'spin';
  const drawing = MOTIFS[motif]?.({ light: palette.face, ink: palette.outline, accent });
  return (
    <View style={styles.layer}>
      <View style={styles.frame} />
      <View style={{ width: size, height: size }}>
        <Loop kind={kind} run={run && !reduceMotion}>
          <Svg width={size} height={size} viewBox="0 0 64 64" style={styles.spill}>
            {drawing}
          </Svg>
        </Loop>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  frame: {
    position: 'absolute',
    top: 4,
    bottom: 4,
    start: 4,
    end: 4,
    borderRadius: 9,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: withAlpha(palette.face, 0.75),
  },
  spill: { overflow: 'visible' },
});
