import { useEffect, useRef, useState } from 'react';
import { type ChatHistory, type ChatMessage, mergeMessages } from '../../../rules/index';
import { failureText, sendable, typedAfterSend } from './chatModel';
import { usePoll } from './usePoll';

/** How one conversation is read and written; `key` names it, and a new key reads the new one at once. */
export interface ConversationCalls {
  readonly key: string;
  read(): Promise<ChatHistory>;
  send(text: string): Promise<ChatMessage>;
}

export interface Conversation {
  readonly messages: readonly ChatMessage[];
  readonly mayType: boolean;
  readonly typed: string;
  setTyped(text: string): void;
  /** The red line over the field: the last failure, or a note the caller sets. */
  readonly notice: string | null;
  setNotice(text: string | null): void;
  /** Sends the field as typed, unless it holds only blanks. */
  sendTyped(): void;
}

const POLL_MS = 3000;

/** A conversation read every three seconds, merged as it comes, and the field that writes to it. */
export function useConversation({ key, read, send }: ConversationCalls): Conversation {
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  const [mayType, setMayType] = useState(true);
  const [typed, setTyped] = useState('');
  const [notice, setNotice] = useState<string | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  usePoll(
    (current) => {
      read().then(
        (history) => {
          if (!current()) return;
          setMessages((held) => mergeMessages(held, history.messages));
          setMayType(history.canType);
        },
        (failure) => current() && setNotice(failureText(failure)),
      );
    },
    POLL_MS,
    key,
  );

  const sendTyped = () => {
    if (!sendable(typed)) return;
    const sent = typed;
    send(sent).then(
      (message) => {
        if (!shown.current) return;
        setMessages((held) => mergeMessages(held, [message]));
        setTyped((now) => typedAfterSend(now, sent));
        setNotice(null);
      },
      (failure) => shown.current && setNotice(failureText(failure)),
    );
  };

  return { messages, mayType, typed, setTyped, notice, setNotice, sendTyped };
}
