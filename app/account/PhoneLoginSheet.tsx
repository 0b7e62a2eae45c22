import { Pressable, StyleSheet, View } from 'react-native';
import { fa } from '../shell/strings';
import { CandyButton, SheetClose, Text, useHardwareBack } from '../ui';
import { MODAL_CARD, MODAL_LAYER, MODAL_TITLE } from '../ui/dialogLook';
import { colors, fonts } from '../ui/tokens';
import { loginWithCode } from './account';
import { CodeBoxes, KIT_FIELDS, PhoneRow, ResendRow } from './phoneCode/PhoneCodeFields';
import { usePhoneCode } from './phoneCode/usePhoneCode';
import { OTP_LENGTH } from './signIn';

const t = fa.phoneLogin;

/**
 * Sign-in by phone from inside the running app. A success announces the account switch, which takes the app
 * home for the new account and so closes the sheet.
 */
export function PhoneLoginSheet({ onClose }: { onClose: () => void }) {
  useHardwareBack(onClose);
  const entry = usePhoneCode({
    errors: t.errors,
    sentText: t.sent,
    signIn: (phone, code) => loginWithCode(phone, code),
  });
  const { message } = entry;
  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-label={t.close} onPress={onClose} style={StyleSheet.absoluteFill} />
      <View role="dialog" aria-label={t.title} style={styles.card}>
        <SheetClose label={t.close} onPress={onClose} />
        <Text style={styles.title}>{t.title}</Text>
        <Text style={styles.intro}>{t.intro}</Text>
        {entry.sent ? (
          <>
            <CodeBoxes entry={entry} look={KIT_FIELDS} />
            <ResendRow entry={entry} look={KIT_FIELDS} />
          </>
        ) : (
          <PhoneRow entry={entry} look={KIT_FIELDS} />
        )}
        {message ? (
          <Text
            role={message.error ? 'alert' : 'status'}
            style={[styles.message, message.error && styles.error]}
          >
            {message.text}
          </Text>
        ) : null}
        {entry.sent ? (
          <CandyButton
            label={t.login}
            color={colors.candy.lime}
            sfx="confirm"
            disabled={entry.busy || entry.codeDigits.length < OTP_LENGTH}
            onPress={entry.submitCode}
          />
        ) : (
          <CandyButton
            label={t.send}
            color={colors.candy.lime}
            sfx="confirm"
            disabled={entry.busy || entry.phoneDigits === ''}
            onPress={entry.sendCode}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...MODAL_LAYER, zIndex: 80, padding: 16 },
  card: { ...MODAL_CARD, maxWidth: 400, padding: 16, gap: 10 },
  title: MODAL_TITLE,
  intro: { fontFamily: fonts.body, fontSize: 13, lineHeight: 22, color: colors.ink, textAlign: 'center' },
  message: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink, textAlign: 'center' },
  error: { color: '#B3261E' },
});
