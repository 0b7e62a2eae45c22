/*
 * Draws the text field and send button of a conversation without keeping any text itself. Every
 * edit goes up through `onChange` with its digits converted, and comes back down as `value`. The
 * button and the return key both call the same `onSend`, which carries no text, so the owner sends
 * the value it holds.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { toPersianDigits } from '../../../rules/index';
import { chat } from '../../shell/services/strings/sections';
import { fonts, GradientFill, palette, RTL_INPUT, Text } from '../../ui';
import { INPUT_MAX } from './chatModel';

export interface ChatInputProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Called on an empty field too, since the button is never disabled; the owner has to refuse text
   * that should not go out.
   */
  readonly onSend: () => void;
}

/** The text field of a conversation and its send button; the keyboard's return key sends too. */
export function ChatInput({ value, onChange, onSend }: ChatInputProps) {
  // The owner never receives the raw text: typing 12 hands it ۱۲, and that is what the field then
  // shows.
  return (
    <View style={styles.row}>
      <TextInput
        {...RTL_INPUT.props}
        value={value}
        // Digits typed on a Latin keyboard are written, sent and read in Persian.
        onChangeText={(text) => onChange(toPersianDigits(text))}
        onSubmitEditing={onSend}
        maxLength={INPUT_MAX}
        placeholder={chat.placeholder}
        aria-label={chat.placeholder}
        returnKeyType="send"
        style={[styles.field, RTL_INPUT.style]}
      />
      <Pressable
        role="button"
        aria-label={chat.send}
        onPress={onSend}
        style={({ pressed }) => [styles.send, pressed && styles.pressed]}
      >
        <GradientFill from={palette.plate.success.from} to={palette.plate.success.to} />
        <Text style={styles.mark}>➤</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's hidden overflow clips the gradient to its rounded corners. Its height of 46 equals
 * the field's minimum height, which keeps the row level.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  field: {
    flex: 1,
    minHeight: 46,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.face,
    fontFamily: fonts.body,
    fontSize: 15,
    color: palette.onFace,
  },
  send: {
    width: 46,
    height: 46,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: palette.outline,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ translateY: 2 }] },
  mark: { fontSize: 20, color: palette.plate.success.text },
});
