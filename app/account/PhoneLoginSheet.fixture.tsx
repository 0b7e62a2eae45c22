/*
 * Renders the phone sign-in sheet over a plain page with a line of two counters, one raised when
 * the sheet asks to close and one when an account switch is announced. The page keeps the sheet
 * mounted after a close, so repeated closes add up.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontsReady } from '../dev/FontsReady';
import { onAccountSwitched } from '../shell/services/buses';
import { Text } from '../ui';
import { fonts } from '../ui/tokens';
import { PhoneLoginSheet } from './PhoneLoginSheet';

/** The sheet over a page that counts its closes and the account switches announced. */
export default function OverAPage() {
  const [closes, setCloses] = useState(0);
  const [switches, setSwitches] = useState(0);
  // The subscription's return value becomes the effect's cleanup, and the functional update lets
  // one listener keep counting without reading a stale value.
  useEffect(() => onAccountSwitched(() => setSwitches((count) => count + 1)), []);
  return (
    <FontsReady>
      <View style={styles.page}>
        <Text style={styles.count}>{`closes: ${closes}, switches: ${switches}`}</Text>
        <PhoneLoginSheet onClose={() => setCloses((count) => count + 1)} />
      </View>
    </FontsReady>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 40 },
  count: { fontFamily: fonts.bold, fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
});
