/*
 * Shows each entry of FRAMES as a small pressable scene and opens the pressed one over the whole
 * screen. The page holds the chosen frame in state: a press sets it, which mounts Viewer, and
 * closing clears it, which unmounts Viewer again. The wobble switch reaches the small scenes
 * alone. CoveredWheel stands apart, with a press counter of its own.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { HeaderPill } from '../../HeaderPill';
import { Scene } from '../../scenes/Scene';
import { SceneBackground } from '../../scenes/SceneBackground';
import { type Mood, SCENES, type SceneKey } from '../../scenes/sceneChoice';
import { Text } from '../../Text';
import { colors, fonts } from '../../tokens';
import { useHardwareBack } from '../../useHardwareBack';
import { SkinSwitches, Toggle } from '../kit/ControlsSection';
import { Section } from '../kit/Section';

/**
 * A scene and its mood together identify a frame, since one scene can appear in several moods.
 */
interface Shown {
  scene: SceneKey;
  mood: Mood;
}

/** Every scene by day, then the alley again at dusk: the alley shows twice, its clouds in step. */
const FRAMES: readonly Shown[] = [
  ...SCENES.map((scene) => ({ scene, mood: 'day' as const })),
  { scene: 'alley', mood: 'dusk' },
];

/**
 * Serves as React key, caption and accessible label, so it must differ between frames: the alley
 * by day is "alley" and at dusk "alley dusk".
 */
const nameOf = ({ scene, mood }: Shown) => (mood === 'day' ? scene : `${scene} ${mood}`);

/** One scene full screen, as a screen's backdrop: in the adult skin with the wheel's ring. */
function Viewer({ shown, onClose }: { shown: Shown; onClose: () => void }) {
  // Viewer is mounted just while a scene is open, so the hook is in use for that time only. The
  // hook, the modal's close request and the pill all lead to the same onClose, which is harmless
  // to call twice because it merely clears the state.
  useHardwareBack(onClose);
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={onClose}>
      <SceneBackground scene={shown.scene} mood={shown.mood}>
        <View style={styles.close}>
          <HeaderPill label="close" onPress={onClose} />
        </View>
      </SceneBackground>
    </Modal>
  );
}

/** A scene behind content, with a button lying over part of the vault wheel's ring. */
function CoveredWheel() {
  // The count is printed in the scene, so a press that reaches the button over the ring can be
  // told from one that doesn't.
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.covered}>
      <SceneBackground scene="bazaar">
        <View style={styles.overRing}>
          <HeaderPill label="button over the ring" onPress={() => setPresses((count) => count + 1)} />
        </View>
        <Text style={styles.readout}>{`presses: ${presses}`}</Text>
      </SceneBackground>
    </View>
  );
}

/** The scenes in small frames and full screen, and the vault wheel under a screen's content. */
export default function ScenesPage() {
  const [wobble, setWobble] = useState(false);
  // Undefined means that no scene is open; a frame stays here until it is closed.
  const [shown, show] = useState<Shown>();
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Section title="switches">
          <SkinSwitches />
          <Toggle label="wobble" on={wobble} onToggle={setWobble} />
        </Section>
        <Section title="scenes">
          {FRAMES.map((frame) => (
            <Pressable
              key={nameOf(frame)}
              role="button"
              aria-label={`open ${nameOf(frame)}`}
              onPress={() => show(frame)}
              style={styles.cell}
            >
              <View style={styles.frame}>
                <Scene scene={frame.scene} mood={frame.mood} wobble={wobble} />
              </View>
              <Text style={styles.readout}>{nameOf(frame)}</Text>
            </Pressable>
          ))}
        </Section>
        <Section title="wheel under content">
          <CoveredWheel />
        </Section>
      </ScrollView>
      {shown && <Viewer shown={shown} onClose={() => show(undefined)} />}
    </View>
  );
}

/**
 * In overRing, box-none lets touches beside the button pass through the full-width strip to what
 * lies beneath, while the button still takes its own. The frame clips its scene to the rounded 120
 * by 260 box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 20, maxWidth: 560, width: '100%', alignSelf: 'center' },
  cell: { alignItems: 'center', gap: 4 },
  frame: {
    width: 120,
    height: 260,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.25)',
  },
  readout: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: colors.cream, textAlign: 'center' },
  covered: { width: '100%', height: 420, borderRadius: 16, overflow: 'hidden' },
  overRing: {
    position: 'absolute',
    top: 230,
    start: 0,
    end: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  close: { position: 'absolute', top: 12, start: 12 },
});
