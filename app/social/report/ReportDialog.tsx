/*
 * Draws the report form and sends the report either to the player report call or to the chat
 * message one, by the kind of target. Sending runs from the button through a guard against double
 * presses to the call, then to either the thank-you view or an error line above the buttons. An
 * error leaves the category and the explanation in place, so the player can simply send again.
 * Closing tells the parent whether a report went through.
 */
import { useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { REPORT_CATEGORIES } from '../../../rules/index';
import { failureText } from '../../shell/services/refusals';
import { feedback } from '../../shell/services/strings/sections';
import { Chips, FormDialog, formStyles, Text } from '../../ui';
import { reportMessage } from '../chat';
import { categoryLabel, detailsLimit, messageReason, type ReportTarget } from './reportReason';
import { reportUser } from './reports';

export interface ReportDialogProps {
  /**
   * Its kind decides which call is made, and the target also sets how long the explanation may be.
   */
  readonly target: ReportTarget;
  /** `sent` is true when a report went through in this dialog. */
  readonly onClose: (sent: boolean) => void;
}

const texts = feedback.report;
/**
 * Pairs of value and label for the chips, built once when the module loads, so the list stays the
 * same across renders.
 */
const OPTIONS = REPORT_CATEGORIES.map((category) => [category, categoryLabel(category)] as const);

/** Reports a player or one chat message for review: a category, an optional explanation, then send. */
export function ReportDialog({ target, onClose }: ReportDialogProps) {
  // Null until a chip is picked; the send button stays off while it is.
  const [category, setCategory] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [done, setDone] = useState(false);
  // Set at once, unlike the busy state, which a press handler sees only after the next render. Two
  // quick presses would otherwise both pass the check and send the report twice.
  const sending = useRef(false);

  async function send() {
    if (category === null || sending.current) return;
    sending.current = true;
    setBusy(true);
    // Clears the last attempt's error, so it doesn't stand beside a new try.
    setError(null);
    try {
      // A player report carries the category and the explanation apart, while a message report has
      // room for one reason, so messageReason makes a single text of both.
      if (target.kind === 'user') await reportUser(target.userId, category, details);
      else await reportMessage(target.messageId, messageReason(category, details));
      // Reached only when the call didn't throw; it swaps the form for the thank-you view and
      // makes closing the dialog report true.
      setDone(true);
    } catch (failure) {
      setError(failureText(texts.errors, failure));
    } finally {
      // Runs after a failure too, or the button would stay dead and no second try could be made.
      sending.current = false;
      setBusy(false);
    }
  }

  // Drives the button's look, its disabled state and what assistive technology reads, so the three
  // can't disagree.
  const off = category === null || busy;
  // The dialog's own close passes `done`, so leaving the thank-you view that way counts as sent,
  // just like its button.
  return (
    <FormDialog title={texts.title} onClose={() => onClose(done)}>
      {done ? (
        <>
          <Text style={formStyles.ok}>{texts.done}</Text>
          <Pressable role="button" onPress={() => onClose(true)} style={[formStyles.btn, formStyles.go]}>
            <Text style={formStyles.btnText}>{feedback.close}</Text>
          </Pressable>
        </>
      ) : (
        <>
          <Text style={formStyles.label}>{texts.pick}</Text>
          <Chips options={OPTIONS} value={category} onPick={setCategory} />
          <Text style={formStyles.label}>{texts.details}</Text>
          <TextInput
            aria-label={texts.details}
            value={details}
            onChangeText={setDetails}
            multiline
            maxLength={detailsLimit(target)}
            style={[formStyles.input, formStyles.multiline]}
          />
          {error ? <Text style={formStyles.error}>{error}</Text> : null}
          <View style={formStyles.buttons}>
            <Pressable
              role="button"
              aria-disabled={off}
              disabled={off}
              onPress={() => void send()}
              style={[formStyles.btn, formStyles.go, off && formStyles.off]}
            >
              <Text style={formStyles.btnText}>{texts.send}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => onClose(false)}
              style={[formStyles.btn, formStyles.cancel]}
            >
              <Text style={formStyles.btnText}>{feedback.cancel}</Text>
            </Pressable>
          </View>
        </>
      )}
    </FormDialog>
  );
}
