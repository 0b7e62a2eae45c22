import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PublicTable, TableView } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import type { Tint } from '../../shell/services/palettes';
import { tables as tablesText } from '../../shell/services/strings/sections';
import { fetchDailyReward } from '../../shop/economy';
import { Avatar, avatarOf, colors, fonts, Item, palette, Text } from '../../ui';
import { withSound } from '../../ui/withSound';
import { fetchMyTable, fetchPublicTables, requestSeat } from '../tables';
import { markPending, newDenials, type OpenTableAction, openTableAction, openTableFacts } from './openModel';

export interface OpenTablesProps {
  onSeated(table: TableView): void;
  onNote(text: string): void;
  onWatch(code: string): void;
  onNeedCoins(balance: number): void;
  errText(error: unknown): string;
}

export const OPEN_TABLES_POLL_MS = 3_000;

const texts = tablesText;
const list = texts.openList;

/** The public tables with the one thing the player can do at each; hands over a table the player was seated at. */
export function OpenTables({ onSeated, onNote, onWatch, onNeedCoins, errText }: OpenTablesProps) {
  const [tables, setTables] = useState<PublicTable[] | null>(null);
  const [balance, setBalance] = useState<number | null>(null);
  const balanceNow = useRef<number | null>(null);
  const announced = useRef(new Set<string>());
  /** The codes of this list's own pending requests: only an answer to one is noted as an acceptance. */
  const asked = useRef(new Set<string>());
  const shown = useRef(true);
  const handlers = useRef({ onSeated, onNote });
  handlers.current = { onSeated, onNote };

  const askBalance = useCallback(() => {
    fetchDailyReward().then(
      (status) => {
        if (!shown.current) return;
        balanceNow.current = status.balance;
        setBalance(status.balance);
      },
      () => {},
    );
  }, []);

  const refresh = useCallback(() => {
    fetchPublicTables().then(
      (answer) => {
        if (!shown.current) return;
        setTables(answer);
        for (const table of answer) if (table.yourRequest === 'pending') asked.current.add(table.code);
        for (const code of newDenials(answer, announced.current)) {
          announced.current.add(code);
          handlers.current.onNote(list.declined);
        }
      },
      () => shown.current && setTables((held) => held ?? []),
    );
    fetchMyTable().then(
      (table) => {
        if (!shown.current || !table) return;
        if (asked.current.has(table.code)) handlers.current.onNote(list.accepted);
        handlers.current.onSeated(table);
      },
      () => {},
    );
  }, []);

  useEffect(() => {
    shown.current = true;
    askBalance();
    refresh();
    const poll = setInterval(refresh, OPEN_TABLES_POLL_MS);
    return () => {
      shown.current = false;
      clearInterval(poll);
    };
  }, [askBalance, refresh]);

  function ask(code: string) {
    requestSeat(code).then(
      () => {
        if (!shown.current) return;
        asked.current.add(code);
        onNote(list.sent);
        setTables((held) => held && markPending(held, code));
      },
      (error: unknown) => {
        if (!shown.current) return;
        if (error instanceof ApiError && error.code === 'NO_COINS') {
          const before = balanceNow.current;
          askBalance();
          onNeedCoins(before ?? 0);
          return;
        }
        onNote(errText(error));
        refresh();
      },
    );
  }

  const action = (table: PublicTable, chosen: OpenTableAction) => {
    switch (chosen.kind) {
      case 'pending':
        return <Text style={styles.pending}>{list.pending}</Text>;
      case 'ask':
        return (
          <ActionButton label={chosen.label} color={colors.candy.lime} onPress={() => ask(table.code)} />
        );
      case 'noCoins':
        return (
          <ActionButton label={list.noCoins} color={palette.face} onPress={() => onNeedCoins(balance ?? 0)} />
        );
      case 'watch':
        return (
          <ActionButton
            label={chosen.label}
            color={colors.candy.yellow}
            onPress={() => onWatch(table.code)}
          />
        );
      case 'viewOnly':
        return <Text style={styles.faint}>{list.viewOnly}</Text>;
    }
  };

  return (
    <View style={styles.list}>
      <Text style={styles.intro}>{list.intro}</Text>
      {tables?.length === 0 ? <Text style={styles.empty}>{list.empty}</Text> : null}
      {tables?.map((table) => (
        <View
          key={table.code}
          role="group"
          aria-label={table.name}
          style={[styles.card, table.status !== 'open' && styles.setBack]}
        >
          <View style={styles.top}>
            <View style={[styles.icon, table.status !== 'open' && styles.dimmed]}>
              <Item icon={table.icon} width={40} height={40} />
            </View>
            <View style={styles.names}>
              <Text player numberOfLines={1} style={styles.name}>
                {table.name}
              </Text>
              <View style={styles.hostRow}>
                <Avatar avatar={avatarOf(table.hostAvatarKey)} size={20} />
                <Text numberOfLines={1} style={styles.host}>
                  {list.host(table.hostNickname)}
                </Text>
              </View>
            </View>
            <View style={[styles.status, statusLook(table.status)]}>
              <Text style={[styles.statusText, { color: STATUS_TINTS[table.status].text }]}>
                {list.status[table.status]}
              </Text>
            </View>
          </View>
          <Text style={styles.facts}>{openTableFacts(table)}</Text>
          {action(table, openTableAction(table, balance))}
        </View>
      ))}
    </View>
  );
}

const STATUS_TINTS: Readonly<Record<PublicTable['status'], Tint>> = {
  open: palette.plate.success,
  full: palette.plate.warm,
  playing: palette.plate.accent,
  locked: palette.plate.quiet,
  closed: palette.plate.plain,
};

const statusLook = (status: PublicTable['status']) => ({
  backgroundColor: STATUS_TINTS[status].to,
  borderColor: STATUS_TINTS[status].rim,
});

function ActionButton({ label, color, onPress }: { label: string; color: string; onPress(): void }) {
  return (
    <Pressable
      role="button"
      onPress={withSound('press', onPress)}
      style={[styles.action, { backgroundColor: color }]}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  intro: { fontFamily: fonts.body, fontSize: 13, lineHeight: 21, color: palette.onSheetSoft },
  empty: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 24,
    color: palette.onSheet,
    textAlign: 'center',
  },
  card: {
    gap: 6,
    padding: 10,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetCard,
  },
  // A table that takes no one is set back by its frame and picture; its texts stay full strength to be read.
  setBack: { borderStyle: 'dashed' },
  dimmed: { opacity: 0.5 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 40, height: 40 },
  names: { flex: 1, gap: 2 },
  name: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: palette.onSheet },
  hostRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  host: { flexShrink: 1, fontFamily: fonts.body, fontSize: 12, lineHeight: 20, color: palette.onSheetSoft },
  status: {
    paddingVertical: 3,
    paddingHorizontal: 8,
    borderRadius: 999,
    borderWidth: 2,
  },
  statusText: { fontFamily: fonts.bold, fontSize: 11, lineHeight: 18 },
  facts: { fontFamily: fonts.body, fontSize: 12, lineHeight: 20, color: palette.onSheetSoft },
  pending: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: palette.onSheetAccent,
    textAlign: 'center',
  },
  faint: {
    fontFamily: fonts.body,
    fontSize: 13,
    lineHeight: 22,
    color: palette.onSheetSoft,
    textAlign: 'center',
  },
  action: {
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: palette.outline,
  },
  actionText: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: palette.onFace },
});
