import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ChildLimits } from '../../rules/index';
import { deviceStore } from '../shell/services/device';
import { guardian } from '../shell/services/strings/sections';
import { CandyButton, Text } from '../ui';
import { MODAL_CARD, MODAL_LAYER, MODAL_TITLE } from '../ui/dialogLook';
import { colors, fonts } from '../ui/tokens';
import { REST_CARD_REFRESH_MS, restCardContext, restCardFor, snoozeUntil } from './guardian/restCard';
import { createRestSnooze } from './guardian/restSnooze';
import { fetchMyId } from './track';

const t = guardian.rest;

const TEXTS = {
  quiet: { title: t.quietTitle, text: t.quietText },
  reminder: { title: t.reminderTitle, text: t.reminderText },
} as const;

const snoozes = createRestSnooze(deviceStore);

/**
 * The rest card over everything while a guardian's limit applies; a tap on "باشه" or around it snoozes it,
 * for this child on this device. Nothing shows until the kept snooze is read, so a snoozed card never flashes.
 */
export function RestCardView({ limits }: { limits: ChildLimits }) {
  const startedAt = useRef(Date.now()).current;
  const [now, setNow] = useState(startedAt);
  const [snoozedUntil, setSnoozedUntil] = useState<number | null>(null);
  const childId = useRef<string | null>(null);
  // A snooze of this view, kept too when the child's id could not be read.
  const snoozedHere = useRef(0);

  useEffect(() => {
    let open = true;
    const kept = async () => {
      childId.current ??= await fetchMyId();
      return snoozes.until(childId.current);
    };
    // Read again at every refresh: another tab of the same child may have snoozed it.
    const refresh = () =>
      kept()
        .catch(() => 0)
        .then((until) => {
          if (!open) return;
          setSnoozedUntil(Math.max(until, snoozedHere.current));
          setNow(Date.now());
        });
    void refresh();
    const clock = setInterval(refresh, REST_CARD_REFRESH_MS);
    return () => {
      open = false;
      clearInterval(clock);
    };
  }, []);

  if (snoozedUntil === null) return null;
  const kind = restCardFor(limits, restCardContext(limits, now, startedAt, snoozedUntil));
  if (kind === null) return null;
  const snooze = () => {
    const at = Date.now();
    const until = snoozeUntil(at);
    snoozedHere.current = until;
    setNow(at);
    setSnoozedUntil(until);
    if (childId.current !== null) void snoozes.keep(childId.current, until);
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
