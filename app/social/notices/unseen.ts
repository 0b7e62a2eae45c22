// The marks that arriving notices leave until the player has seen what they tell of: a direct message on
// the chat, an invite or a seat request on the tables. Kept on the device for the account they came to, so
// neither an open sheet, a game played meanwhile nor a reload loses them.
import { z } from 'zod';
import type { LiveNoticeKind } from '../../../rules/index';
import type { KeyValueStore } from '../../platform/store';

export const UNSEEN_KEY = 'tilvan.notices.unseen.v1';

export type UnseenPlace = 'chat' | 'tables';

export type Unseen = Readonly<Record<UnseenPlace, number>>;

export const NO_UNSEEN: Unseen = { chat: 0, tables: 0 };

const keptSchema = z.object({
  owner: z.string(),
  chat: z.int().min(0),
  tables: z.int().min(0),
});

/** Where a notice of this kind leaves its mark; none for the kinds shown elsewhere (the inbox, the popup). */
export function unseenPlaceOf(kind: LiveNoticeKind): UnseenPlace | null {
  if (kind === 'dm') return 'chat';
  return kind === 'table_invite' || kind === 'table_request' ? 'tables' : null;
}

export interface UnseenDeps {
  readonly store: KeyValueStore;
  /** The mark of the current account; may sign in as a guest first, and fail. */
  readonly owner: () => Promise<string>;
}

export function unseenMarks({ store, owner }: UnseenDeps) {
  let marks = NO_UNSEEN;
  const listeners = new Set<() => void>();
  // Every change waits for the stored marks and for the changes before it, then writes.
  let queue: Promise<void> | null = null;

  /** The account's stored marks; none when unreadable, of another shape or of another account. */
  const stored = async (): Promise<Unseen> => {
    try {
      const text = await store.get(UNSEEN_KEY);
      if (!text) return NO_UNSEEN;
      const kept = keptSchema.parse(JSON.parse(text));
      return kept.owner === (await owner()) ? { chat: kept.chat, tables: kept.tables } : NO_UNSEEN;
    } catch {
      return NO_UNSEEN;
    }
  };
  const set = (next: Unseen) => {
    if (next.chat === marks.chat && next.tables === marks.tables) return false;
    marks = next;
    for (const listener of listeners) listener();
    return true;
  };
  // Read again whenever a screen begins to show them: the account may have changed meanwhile.
  const reread = (): Promise<void> => {
    queue = (queue ?? Promise.resolve()).then(async () => void set(await stored()));
    return queue;
  };
  const loaded = (): Promise<void> => queue ?? reread();
  const change = (next: (now: Unseen) => Unseen): Promise<void> => {
    queue = loaded()
      .then(async () => {
        if (!set(next(marks))) return;
        await store.set(UNSEEN_KEY, JSON.stringify({ owner: await owner(), ...marks }));
      })
      .catch(() => {});
    return queue;
  };

  return {
    /** The marks as last known; they are read from the device once anything subscribes or changes them. */
    current: (): Unseen => marks,
    subscribe(listener: () => void): () => void {
      if (listeners.size === 0) void reread();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** A notice arrived that leaves a mark here. Never fails. */
    add: (place: UnseenPlace) => change((now) => ({ ...now, [place]: now[place] + 1 })),
    /** The player has seen the place: its mark goes. Never fails. */
    see: (place: UnseenPlace) => change((now) => (now[place] === 0 ? now : { ...now, [place]: 0 })),
  };
}

export type UnseenMarks = ReturnType<typeof unseenMarks>;
