/*
 * Draws a dashed box with a fixed marker text. The playerId goes only into the data-player
 * attribute, so nothing is loaded for it and the visible content is the same for each player.
 */
import { StyleSheet, View } from 'react-native';
import { fonts, Text } from '../../ui';

/** A marked stand-in for the player's keepsake showcase, which its own issue draws. */
export function ShowcaseStrip({ playerId }: { playerId: string }) {
  return (
    <View style={styles.strip} role="region" aria-label="ShowcaseStrip" data-player={playerId}>
      <Text style={styles.mark}>placeholder · ShowcaseStrip</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#FFC93C',
  },
  mark: { fontFamily: fonts.bold, fontSize: 11, color: '#B8822A', textAlign: 'center' },
});
