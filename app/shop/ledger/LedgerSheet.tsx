/*
 * Shows the player's coin ledger as a scrolling page: the balance, the movements and a button for
 * older ones. The first page comes through swr, which can answer from its cache as well as from
 * the server, and each answer is checked against the schema before it is shown. Further pages are
 * fetched directly and joined to the shown page by withNextPage. The busy flag holds back
 * overlapping loads, and the open ref stops an answer that arrives after closing from touching
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LedgerPage } from '../../../rules/index';
import { ledgerPageSchema } from '../../../rules/index';
import { swr } from '../../shell/services/services';
import { home, ledger } from '../../shell/services/strings/sections';
import { agoText } from '../../ui/agoText';
import { CandyButton } from '../../ui/CandyButton';
import { EmptyNote } from '../../ui/cards/EmptyNote';
import { GuideBubble } from '../../ui/character/GuideBubble';
import { TEXT_RIGHT } from '../../ui/layout';
import { PageShell } from '../../ui/PageShell';
import { Text } from '../../ui/Text';
import { colors, fonts, palette } from '../../ui/tokens';
import { fetchLedger } from '../economy';
import { balanceAmount, movementAmount, reasonText, withNextPage } from './ledgerModel';

/**
 * Only the first page goes through swr under this key; the pages that follow are never passed to
 * it.
 */
export const LEDGER_CACHE_KEY = 'ledger.first';

export interface LedgerSheetProps {
  onClose: () => void;
}

/** The movements of the player's coins, newest first, under the balance, a page of thirty at a time. */
export function LedgerSheet({ onClose }: LedgerSheetProps) {
  // React calls Date.now once as the initial state, so all ages are measured from one moment and
  // don't shift between renders.
  const [openedAt] = useState(Date.now);
  const [page, setPage] = useState<LedgerPage | null>(null);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(true);
  const open = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs the effect a
    // second time on the same ref in development.
    open.current = true;
    const cancel = swr<unknown>(
      LEDGER_CACHE_KEY,
      () => fetchLedger(),
      (data, cached) => {
        const parsed = ledgerPageSchema.safeParse(data);
        if (!parsed.success) {
          // An unreadable cached copy is passed over silently, since the server's answer may still
          // follow; only a fresh answer that fails the schema shows the error.
          if (!cached) setFailed(true);
          return;
        }
        setPage(parsed.data);
        setFailed(false);
        setBusy(false);
      },
      () => {
        setFailed(true);
        setBusy(false);
      },
    );
    return () => {
      open.current = false;
      cancel();
    };
  }, []);

  const more = async () => {
    // The loose comparison covers both a page not loaded yet and a null cursor, which marks the
    // last page.
    if (page?.next == null || busy) return;
    setBusy(true);
    try {
      const next = await fetchLedger(page.next);
      if (!open.current) return;
      // The updater appends to the page shown when the answer arrives, not to the one captured at
      // the press.
      setPage((shown) => (shown ? withNextPage(shown, next) : next));
      setFailed(false);
    } catch {
      if (open.current) setFailed(true);
    } finally {
      // This also runs after the early return above, so it needs its own check of the ref.
      if (open.current) setBusy(false);
    }
  };

  return (
    <PageShell title={ledger.title} color={colors.candy.yellow} onBack={onClose}>
      <ScrollView contentContainerStyle={styles.column}>
        <GuideBubble who="baqal" text={ledger.baqalHello} />
        {page ? (
          <Text style={styles.balance}>
            {`${ledger.balance}: ${balanceAmount(page.balance)} ${home.hub.coins}`}
          </Text>
        ) : null}
        {failed ? (
          <Text role="alert" style={styles.failed}>
            {ledger.loadFailed}
          </Text>
        ) : null}
        {page && page.items.length === 0 ? <EmptyNote text={ledger.none} /> : null}
        {page?.items.map((movement) => {
          // The colour is a palette role name, looked up below: a delta of -1500 gives "−۱٬۵۰۰" in
          // onFaceDanger.
          const amount = movementAmount(movement.delta);
          return (
            <View key={movement.id} style={styles.card}>
              <View style={styles.what}>
                <Text style={styles.reason}>{reasonText(movement.reason)}</Text>
                <Text style={styles.when}>{agoText(movement.createdAt, openedAt)}</Text>
              </View>
              <Text style={[styles.amount, { color: palette[amount.color] }]}>{amount.text}</Text>
            </View>
          );
        })}
        {page?.next != null ? (
          <CandyButton label={ledger.more} color={colors.candy.sky} disabled={busy} onPress={more} />
        ) : null}
      </ScrollView>
    </PageShell>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 10, paddingBottom: 40 },
  balance: { fontFamily: fonts.display, fontSize: 22, color: palette.onFace, textAlign: TEXT_RIGHT },
  failed: { fontFamily: fonts.bold, fontSize: 14, color: palette.onFaceDanger, textAlign: TEXT_RIGHT },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  what: { flex: 1, gap: 2 },
  reason: { fontFamily: fonts.bold, fontSize: 15, color: palette.onFace, textAlign: TEXT_RIGHT },
  when: { fontFamily: fonts.body, fontSize: 12, color: palette.onFace, opacity: 0.7, textAlign: TEXT_RIGHT },
  amount: { fontFamily: fonts.display, fontSize: 20 },
});
