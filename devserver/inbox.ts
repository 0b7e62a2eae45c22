// The notes the server writes to players, newest first, and the live notice that tells of each. Kept
// beside the store it belongs to, so that a store handed to a restarted server keeps the notes too.
import type { InboxItem, LiveNotice } from '../rules/index';
import type { DevContext } from './context';
import type { DevStore } from './store';

/** Notes kept per player; older ones are dropped. */
export const INBOX_KEPT = 100;

export type Notify = (userId: string, notice: LiveNotice) => void;

const boxes = new WeakMap<DevStore, Map<string, InboxItem[]>>();

export function inboxOf(store: DevStore): Map<string, InboxItem[]> {
  let held = boxes.get(store);
  if (held === undefined) {
    held = new Map();
    boxes.set(store, held);
  }
  return held;
}

export interface Note {
  readonly title: string;
  readonly body: string;
  /** The player the note is about, whose card the app offers. */
  readonly about: { readonly id: string; readonly nickname: string } | null;
}

/** Writes a note to a player and tells the player's live connection of it. */
export function postNote(context: DevContext, notify: Notify, playerId: string, note: Note): void {
  const box = inboxOf(context.store);
  const item: InboxItem = {
    id: context.newId(),
    title: note.title,
    body: note.body,
    createdAt: context.now(),
    read: false,
    playerId: note.about?.id ?? null,
  };
  box.set(playerId, [item, ...(box.get(playerId) ?? [])].slice(0, INBOX_KEPT));
  notify(playerId, note.about ? { kind: 'inbox', from: note.about.nickname } : { kind: 'inbox' });
}

/** Marks read the notes of a player that `which` picks. */
export function markNotes(store: DevStore, playerId: string, which: (item: InboxItem) => boolean): void {
  const box = inboxOf(store);
  const items = box.get(playerId);
  if (items)
    box.set(
      playerId,
      items.map((item) => (which(item) ? { ...item, read: true } : item)),
    );
}

/** Notes about a player whose account goes keep their words, and offer no card any more. */
export function unlinkNotesAbout(store: DevStore, playerId: string): void {
  const box = inboxOf(store);
  for (const [owner, items] of box) {
    if (items.some((item) => item.playerId === playerId)) {
      box.set(
        owner,
        items.map((item) => (item.playerId === playerId ? { ...item, playerId: null } : item)),
      );
    }
  }
}
