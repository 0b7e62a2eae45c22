// The number row, the five code boxes and the resend row of the phone sign-in screens.
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { toPersianDigits } from '../../../rules/index';
import { login, phoneLogin } from '../../shell/services/strings/sections';
import { Text } from '../../ui';
import { TEXT_LEFT } from '../../ui/layout';
import { candyTone, colors, fonts, palette } from '../../ui/tokens';
import { OTP_LENGTH } from '../signIn';
import { codeBoxes } from './codeBoxes';
import type { PhoneCode } from './usePhoneCode';

/** The colours of the fields, their highlighted box and the links. */
export interface FieldLook {
  readonly fill: string;
  readonly border: string;
  readonly digit: string;
  readonly boxFill: string;
  readonly boxBorder: string;
  readonly link: string;
  readonly underline: boolean;
  readonly hint: string;
}

/** The look of the fields as the boot skin's widgets draw them. */
export const KIT_FIELDS: FieldLook = {
  fill: colors.card,
  border: colors.ink,
  digit: colors.ink,
  boxFill: colors.candy.yellow,
  boxBorder: colors.ink,
  link: candyTone.orange.dark,
  underline: true,
  hint: palette.onFaceSoft,
};

// The number reads left to right in a right-to-left page, as it is written.
const LTR_INPUT = { dir: 'ltr' } as object;

const CODE_FIELD_MAX = 7;
const PHONE_FIELD_MAX = 14;
const PHONE_HINT = toPersianDigits('912 345 6789');
/** Iran's calling code, in the Persian digits of the number beside it. */
const COUNTRY_CODE = `+${toPersianDigits('98')}`;

/** "+98" and the number's field, left to right whatever the layout's direction. */
export function PhoneRow({ entry, look }: { entry: PhoneCode; look: FieldLook }) {
  const field = { backgroundColor: look.fill, borderColor: look.border, color: look.digit };
  return (
    <View style={styles.phoneRow}>
      <View style={[styles.country, { backgroundColor: look.fill, borderColor: look.border }]}>
        <Text code style={[styles.countryText, { color: look.digit }]}>
          {COUNTRY_CODE}
        </Text>
      </View>
      <TextInput
        style={[styles.phoneField, field]}
        value={toPersianDigits(entry.phoneDigits)}
        onChangeText={entry.setPhone}
        onSubmitEditing={entry.sendCode}
        keyboardType="phone-pad"
        maxLength={PHONE_FIELD_MAX}
        placeholder={PHONE_HINT}
        placeholderTextColor={look.hint}
        aria-label={phoneLogin.phone}
        {...LTR_INPUT}
      />
    </View>
  );
}

/** Five boxes, the next one highlighted, over a hidden field that takes what is typed or offered. */
export function CodeBoxes({ entry, look }: { entry: PhoneCode; look: FieldLook }) {
  const { digits, at } = codeBoxes(entry.codeDigits, OTP_LENGTH);
  return (
    <Pressable style={styles.boxes} aria-label={phoneLogin.code} onPress={entry.refocus}>
      {digits.map((digit, place) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: a box is its place
          key={place}
          style={[
            styles.box,
            { backgroundColor: look.fill, borderColor: look.border },
            place === at && { backgroundColor: look.boxFill, borderColor: look.boxBorder },
          ]}
        >
          <Text style={[styles.boxDigit, { color: look.digit }]}>{toPersianDigits(digit)}</Text>
        </View>
      ))}
      <TextInput
        ref={entry.codeField}
        style={styles.hidden}
        value={toPersianDigits(entry.codeDigits)}
        onChangeText={entry.setCode}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_FIELD_MAX}
        caretHidden
        autoFocus
        aria-label={phoneLogin.code}
      />
    </Pressable>
  );
}

/** "عوض کردن شماره", and the countdown or the resend link. */
export function ResendRow({ entry, look }: { entry: PhoneCode; look: FieldLook }) {
  const link = [styles.link, { color: look.link }, look.underline && styles.underline];
  return (
    <View style={styles.resendRow}>
      <Pressable role="link" onPress={entry.changeNumber}>
        <Text style={link}>{login.changeNumber}</Text>
      </Pressable>
      {entry.secondsLeft > 0 ? (
        <Text style={[styles.countdown, { color: look.hint }]}>{login.resendIn(entry.secondsLeft)}</Text>
      ) : (
        <Pressable role="link" onPress={entry.sendCode}>
          <Text style={link}>{login.resend}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', direction: 'ltr', gap: 8 },
  country: {
    borderWidth: 3,
    borderRadius: 14,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  countryText: { fontFamily: fonts.bold, fontSize: 18, writingDirection: 'ltr' },
  phoneField: {
    flex: 1,
    minWidth: 0,
    fontFamily: fonts.bold,
    fontSize: 20,
    borderWidth: 3,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    textAlign: TEXT_LEFT,
    writingDirection: 'ltr',
  },
  boxes: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', gap: 8 },
  box: {
    width: 48,
    height: 56,
    borderWidth: 3,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxDigit: { fontFamily: fonts.display, fontSize: 28, lineHeight: 40 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, color: 'transparent' },
  resendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  link: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22 },
  underline: { textDecorationLine: 'underline' },
  countdown: { fontFamily: fonts.body, fontSize: 13, lineHeight: 22 },
});
