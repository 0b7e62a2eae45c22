import { describe, expect, it } from 'vitest';
import { GUEST_ID, HOST_ID, playerId, seated, tableView } from '../tableTestSupport';
import { type LobbyColumn, lobbyColumns } from './lobbyModel';

/** Each column as its head and one short word per place. */
const sketch = (columns: readonly LobbyColumn[]) =>
  columns.map((column) => [
    column.head,
    ...column.places.map((place) =>
      place.kind === 'player'
        ? `${place.player.id.slice(-1)}${place.own ? '*' : ''}${place.kickable ? '!' : ''}`
        : place.kind === 'sit'
          ? `sit${place.side}`
          : place.mate
            ? 'mate'
            : 'rival',
    ),
  ]);

const host = seated(HOST_ID, { isHost: true, ready: true });
const guest = seated(GUEST_ID);
const team = (players: ReturnType<typeof seated>[], extra = {}) =>
  tableView({ format: '2v2', seats: 4, players, ...extra });

describe('lobbyColumns', () => {
  it.each<[string, Parameters<typeof lobbyColumns>[0], unknown]>([
    [
      'a 1v1 host waiting: the host first, the rival place empty',
      tableView({ players: [{ ...host, isYou: true }] }),
      [
        ['yours', 'c*'],
        ['rival', 'rival'],
      ],
    ],
    [
      'a 1v1 guest: the guest first, the host may not be kicked by a guest',
      tableView({ youAreHost: false, players: [host, { ...guest, side: 1, isYou: true }] }),
      [
        ['yours', 'f*'],
        ['rival', 'c'],
      ],
    ],
    [
      'no viewer: teams by number, no sit offer, no highlight',
      team([host], { youAreHost: false }),
      [
        [1, 'c', 'mate'],
        [2, 'rival', 'rival'],
      ],
    ],
    [
      'a 2v2 viewer on side 1 sees side 1 first and may sit on side 0',
      team([host, { ...guest, side: 1, isYou: true }], { youAreHost: false }),
      [
        ['yours', 'f*', 'mate'],
        ['rival', 'c', 'sit0'],
      ],
    ],
    [
      'a 2v2 host may kick every guest but not itself',
      team([{ ...host, isYou: true }, seated(playerId(2)), seated(playerId(3), { side: 1 })]),
      [
        ['yours', 'c*', '2!'],
        ['rival', '3!', 'sit1'],
      ],
    ],
    [
      'during a match nobody may sit or be kicked',
      team([{ ...host, isYou: true }, seated(playerId(3), { side: 1 })], { inMatch: true }),
      [
        ['yours', 'c*', 'mate'],
        ['rival', '3', 'rival'],
      ],
    ],
    [
      'a side with more players than places shows the first ones',
      team([
        { ...host, isYou: true },
        seated(playerId(2)),
        seated(playerId(3)),
        seated(playerId(4), { side: 1 }),
      ]),
      [
        ['yours', 'c*', '2!'],
        ['rival', '4!', 'sit1'],
      ],
    ],
  ])('%s', (_name, table, columns) => {
    expect(sketch(lobbyColumns(table))).toEqual(columns);
  });
});
