import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings/index';
import { GUEST_ID, HOST_ID, playerId, seated, tableView } from '../tableTestSupport';
import { factChips, invitesShown, prizeLine, roleArea, statusLine } from './seatedModel';

const texts = fa.tables;
const host = seated(HOST_ID, { isHost: true, ready: true, isYou: true });
const guest = seated(GUEST_ID, { side: 1 });
const duo = tableView({ players: [host, guest], entryFee: 30, rounds: 3, priceRounds: 4 });
const team = (sides: readonly (0 | 1)[], extra = {}) =>
  tableView({
    format: '2v2',
    seats: 4,
    entryFee: 30,
    players: sides.map((side, index) =>
      index === 0 ? { ...host, side } : seated(playerId(index), { side }),
    ),
    ...extra,
  });

describe('the status line and the facts', () => {
  it.each([
    ['a host alone', tableView(), texts.waiting],
    ['a full table', duo, '۲ از ۲ نفر'],
    ['a table at play', { ...duo, inMatch: true }, texts.inMatch],
  ])('reads %s', (_name, table, line) => {
    expect(statusLine(table)).toBe(line);
  });

  it.each([
    ['a paid 1v1 public table', duo, ['۳ دور', '۴ سؤال قیمتی', 'ورودی ۳۰ سکه', 'عمومی']],
    [
      'a 1v1 table without price questions',
      { ...duo, priceRounds: 0, isPrivate: true },
      ['۳ دور', 'بدون سؤال قیمتی', 'ورودی ۳۰ سکه', 'خصوصی'],
    ],
    [
      'a free 2v2 table, its price rounds ignored',
      team([0, 0, 1, 1], { entryFee: 0, rounds: 2, priceRounds: 3 }),
      ['۲ دور', 'رایگان', 'عمومی'],
    ],
  ])('shows the chips of %s', (_name, table, chips) => {
    expect(factChips(table)).toEqual(chips);
  });

  it('prizes a paid table by its seats and shows no prize for a free one', () => {
    expect(prizeLine(duo)).toContain('۵۴ سکه');
    expect(prizeLine(team([0, 0, 1, 1]))).toContain('۱۰۸ سکه');
    expect(prizeLine({ ...duo, entryFee: 0 })).toBeNull();
  });
});

describe('the role area', () => {
  it.each([
    [
      'a host waiting for a guest',
      tableView(),
      false,
      { line: { text: texts.lobby.hostNeeds(1), warning: false }, startEnabled: false },
    ],
    ['a host of a full 1v1 table', duo, false, { line: null, startEnabled: true }],
    ['the same while an action is in flight', duo, true, { line: null, startEnabled: false }],
    ['a host at play', { ...duo, inMatch: true }, false, { line: null, startEnabled: false }],
    [
      'a full 2v2 table of three and one',
      team([0, 0, 0, 1]),
      false,
      { line: { text: texts.lobby.teamsUneven, warning: true }, startEnabled: false },
    ],
    ['a full 2v2 table of two and two', team([0, 1, 0, 1]), false, { line: null, startEnabled: true }],
    [
      'a host whose guest must be ready but is not',
      { ...duo, requireReady: true },
      false,
      { line: null, startEnabled: true },
    ],
  ])('for %s', (_name, table, busy, area) => {
    expect(roleArea(table, busy)).toEqual({ kind: 'host', ...area });
  });

  const asGuest = (ready: boolean, requireReady: boolean) =>
    tableView({
      youAreHost: false,
      requireReady,
      players: [
        { ...host, isYou: false },
        { ...guest, isYou: true, ready },
      ],
    });

  it.each([
    ['a guest who must be ready, not yet', asGuest(false, true), { kind: 'ready', ready: false }],
    ['a ready guest', asGuest(true, true), { kind: 'ready', ready: true }],
    ['a guest at a table without the ready rule', asGuest(false, false), { kind: 'wait' }],
  ])('for %s', (_name, table, area) => {
    expect(roleArea(table, false)).toEqual(area);
  });

  it('offers invites to the host only while a seat is free and no match runs', () => {
    expect(
      [tableView(), duo, { ...tableView(), inMatch: true }, asGuest(false, false)].map(invitesShown),
    ).toEqual([true, false, false, false]);
  });
});
