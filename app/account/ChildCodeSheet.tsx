import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GUARDIAN_LINK_CODE_LENGTH } from '../../rules/index';
import { announceAccountSwitched } from '../shell/services/buses';
import { guardian } from '../shell/services/strings/sections';
import { CandyButton } from '../ui';
import { colors, fonts } from '../ui/tokens';
import { AccountSheet, MessageLine } from './AccountSheet';
import { signInWithChildCode } from './account';
import { CodeInput } from './CodeInput';
import { enterChildRun } from './childRun';

export interface ChildCodeSheetProps {
  onClose: () => void;
  /** Given, a sign-in stays silent and this is called; without it the account switch is announced. */
  onDone?: () => void;
}

const TYPED_MAX = 8;
const t = guardian;

/** A child's device takes over the child's account with the guardian's six-digit link code. */
export function ChildCodeSheet({ onClose, onDone }: ChildCodeSheetProps) {
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const signIn = async () => {
    setBusy(true);
    setFailed(false);
    // Runs to its end even when the sheet was closed meanwhile: the session is the device's, not the sheet's.
    try {
      await signInWithChildCode(code);
    } catch {
      setBusy(false);
      setFailed(true);
      return;
    }
    if (await enterChildRun()) return;
    if (onDone) onDone();
    else announceAccountSwitched();
  };

  return (
    <AccountSheet
      title={t.childLoginTitle}
      intro={t.childLoginIntro}
      closeLabel={t.close}
      maxWidth={360}
      onClose={onClose}
    >
      <CodeInput
        style={styles.code}
        code={code}
        onCode={setCode}
        most={GUARDIAN_LINK_CODE_LENGTH}
        maxLength={TYPED_MAX}
        placeholder={t.childLoginCode}
        label={t.childLoginCode}
      />
      {failed ? <MessageLine text={t.childLoginBad} error color={colors.ink} /> : null}
      <CandyButton
        label={t.childLoginGo}
        color={colors.candy.lime}
        sfx="confirm"
        disabled={busy || code.length !== GUARDIAN_LINK_CODE_LENGTH}
        onPress={() => void signIn()}
      />
    </AccountSheet>
  );
}

const styles = StyleSheet.create({
  code: {
    fontFamily: fonts.display,
    fontSize: 28,
    letterSpacing: 8,
    textAlign: 'center',
    color: colors.ink,
    borderWidth: 3,
    borderColor: colors.ink,
    borderRadius: 14,
    paddingVertical: 8,
    backgroundColor: colors.card,
  },
});
