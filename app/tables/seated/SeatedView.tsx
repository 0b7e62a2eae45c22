import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TableView } from '../../../rules/index';
import { tables } from '../../shell/services/strings/sections';
import { Avatar, avatarOf, CandyButton, colors, fonts, palette, Text } from '../../ui';
import { errText } from '../errText';
import { TableLobby } from '../lobby/TableLobby';
import { Chip } from '../sheet/SheetWidgets';
import {
  answerRequest,
  extendTable,
  kickFromTable,
  setTableLocked,
  setTableReady,
  setTableSide,
  startTable,
} from '../tables';
import { InviteFriends } from './InviteFriends';
import { factChips, invitesShown, prizeLine, roleArea, statusLine } from './seatedModel';

export interface SeatedViewProps {
  table: TableView;
  /** An action guarded by the sheet's busy flag is in flight. */
  busy: boolean;
  /** Sends a call under the busy flag; the sheet refreshes the table after it and handles its failure. */
  guarded(call: () => Promise<unknown>): void;
  onNote(text: string): void;
  onShare?: (table: TableView) => Promise<unknown>;
  onPlayer(userId: string): void;
  onLeave(): void;
  /** The table's chat panel. */
  chat: ReactNode;
}

const texts = tables;

/** The held table: its code and facts, the host's requests, the teams, invites, chat and the role's controls. */
export function SeatedView({
  table,
  busy,
  guarded,
  onNote,
  onShare,
  onPlayer,
  onLeave,
  chat,
}: SeatedViewProps) {
  const own = table.players.find((player) => player.isYou);
  const prize = prizeLine(table);
  const role = roleArea(table, busy);
  const share = () => {
    onShare?.(table).then(
      () => onNote(texts.shared),
      (error: unknown) => onNote(errText(error)),
    );
  };

  return (
    <View style={styles.view}>
      <Text selectable style={styles.code}>
        {texts.code} <Text code>{table.code}</Text>
      </Text>
      <Text style={styles.status}>{statusLine(table)}</Text>
      <View style={styles.chips}>
        {factChips(table).map((fact) => (
          <View key={fact} style={styles.fact}>
            <Text style={styles.factText}>{fact}</Text>
          </View>
        ))}
      </View>
      {prize ? <Text style={styles.line}>{prize}</Text> : null}
      {table.youAreHost && table.requests.length > 0 ? (
        <View style={styles.requests}>
          <Text style={styles.title}>{texts.requestsTitle}</Text>
          {table.requests.map((request) => (
            <View key={request.id} style={styles.request}>
              <Pressable
                role="button"
                aria-label={request.nickname}
                onPress={() => onPlayer(request.id)}
                style={styles.asker}
              >
                <Avatar avatar={avatarOf(request.avatarKey)} size={32} />
                <Text player numberOfLines={1} style={styles.name}>
                  {request.nickname}
                </Text>
              </Pressable>
              <Chip
                label={texts.accept}
                color={colors.candy.lime}
                onPress={() => guarded(() => answerRequest(request.id, true))}
              />
              <Chip
                label={texts.decline}
                color={palette.face}
                onPress={() => guarded(() => answerRequest(request.id, false))}
              />
            </View>
          ))}
        </View>
      ) : null}
      <TableLobby
        table={table}
        onPlayer={onPlayer}
        onSit={(side) => guarded(() => setTableSide(side))}
        onKick={(userId) => guarded(() => kickFromTable(userId))}
      />
      {invitesShown(table) ? <InviteFriends onNote={onNote} /> : null}
      {chat}
      {table.entryFee === 0 ? <Text style={styles.line}>{texts.friendly}</Text> : null}
      {role.kind === 'host' ? (
        <>
          {role.line ? (
            <Text style={[styles.line, role.line.warning && styles.warning]}>{role.line.text}</Text>
          ) : null}
          <CandyButton
            label={texts.start}
            color={colors.candy.lime}
            disabled={!role.startEnabled}
            onPress={() => guarded(startTable)}
          />
          <View style={styles.chips}>
            <Chip
              label={table.locked ? texts.unlock : texts.lock}
              color={colors.candy.sky}
              onPress={() => guarded(() => setTableLocked(!table.locked))}
            />
            <Chip label={texts.extend} color={colors.candy.yellow} onPress={() => guarded(extendTable)} />
            {onShare ? <Chip label={texts.share} color={colors.candy.grape} onPress={share} /> : null}
          </View>
        </>
      ) : role.kind === 'ready' ? (
        <CandyButton
          label={role.ready ? texts.notReady : texts.imReady}
          color={colors.candy.lime}
          onPress={() => guarded(() => setTableReady(!(own?.ready ?? false)))}
        />
      ) : (
        <Text style={styles.line}>{texts.lobby.waitingHost}</Text>
      )}
      <View style={styles.chips}>
        <Chip label={texts.leave} color={colors.candy.orange} onPress={onLeave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 10 },
  code: {
    fontFamily: fonts.display,
    fontSize: 26,
    lineHeight: 40,
    color: palette.onSheet,
    textAlign: 'center',
  },
  status: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: palette.onSheetSoft,
    textAlign: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  fact: {
    paddingVertical: 3,
    paddingHorizontal: 10,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetHighlight,
  },
  factText: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 20, color: palette.onSheet },
  // A little room at its sides: a wrapped line that ends in a mark of the other direction runs past its box.
  line: {
    paddingHorizontal: 4,
    fontFamily: fonts.body,
    fontSize: 13,
    lineHeight: 22,
    color: palette.onSheetSoft,
    textAlign: 'center',
  },
  warning: { color: palette.danger, fontFamily: fonts.bold },
  requests: { gap: 6 },
  title: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: palette.onSheet },
  request: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  asker: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: palette.onSheet },
});
