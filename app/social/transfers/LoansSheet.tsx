/*
 * Shows the player's transfers and runs the actions each one allows. Rows load on mount,
 * rowActions decides which buttons a row gets, and a press sends the action, reloads the list and
 * only then frees the row. The running ref is the lock against repeated presses, and busyRows is
 * its copy for drawing. Every state change that follows a wait first checks the shown ref, so
 * answers that arrive after closing are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { TransferRow } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { transfers } from '../../shell/services/strings/sections';
import { colors, fonts, GuideBubble, SheetClose, Text, useHardwareBack } from '../../ui';
import { type LoanAction, rowActions, rowStatus, rowTitle } from './loanRows';
import { transferErrorText } from './transferRules';
import { sheetLook } from './transferSheetLook';
import { answerLoan, fetchTransfers, repayLoan } from './transfers';

export interface LoansSheetProps {
  readonly onClose: () => void;
}

const texts = transfers;

/**
 * A repayment covers all that is still owed: with an amount of 50 and 20 repaid it sends 30. The
 * other actions go to the server under their own names.
 */
function act(row: TransferRow, action: LoanAction): Promise<void> {
  return action === 'repay' ? repayLoan(row.id, row.amount - row.repaid) : answerLoan(row.id, action);
}

/** The player's coin gifts and loans, with the answers to loan offers and the repayment of open loans. */
export function LoansSheet({ onClose }: LoansSheetProps) {
  // Null means not loaded yet and draws nothing, while an empty array draws the hint that there
  // are no transfers.
  const [rows, setRows] = useState<TransferRow[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  // A row whose action is running takes no second press until that action and its reload have settled.
  const [busyRows, setBusyRows] = useState<ReadonlySet<string>>(new Set());
  // A ref changes at once, whereas state is seen only after the next render. A second tap handled
  // before that render would still find the old busyRows, so press asks this set.
  const running = useRef(new Set<string>());
  const shown = useRef(true);
  const { height } = useWindowDimensions();
  useHardwareBack(onClose);

  // Handles failure itself and so resolves either way; press relies on that to reach the lines
  // that free the row. A failed load keeps the rows already on screen, and a successful one leaves
  // the error alone, so the message of a failed action outlasts its reload.
  const load = useCallback(
    () =>
      fetchTransfers().then(
        (loaded) => shown.current && setRows(loaded),
        () => shown.current && setError(texts.errors.generic),
      ),
    [],
  );

  useEffect(() => {
    // Set again on each run, because the ref survives a cleanup and a rerun of the effect, as in
    // React's strict mode, and would otherwise stay false.
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  async function press(row: TransferRow, action: LoanAction) {
    if (running.current.has(row.id)) return;
    running.current.add(row.id);
    // Copied into a new set because React skips the render when it is handed the same object
    // again.
    setBusyRows(new Set(running.current));
    try {
      await act(row, action);
      if (shown.current) setError(null);
    } catch (failure) {
      if (shown.current) setError(transferErrorText(failure instanceof ApiError ? failure.code : undefined));
    }
    // Runs after a failed action too, since the row may have changed on the server. The row is
    // freed only afterwards: freeing it earlier would leave buttons working on old numbers, so a
    // repayment could be sent twice.
    await load();
    running.current.delete(row.id);
    // Built from the ref, so rows whose actions are still running stay disabled.
    if (shown.current) setBusyRows(new Set(running.current));
  }

  return (
    <View aria-modal style={sheetLook.layer}>
      <Pressable aria-label={texts.close} onPress={onClose} style={sheetLook.dim} />
      <View
        role="dialog"
        aria-label={texts.loansOpen}
        style={[sheetLook.card, styles.card, { maxHeight: Math.round(height * 0.88) }]}
      >
        <SheetClose onPress={onClose} />
        <Text style={sheetLook.title}>{texts.loansOpen}</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
          <GuideBubble who="baqal" text={texts.baqalHello} />
          {rows?.length === 0 ? <Text style={sheetLook.hint}>{texts.none}</Text> : null}
          {rows?.map((row) => {
            // Looked up by row id, so one running action disables all buttons of its own row and
            // none of the others.
            const off = busyRows.has(row.id);
            return (
              <View key={row.id} style={styles.row}>
                <View style={styles.rowText}>
                  <Text style={styles.rowTitle}>{rowTitle(row)}</Text>
                  <Text style={[styles.rowStatus, row.overdue && sheetLook.failure]}>{rowStatus(row)}</Text>
                </View>
                {rowActions(row).map((action) => (
                  <Pressable
                    key={action}
                    role="button"
                    disabled={off}
                    aria-disabled={off}
                    onPress={() => void press(row, action)}
                    style={[
                      styles.action,
                      (action === 'accept' || action === 'repay') && styles.green,
                      off && sheetLook.off,
                    ]}
                  >
                    <Text style={styles.actionText}>{texts[action]}</Text>
                  </Pressable>
                ))}
              </View>
            );
          })}
        </ScrollView>
        {error ? <Text style={[sheetLook.message, sheetLook.failure]}>{error}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The list doesn't grow but may shrink: a short list keeps the card small, and a long one scrolls
 * inside the card's maximum height.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 400 },
  list: { flexGrow: 0, flexShrink: 1 },
  listBody: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 10,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.ink,
    backgroundColor: colors.card,
  },
  rowText: { flex: 1 },
  rowTitle: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink },
  rowStatus: { fontFamily: fonts.body, fontSize: 13, lineHeight: 20, color: colors.ink },
  action: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.ink,
    backgroundColor: colors.card,
  },
  green: { backgroundColor: colors.candy.lime },
  actionText: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: colors.ink },
});
