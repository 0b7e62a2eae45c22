// Table records as the server sends them, for the tests of the table screens' rules and calls.
import type { PublicTable, SeatedPlayer, TableView } from '../../rules/index';
import { tableViewSchema } from '../../rules/index';

export const HOST_ID = '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c';
export const GUEST_ID = '9b2d7c1e-4f3a-4e8b-8c6d-1a2b3c4d5e6f';

/** The n-th made-up player id, for the seats beyond the host and the first guest. */
export const playerId = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

export function seated(id: string, extra: Partial<SeatedPlayer> = {}): SeatedPlayer {
  return {
    id,
    nickname: `بازیکن ${id.slice(-2)}`,
    avatarKey: 'avatar-01',
    ready: false,
    isHost: false,
    isYou: false,
    side: 0,
    ...extra,
  };
}

/** The wire form of a host's fresh 1v1 table: only the fields the server always sends. */
export const TABLE_WIRE = {
  code: 'ABCD2',
  name: 'میز چای',
  icon: 'samovar',
  requireReady: false,
  locked: false,
  hostId: HOST_ID,
  youAreHost: true,
  youAreIn: true,
  expiresAt: 1_700_000_000_000,
  inMatch: false,
  players: [
    { id: HOST_ID, nickname: 'میزبان', avatarKey: 'avatar-02', ready: true, isHost: true, isYou: true },
  ],
  seats: 2,
};

export function tableView(extra: Partial<TableView> = {}): TableView {
  return { ...tableViewSchema.parse(TABLE_WIRE), ...extra };
}

export function publicTable(extra: Partial<PublicTable> = {}): PublicTable {
  return {
    code: 'ABCD2',
    name: 'میز چای',
    icon: 'samovar',
    format: '1v1',
    rounds: 3,
    priceRounds: 0,
    entryFee: 30,
    seats: 2,
    taken: 1,
    hostNickname: 'میزبان',
    hostAvatarKey: 'avatar-02',
    yourRequest: 'none',
    watchers: 0,
    scores: null,
    status: 'open',
    ...extra,
  };
}
