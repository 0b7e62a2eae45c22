// The inbox that the home hub owns while it is open: loaded, reloaded, and marked read at once on screen.
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Inbox } from '../../../rules/index';
import { keptIfSame } from '../../shell/services/sameAnswer';
import { inbox as calls } from './inbox';
import type { InboxCalls } from './inboxCalls';
import { markedAll, markedRead } from './inboxModel';

export interface InboxState {
  readonly inbox: Inbox | null;
  readonly failed: boolean;
  readonly reload: () => void;
  readonly markRead: (id: string) => void;
  readonly markAll: () => void;
}

const ignore = () => {};

/** The inbox over the given calls; its three operations stay the same for the owner's whole life. */
export function useInboxOver(inboxCalls: InboxCalls): InboxState {
  const [inbox, setInbox] = useState<Inbox | null>(null);
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);

  const reload = useCallback(() => {
    inboxCalls.fetchInbox().then(
      (record) => {
        if (!shown.current) return;
        // Drawn in slices between frames: the answer never holds a tap on the hub it fills.
        startTransition(() => {
          setInbox(keptIfSame(record));
          setFailed(false);
        });
      },
      () => shown.current && setFailed(true),
    );
  }, [inboxCalls]);

  // The marks show at once and are never undone: the server is told afterwards, and a failure is let go.
  const markRead = useCallback(
    (id: string) => {
      setInbox((held) => held && markedRead(held, id));
      inboxCalls.markInboxRead(id).catch(ignore);
    },
    [inboxCalls],
  );
  const markAll = useCallback(() => {
    setInbox((held) => held && markedAll(held));
    inboxCalls.markAllInboxRead().catch(ignore);
  }, [inboxCalls]);

  useEffect(() => {
    shown.current = true;
    reload();
    return () => {
      shown.current = false;
    };
  }, [reload]);

  return useMemo(
    () => ({ inbox, failed, reload, markRead, markAll }),
    [inbox, failed, reload, markRead, markAll],
  );
}

export function useInbox(): InboxState {
  return useInboxOver(calls);
}
