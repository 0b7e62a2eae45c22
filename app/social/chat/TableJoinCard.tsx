import { Pressable, StyleSheet, View } from 'react-native';
import { parseTableCardText } from '../../../rules/index';
import { chat } from '../../shell/services/strings/sections';
import { fonts, Item, palette, Text } from '../../ui';

export interface TableJoinCardProps {
  /** The text of a chat message of kind "table". */
  readonly text: string;
  /** Called with the table's code; without it a press does nothing. */
  readonly onJoinTable?: ((code: string) => void) | undefined;
}

/** A table invitation in a conversation, drawn in place of a bubble: one button that enters the table. */
export function TableJoinCard({ text, onJoinTable }: TableJoinCardProps) {
  const invite = parseTableCardText(text);
  const line = chat.tableInvite(invite.title);
  return (
    <Pressable
      role="button"
      aria-label={`${line} ${chat.tableJoin}`}
      onPress={() => onJoinTable?.(invite.code)}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.picture}>
          <Item icon={invite.iconKey} width={26} height={26} />
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {line}
        </Text>
      </View>
      <Text style={styles.join}>{chat.tableJoin}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.accentLight,
    borderWidth: 2,
    borderColor: palette.outline,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 4,
    maxWidth: 260,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 26, height: 26 },
  title: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 13, color: palette.onAccent },
  join: { fontFamily: fonts.display, fontSize: 14, color: palette.onAccent },
});
