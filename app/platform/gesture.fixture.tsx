import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PRESS_BOX, useReleasePress, useViewPress } from './gesture';

/** A piece marked picked at each press, as a card is. */
function usePicked() {
  const [picked, setPicked] = useState(false);
  return [picked, () => setPicked((was) => !was)] as const;
}

function PickedView() {
  const [picked, toggle] = usePicked();
  return (
    <View
      role="button"
      aria-label="piece"
      aria-selected={picked}
      {...useViewPress(toggle)}
      style={[PRESS_BOX, styles.box]}
    />
  );
}

function PickedPressable() {
  const [picked, toggle] = usePicked();
  return (
    <Pressable
      role="button"
      aria-label="pressable"
      aria-selected={picked}
      {...useReleasePress(toggle)}
      style={styles.box}
    />
  );
}

/** A plain view and a pressable, each pressed as the finger lifts. */
export default function PressedPieces() {
  return (
    <>
      <PickedView />
      <PickedPressable />
    </>
  );
}

const styles = StyleSheet.create({ box: { width: 120, height: 120, margin: 40 } });
