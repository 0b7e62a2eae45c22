import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../shell/services/theme';
import { GradientFill } from '../GradientFill';
import type { Size } from '../measuredSize';
import { MotionHold } from '../motionHold';
import { ScreenBoxProvider, useScreenBox } from '../screenBox';
import { WheelTouch } from '../wheel/WheelTouch';
import { Scene } from './Scene';
import type { Mood, SceneKey } from './sceneChoice';

export interface SceneBackgroundProps {
  scene: SceneKey;
  mood?: Mood;
  /** A page covers the frame: its own layers are neither drawn nor moving, the children are left as they are. */
  covered?: boolean;
  children?: ReactNode;
}

const VAULT_SHADE = { from: '#2E1D14', to: '#120B07', mid: { at: 0.6, color: '#1E130D' } };

/** A screen's full-size frame: the scene behind the content, and in the adult skin the vault wheel's ring. */
export function SceneBackground({ scene, mood, covered = false, children }: SceneBackgroundProps) {
  const adult = useTheme() === 'adult';
  const screen = useScreenBox();
  // A frame inside this one is a sheet's or a part's, not the screen's.
  return (
    <View style={[styles.frame, adult ? styles.adult : styles.play]}>
      <SceneLayers scene={scene} mood={mood} covered={covered} adult={adult} screen={screen} />
      <ScreenBoxProvider value={undefined}>{children}</ScreenBoxProvider>
    </View>
  );
}

/** What lies behind the content: drawn again only when the scene changes, not on every change of the content. */
const SceneLayers = memo(function SceneLayers({
  scene,
  mood,
  covered,
  adult,
  screen,
}: Omit<SceneBackgroundProps, 'children'> & { adult: boolean; screen: Size | undefined }) {
  return (
    <>
      {adult && (
        <View style={[styles.layer, covered && styles.gone]}>
          <GradientFill {...VAULT_SHADE} />
        </View>
      )}
      <View style={[styles.layer, covered && styles.gone]}>
        <MotionHold held={covered === true}>
          <Scene scene={scene} mood={mood} knownSize={screen} />
        </MotionHold>
      </View>
      {adult && <WheelTouch />}
    </>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  play: { backgroundColor: '#BDEBE0' },
  adult: { backgroundColor: '#120B07' },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  gone: { display: 'none' },
});
