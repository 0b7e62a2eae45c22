/*
 * Walks the guardian through removing one child. It first asks the server whether a code is
 * needed, then shows the question; from there it either removes the child directly or sends a code
 * and moves on to the step where that code is entered. The requests started by the buttons share
 * one runner, which keeps the busy flag and the message line. Success is reported to the owner
 * through onRemoved, and the dialog relies on the owner to unmount it.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { ChildRow } from '../../../rules/index';
import { failureText } from '../../shell/services/refusals';
import { guardian } from '../../shell/services/strings/sections';
import { adultSkin, Text } from '../../ui';
import { DIALOG_BUTTON, MODAL_CARD, MODAL_LAYER, MODAL_TITLE } from '../../ui/dialogLook';
import { candyTone, colors, fonts, palette } from '../../ui/tokens';
import { fetchRemoval, removeChild, removeChildWithCode, sendRemoveCode } from '../account';
import { CodeInput } from '../CodeInput';
import { askStep, messageIsGood, REMOVE_CODE_MAX, type RemovalStep, removeCodeReady } from './consoleModel';

export interface RemoveChildDialogProps {
  /**
   * Just the id for the requests and the nickname for the title, so a full row is not required.
   */
  child: Pick<ChildRow, 'id' | 'nickname'>;
  onClose: () => void;
  onRemoved?: () => void;
}

const r = guardian.removeFlow;
const errors = guardian.errors;

/** Removes a child from the family: at once for a child without a history, else with a code texted to the guardian. */
export function RemoveChildDialog({ child, onClose, onRemoved }: RemoveChildDialogProps) {
  // Null until the server has answered. It picks both the text of the question and the action
  // behind its button, which keeps the two in agreement.
  const [needsCode, setNeedsCode] = useState<boolean | null>(null);
  // Goes from 'pending' to 'ask', and on to 'code' once a code has been sent. No step leads back.
  const [step, setStep] = useState<RemovalStep>('pending');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Holds failures and the notice that a code was sent. Which of the two it is gets worked out
  // from the text when it is drawn.
  const [message, setMessage] = useState<string | null>(null);
  // A request may finish long after the render that started it. Reading the callback through this
  // ref calls the owner's newest function, not the one from that older render.
  const removed = useRef(onRemoved);
  removed.current = onRemoved;

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so a late answer for an
    // unmounted dialog or for a previous child changes no state.
    let open = true;
    fetchRemoval(child.id).then(
      (answer) => {
        if (!open) return;
        setNeedsCode(answer.needsCode);
        setStep('ask');
      },
      (error: unknown) => {
        // A failed lookup still leaves the spinner: the question appears in its form without a
        // code, together with the reason for the failure.
        if (!open) return;
        setMessage(failureText(errors, error));
        setNeedsCode(false);
        setStep('ask');
      },
    );
    return () => {
      open = false;
    };
  }, [child.id]);

  /** Runs one request with the busy flag; a removal that succeeds tells the owner, even after a close. */
  async function run(request: () => Promise<void>, after: () => void) {
    setBusy(true);
    // Removes the text of the previous attempt, so an old failure is not read as the result of the
    // new request.
    setMessage(null);
    try {
      await request();
      // Reached only when the request succeeded. It does not look at whether the dialog is still
      // mounted, so the owner learns of a removal that finished after a close.
      after();
    } catch (error) {
      setMessage(failureText(errors, error));
    } finally {
      // Runs after a success and a failure alike, so the buttons become usable again for another
      // try.
      setBusy(false);
    }
  }

  // The promise can be dropped with void because run catches the failure and turns it into a
  // message.
  const remove = () =>
    void run(
      () => removeChild(child.id),
      () => removed.current?.(),
    );
  // Used for the first code and for sending it again. A tap while a request is running is ignored,
  // so it does not cause another text message.
  const send = () => {
    if (busy) return;
    void run(
      () => sendRemoveCode(child.id),
      () => {
        // On a resend the step is 'code' already and stays so. The notice is set after the request
        // because run clears the message when it starts.
        setStep('code');
        setMessage(r.sent);
      },
    );
  };
  // Spaces around the code are cut off for the request alone; the field keeps what was typed, so a
  // refused code can be corrected in place.
  const confirmCode = () =>
    void run(
      () => removeChildWithCode(child.id, code.trim()),
      () => removed.current?.(),
    );

  // Built once and placed in both the question and the code step. A good message gets the status
  // role and the success colour, anything else the alert role and the danger colour.
  const messageLine = message ? (
    <Text
      role={messageIsGood(message) ? 'status' : 'alert'}
      style={[styles.message, messageIsGood(message) ? styles.good : styles.bad]}
    >
      {message}
    </Text>
  ) : null;

  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-label={guardian.close} onPress={onClose} style={StyleSheet.absoluteFill} />
      <View role="dialog" aria-label={r.title(child.nickname)} style={styles.card}>
        <Text style={styles.title}>{r.title(child.nickname)}</Text>
        {step === 'pending' ? <ActivityIndicator color={colors.ink} /> : null}
        {step === 'ask' ? (
          <>
            <Text style={styles.text}>{askStep(needsCode === true).text}</Text>
            {messageLine}
            <View style={styles.buttons}>
              <DialogButton
                label={askStep(needsCode === true).action}
                danger
                disabled={busy}
                onPress={needsCode ? send : remove}
              />
              <DialogButton label={r.cancel} onPress={onClose} />
            </View>
          </>
        ) : null}
        {step === 'code' ? (
          <>
            <Text style={styles.text}>{r.codeHint}</Text>
            <CodeInput
              style={styles.code}
              code={code}
              onCode={setCode}
              most={REMOVE_CODE_MAX}
              placeholder={r.codePlaceholder}
              label={r.codeLabel}
            />
            {messageLine}
            <View style={styles.buttons}>
              <DialogButton
                label={r.confirm}
                danger
                disabled={!removeCodeReady(code, busy)}
                onPress={confirmCode}
              />
              <DialogButton label={r.resend} disabled={busy} onPress={send} />
            </View>
            <Pressable role="button" onPress={onClose} style={styles.link}>
              <Text style={styles.linkText}>{r.cancel}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label is both the visible text and the spoken name. The danger flag changes the colours
 * alone, while disabled blocks the press and halves the opacity.
 */
function DialogButton({
  label,
  danger = false,
  disabled = false,
  onPress,
}: {
  label: string;
  danger?: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, danger ? styles.danger : styles.plain, disabled && styles.disabled]}
    >
      <Text numberOfLines={1} style={[styles.buttonText, danger ? styles.dangerText : styles.plainText]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The layer's 85 lies above the child panel's 82, since this dialog opens from there. The buttons
 * get a small side padding of 6 to leave their single line of text more room.
 */
const styles = StyleSheet.create(
  adultSkin({
    layer: { ...MODAL_LAYER, zIndex: 85, padding: 20 },
    card: { ...MODAL_CARD, maxWidth: 360, padding: 18, gap: 12 },
    title: MODAL_TITLE,
    text: { fontFamily: fonts.bold, fontSize: 13.5, lineHeight: 22, color: colors.ink, textAlign: 'center' },
    message: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, textAlign: 'center' },
    good: { color: palette.success },
    bad: { color: palette.danger },
    buttons: { flexDirection: 'row', gap: 10 },
    button: { ...DIALOG_BUTTON, paddingHorizontal: 6 },
    danger: { backgroundColor: candyTone.pink.dark },
    dangerText: { color: palette.onNotice },
    plain: { backgroundColor: colors.card },
    plainText: { color: colors.ink },
    disabled: { opacity: 0.5 },
    buttonText: { fontFamily: fonts.display, fontSize: 15, lineHeight: 22 },
    code: {
      fontFamily: fonts.display,
      fontSize: 26,
      letterSpacing: 8,
      textAlign: 'center',
      color: colors.ink,
      borderWidth: 3,
      borderColor: colors.ink,
      borderRadius: 14,
      paddingVertical: 6,
      backgroundColor: colors.card,
    },
    link: { alignSelf: 'center', paddingVertical: 4 },
    linkText: {
      fontFamily: fonts.bold,
      fontSize: 14,
      lineHeight: 22,
      color: colors.ink,
      textDecorationLine: 'underline',
    },
  }),
);
