// The table's seats as two team columns, as the viewer sees them: pure decisions of the lobby panel.
import type { SeatedPlayer, TableView } from '../../../rules/index';

export type LobbySide = 0 | 1;

export type LobbyPlace =
  | {
      readonly kind: 'player';
      readonly player: SeatedPlayer;
      /** The viewer's own place, drawn on gold. */
      readonly own: boolean;
      /** The host may send this player away. */
      readonly kickable: boolean;
    }
  /** An empty place of the other team that the viewer may move to. */
  | { readonly kind: 'sit'; readonly side: LobbySide }
  | { readonly kind: 'empty'; readonly mate: boolean };

export interface LobbyColumn {
  readonly side: LobbySide;
  /** The viewer's team, or the first column when nobody at the table is the viewer. */
  readonly own: boolean;
  /** "yours" and "rival" with a viewer, else the team's number from 1. */
  readonly head: 'yours' | 'rival' | number;
  readonly places: readonly LobbyPlace[];
}

type LobbyTable = Pick<TableView, 'format' | 'seats' | 'inMatch' | 'youAreHost' | 'players'>;

export function lobbyColumns(table: LobbyTable): readonly LobbyColumn[] {
  const viewer = table.players.find((player) => player.isYou);
  const viewerSide: LobbySide = viewer?.side ?? 0;
  const perColumn = table.seats / 2;
  const order: readonly LobbySide[] = viewerSide === 0 ? [0, 1] : [1, 0];
  return order.map((side, index) => {
    const own = index === 0;
    const players = table.players.filter((player) => player.side === side).slice(0, perColumn);
    const places: LobbyPlace[] = players.map((player) => ({
      kind: 'player',
      player,
      own: player.isYou,
      kickable: table.youAreHost && !table.inMatch && !player.isHost,
    }));
    const sitOffered = !own && viewer !== undefined && table.format === '2v2' && !table.inMatch;
    while (places.length < perColumn)
      places.push(sitOffered ? { kind: 'sit', side } : { kind: 'empty', mate: own });
    return { side, own, head: viewer === undefined ? side + 1 : own ? 'yours' : 'rival', places };
  });
}
