import { TextInput, type TextInputProps } from 'react-native';
import { toPersianDigits } from '../../rules/index';
import { onlyDigits } from './signIn';

export interface CodeInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'keyboardType' | 'aria-label'> {
  readonly code: string;
  /** Called with what was typed, kept as at most `most` ASCII digits. */
  readonly onCode: (digits: string) => void;
  readonly most: number;
  readonly label: string;
}

/** A field for a code of digits, shown in Persian digits whatever digits are typed. */
export function CodeInput({ code, onCode, most, label, maxLength = most, ...field }: CodeInputProps) {
  return (
    <TextInput
      {...field}
      value={toPersianDigits(code)}
      onChangeText={(text) => onCode(onlyDigits(text, most))}
      keyboardType="number-pad"
      maxLength={maxLength}
      aria-label={label}
    />
  );
}
