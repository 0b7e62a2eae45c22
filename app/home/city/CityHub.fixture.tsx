// The bazaar map over a stand-in home hub that tells which action a building handed on.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontsReady } from '../../dev/FontsReady';
import { runBack } from '../../shell/services/backStack';
import { Text } from '../../ui/Text';
import { CityHub } from './CityHub';

/**
 * Shows the map until it is closed or a building is entered, then a line of text saying which. The
 * tournament is switched off here, so the map can be seen with one feature missing.
 */
export default function Bazaar() {
  // Null while the map is up; any text takes it away, and nothing sets it back, so a remount is
  // needed to see the map again.
  const [left, setLeft] = useState<string | null>(null);
  return (
    <FontsReady>
      <View style={styles.page}>
        <Text style={styles.text}>{left ?? 'بازارچه باز است'}</Text>
        {left === null && (
          <CityHub
            onClose={() => setLeft('بازارچه بسته شد')}
            onEnter={(action) => setLeft(`ورود به ${action}`)}
            features={{ daily: true, duel: true, tournament: false }}
            dailyReady
          />
        )}
        <Pressable role="button" aria-label="دکمهٔ برگشت گوشی" onPress={runBack} style={styles.back} />
      </View>
    </FontsReady>
  );
}

/**
 * The back button is a small square in the corner, raised by its zIndex, that runs the app's back
 * stack.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2A0E52' },
  text: { fontSize: 20, color: '#fff' },
  back: { position: 'absolute', bottom: 0, left: 0, width: 24, height: 24, zIndex: 50 },
});
