import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PRESS_BOX, useViewPress } from './gesture';

/** A plain view pressed as the finger lifts, marked picked at each press. */
export default function PickedView() {
  const [picked, setPicked] = useState(false);
  const press = useViewPress(() => setPicked((was) => !was));
  return (
    <View
      role="button"
      aria-label="piece"
      aria-selected={picked}
      {...press}
      style={[PRESS_BOX, styles.box]}
    />
  );
}

const styles = StyleSheet.create({ box: { width: 120, height: 120, margin: 40 } });
