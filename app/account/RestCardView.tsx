import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ChildLimits } from '../../rules/index';
import { guardian } from '../shell/services/strings/sections';
import { CandyButton, Text } from '../ui';
import { MODAL_CARD, MODAL_LAYER, MODAL_TITLE } from '../ui/dialogLook';
import { colors, fonts } from '../ui/tokens';
import { REST_CARD_REFRESH_MS, restCardContext, restCardFor, snoozeUntil } from './guardian/restCard';

const t = guardian.rest;

const TEXTS = {
  quiet: { title: t.quietTitle, text: t.quietText },
  reminder: { title: t.reminderTitle, text: t.reminderText },
} as const;

/** The rest card over everything while a guardian's limit applies; a tap on "باشه" or around it snoozes it. */
export function RestCardView({ limits }: { limits: ChildLimits }) {
  const startedAt = useRef(Date.now()).current;
  const [now, setNow] = useState(startedAt);
  const [snoozedUntil, setSnoozedUntil] = useState(0);

  useEffect(() => {
    const clock = setInterval(() => setNow(Date.now()), REST_CARD_REFRESH_MS);
    return () => clearInterval(clock);
  }, []);

  const kind = restCardFor(limits, restCardContext(limits, now, startedAt, snoozedUntil));
  if (kind === null) return null;
  const snooze = () => {
    const at = Date.now();
    setNow(at);
    setSnoozedUntil(snoozeUntil(at));
  };
  const { title, text } = TEXTS[kind];
  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-label={t.ok} onPress={snooze} style={StyleSheet.absoluteFill} />
      <View role="dialog" aria-label={title} style={styles.card}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <CandyButton label={t.ok} color={colors.candy.lime} onPress={snooze} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...MODAL_LAYER, zIndex: 95, padding: 24 },
  card: { ...MODAL_CARD, maxWidth: 340, padding: 20, gap: 12 },
  title: MODAL_TITLE,
  text: { fontFamily: fonts.body, fontSize: 15, lineHeight: 26, color: colors.ink, textAlign: 'center' },
});
