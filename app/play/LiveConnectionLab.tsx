/*
 * Opens a live match connection by hand and logs what comes back, one line for each message.
 * Joining closes the earlier connection, connects, keeps the new connection in a ref and then asks
 * for the bronze queue; messages reach the log through messageLine while that goes on. The log is
 * state and is redrawn with each line, while the connection is a ref, since nothing drawn depends
 * on it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors, fonts, Text } from '../ui/index';
import { connectDuel } from './connectDuel';
import type { DuelConnection, DuelMessage } from './duelSocket';

const LINES_KEPT = 100;

/** One line per message, naming what a developer checks: the kind and the fields that tell it apart. */
export function messageLine(message: DuelMessage): string {
  switch (message.t) {
    case 'status':
      return `status: waited ${message.waitedSec} s${message.problem ? `, ${message.problem}` : ''}`;
    case 'found':
      return `found: side ${message.found.you} of ${message.found.players.length} players`;
    case 'state': {
      const { view } = message;
      // The round counts from 0, so round 1 of 3 reads "board 2 of 3"; a view without rounds reads
      // "board 1 of 1".
      return `state: ${view.status}, board ${(view.round ?? 0) + 1} of ${view.rounds ?? 1}, ${view.cards.length} cards, turn of side ${view.turn}`;
    }
    case 'error':
      return `error: ${message.error}`;
    default:
      // Other kinds are logged by their name alone.
      return message.t;
  }
}

/** A development page: the live match connection of this build, opened against its game server. */
export default function LiveConnectionLab() {
  const [lines, setLines] = useState<readonly string[]>([]);
  const connection = useRef<DuelConnection | null>(null);
  // Built from the held lines and not from a render's copy, so that messages arriving close
  // together are all kept; beyond 100 the oldest drop out.
  const add = (line: string) => setLines((held) => [...held, line].slice(-LINES_KEPT));

  // The effect only returns its cleanup: leaving the page closes whatever connection the ref holds
  // by then.
  useEffect(() => () => connection.current?.close(), []);

  async function join() {
    connection.current?.close();
    add('connecting');
    try {
      const duel = await connectDuel((message) => add(messageLine(message)));
      // Kept before the queue is asked for, so that the close button works while that answer is
      // pending.
      connection.current = duel;
      const ack = await duel.joinQueue('duel', 'bronze');
      add(ack.ok ? 'queue joined' : `queue refused: ${ack.error}`);
    } catch (error) {
      // A thrown value need not be an Error, so other values are turned into text.
      add(`no token: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  function close() {
    connection.current?.close();
    connection.current = null;
    add('closed');
  }

  return (
    <View style={styles.fill}>
      <View style={styles.actions}>
        <Pressable role="button" onPress={join} style={styles.button}>
          <Text style={styles.label}>join the bronze queue</Text>
        </Pressable>
        <Pressable role="button" onPress={close} style={styles.button}>
          <Text style={styles.label}>close</Text>
        </Pressable>
      </View>
      <ScrollView role="log" aria-label="messages" style={styles.fill} contentContainerStyle={styles.lines}>
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are only ever added at the end
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { flexDirection: 'row', gap: 10, padding: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 14, backgroundColor: colors.cream },
  label: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: colors.ink },
  lines: { paddingHorizontal: 12, gap: 4 },
  line: {
    fontFamily: fonts.body,
    fontSize: 12,
    lineHeight: 18,
    color: colors.cream,
    writingDirection: 'ltr',
  },
});
