import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sendHttp } from '../platform/http';
import { colors, fonts, nativeTopInset, palette, TEXT_RIGHT, Text } from '../ui';
import { BASE_URL } from './services/client';
import { isServerDown, onServerDown, reportServer } from './services/health';
import { HEALTH_POLL_MS, pollHealth } from './services/healthPoll';
import { net } from './services/strings/sections';

/** Stands above every screen while the server counts as down, and asks its health until it answers. */
export function ServerDownBanner() {
  const [down, setDown] = useState(isServerDown);

  useEffect(() => {
    setDown(isServerDown());
    return onServerDown(setDown);
  }, []);

  useEffect(() => {
    if (!down) return;
    const timer = setInterval(() => pollHealth(sendHttp, BASE_URL, reportServer), HEALTH_POLL_MS);
    return () => clearInterval(timer);
  }, [down]);

  if (!down) return null;
  return (
    <View style={styles.layer}>
      <View style={styles.strip} aria-live="polite" role="status">
        <View style={styles.dot} />
        <View style={styles.texts}>
          <Text style={styles.title}>{net.downTitle}</Text>
          <Text style={styles.text}>{net.down}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    paddingTop: nativeTopInset() + 6,
    paddingHorizontal: 12,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  strip: {
    width: '100%',
    maxWidth: 420,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: palette.noticeFill,
    boxShadow: `0px 4px 0px ${colors.ink}`,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.card },
  texts: { flex: 1 },
  title: {
    color: palette.onNotice,
    fontFamily: fonts.display,
    fontSize: 17,
    textAlign: TEXT_RIGHT,
    textShadowColor: colors.ink,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 0,
  },
  text: { color: palette.onNotice, fontFamily: fonts.bold, fontSize: 12.5, textAlign: TEXT_RIGHT },
});
