import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { webApp } from '../../platform/webApp';
import { fonts, palette, Text } from '../../ui';
import { heldSideways } from '../services/pwa/rules';
import { pwa as pwaText } from '../services/strings/sections';

function SidewaysNote() {
  const size = useWindowDimensions();
  if (!heldSideways(size)) return null;
  return (
    <View role="dialog" aria-modal aria-label={pwaText.portraitTitle} style={styles.cover}>
      <View style={styles.card}>
        <Text role="heading" style={styles.title}>
          {pwaText.portraitTitle}
        </Text>
        <Text style={styles.text}>{pwaText.portraitText}</Text>
      </View>
    </View>
  );
}

/**
 * On the web, where the page cannot keep to portrait as the installed app does, a phone held on its side is
 * asked to turn: the screens stay as they were under the note, and come back as soon as it turns.
 */
export function PortraitNote() {
  return webApp === null ? null : <SidewaysNote />;
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.ground,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    gap: 10,
    padding: 20,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheet,
  },
  title: {
    color: palette.onSheet,
    fontFamily: fonts.display,
    fontSize: 24,
    lineHeight: 36,
    textAlign: 'center',
  },
  text: { color: palette.onSheet, fontFamily: fonts.bold, fontSize: 15, lineHeight: 25, textAlign: 'center' },
});
