/*
 * Turns a press into a shared picture of the shown chart. The card is rendered along with the
 * button the whole time, so a press only has to capture the view behind `card` and send it with
 * the invitation text. State drives what is drawn, while the refs hold what the async `share` must
 * know at once: whether one is running and whether the control is still mounted.
 */
import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ChartScale } from '../../../rules/index';
import { share as shareText } from '../../shell/services/strings/sections';
import { colors, fonts, Text } from '../../ui';
import type { ChartGroup } from '../chart/geometry';
import { captureAndShare } from './captureAndShare';
import { ShareCard } from './ShareCard';
import { shareLine } from './shareLine';
import { useInviteCode } from './useInviteCode';

export interface ShareButtonProps {
  group: ChartGroup;
  scale: ChartScale;
}

const TEXTS = shareText;

/** The chart panel's share control: the button, its message line and, out of sight, the card it shares. */
export function ShareButton({ group, scale }: ShareButtonProps) {
  const code = useInviteCode();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const card = useRef<View>(null);
  // Kept beside `busy` because state changes only with the next render, and a second press before
  // that would start another share.
  const busyNow = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      // A share may outlive the control, and nothing should be set on it after it is gone.
      shown.current = false;
    },
    [],
  );
  const line = shareLine(group);
  // The card out of sight follows the shown chart after it has painted, never holding up a tap.
  const cardGroup = useDeferredValue(group);
  const cardScale = useDeferredValue(scale);

  async function share() {
    if (busyNow.current || !card.current) return;
    busyNow.current = true;
    setBusy(true);
    setMessage(null);
    try {
      // A missing line or code goes in as an empty string, and the message leaves that part out.
      await captureAndShare(card.current, TEXTS.message(line ?? '', code ?? ''));
    } catch {
      // The error stops here and becomes the alert text, so the button's handler can drop the
      // promise.
      if (shown.current) setMessage(TEXTS.failed);
    } finally {
      busyNow.current = false;
      if (shown.current) setBusy(false);
    }
  }

  return (
    <View style={styles.column}>
      <Pressable
        role="button"
        disabled={busy}
        aria-busy={busy}
        onPress={() => void share()}
        style={[styles.button, busy && styles.busy]}
      >
        <Text style={styles.label}>{busy ? TEXTS.sharing : TEXTS.button}</Text>
      </Pressable>
      {message ? (
        <Text role="alert" style={styles.message}>
          {message}
        </Text>
      ) : null}
      <ShareCard group={cardGroup} scale={cardScale} line={shareLine(cardGroup)} code={code} viewRef={card} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  button: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 2.5,
    borderColor: colors.ink,
    backgroundColor: colors.candy.lime,
  },
  busy: { opacity: 0.7 },
  label: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: colors.ink },
  message: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.cream, textAlign: 'center' },
});
