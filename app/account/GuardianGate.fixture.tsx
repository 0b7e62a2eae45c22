import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontsReady } from '../dev/FontsReady';
import { webPage } from '../platform/page';
import { ApiError } from '../shell/services/client';
import { installWebHistory } from '../shell/services/hostBridge/webHistory';
import { CandyButton, Text } from '../ui';
import { fonts } from '../ui/tokens';
import { useGuardianGate } from './guardianGate';

/**
 * A screen whose friend request the server refused until a guardian is linked, and one refused otherwise,
 * with the browser-history mirror of the back key on the page.
 */
export default function RefusedFriendRequest() {
  useEffect(() => (webPage === null ? undefined : installWebHistory(webPage.window)), []);
  const { intercept, gate } = useGuardianGate();
  const [passed, setPassed] = useState(0);
  const refuse = (error: unknown) => {
    if (!intercept(error)) setPassed((count) => count + 1);
  };
  return (
    <FontsReady>
      <View style={styles.screen}>
        <CandyButton label="درخواست دوستی" onPress={() => refuse(new ApiError(403, 'needs_guardian'))} />
        <CandyButton label="درخواست رد شده" onPress={() => refuse(new ApiError(403, 'blocked'))} />
        <Text style={styles.count}>{`passed: ${passed}`}</Text>
        {gate}
      </View>
    </FontsReady>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  count: { fontFamily: fonts.bold, fontSize: 14, color: '#2B1240', textAlign: 'center' },
});
