/*
 * Runs the overlay state machine and its small helper functions as plain code, with no rendering
 * and no mocks. State tests fold a list of events from NO_OVERLAYS through overlaysReducer, then
 * read the open set and the fields beside it, so the order of events in a test is the order a
 * player would cause them. The remaining tests feed single inputs to the lookups for reloads, live
 * notices and real-money payment. No state is shared between tests: the reducer returns new
 * objects and leaves NO_OVERLAYS as it was.
 */
import { describe, expect, it } from 'vitest';
import type { LiveNotice } from '../../rules/index';
import { fa } from '../shell/services/strings';
import {
  hubCovered,
  hubHidden,
  NO_OVERLAYS,
  type OverlayEvent,
  type OverlayKey,
  type Overlays,
  overlaysReducer,
  popupShown,
  realMoney,
  reloadsOnClose,
  routeNotice,
  waitingRequests,
} from './overlays';

/**
 * Array.reduce also passes an index and the array to overlaysReducer, which takes two parameters
 * and ignores them.
 */
const run = (...events: OverlayEvent[]): Overlays => events.reduce(overlaysReducer, NO_OVERLAYS);
/**
 * A Set keeps insertion order and array comparison depends on order, so the keys are sorted to
 * make the result independent of which overlay opened first.
 */
const openOnes = (state: Overlays) => [...state.open].sort();

describe('the way from a mission and back', () => {
  it('closes the missions for the profile editor and brings them back when the profile closes', () => {
    // missionGo removes the missions sheet, sets the mark because the target is not 'play', and
    // gives the profile the start 'edit', which the other places do not get.
    const away = run({ type: 'open', overlay: 'missions' }, { type: 'missionGo', target: 'profile' });
    expect([openOnes(away), away.profileStart, away.missionReturn]).toEqual([['profile'], 'edit', true]);
    // Closing clears profileStart first; then the set mark opens the missions and is spent in the
    // same step, so a second close would not bring them back again.
    const back = overlaysReducer(away, { type: 'close', overlay: 'profile' });
    expect([openOnes(back), back.profileStart, back.missionReturn]).toEqual([['missions'], null, false]);
  });

  // With the profile above, these three make up the whole of RETURNS_TO_MISSIONS.
  it.each(['settings', 'invite', 'bale'] as const)('comes back from the %s as well', (target) => {
    const back = run(
      { type: 'open', overlay: 'missions' },
      { type: 'missionGo', target },
      { type: 'close', overlay: target },
    );
    expect(openOnes(back)).toEqual(['missions']);
  });

  it('sets no mark for a game and clears one left over', () => {
    // The switch to the missions bypasses the return logic of 'close', so the mark from the
    // settings is still true when the second missionGo arrives. The target 'play' opens nothing
    // and writes false over it.
    const state = run(
      { type: 'open', overlay: 'missions' },
      { type: 'missionGo', target: 'settings' },
      { type: 'switch', from: 'settings', to: 'missions' },
      { type: 'missionGo', target: 'play' },
    );
    expect([openOnes(state), state.missionReturn]).toEqual([[], false]);
  });

  it('keeps the mark when the settings page is left for the profile, and spends it when that closes', () => {
    // A switch closes one overlay and opens the next without reading or clearing missionReturn.
    // The mark therefore outlives the settings and works for the profile, which also leads back.
    const state = run(
      { type: 'open', overlay: 'missions' },
      { type: 'missionGo', target: 'settings' },
      { type: 'switch', from: 'settings', to: 'profile' },
    );
    expect([openOnes(state), state.missionReturn]).toEqual([['profile'], true]);
    expect(openOnes(overlaysReducer(state, { type: 'close', overlay: 'profile' }))).toEqual(['missions']);
  });

  it('does nothing more on closes that do not lead back, or without a mark', () => {
    const marked = run({ type: 'open', overlay: 'missions' }, { type: 'missionGo', target: 'invite' });
    const shop = run({ type: 'open', overlay: 'shop' });
    // The open set is replaced by hand to lay the shop over the invite sheet while the mark is
    // still set. The shop is not a place missions return from, so the missions stay closed.
    expect(
      openOnes(
        overlaysReducer({ ...marked, open: new Set(['invite', 'shop']) }, { type: 'close', overlay: 'shop' }),
      ),
    ).toEqual(['invite']);
    // Here the profile is not even open: deleting a missing key changes nothing, and without a
    // mark the missions do not appear.
    expect(openOnes(overlaysReducer(shop, { type: 'close', overlay: 'profile' }))).toEqual(['shop']);
  });
});

describe('the table code and the profile start', () => {
  it('hands the chat room a table code on to the table sheet and forgets it on close', () => {
    const table = run(
      { type: 'open', overlay: 'chat' },
      { type: 'switch', from: 'chat', to: 'table', code: 'K7M2P' },
    );
    expect([openOnes(table), table.tableCode]).toEqual([['table'], 'K7M2P']);
    // The code belongs to one opening of the table sheet. If it outlived the close, state would
    // still hold K7M2P with no sheet to use it.
    expect(overlaysReducer(table, { type: 'close', overlay: 'table' }).tableCode).toBeNull();
  });

  it('opens the profile at the friends view’s requests from the popup, which is then gone for good', () => {
    const seen = run({ type: 'popup', popup: { from: null, count: 3 } }, { type: 'seeRequests' });
    expect([openOnes(seen), seen.profileStart, seen.popup]).toEqual([['profile'], 'requests', null]);
    // The profile is closed again here, so null proves that seeRequests removed the popup from
    // state and did not merely hide it behind the sheet.
    expect(popupShown(overlaysReducer(seen, { type: 'close', overlay: 'profile' }))).toBeNull();
  });

  it('hides the popup while the profile sheet is open and shows it again after', () => {
    // The popup arrives while the profile is open and is stored all the same; popupShown masks it
    // at reading time, which is why closing the sheet is enough to reveal it.
    const held = run(
      { type: 'open', overlay: 'profile' },
      { type: 'popup', popup: { from: 'سارا', count: 1 } },
    );
    expect(popupShown(held)).toBeNull();
    expect(popupShown(overlaysReducer(held, { type: 'close', overlay: 'profile' }))).toEqual({
      from: 'سارا',
      count: 1,
    });
  });
});

describe('the hub under its overlays', () => {
  const open = (overlay: OverlayKey): OverlayEvent => ({ type: 'open', overlay });

  it('is covered while a whole page is open over it, whatever sheet lies there too', () => {
    expect(hubCovered(NO_OVERLAYS)).toBe(false);
    // Shop and chat are opaque pages but not covering ones: the hub is hidden under them yet still
    // drawn. Only the fitting room and the wheel cover it.
    expect(hubCovered(run(open('shop'), open('chat')))).toBe(false);
    expect(hubCovered(run(open('shop'), open('fitting')))).toBe(true);
    expect(hubCovered(run(open('wheel')))).toBe(true);
    expect(hubCovered(run(open('wheel'), { type: 'close', overlay: 'wheel' }))).toBe(false);
  });

  // The row with a counter explained opens no overlay at all; its stat value alone hides the hub.
  // The table and Bale sheets are the two keys left out of OPAQUE.
  it.each([
    ['the shop', [open('shop')], true],
    ['the school', [open('school')], true],
    [
      'the profile over the settings',
      [open('settings'), { type: 'switch', from: 'settings', to: 'profile' }],
      true,
    ],
    ['a counter explained', [{ type: 'stat', kind: 'gems' }], true],
    ['the fitting room', [open('fitting')], true],
    ['the table sheet, which shows the hub around its card', [open('table')], false],
    ['the Bale sheet over its veil', [open('bale')], false],
    ['the shop once closed', [open('shop'), { type: 'close', overlay: 'shop' }], false],
    ['nothing', [], false],
  ] as const)('is hidden, its motion held, under %s', (_, events, hidden) => {
    expect(hubHidden(run(...events))).toBe(hidden);
  });
});

describe('the reloads when an overlay closes', () => {
  // The type rejects unknown keys but does not demand a full list, so a new OverlayKey has to be
  // added here by hand for the balance rule to be checked on it.
  const every: OverlayKey[] = [
    'profile',
    'city',
    'school',
    'leaderboard',
    'levels',
    'settings',
    'ledger',
    'inbox',
    'table',
    'tournament',
    'chat',
    'shop',
    'treasury',
    'fitting',
    'wheel',
    'missions',
    'invite',
    'bale',
  ];

  it('always bring the coin balance again, since any of them may have paid or spent coins', () => {
    for (const overlay of every) expect(reloadsOnClose(overlay)).toContain('balance');
  });

  // toEqual compares order as well as content. The leaderboard stands for the keys that fall
  // through to the default branch.
  it.each([
    ['profile', ['me', 'tasks', 'balance']],
    ['missions', ['tasks', 'balance']],
    ['fitting', ['worn', 'balance']],
    ['wheel', ['spins', 'balance']],
    ['leaderboard', ['balance']],
  ] as const)('after the %s: %j', (overlay, reloads) => {
    expect(reloadsOnClose(overlay)).toEqual(reloads);
  });
});

describe('the live notices', () => {
  // Fields not given stay absent, which lets the rows below test a notice without a sender (an
  // empty name in the text) and an answer without accepted, which counts as declined.
  const notice = (kind: LiveNotice['kind'], more: Partial<LiveNotice> = {}): LiveNotice => ({
    kind,
    ...more,
  });

  it.each([
    [notice('inbox'), { kind: 'inbox' }],
    [notice('dm', { from: 'سارا' }), { kind: 'text', text: fa.home.dm('سارا') }],
    [notice('dm'), { kind: 'text', text: fa.home.dm('') }],
    [notice('table_invite', { from: 'رضا' }), { kind: 'text', text: fa.home.tableInvite('رضا') }],
    [notice('table_request'), { kind: 'text', text: fa.home.tableRequest('') }],
    [notice('table_answer', { accepted: true }), { kind: 'text', text: fa.tables.openList.accepted }],
    [notice('table_answer'), { kind: 'text', text: fa.tables.openList.declined }],
  ])('route %j to %j', (live, route) => {
    // The popup argument is null because these kinds do not read it; it matters only for friend
    // requests.
    expect(routeNotice(live, null)).toEqual(route);
  });

  it('raise the popup: three waiting, then a named request makes four from that sender', () => {
    // The count carries on from the popup given, 3 + 1 = 4, and the new sender replaces null.
    // Without a popup the count starts from 0, so one unnamed request gives 1.
    const waiting = waitingRequests(3);
    expect(waiting).toEqual({ from: null, count: 3 });
    expect(routeNotice(notice('friend_request', { from: 'مینا' }), waiting)).toEqual({
      kind: 'popup',
      popup: { from: 'مینا', count: 4 },
    });
    expect(routeNotice(notice('friend_request'), null)).toEqual({
      kind: 'popup',
      popup: { from: null, count: 1 },
    });
    expect(waitingRequests(0)).toBeNull();
  });
});

describe('the settings the overlays read', () => {
  // The string '1' does not switch the setting on, while the number 1 does. Purchases left
  // undefined count as allowed, since only an explicit false blocks them, and true cannot make up
  // for a setting that is off or absent.
  it.each([
    [{ 'feature.coin_packages': 1 }, undefined, true],
    [{ 'feature.coin_packages': '1' }, undefined, false],
    [{ 'feature.coin_packages': 1 }, false, false],
    [{ 'feature.coin_packages': 0 }, true, false],
    [{}, true, false],
  ])('pay in toman with %j and purchases %s: %s', (settings, purchases, on) => {
    expect(realMoney(settings, purchases)).toBe(on);
  });
});
