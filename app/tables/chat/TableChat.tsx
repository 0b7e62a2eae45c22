/*
 * Draws one table's conversation as a scrolling list with a notice and an input below it. The
 * messages, the notice, the typed text and the right to type live in useConversation, which is
 * given read and send calls bound to the table's code. The one piece of state kept here is the
 * message being reported. When its dialog closes as sent, the confirmation goes through the
 * conversation's own notice, so it shares one line with the failures.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ChatMessage } from '../../../rules/index';
import { chat as chatText } from '../../shell/services/strings/sections';
import { fetchTableChat, sendTableChat } from '../../social/chat';
import { ChatInput } from '../../social/chat/ChatInput';
import { isOwn } from '../../social/chat/chatModel';
import { MessageBody } from '../../social/chat/MessageBody';
import { useConversation } from '../../social/chat/useConversation';
import { useScrollToEnd } from '../../social/chat/useScrollToEnd';
import { ReportDialog } from '../../social/report/ReportDialog';
import { fonts, palette, Text } from '../../ui';

export interface TableChatProps {
  code: string;
  /** The viewer's own seat, or null: then no message is drawn as own. */
  meId: string | null;
  /**
   * Without it the names are still drawn, but they cannot be pressed and have no button role.
   */
  onPlayer?: (userId: string) => void;
}

const texts = chatText;

/** The chat of the players seated at one table, read every three seconds while it shows. */
export function TableChat({ code, meId, onPlayer }: TableChatProps) {
  // The key tells conversations apart: when the code changes, the new table is read at once, not
  // at the next interval.
  const chat = useConversation({
    key: code,
    read: () => fetchTableChat(code),
    send: (text) => sendTableChat(code, text),
  });
  // The id of the message under report; null keeps the dialog closed.
  const [reporting, setReporting] = useState<string | null>(null);
  const list = useRef<ScrollView>(null);
  // The hook gets the count, not the array, so a read that leaves the count unchanged passes the
  // same value as before.
  useScrollToEnd(list, chat.messages.length);

  // Closing with the system's back action passes false, which leaves the current notice as it was.
  const closeReport = (sent: boolean) => {
    setReporting(null);
    if (sent) chat.setNotice(texts.reported);
  };

  // The viewer's own messages return early, aligned to the far side, with neither a name nor a
  // report link.
  const row = (message: ChatMessage) => {
    if (isOwn(message, meId)) {
      return (
        <View key={message.id} style={[styles.row, styles.ownRow]}>
          <MessageBody message={message} own tintTaunts={false} />
        </View>
      );
    }
    // The two presses hand on different ids: the name gives the writer's user id, the report link
    // the message's id.
    return (
      <View key={message.id} style={styles.row}>
        <View style={styles.column}>
          <Pressable
            role={onPlayer ? 'button' : undefined}
            disabled={!onPlayer}
            onPress={() => onPlayer?.(message.userId)}
          >
            <Text player numberOfLines={1} style={styles.name}>
              {message.nickname}
            </Text>
          </Pressable>
          <MessageBody message={message} own={false} tintTaunts={false} />
        </View>
        <Pressable role="button" hitSlop={6} onPress={() => setReporting(message.id)}>
          <Text style={styles.report}>{texts.report}</Text>
        </Pressable>
      </View>
    );
  };

  // The notice stands outside the scrolling list, so it stays in view wherever the list is
  // scrolled. When typing is off, the hint replaces the input alone and the messages remain
  // readable.
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{texts.tableTitle}</Text>
      <ScrollView ref={list} style={styles.list} contentContainerStyle={styles.listContent}>
        {chat.messages.length === 0 ? (
          <Text style={styles.hint}>{texts.tableEmpty}</Text>
        ) : (
          chat.messages.map(row)
        )}
      </ScrollView>
      {chat.notice ? <Text style={styles.notice}>{chat.notice}</Text> : null}
      {chat.mayType ? (
        <ChatInput value={chat.typed} onChange={chat.setTyped} onSend={chat.sendTyped} />
      ) : (
        <Text style={styles.hint}>{texts.needsActivation}</Text>
      )}
      {reporting !== null ? (
        // Over the whole screen, not inside the sheet's scrolling body.
        <Modal transparent visible animationType="none" onRequestClose={() => closeReport(false)}>
          <ReportDialog target={{ kind: 'message', messageId: reporting }} onClose={closeReport} />
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The list stops growing at 160 and scrolls from there. Its content is packed towards the end, so
 * when the rows do not fill the list they sit at its lower edge, next to the input.
 */
const styles = StyleSheet.create({
  panel: { gap: 6 },
  title: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: palette.onSheet },
  list: { maxHeight: 160 },
  listContent: { flexGrow: 1, justifyContent: 'flex-end', gap: 6, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, maxWidth: '85%' },
  ownRow: { alignSelf: 'flex-end' },
  column: { flexShrink: 1, alignItems: 'flex-start', gap: 2 },
  name: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 20, color: palette.onSheet },
  report: {
    fontFamily: fonts.body,
    fontSize: 11,
    color: palette.onSheetSoft,
    textDecorationLine: 'underline',
  },
  hint: {
    fontFamily: fonts.body,
    fontSize: 13,
    lineHeight: 22,
    color: palette.onSheetSoft,
    textAlign: 'center',
  },
  notice: {
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 22,
    color: palette.danger,
    textAlign: 'center',
  },
});
