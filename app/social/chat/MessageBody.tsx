import { StyleSheet, View } from 'react-native';
import type { ChatMessage } from '../../../rules/index';
import { colors, fonts, TEXT_RIGHT, Text } from '../../ui';
import { TableJoinCard } from './TableJoinCard';

export interface MessageBodyProps {
  readonly message: ChatMessage;
  readonly own: boolean;
  /** Taunts take the tint colour; in a conversation they look like text. */
  readonly tintTaunts: boolean;
  readonly onJoinTable?: ((code: string) => void) | undefined;
}

/** A message's text in its bubble, or a table invitation as its join card. */
export function MessageBody({ message, own, tintTaunts, onJoinTable }: MessageBodyProps) {
  if (message.kind === 'table') return <TableJoinCard text={message.text} onJoinTable={onJoinTable} />;
  const fill = tintTaunts && message.kind === 'taunt' ? colors.tint : own ? colors.hi : colors.card;
  return (
    <View style={[styles.bubble, { backgroundColor: fill }]}>
      <Text style={styles.text}>{message.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.ink,
  },
  text: { fontFamily: fonts.body, fontSize: 15, lineHeight: 24, color: colors.ink, textAlign: TEXT_RIGHT },
});
