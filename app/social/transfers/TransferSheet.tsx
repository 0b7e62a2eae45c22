/*
 * Sends coins to one friend, as a gift or as a loan offer depending on kind. The transfer info
 * loads on mount and feeds both steps: the rule lines the player must confirm, then the weekly
 * allowance and the amounts to pick from. Picking an amount sends it at once, reports the outcome
 * in a message and refreshes the info. One lock covers the whole sheet, so a single transfer runs
 * at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TransferInfo } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { transfers } from '../../shell/services/strings/sections';
import { CandyButton, colors, fonts, SheetClose, Text, useHardwareBack } from '../../ui';
import { amountChoices, type TransferKind, transferErrorText, transferRuleLines } from './transferRules';
import { sheetLook } from './transferSheetLook';
import { fetchTransferInfo, offerLoan, sendGift } from './transfers';

export interface TransferSheetProps {
  readonly friendId: string;
  readonly kind: TransferKind;
  readonly onClose: () => void;
}

interface Message {
  readonly text: string;
  readonly failed: boolean;
}

const texts = transfers;
/**
 * Only an ApiError has a server code; other failures, such as a broken connection, pass undefined.
 */
const failureText = (failure: unknown) =>
  transferErrorText(failure instanceof ApiError ? failure.code : undefined);

/** A coin gift or a loan offer to one friend: the rules first, then one pill per amount. */
export function TransferSheet({ friendId, kind, onClose }: TransferSheetProps) {
  // While this is null neither step is drawn, so a failed first load leaves the title and the
  // error message.
  const [info, setInfo] = useState<TransferInfo | null>(null);
  // Never goes back to false while the sheet is mounted, so refreshed info after a transfer
  // doesn't bring the rules back.
  const [understood, setUnderstood] = useState(false);
  const [message, setMessage] = useState<Message | null>(null);
  const [busy, setBusy] = useState(false);
  // Blocks a second tap that comes before the render with busy has disabled the pills.
  const sending = useRef(false);
  const shown = useRef(true);
  useHardwareBack(onClose);

  // Runs once per mount. The cleanup marks the sheet as gone, so a late answer sets no state.
  useEffect(() => {
    shown.current = true;
    fetchTransferInfo().then(
      (loaded) => shown.current && setInfo(loaded),
      () => shown.current && setMessage({ text: texts.errors.generic, failed: true }),
    );
    return () => {
      shown.current = false;
    };
  }, []);

  async function send(amount: number) {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // Both functions take the friend and the amount, so only the choice between them depends on
      // kind.
      await (kind === 'gift' ? sendGift : offerLoan)(friendId, amount);
      // Leaving here still runs the finally block, which releases the lock.
      if (!shown.current) return;
      setMessage({ text: kind === 'gift' ? texts.sentGift : texts.sentLoan, failed: false });
      // The transfer has already succeeded, so a failed refresh becomes null instead of reaching
      // the catch below, where it would replace the success message with an error. The old info
      // then stays on screen.
      const fresh = await fetchTransferInfo().catch(() => null);
      if (fresh && shown.current) setInfo(fresh);
    } catch (failure) {
      if (shown.current) setMessage({ text: failureText(failure), failed: true });
    } finally {
      // Reached after the refresh as well, so the pills open again only once the new allowance and
      // amounts are in or the refresh has failed.
      sending.current = false;
      if (shown.current) setBusy(false);
    }
  }

  return (
    <View aria-modal style={sheetLook.layer}>
      <Pressable aria-label={texts.close} onPress={onClose} style={sheetLook.dim} />
      <View role="dialog" aria-label={texts[kind]} style={[sheetLook.card, styles.card]}>
        <SheetClose onPress={onClose} />
        <Text style={sheetLook.title}>{texts[kind]}</Text>
        {info && !understood ? (
          <>
            <Text style={sheetLook.label}>{texts.rulesTitle}</Text>
            <Text style={sheetLook.hint}>{texts.rulesIntro}</Text>
            {transferRuleLines(info, kind).map((line) => (
              <Text key={line} style={sheetLook.hint}>{`• ${line}`}</Text>
            ))}
            <CandyButton
              label={texts.understood}
              color={colors.candy.lime}
              onPress={() => setUnderstood(true)}
            />
          </>
        ) : null}
        {info && understood ? (
          <>
            <Text style={sheetLook.hint}>{texts.weekLeft(info.leftThisWeek)}</Text>
            <Text style={sheetLook.label}>{texts.pick}</Text>
            <View style={styles.pills}>
              {amountChoices(info).map((amount) => (
                <Pressable
                  key={amount}
                  role="button"
                  disabled={busy}
                  aria-disabled={busy}
                  onPress={() => void send(amount)}
                  style={[styles.pill, busy && sheetLook.off]}
                >
                  <Text style={styles.pillText}>{formatPersianNumber(amount)}</Text>
                </Pressable>
              ))}
            </View>
          </>
        ) : null}
        {message ? (
          <Text role="status" style={[sheetLook.message, message.failed && sheetLook.failure]}>
            {message.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The pills wrap onto further lines when they don't fit, and the minimum width keeps short amounts
 * from shrinking theirs.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 380 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  pill: {
    minWidth: 64,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: colors.candy.yellow,
    alignItems: 'center',
  },
  pillText: { fontFamily: fonts.display, fontSize: 20, lineHeight: 30, color: colors.ink },
});
