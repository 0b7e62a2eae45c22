/*
 * Draws one conversation and joins three parts: useConversation holds the messages, the typed text
 * and the notice, the scroll view shows them, and ChatInput feeds typed text back. The component
 * supplies how to read and how to send for this friend and keeps no message state itself. What
 * stands at the bottom depends on mayType: the input, or the line about activation.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { chat } from '../../shell/services/strings/sections';
import { Avatar, avatarOf, colors, fonts, palette, Text } from '../../ui';
import { fetchDm, sendDm } from '../chat';
import { ChatInput } from './ChatInput';
import { isOwn } from './chatModel';
import { MessageBody } from './MessageBody';
import { useConversation } from './useConversation';
import { useScrollToEnd } from './useScrollToEnd';

/** The friend a conversation is with. */
export interface DmFriend {
  readonly id: string;
  readonly nickname: string;
  readonly avatarKey: string;
}

export interface DmProps {
  readonly friend: DmFriend;
  /** The player's own id, or null while unknown: then no message is drawn as own. */
  readonly meId: string | null;
  /**
   * Called by a press anywhere on the head, for the avatar, the name and the back label are one
   * button.
   */
  readonly onBack: () => void;
  readonly onJoinTable?: ((code: string) => void) | undefined;
}

const texts = chat;

/** One conversation with a friend, read every three seconds. */
export function Dm({ friend, meId, onBack, onJoinTable }: DmProps) {
  // The key and both calls are built from the same friend.id, so what is read, what is sent and
  // what the conversation is keyed by belong to one friend. Keep them together when changing one.
  const { messages, mayType, typed, setTyped, notice, sendTyped } = useConversation({
    key: friend.id,
    read: () => fetchDm(friend.id),
    send: (text) => sendDm(friend.id, text),
  });
  const list = useRef<ScrollView>(null);
  // The string stands for the state of the list's end. Going from 3 messages to 4 changes the
  // count; if the count stays equal while the list moves on, the last id still changes. A read
  // that brings the same messages gives an equal string although the array may be new, and an
  // empty list gives "0:undefined".
  useScrollToEnd(list, `${messages.length}:${messages.at(-1)?.id}`);

  return (
    <View style={styles.column}>
      <Pressable role="button" onPress={onBack} style={styles.head}>
        <Avatar avatar={avatarOf(friend.avatarKey)} size={30} />
        <Text player style={styles.name} numberOfLines={1}>
          {friend.nickname}
        </Text>
        <Text style={styles.back}>{`${texts.dmBack} ›`}</Text>
      </Pressable>
      <ScrollView ref={list} style={styles.list} contentContainerStyle={styles.listContent}>
        {messages.length === 0 ? <Text style={styles.hint}>{texts.dmEmpty}</Text> : null}
        {messages.map((message) => {
          // Decides both the side of the row and the fill of the bubble, so the two cannot
          // disagree.
          const own = isOwn(message, meId);
          return (
            <View key={message.id} style={[styles.row, own && styles.ownRow]}>
              <MessageBody message={message} own={own} tintTaunts={false} onJoinTable={onJoinTable} />
            </View>
          );
        })}
      </ScrollView>
      {notice ? <Text style={styles.notice}>{notice}</Text> : null}
      {mayType ? (
        <ChatInput value={typed} onChange={setTyped} onSend={sendTyped} />
      ) : (
        <Text style={styles.hint}>{texts.needsActivation}</Text>
      )}
    </View>
  );
}

/**
 * In listContent, flexGrow with flex-end puts a short conversation at the bottom, next to the
 * input, while a long one can still outgrow the view and scroll.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 6 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  name: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: palette.onFace },
  back: { fontFamily: fonts.bold, fontSize: 13, color: colors.deep },
  list: { flex: 1 },
  listContent: { flexGrow: 1, justifyContent: 'flex-end', gap: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-start', maxWidth: '80%' },
  ownRow: { alignSelf: 'flex-end' },
  hint: { fontFamily: fonts.body, fontSize: 14, color: palette.onFace, textAlign: 'center', padding: 10 },
  notice: { fontFamily: fonts.bold, fontSize: 13, color: palette.onFaceDanger, textAlign: 'center' },
});
