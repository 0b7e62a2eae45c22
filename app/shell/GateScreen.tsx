/*
 * Draws a full-screen card that takes the place of play while a gate is closed. The gate kind and
 * the message together give the title and text, and the kind and address decide whether an update
 * button appears. The screen holds no state and has no callback to close itself, so it stays until
 * its parent stops drawing it.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { CandyButton, colors, fonts, palette, SceneBackground, Text } from '../ui';
import { type ClosedGate, gateTexts, updateButtonShown } from './gate';
import { gate } from './services/strings/sections';

export interface GateScreenProps {
  kind: ClosedGate;
  message: string;
  updateUrl: string;
}

/** Stops play during maintenance or when this build is too old, until a later configuration lifts it. */
export function GateScreen({ kind, message, updateUrl }: GateScreenProps) {
  const { title, text } = gateTexts(kind, message);
  return (
    <SceneBackground scene="alley">
      <View style={styles.box}>
        <View style={styles.card}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          {updateButtonShown(kind, updateUrl) && (
            <CandyButton
              label={gate.updateButton}
              color={colors.candy.lime}
              onPress={() => {
                // openURL returns a promise that rejects when the address cannot be opened. The
                // empty catch keeps that from becoming an unhandled rejection, and the card stays
                // as it was.
                Linking.openURL(updateUrl).catch(() => {});
              }}
            />
          )}
        </View>
      </View>
    </SceneBackground>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  title: { color: palette.onFace, fontFamily: fonts.display, fontSize: 26, textAlign: 'center' },
  text: { color: palette.onFace, fontFamily: fonts.bold, fontSize: 15, textAlign: 'center' },
});
