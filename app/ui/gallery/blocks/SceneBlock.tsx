/*
 * Draws every background scene in a small framed preview by day, plus the alley at dusk.
 */
import { StyleSheet, View } from 'react-native';
import { Scene } from '../../scenes/Scene';
import { type Mood, SCENES, type SceneKey } from '../../scenes/sceneChoice';
import { Section } from '../kit/Section';

/**
 * A scene can occur under two moods, so the key below joins both.
 */
const FRAMES: readonly { scene: SceneKey; mood: Mood }[] = [
  ...SCENES.map((scene) => ({ scene, mood: 'day' as const })),
  { scene: 'alley', mood: 'dusk' },
];

export function SceneBlock() {
  return (
    <Section title="backgrounds">
      {FRAMES.map(({ scene, mood }) => (
        <View key={`${scene} ${mood}`} style={styles.frame}>
          <Scene scene={scene} mood={mood} />
        </View>
      ))}
    </Section>
  );
}

/**
 * Hiding the overflow clips each scene to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: 120,
    height: 260,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.25)',
  },
});
