/*
 * Puts live settings and the back stack within reach of the gallery, so presses here change state
 * that the rest of the app shares. The switches read through hooks and write through the services,
 * keeping no copy of their own. The same switches and back readout can therefore be drawn twice at
 * once, here and on the demo page, and still agree.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { backDepth, runBack, subscribeBack } from '../../../shell/services/backStack';
import { setPref, usePref } from '../../../shell/services/prefs';
import { applyTrackTheme, useTheme } from '../../../shell/services/theme';
import { HeaderPill } from '../../HeaderPill';
import { Text } from '../../Text';
import { colors, fonts } from '../../tokens';
import { Section } from './Section';

/** The live skin and reduced-motion switches. */
export function SkinSwitches() {
  // Only 'adult' counts as on. Any other theme shows the switch off, and switching it off applies
  // 'kid'.
  const dark = useTheme() === 'adult';
  const reduceMotion = usePref('reduceMotion');
  return (
    <View style={styles.switches}>
      <Toggle
        label="live adult skin"
        on={dark}
        onToggle={(on) => {
          applyTrackTheme(on ? 'adult' : 'kid');
        }}
      />
      <Toggle label="reduced motion" on={reduceMotion} onToggle={(on) => setPref('reduceMotion', on)} />
    </View>
  );
}

/** The depth of the back-handler stack, and a press of the newest step as a browser back would make. */
export function BackSteps() {
  // React reads the depth again when the stack notifies its subscribers, and renders again only if
  // the value differs. A change to the stack without a notice would leave the readout stale.
  const depth = useSyncExternalStore(subscribeBack, backDepth);
  return (
    <View style={[styles.row, styles.steps]}>
      <Text style={styles.readout}>{`back steps: ${depth}`}</Text>
      <HeaderPill label="runBack" onPress={runBack} />
    </View>
  );
}

/**
 * A controlled switch: it reports a press but moves only when the parent passes a new value of on.
 * The knob is a plain view, so the role and aria-checked are what tell a screen reader the state.
 */
export function Toggle({
  label,
  on,
  onToggle,
}: {
  label: string;
  on: boolean;
  /**
   * Receives the wanted value, not the current one: a press while on is false calls it with true.
   */
  onToggle: (on: boolean) => void;
}) {
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      aria-label={label}
      onPress={() => onToggle(!on)}
      style={styles.row}
    >
      <View style={[styles.knob, on && styles.knobOn]} />
      <Text style={styles.readout}>{label}</Text>
    </Pressable>
  );
}

export function ControlsSection() {
  return (
    <Section title="controls">
      <SkinSwitches />
      <BackSteps />
    </Section>
  );
}

const styles = StyleSheet.create({
  switches: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 16,
    justifyContent: 'center',
    padding: 8,
    borderRadius: 14,
    backgroundColor: colors.deep,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  steps: { alignSelf: 'center', padding: 8, borderRadius: 14, backgroundColor: colors.deep },
  knob: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: colors.cream },
  knobOn: { backgroundColor: colors.candy.lime },
  readout: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: colors.cream },
});
