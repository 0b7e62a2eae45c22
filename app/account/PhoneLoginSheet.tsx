/*
 * Draws a phone sign-in in two steps, number and then code, from the state that usePhoneCode
 * holds. The `sent` flag picks the step, and the fields, the button's label, its handler and its
 * disabling rule all turn on it together.
 */
import { phoneLogin } from '../shell/services/strings/sections';
import { CandyButton } from '../ui';
import { colors } from '../ui/tokens';
import { AccountSheet, MessageLine } from './AccountSheet';
import { loginWithCode } from './account';
import { CodeBoxes, KIT_FIELDS, PhoneRow, ResendRow } from './phoneCode/PhoneCodeFields';
import { usePhoneCode } from './phoneCode/usePhoneCode';
import { OTP_LENGTH } from './signIn';

const t = phoneLogin;

/**
 * Sign-in by phone from inside the running app. A success announces the account switch, which takes the app
 * home for the new account and so closes the sheet.
 */
export function PhoneLoginSheet({ onClose }: { onClose: () => void }) {
  const entry = usePhoneCode({
    errors: t.errors,
    sentText: t.sent,
    signIn: (phone, code) => loginWithCode(phone, code),
  });
  // While `sent` is false the button needs at least one phone digit; once it is true the button
  // needs OTP_LENGTH code digits. `busy` disables it in both steps, so a second press cannot start
  // another request.
  const { message, sent } = entry;
  return (
    <AccountSheet title={t.title} intro={t.intro} closeLabel={t.close} maxWidth={400} onClose={onClose}>
      {sent ? (
        <>
          <CodeBoxes entry={entry} look={KIT_FIELDS} />
          <ResendRow entry={entry} look={KIT_FIELDS} />
        </>
      ) : (
        <PhoneRow entry={entry} look={KIT_FIELDS} />
      )}
      {message ? <MessageLine text={message.text} error={message.error} color={colors.ink} /> : null}
      <CandyButton
        label={sent ? t.login : t.send}
        color={colors.candy.lime}
        sfx="confirm"
        disabled={entry.busy || (sent ? entry.codeDigits.length < OTP_LENGTH : entry.phoneDigits === '')}
        onPress={sent ? entry.submitCode : entry.sendCode}
      />
    </AccountSheet>
  );
}
