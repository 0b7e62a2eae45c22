/*
 * Walks the user through deleting the account in two steps held in one component's state. The
 * warning step asks the server for a code and, once that succeeds, moves to the code step, whose
 * confirm button sends the typed code. Both requests go through `run`, which keeps the busy flag,
 * the error text and the permission to ask for a code in step with the outcome. A failure leaves
 * the user on the same step with its text shown.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { account } from '../../shell/services/strings/sections';
import { ConfirmDialog } from '../../ui';
import { colors, fonts } from '../../ui/tokens';
import { CodeInput } from '../CodeInput';
import { deleteMyAccount, requestDeleteCode } from './deletion';
import { type CodeChannel, codeChannel } from './deletionCalls';
import { codeMaySend, DELETE_CODE_MAX, deleteCodeReady, deletionErrorText } from './deletionModel';

export interface DeleteAccountDialogProps {
  /** Called once the account is deleted and the session forgotten. */
  onDeleted: () => void;
  onCancel: () => void;
}

const t = account.del;

/** Deletes the account after a one-time code: a warning that sends the code, then the code itself. */
export function DeleteAccountDialog({ onDeleted, onCancel }: DeleteAccountDialogProps) {
  const [step, setStep] = useState<'warn' | 'code'>('warn');
  // The first value is never shown: the message that reads it belongs to the code step, which is
  // entered only after the answer has set it.
  const [channel, setChannel] = useState<CodeChannel>('sms');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // Turned off by a `no_channel` failure. The warning then loses its confirm label, and its cancel
  // button reads as an acknowledgement.
  const [maySend, setMaySend] = useState(true);

  // Clears the busy flag only on failure. A call that succeeds must clear it itself if the dialog
  // is to stay usable, as `sendCode` does.
  const run = async (call: () => Promise<void>) => {
    setBusy(true);
    setError(undefined);
    try {
      await call();
    } catch (failure) {
      setError(deletionErrorText(failure));
      setMaySend(codeMaySend(failure));
      setBusy(false);
    }
  };

  const sendCode = () =>
    run(async () => {
      // The channel and the step change only after the answer has come, so a refused request stays
      // on the warning.
      setChannel(codeChannel(await requestDeleteCode()));
      setStep('code');
      setBusy(false);
    });

  // Stays busy after a success: the owner closes the dialog.
  const deleteAccount = () =>
    run(async () => {
      // `deleteCodeReady` measures the trimmed code, so the same trimmed text is sent. `onDeleted`
      // runs only if this does not throw.
      await deleteMyAccount(code.trim());
      onDeleted();
    });

  if (step === 'warn') {
    return (
      <ConfirmDialog
        title={t.title}
        message={t.warn}
        confirmLabel={maySend ? t.sendCode : undefined}
        cancelLabel={maySend ? t.cancel : t.ok}
        danger
        busy={busy}
        error={error}
        onConfirm={() => void sendCode()}
        onCancel={onCancel}
      />
    );
  }
  return (
    <ConfirmDialog
      title={t.codeTitle}
      message={channel === 'sms' ? t.sentSms : t.sentBale}
      confirmLabel={t.confirm}
      cancelLabel={t.cancel}
      danger
      busy={busy || !deleteCodeReady(code)}
      error={error}
      onConfirm={() => void deleteAccount()}
      onCancel={onCancel}
    >
      <CodeInput
        autoFocus
        style={styles.code}
        code={code}
        onCode={setCode}
        most={DELETE_CODE_MAX}
        label={t.codeTitle}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  code: {
    fontFamily: fonts.display,
    fontSize: 26,
    letterSpacing: 6,
    textAlign: 'center',
    writingDirection: 'ltr',
    color: colors.ink,
    borderWidth: 3,
    borderColor: colors.ink,
    borderRadius: 14,
    paddingVertical: 6,
    backgroundColor: colors.card,
  },
});
