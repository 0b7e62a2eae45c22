import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { parseTomanInput } from '../../../rules/index';

/** Sends a guess in rials and deals with its own outcome. */
export type GuessSend = (rials: bigint) => Promise<void>;

/**
 * A price answer on its way: the typed text, the busy and invalid flags, and one send at a time. The picked
 * price, or else the typed text, goes to `send`; a text that is no positive number of tomans is refused
 * here and nothing is sent.
 */
export function useGuessSubmit() {
  const typed = useRef('');
  const sending = useRef(false);
  const shown = useRef(true);
  const [busy, setBusy] = useState(false);
  const [invalid, setInvalid] = useState(false);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  async function submit(send: GuessSend, picked?: bigint): Promise<void> {
    if (sending.current) return;
    const rials = picked ?? parseTomanInput(typed.current);
    if (rials === undefined) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    sending.current = true;
    // The lock is drawn after the press has painted, `sending` refusing a second press meanwhile: drawn in
    // the press's own task, the whole screen was drawn again and the pressed button's disabling restyled it.
    startTransition(() => setBusy(true));
    try {
      await send(rials);
      typed.current = '';
    } finally {
      sending.current = false;
      if (shown.current) setBusy(false);
    }
  }

  /** An edit of the typed text: once it reads as a price, the refusal of the one before goes. */
  const edited = useCallback((text: string) => {
    if (parseTomanInput(text) !== undefined) setInvalid(false);
  }, []);

  /** A new question: nothing typed, nothing refused. */
  const reset = useCallback(() => {
    typed.current = '';
    setInvalid(false);
  }, []);

  return { typed, busy, invalid, submit, reset, edited };
}
