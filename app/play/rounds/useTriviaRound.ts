// The state both trivia round panels keep over the round view: the pick on its way, and the reveal on
// display. Changes that follow a new view are made while it is drawn, so no frame shows the view without
// them.
import { useCallback, useRef, useState } from 'react';
import type { TriviaRevealView } from '../../../rules/index';

/** Sends the pick; resolves to null when it was taken, else to the text to show. Never rejects. */
export type AnswerSender = (index: number) => Promise<string | null>;

/**
 * The pick of the open question. A new `questionKey` clears the held pick and the error; a pick still on its
 * way keeps the panel busy across questions, and a refusal that comes back late still shows its text.
 */
export function useTriviaPick(questionKey: string, onAnswer: AnswerSender) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [picked, setPicked] = useState<number | null>(null);
  const [question, setQuestion] = useState(questionKey);
  const sending = useRef(false);
  if (question !== questionKey) {
    setQuestion(questionKey);
    setPicked(null);
    setError(null);
  }

  async function answer(index: number): Promise<void> {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setPicked(index);
    const refusal = await onAnswer(index);
    sending.current = false;
    setBusy(false);
    if (refusal) setPicked(null);
    setError(refusal || null);
  }

  return { busy, error, picked, answer };
}

export interface ShownReveal {
  readonly entry: TriviaRevealView;
  /** Counts the reveals of the panel: a new one restarts its hold. */
  readonly serial: number;
}

/**
 * The revealed entry on display: the last one whenever the list grows, also on the panel's first view.
 * A list that did not grow leaves the display as it is.
 */
export function useShownReveal(revealed: readonly TriviaRevealView[]) {
  const [handled, setHandled] = useState(0);
  const [serial, setSerial] = useState(0);
  const [shown, setShown] = useState<ShownReveal | null>(null);
  if (revealed.length !== handled) {
    setHandled(revealed.length);
    const last = revealed.at(-1);
    if (revealed.length > handled && last) {
      setSerial(serial + 1);
      setShown({ entry: last, serial: serial + 1 });
    }
  }
  const close = useCallback(() => setShown(null), []);
  return { shown, close };
}
