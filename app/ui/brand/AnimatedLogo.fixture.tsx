import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFontsLoaded } from '../../shell/useFontsLoaded';
import { SceneBackground } from '../scenes/SceneBackground';
import { Text } from '../Text';
import { fonts } from '../tokens';
import { AnimatedLogo } from './AnimatedLogo';

/** The splash's logo over the alley, once the fonts have come as at start-up, with its onDone calls counted. */
export default function Entrance() {
  const [done, setDone] = useState(0);
  const fontsLoaded = useFontsLoaded();
  if (!fontsLoaded) return null;
  return (
    <SceneBackground scene="alley">
      <View style={styles.column}>
        <AnimatedLogo onDone={() => setDone((count) => count + 1)} />
        <Text style={styles.count}>{`onDone: ${done}`}</Text>
      </View>
    </SceneBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', gap: 24 },
  count: { fontFamily: fonts.bold, fontSize: 14, color: '#2B1240', textAlign: 'center' },
});
