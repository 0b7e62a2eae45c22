import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { setPref } from '../../shell/services/prefs';
import { Text } from '../../ui/Text';
import { fonts } from '../../ui/tokens';
import { GemBurst } from './GemBurst';

/** A burst of three gems at a press, a press that reduces motion, and how many times a burst told its end. */
export default function Burst() {
  const [shown, setShown] = useState(false);
  const [ends, setEnds] = useState(0);
  const end = () => {
    setEnds((count) => count + 1);
    setShown(false);
  };
  return (
    <View style={styles.page}>
      <Text style={styles.line}>{`ends ${ends}`}</Text>
      <Pressable role="button" onPress={() => setShown(true)}>
        <Text style={styles.line}>burst</Text>
      </Pressable>
      <Pressable role="button" onPress={() => setPref('reduceMotion', true)}>
        <Text style={styles.line}>calm</Text>
      </Pressable>
      {shown && <GemBurst amount={3} onDone={end} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { fontFamily: fonts.body, fontSize: 16 },
});
