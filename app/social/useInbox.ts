// The inbox that the home hub owns while it is open.
import type { Inbox } from '../../rules/index';

export interface InboxState {
  readonly inbox: Inbox | null;
  readonly failed: boolean;
  readonly reload: () => void;
  readonly markRead: (id: string) => void;
  readonly markAll: () => void;
}

const NOTHING = () => {};

const STAND_IN: InboxState = {
  inbox: null,
  failed: false,
  reload: NOTHING,
  markRead: NOTHING,
  markAll: NOTHING,
};

/** A stand-in with the inbox's contract: it holds no record and loads none, so no count shows. */
export function useInbox(): InboxState {
  return STAND_IN;
}
