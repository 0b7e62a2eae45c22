/*
 * Runs a form of two stages held in the sent flag: first a phone number, then the code texted to
 * it. One main button serves both, calling askForCode before the code is sent and confirm after
 * it. Failures of either call become a message under the fields and leave the form ready for
 * another try. The step ends through onDone, from the "later" button or from a short timer after
 * success.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { toLatinDigits, toPersianDigits } from '../../rules/index';
import { failureText } from '../shell/services/refusals';
import { guardian, phone as phoneText } from '../shell/services/strings/sections';
import { formStyles, SlabButton, Text } from '../ui';
import { colors, fonts, palette } from '../ui/tokens';
import { MessageLine } from './AccountSheet';
import { confirmGuardian, requestGuardianCode } from './account';
import { CodeInput } from './CodeInput';

export interface GuardianStepProps {
  /** Called when the step is finished: skipped, or 900 ms after a confirmed guardian. */
  onDone: () => void;
}

/**
 * An upper bound on the digits kept, not the expected length: confirm is enabled from the first
 * digit, and the server judges the code.
 */
const CODE_MAX = 8;
const PHONE_MAX = 20;
const DONE_PAUSE_MS = 900;

interface Message {
  readonly text: string;
  readonly error: boolean;
}

const t = guardian;

/** Asks for a guardian's phone, has the server text the guardian a code, and confirms it. */
export function GuardianStep({ onDone }: GuardianStepProps) {
  // Holds the text as the field gave it, so ۰۹۱۲ stays in Persian digits here and becomes 0912
  // only in sentPhone.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Never goes back to false within one mount. The phone field stays locked from then on, so
  // confirm sends the same number the code was requested for.
  const [sent, setSent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message | null>(null);
  const finish = useRef(onDone);
  finish.current = onDone;
  // Holds the pause after success; the cleanup below stops a pause still running when the step is
  // unmounted, for example after a tap on "later".
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // The field shows Persian digits and hands them back so; the server reads ASCII digits.
  const sentPhone = toLatinDigits(phone);
  const fail = (error: unknown) => setMessage({ text: failureText(t.errors, error), error: true });

  // An earlier error stays on screen while the request runs and goes only on success. The finally
  // block frees the button either way, to enter the code or to try again.
  const askForCode = async () => {
    setBusy(true);
    try {
      await requestGuardianCode(sentPhone);
      setSent(true);
      setMessage(null);
    } catch (error) {
      fail(error);
    } finally {
      setBusy(false);
    }
  };

  const confirm = async () => {
    setBusy(true);
    try {
      await confirmGuardian(sentPhone, code);
      setMessage({ text: t.done, error: false });
      // Busy is left set on success, unlike in askForCode, so the code cannot be confirmed a
      // second time while the message shows for 900 ms.
      timer.current = setTimeout(() => finish.current(), DONE_PAUSE_MS);
    } catch (error) {
      setBusy(false);
      fail(error);
    }
  };

  return (
    <View style={styles.step}>
      <Text style={styles.title}>{t.stepTitle}</Text>
      <Text style={styles.sub}>{t.stepSub}</Text>
      <TextInput
        style={[styles.field, sent && styles.locked]}
        value={toPersianDigits(phone)}
        onChangeText={setPhone}
        editable={!sent}
        keyboardType="phone-pad"
        maxLength={PHONE_MAX}
        placeholder={phoneText.placeholder}
        aria-label={t.phone}
      />
      {sent ? (
        <CodeInput
          style={styles.field}
          code={code}
          onCode={setCode}
          most={CODE_MAX}
          placeholder={t.code}
          label={t.code}
          autoFocus
        />
      ) : null}
      {message ? <MessageLine text={message.text} error={message.error} color={palette.onFaceSoft} /> : null}
      <SlabButton
        label={sent ? t.confirm : t.sendCode}
        color={colors.candy.lime}
        sfx="confirm"
        height={50}
        fontSize={22}
        disabled={busy || (sent ? code === '' : phone.trim() === '')}
        onPress={sent ? confirm : askForCode}
      />
      <SlabButton
        label={t.later}
        color={colors.candy.sky}
        sfx="back"
        height={46}
        fontSize={20}
        onPress={onDone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 10, width: '100%' },
  title: {
    fontFamily: fonts.display,
    fontSize: 21,
    lineHeight: 32,
    color: palette.onFace,
    textAlign: 'center',
  },
  sub: {
    fontFamily: fonts.body,
    fontSize: 14,
    lineHeight: 23,
    color: palette.onFaceSoft,
    textAlign: 'center',
  },
  field: { ...formStyles.input, fontSize: 18, textAlign: 'center' },
  locked: { opacity: 0.6 },
});
