/*
 * Shows an account's phone status and takes the player through saving a number, proving it and
 * settling a conflict between two accounts. The status comes from the server: answers that carry
 * one pass through `take`, which stores it and tells the holder. `phoneView` turns that status and
 * the local flags into the view to draw. After a contact share the status is polled until
 * `phonePolls` says to stop. Failed actions end in a toast and leave the last status in place.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { formatPersianNumber, type PhoneStatus, toPersianDigits } from '../../../rules/index';
import { contactHost } from '../../shell/services/hostBridge/hosts';
import { requestContact } from '../../shell/services/hostBridge/miniApp';
import { failureText } from '../../shell/services/refusals';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { phone } from '../../shell/services/strings/sections';
import { CandyButton, ConfirmDialog, colors, fonts, noteToast, Text, useDark } from '../../ui';
import { CodeInput } from '../CodeInput';
import { fetchPhone, requestSms, resolvePhone, savePhone, verifySmsCode } from './phone';
import { type PhoneChoice, phoneErrorText } from './phoneCalls';
import { PHONE_POLL_MS, phonePolls, phoneView } from './phoneModel';
import { type StepLook, stepLook, stylesByLook } from './stepLook';

export interface PhoneStepProps {
  /** Called with every status the block takes on. */
  onChange?: (status: PhoneStatus) => void;
}

const t = phone;
const PHONE_TYPED_MAX = 20;
const CODE_MAX = 8;
/** Keeps the level with its word, so the two numbers never read as one run. */
const RLM = '\u200f';

/**
 * Serves as the rejection handler of the calls below. Their success steps are then skipped, so the
 * typed number or code stays in its box for another try.
 */
const failed = (error: unknown) => noteToast({ text: failureText(t.errors, error), bad: true });
const done = (text: string) => noteToast({ text, bad: false });

/** The account's phone: a number saved, verified by SMS or in the messenger, and a conflict settled. */
export function PhoneStep({ onChange }: PhoneStepProps) {
  const look = stepLook(useDark());
  // Null until the first read answers.
  const [status, setStatus] = useState<PhoneStatus | null>(null);
  const [typed, setTyped] = useState('');
  const [code, setCode] = useState('');
  const [smsSent, setSmsSent] = useState(false);
  // The answer picked in a conflict but not yet confirmed; null means that the confirmation dialog
  // is closed.
  const [choice, setChoice] = useState<PhoneChoice | null>(null);
  const [resolving, setResolving] = useState(false);
  const [contactShared, setContactShared] = useState(false);
  const alive = useRef(true);
  // Holds the newest `onChange`. The poll keeps the functions of the render that started it, and
  // through this ref they still reach the holder's current callback.
  const changed = useRef(onChange);
  changed.current = onChange;

  // An answer may arrive after the step has closed; it is then dropped, and the holder is not
  // told.
  const take = (next: PhoneStatus) => {
    if (!alive.current) return;
    setStatus(next);
    changed.current?.(next);
  };
  // Fails quietly: it runs in the background, where a toast on each failed poll would be noise,
  // and the last status stays on screen.
  const refetch = () => fetchPhone().then(take, () => {});

  // biome-ignore lint/correctness/useExhaustiveDependencies: the status is read once per opening.
  useEffect(() => {
    // Set again here and not just in `useRef`: React's strict mode runs the effect, its cleanup
    // and the effect once more on the same ref, which would otherwise stay false and block `take`.
    alive.current = true;
    // Unlike `refetch`, the opening read reports a failure, since there is no earlier status to
    // show in its place.
    fetchPhone().then(take, () => alive.current && noteToast({ text: phoneErrorText('generic'), bad: true }));
    return () => {
      alive.current = false;
    };
  }, []);

  // Reduced to one value, so a new status that leaves it unchanged does not restart the interval
  // and delay the next read.
  const polls = phonePolls(status, contactShared);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the poll starts and stops with its condition alone.
  useEffect(() => {
    // When the value turns false, the cleanup of the previous run clears the timer and no new one
    // starts.
    if (!polls) return;
    const timer = setInterval(refetch, PHONE_POLL_MS);
    return () => clearInterval(timer);
  }, [polls]);

  // Null where there is no messenger to share a contact with; the view then leaves out the share
  // button.
  const host = contactHost();
  const view = phoneView(status, { smsSent, contactHost: host !== null });
  const styles = stylesFor(look);

  // Sends the number in the Persian digits that the box holds. `smsSent` goes back to false
  // because an SMS asked for earlier belongs to the number before this one.
  const save = () =>
    savePhone(typed).then((next) => {
      take(next);
      setTyped('');
      setSmsSent(false);
      done(t.saved);
    }, failed);
  // Brings no new status; `smsSent` alone tells `phoneView` that a code is on its way.
  const sendSms = () =>
    requestSms().then(() => {
      setSmsSent(true);
      done(t.smsSent);
    }, failed);
  // A wrong code stays in the box, since it is emptied only after the server has accepted it.
  const verify = () =>
    verifySmsCode(code).then((next) => {
      take(next);
      setCode('');
      // A number that opens another account is not this one's yet: its choice follows instead.
      if (next.verified && !next.conflict) done(t.verified);
    }, failed);
  // A true answer says that the contact was shared but brings no status. So the step reads the
  // status at once and, with `contactShared` set, goes on polling while `phonePolls` asks for it.
  const share = async () => {
    if (host === null) return;
    if (await requestContact(host)) {
      setContactShared(true);
      void refetch();
    } else noteToast({ text: t.shareDeclined, bad: true });
  };
  // Runs from the dialog's confirm button, not from the two choice buttons. `resolving` keeps the
  // dialog busy until the call ends, and both outcomes close it.
  const resolve = async (chosen: PhoneChoice) => {
    setResolving(true);
    try {
      const next = await resolvePhone(chosen);
      setChoice(null);
      setResolving(false);
      // Null carries no status to take, so neither the holder nor the player is told that an
      // account was kept.
      if (next === null) return;
      take(next);
      done(t.conflict.kept);
    } catch (error) {
      setChoice(null);
      setResolving(false);
      failed(error);
      // The conflict on screen may no longer match the server after a failure, so the status is
      // read again.
      void refetch();
    }
  };

  // Comes after the hooks, because React needs them called in the same order on every render.
  if (view.kind === 'empty') return null;
  // A conflict takes the place of the whole block, so no other number can be entered until it is
  // settled.
  if (view.kind === 'conflict') {
    const { conflict } = view;
    // Matters only while the dialog is open: with `choice` null it is false, but nothing reads it
    // then.
    const keep = choice === 'keep_current';
    return (
      <View style={styles.block}>
        <Text style={styles.title}>{t.conflict.title}</Text>
        <Text style={styles.line}>{t.conflict.intro(toPersianDigits(conflict.phone))}</Text>
        <View style={styles.cards}>
          <AccountCard title={t.conflict.current} account={conflict.current} look={look} />
          <AccountCard title={t.conflict.previous} account={conflict.previous} look={look} />
        </View>
        <CandyButton
          label={t.conflict.keepCurrent}
          color={colors.candy.lime}
          onPress={() => setChoice('keep_current')}
        />
        <CandyButton
          label={t.conflict.loadPrevious}
          color={colors.candy.sky}
          onPress={() => setChoice('load_previous')}
        />
        {choice !== null ? (
          <ConfirmDialog
            title={keep ? t.conflict.keepTitle : t.conflict.loadTitle}
            message={keep ? t.conflict.keepWarn : t.conflict.loadWarn}
            confirmLabel={t.conflict.confirm}
            cancelLabel={t.conflict.back}
            danger
            busy={resolving}
            onConfirm={() => void resolve(choice)}
            onCancel={() => setChoice(null)}
          />
        ) : null}
      </View>
    );
  }
  // The parts for an unverified number add up: a pending number with its SMS and code box, the
  // contact share, and the box for typing a number, which stays so that a mistyped one can be
  // replaced. A verified number shows one line and the privacy note.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t.title}</Text>
      {view.kind === 'verified' ? (
        <Text style={styles.line}>{t.verifiedAs(toPersianDigits(view.phone))}</Text>
      ) : null}
      {view.kind === 'unverified' && view.pending !== null ? (
        <>
          <Text style={styles.line}>{t.pendingAs(toPersianDigits(view.pending))}</Text>
          <Text style={styles.hint}>{t.viaBale}</Text>
          {view.smsButton ? (
            <CandyButton label={t.sendSms} color={colors.candy.sky} onPress={() => void sendSms()} />
          ) : null}
          {view.codeBox ? (
            <>
              <CodeInput
                style={styles.box}
                code={code}
                onCode={setCode}
                most={CODE_MAX}
                label={t.smsCode}
                placeholder={t.smsCode}
                placeholderTextColor={look.sub}
                autoComplete="one-time-code"
                textContentType="oneTimeCode"
              />
              <CandyButton
                label={t.verify}
                color={colors.candy.lime}
                sfx="confirm"
                onPress={() => void verify()}
              />
            </>
          ) : null}
        </>
      ) : null}
      {view.kind === 'unverified' && view.contact ? (
        <>
          <Text style={styles.hint}>{t.viaMiniApp}</Text>
          <CandyButton label={t.shareInBale} color={colors.candy.lime} onPress={() => void share()} />
        </>
      ) : null}
      {view.kind === 'unverified' ? (
        <>
          <TextInput
            style={styles.box}
            value={typed}
            onChangeText={(text) => setTyped(toPersianDigits(text))}
            keyboardType="phone-pad"
            maxLength={PHONE_TYPED_MAX}
            aria-label={t.title}
            placeholder={t.placeholder}
            placeholderTextColor={look.sub}
          />
          <CandyButton label={t.save} color={colors.candy.lime} onPress={() => void save()} />
        </>
      ) : null}
      <Text style={styles.note}>{t.privacy}</Text>
    </View>
  );
}

/**
 * The few facts by which a player recognises an account when choosing between two.
 */
interface AccountCardProps {
  title: string;
  account: { nickname: string; level: number; coins: number };
  look: StepLook;
}

/**
 * Used for both sides of a conflict, so the two accounts are shown in the same form. The level and
 * the coins share one line, with RLM between them.
 */
function AccountCard({ title, account, look }: AccountCardProps) {
  const styles = stylesFor(look);
  return (
    <View style={styles.account}>
      <Text style={styles.accountTitle}>{title}</Text>
      <Text player numberOfLines={1} style={styles.line}>
        {account.nickname}
      </Text>
      <Text style={styles.note}>
        {`${t.conflict.level} ${toPersianDigits(account.level)}${RLM}${SEPARATOR}${formatPersianNumber(account.coins)} ${t.conflict.coins}`}
      </Text>
    </View>
  );
}

/**
 * Colours come from the look and sizes are fixed. `box` serves both the number and the code, and
 * its left-to-right direction keeps their digits in typing order within a right-to-left page.
 */
const makeStyles = (look: StepLook) =>
  StyleSheet.create({
    block: { gap: 8 },
    title: { fontFamily: fonts.display, fontSize: 16, lineHeight: 26, color: look.text },
    line: { fontFamily: fonts.bold, fontSize: 13.5, lineHeight: 22, color: look.text },
    hint: { fontFamily: fonts.body, fontSize: 12.5, lineHeight: 20, color: look.sub },
    note: { fontFamily: fonts.body, fontSize: 12, lineHeight: 20, color: look.sub },
    box: {
      fontFamily: fonts.display,
      fontSize: 20,
      textAlign: 'center',
      writingDirection: 'ltr',
      color: look.text,
      borderWidth: 2,
      borderColor: look.frame,
      borderRadius: 12,
      paddingVertical: 6,
      backgroundColor: look.field,
    },
    cards: { flexDirection: 'row', gap: 8 },
    account: {
      flex: 1,
      padding: 8,
      gap: 2,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: look.frame,
      backgroundColor: look.field,
    },
    accountTitle: { fontFamily: fonts.display, fontSize: 13, lineHeight: 22, color: look.sub },
  });

/**
 * Stands below the components that use it, which works because they call it while rendering, after
 * the module has finished loading.
 */
const stylesFor = stylesByLook(makeStyles);
