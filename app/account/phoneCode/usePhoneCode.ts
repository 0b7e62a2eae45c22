import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { listenForSmsCode } from '../../platform/smsCode';
import { failureText } from '../../shell/services/refusals';
import { requestLoginCode } from '../account';
import { OTP_LENGTH, onlyDigits, PHONE_MAX_DIGITS, phoneFromInput, resendLeft } from '../signIn';

const FOCUS_AFTER_SEND_MS = 80;
const FOCUS_AGAIN_MS = 30;
const CLOCK_MS = 1000;

export interface Message {
  readonly text: string;
  readonly error: boolean;
}

export interface PhoneCodeOptions {
  /** The feature's error table. */
  readonly errors: Readonly<Record<string, string>>;
  /** The text shown once a code was sent; none when not given. */
  readonly sentText?: string;
  /** Signs in with the canonical phone and the five digits; a rejection shows in the message line. */
  readonly signIn: (phone: string, code: string) => Promise<unknown>;
  /** After a sign-in that resolved; busy stays set unless this says to release it. */
  readonly afterSignIn?: (result: unknown) => boolean | undefined;
}

export interface PhoneCode {
  readonly phoneDigits: string;
  readonly codeDigits: string;
  readonly sent: boolean;
  readonly busy: boolean;
  readonly message: Message | null;
  readonly secondsLeft: number;
  readonly codeField: RefObject<TextInput | null>;
  setPhone(text: string): void;
  setCode(text: string): void;
  sendCode(): void;
  submitCode(): void;
  /** Back to the number, which is kept; the code and the message go. */
  changeNumber(): void;
  /** Gives the hidden code field the focus again, so that the keyboard shows. */
  refocus(): void;
  setMessage(message: Message | null): void;
  setBusy(busy: boolean): void;
}

/** The number and code entry of the phone sign-in screens: sending, resending and submitting a code. */
export function usePhoneCode(options: PhoneCodeOptions): PhoneCode {
  const [phoneDigits, setPhoneDigits] = useState('');
  const [codeDigits, setCodeDigits] = useState('');
  const [sent, setSent] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [message, setMessage] = useState<Message | null>(null);
  const [requestedAt, setRequestedAt] = useState(0);
  const [now, setNow] = useState(0);
  const codeField = useRef<TextInput | null>(null);
  // The state's flag comes a drawing late: the fifth digit and the button may both ask in one tick.
  const busyNow = useRef(false);
  const latest = useRef({ options, phoneDigits });
  latest.current = { options, phoneDigits };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const setBusy = useCallback((value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  }, []);

  const fail = useCallback(
    (error: unknown) => setMessage({ text: failureText(latest.current.options.errors, error), error: true }),
    [],
  );

  const submit = useCallback(
    async (code: string) => {
      const phone = phoneFromInput(latest.current.phoneDigits);
      if (code.length !== OTP_LENGTH || !phone || busyNow.current) return;
      setBusy(true);
      setMessage(null);
      const { signIn, afterSignIn } = latest.current.options;
      try {
        const result = await signIn(phone, code);
        if (afterSignIn?.(result)) setBusy(false);
      } catch (error) {
        setBusy(false);
        setCodeDigits('');
        fail(error);
      }
    },
    [fail, setBusy],
  );

  const sendCode = useCallback(async () => {
    if (busyNow.current) return;
    const { errors, sentText } = latest.current.options;
    const phone = phoneFromInput(latest.current.phoneDigits);
    if (!phone) {
      setMessage({ text: errors.invalid_phone ?? '', error: true });
      return;
    }
    setBusy(true);
    setMessage(null);
    try {
      await requestLoginCode(phone);
      const at = Date.now();
      setSent(true);
      setCodeDigits('');
      setRequestedAt(at);
      setNow(at);
      setMessage(sentText ? { text: sentText, error: false } : null);
      later(() => codeField.current?.focus(), FOCUS_AFTER_SEND_MS);
    } catch (error) {
      fail(error);
    } finally {
      setBusy(false);
    }
  }, [fail, later, setBusy]);

  const setCode = useCallback(
    (text: string) => {
      const digits = onlyDigits(text, OTP_LENGTH);
      setCodeDigits(digits);
      if (digits.length === OTP_LENGTH) void submit(digits);
    },
    [submit],
  );

  useEffect(() => {
    if (!sent) return;
    const clock = setInterval(() => setNow(Date.now()), CLOCK_MS);
    const stopListening = listenForSmsCode(setCode);
    return () => {
      clearInterval(clock);
      stopListening();
    };
  }, [sent, setCode]);

  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => codeField.current?.blur());
    return () => hidden.remove();
  }, []);

  return {
    phoneDigits,
    codeDigits,
    sent,
    busy,
    message,
    secondsLeft: resendLeft(requestedAt, now),
    codeField,
    setPhone: (text) => setPhoneDigits(onlyDigits(text, PHONE_MAX_DIGITS)),
    setCode,
    sendCode: () => void sendCode(),
    submitCode: () => void submit(codeDigits),
    changeNumber: () => {
      setSent(false);
      setCodeDigits('');
      setMessage(null);
    },
    refocus: () => {
      codeField.current?.blur();
      later(() => codeField.current?.focus(), FOCUS_AGAIN_MS);
    },
    setMessage,
    setBusy,
  };
}
