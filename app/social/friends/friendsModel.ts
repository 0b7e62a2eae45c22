// The friends pages' decisions: the search filter of each skin, the online groups, and a friend's sub-line.

import type { Friends } from '../../../rules/index';
import { PALETTES } from '../../shell/services/palettes';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { friends as friendsText, profile } from '../../shell/services/strings/sections';

export type Friend = Friends['friends'][number];
export type LedgerTab = 'all' | 'online' | 'requests';

const { tone } = PALETTES.play;

/** The tints of the play skin's faces, taken by a face's place in its list as drawn. */
export const FACE_TINTS = [
  tone.sky.base,
  tone.pink.base,
  tone.pink.light,
  tone.yellow.base,
  tone.lime.light,
  tone.orange.light,
  tone.grape.light,
];
export const tintAt = (index: number): string => FACE_TINTS[index % FACE_TINTS.length] as string;

/**
 * The friends that pass the search, in the server's order: the nickname, the contact name or the phone
 * holds the text. The adult ledger compares the phone without its blanks.
 */
export function filterFriends(
  friends: readonly Friend[],
  search: string,
  ledger: boolean,
): readonly Friend[] {
  const q = search.trim();
  if (q === '') return friends;
  return friends.filter((friend) => {
    const phone = friend.phone ?? '';
    return (
      friend.nickname.includes(q) ||
      (friend.contactName ?? '').includes(q) ||
      (ledger ? phone.replace(/\s/g, '') : phone).includes(q)
    );
  });
}

/** The ledger's groups on a tab: online first and then offline on "all", online alone on "online". */
export function ledgerGroups(friends: readonly Friend[], tab: Exclude<LedgerTab, 'requests'>) {
  const online = friends.filter((friend) => friend.online);
  const offline = tab === 'all' ? friends.filter((friend) => !friend.online) : [];
  return { online, offline };
}

/** Which note a friends list shows above its rows, if any. */
export function listNote(all: readonly Friend[], passing: readonly Friend[]): string | null {
  if (all.length === 0) return profile.noFriends;
  if (passing.length === 0) return friendsText.noMatch;
  return null;
}

/** The ledger's sub-line of a friend: the contact name and, once revealed, the phone. */
export function ledgerSubLine(friend: Pick<Friend, 'contactName' | 'phone'>, revealed: boolean): string {
  const parts = [friend.contactName, revealed ? friend.phone : null].filter(
    (part) => part !== null && part !== '',
  );
  return parts.join(SEPARATOR);
}

/** The add button's words without the plus sign, for the ledger's button that draws its own plus. */
export const ledgerAddLabel = (): string => friendsText.add.replace('+', '').trim();

/**
 * How both friends pages window their list: rows sized by their content and measured as drawn, twelve before
 * the list knows its size, then half a view above and below what shows, since a search draws every drawn row again.
 */
export const FRIENDS_WINDOW = { measured: true, firstRows: 12, views: 0.5 } as const;
