import { useRef, useState } from 'react';
import { solo } from '../../shell/services/strings/sections';
import { typedGuess } from './priceRound';

/** Sends the guess; resolves to nothing when it was taken, else to the text to show. */
export type GuessSender = (rials: bigint) => Promise<string | null | undefined>;

/**
 * The price round's message line and busy flag. One guess is on its way at a time; the message clears
 * with a new round, and the busy flag only when the guess on its way comes back.
 */
export function usePriceGuess(roundIndex: number, onGuess: GuessSender) {
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const [shownRound, setShownRound] = useState(roundIndex);
  if (shownRound !== roundIndex) {
    setShownRound(roundIndex);
    setMessage(null);
  }

  async function send(rials: bigint | undefined): Promise<void> {
    if (sending.current) return;
    if (rials === undefined) {
      setMessage(solo.price.invalid);
      return;
    }
    sending.current = true;
    setBusy(true);
    const answer = await onGuess(rials);
    sending.current = false;
    setBusy(false);
    setMessage(answer || null);
  }

  return {
    message,
    busy,
    pick: (rials: bigint) => void send(rials),
    submitTyped: (text: string) => void send(typedGuess(text)),
    // Once the typed text reads as a price, the refusal of the one before goes.
    edited: (text: string) => {
      if (message === solo.price.invalid && typedGuess(text) !== undefined) setMessage(null);
    },
  };
}
