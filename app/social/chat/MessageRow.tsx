/*
 * Lays out a message of a cafe room, with the sender's face beside a column of name, bubble and
 * report link. It holds no state: presses go up through the callbacks, and MessageBody decides
 * whether the text is a bubble or a join card. Unlike in a conversation with a friend, taunts are
 * tinted here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ChatMessage } from '../../../rules/index';
import { provinceOf } from '../../../rules/index';
import { chat } from '../../shell/services/strings/sections';
import { Avatar, avatarOf, colors, fonts, ProvinceBadge, Text } from '../../ui';
import type { CafeRoom } from '../chatCalls';
import { senderName } from './chatModel';
import { MessageBody } from './MessageBody';

export interface MessageRowProps {
  readonly message: ChatMessage;
  readonly room: CafeRoom;
  readonly own: boolean;
  /**
   * Used for the sender's name alone, while own sets the side, the fill and the report link. The
   * two are not checked against each other here, so the caller must derive both from the same
   * player.
   */
  readonly meId: string | null;
  /**
   * Gets the sender's user id, also when the face on an own message is pressed.
   */
  readonly onPlayer: (playerId: string) => void;
  /**
   * Gets the id of the message, not of its sender.
   */
  readonly onReport: (messageId: string) => void;
  readonly onJoinTable?: ((code: string) => void) | undefined;
}

/** One cafe message: the sender's face and name over the bubble, and a report link under others' messages. */
export function MessageRow({ message, room, own, meId, onPlayer, onReport, onJoinTable }: MessageRowProps) {
  // Only the global room shows where a sender is from. In another room the province is null and
  // the badge is left out, as it is when provinceOf finds nothing.
  const province = room === 'global' ? provinceOf(message.province) : null;
  return (
    <View style={[styles.row, own && styles.ownRow]}>
      <Pressable role="button" aria-label={message.nickname} onPress={() => onPlayer(message.userId)}>
        <Avatar avatar={avatarOf(message.avatarKey)} size={36} />
      </Pressable>
      <View style={[styles.column, own && styles.ownColumn]}>
        <View style={styles.name}>
          {province ? <ProvinceBadge province={province} size={16} /> : null}
          <Text style={styles.nameText} numberOfLines={1}>
            {senderName(message, meId)}
          </Text>
        </View>
        <MessageBody message={message} own={own} tintTaunts onJoinTable={onJoinTable} />
        {own ? null : (
          <Pressable role="button" hitSlop={6} onPress={() => onReport(message.id)} style={styles.report}>
            <Text style={styles.reportText}>{chat.report}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * For own messages row-reverse moves the face to the other side without changing the order of the
 * elements. The column may shrink and stops at 80% of the row, so long text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  ownRow: { flexDirection: 'row-reverse' },
  column: { flexShrink: 1, alignItems: 'flex-start', gap: 3, maxWidth: '80%' },
  ownColumn: { alignItems: 'flex-end' },
  name: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  nameText: { fontFamily: fonts.bold, fontSize: 12, color: colors.ink },
  report: { alignSelf: 'flex-start' },
  reportText: { fontFamily: fonts.body, fontSize: 11, color: colors.deep, textDecorationLine: 'underline' },
});
