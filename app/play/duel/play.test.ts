/*
 * Pins the rules that turn a match view into what the board step offers and says. `playFacts`
 * reduces the view and the clock to plain facts, `controls` decides from them what may be pressed,
 * and the line functions choose one text by priority. `settledNow` is checked against those same
 * functions: moving the clock back to its moment must not change what they give. `selectionAfter`
 * is fed one event at a time.
 */
import { describe, expect, it } from 'vitest';
import type { MatchView } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import { foundOf, viewOf } from '../duelTestSupport';
import { hudSides } from '../hud/hudSides';
import {
  awayLine,
  controls,
  lastLifeOf,
  modeLabel,
  overlayLine,
  type PlayFacts,
  playFacts,
  rivalProgress,
  selectionAfter,
  settledNow,
  turnLine,
} from './play';

const { arena, power } = fa.duel;

/** The own turn of a 1v1 match with everything in stock and four cards picked. */
const READY: PlayFacts = {
  playing: true,
  myTurn: true,
  captain: true,
  team: false,
  finale: false,
  frozenMs: 0,
  rivalFrozen: false,
  ownLockedOut: false,
  rivalLockedOut: false,
  submitting: false,
  full: true,
  perSide: true,
  powerUsed: false,
  counts: { magnifier: 1, freeze: 1, shuffle: 1, reveal: 1 },
};

describe('controls', () => {
  // `toEqual` names the full set, so a new control has to be added here. Freeze is the odd one
  // out, as it belongs to the rival's turn.
  it('lets the captain on turn do everything but freeze', () => {
    expect(controls(READY)).toEqual({
      cards: true,
      submit: true,
      magnifier: true,
      freeze: false,
      reveal: true,
      shuffle: true,
      localShuffle: true,
      deselect: true,
    });
  });

  // Each row changes `READY` in one respect and lists just the controls it pins; the ones it
  // leaves out are not checked. Compare the closing cases: a held finale also stops deselecting,
  // while a finished match still allows it, and a freeze leaves the shuffle open.
  it.each<[string, Partial<PlayFacts>, Partial<ReturnType<typeof controls>>]>([
    ['three cards picked', { full: false }, { submit: false, deselect: true }],
    [
      'a submit waiting',
      { submitting: true },
      { submit: false, magnifier: false, reveal: false, cards: true },
    ],
    [
      'frozen',
      { frozenMs: 1 },
      { cards: false, submit: false, magnifier: false, reveal: false, shuffle: true },
    ],
    [
      'a finale held',
      { finale: true },
      { cards: false, submit: false, shuffle: false, localShuffle: false, deselect: false },
    ],
    [
      'the match over',
      { playing: false },
      { cards: false, localShuffle: false, shuffle: false, deselect: true },
    ],
    [
      'not captain',
      { captain: false },
      { cards: true, submit: false, magnifier: false, reveal: false, shuffle: true },
    ],
    ['the power used', { powerUsed: true }, { magnifier: false, reveal: true, shuffle: true }],
    ['no magnifier left', { counts: { ...READY.counts, magnifier: 0 } }, { magnifier: false }],
    ['one board for both', { perSide: false }, { shuffle: false }],
    ['the rival locked out', { rivalLockedOut: true }, { shuffle: false }],
  ])('with %s', (_, change, expected) => {
    expect(controls({ ...READY, ...change })).toMatchObject(expected);
  });

  // Freeze turns the usual rule round: it needs the rival's turn and a rival not yet frozen or
  // locked out. Being captain is not required, unlike for the magnifier and the reveal.
  it.each<[string, Partial<PlayFacts>, boolean]>([
    ["on the rival's turn", { myTurn: false }, true],
    ['on the own turn', {}, false],
    ['with the rival frozen already', { myTurn: false, rivalFrozen: true }, false],
    ['with the rival locked out', { myTurn: false, rivalLockedOut: true }, false],
    ['once the power was used', { myTurn: false, powerUsed: true }, false],
    ['by a mate who is not captain', { myTurn: false, captain: false }, true],
  ])('freezes %s: %s', (_, change, freezes) => {
    expect(controls({ ...READY, ...change }).freeze).toBe(freezes);
  });
});

describe('playFacts', () => {
  it('counts the own frozen time only while playing, and reads absent counts as 0', () => {
    // At 1,000 the own freeze has 5,000 - 1,000 = 4,000 ms left, while the rival's ended at 900
    // and counts as not frozen.
    const view = viewOf({ frozenUntil: [5_000, 900], team: true });
    const facts = playFacts(view, null, { now: 1_000, finale: false, submitting: false, full: false });
    expect(facts).toMatchObject({ frozenMs: 4_000, rivalFrozen: false, team: true, perSide: false });
    expect(facts.counts).toEqual({ magnifier: 0, freeze: 0, shuffle: 0, reveal: 0 });
    // The deadline still lies 4,000 ms ahead, so the 0 below comes from the status alone.
    const over = playFacts({ ...view, status: 'finished' }, null, {
      now: 1_000,
      finale: false,
      submitting: false,
      full: false,
    });
    expect(over.frozenMs).toBe(0);
  });
});

/**
 * A price round under way; the rows below set it against null, which stands for one that is
 * closed.
 */
const PRICE_ROUND = {
  roundIndex: 0,
  totalRounds: 1,
  current: null,
  youSubmitted: false,
  opponentSubmitted: false,
  endsAt: 0,
  revealed: [],
};

describe('lastLifeOf', () => {
  // Mistakes are listed by side, the own one first here. With a limit of 4, three mistakes leave 4
  // - 3 = 1, the last life, and two leave 2. A finale, a lockout or an open price round suppresses
  // the warning even at three.
  it.each<[string, Partial<MatchView>, boolean, boolean]>([
    ['one mistake left', { mistakes: [3, 0] }, false, true],
    ['two left', { mistakes: [2, 0] }, false, false],
    ['during a finale', { mistakes: [3, 0] }, true, false],
    ['locked out', { mistakes: [3, 0], lockedOut: [true, false] }, false, false],
    ['with the price round closed', { mistakes: [3, 0], priceRound: null }, false, true],
    ['during a price round', { mistakes: [3, 0], priceRound: PRICE_ROUND }, false, false],
  ])('%s', (_, change, finale, last) => {
    expect(lastLifeOf(viewOf(change), 4, finale)).toBe(last);
  });
});

/**
 * Two players a side, with `me` as the viewer: the same view reads "mine" or "mate" depending on
 * which of the two ids is captain of side 0.
 */
const TEAM = foundOf({
  players: [
    { userId: 'me', side: 0, nickname: 'سارا', avatarKey: '', level: 3, coins: 0 },
    { userId: 'mate', side: 0, nickname: 'مینا', avatarKey: '', level: 3, coins: 0 },
    { userId: 'r1', side: 1, nickname: 'رضا', avatarKey: '', level: 3, coins: 0 },
    { userId: 'r2', side: 1, nickname: 'نیما', avatarKey: '', level: 3, coins: 0 },
  ],
});
/**
 * A complete proposal; cutting one id off leaves three, which must not count as ready.
 */
const FOUR = ['p0', 'p1', 'p2', 'p3'];

describe('turnLine', () => {
  // The boolean says whether four cards are picked. `captain` is listed by side, so its first id
  // is the own captain. The lockout row keeps the default own turn, which shows that being locked
  // out outranks it. An id that is missing from the players, such as `ghost`, leads to the wording
  // without a name.
  it.each<[string, Partial<MatchView>, boolean, { text: string; tone: string }]>([
    ['locked out', { lockedOut: [true, false] }, false, { text: fa.duel.lockedOut, tone: 'rival' }],
    ["the rival's turn", { turn: 1 }, false, { text: fa.duel.theirTurn, tone: 'rival' }],
    ['the mate captains', { captain: ['mate', 'r1'] }, false, { text: arena.mateCaptain, tone: 'mate' }],
    [
      'four picked for the captain',
      { captain: ['mate', 'r1'] },
      true,
      { text: arena.waitCaptain('مینا'), tone: 'mate' },
    ],
    [
      'four picked for a captain without a name',
      { captain: ['ghost', 'r1'] },
      true,
      { text: arena.waitCaptain(null), tone: 'mate' },
    ],
    [
      "the mate's four proposed",
      { captain: ['me', 'r1'], proposal: { by: 'mate', itemIds: FOUR } },
      false,
      { text: arena.mateReady('مینا'), tone: 'mine' },
    ],
    [
      'three proposed',
      { captain: ['me', 'r1'], proposal: { by: 'mate', itemIds: FOUR.slice(1) } },
      false,
      { text: arena.captain, tone: 'mine' },
    ],
  ])('a team match, %s', (_, change, full, line) => {
    expect(turnLine(viewOf(change), TEAM, full)).toEqual(line);
  });

  // Four cards are picked here as well, yet without a team there is no captain to wait for, so the
  // line stays the plain one.
  it('says whose turn it is in a 1v1 match', () => {
    expect(turnLine(viewOf(), foundOf(), true)).toEqual({ text: fa.duel.yourTurn, tone: 'mine' });
  });
});

describe('overlayLine', () => {
  // Every note is set at once, and the rows take them away from the front, so each expected line
  // proves its rank: warning, freeze, power note, board note, flash.
  const NOTES = { powerNote: 'magRival', boardNote: { board: 2, of: 3 }, flash: 'wrong' } as const;

  it.each<[string, string | null, number, Partial<typeof NOTES> | object, string | null]>([
    ['the leave warning over all', 'برو؟', 1_200, NOTES, 'برو؟'],
    ['the frozen seconds next, rounded up', null, 1_200, NOTES, power.frozenLeft(2)],
    ['the power note', null, 0, NOTES, power.notes.magRival],
    ['the board note', null, 0, { ...NOTES, powerNote: null }, arena.nextBoard(2, 3)],
    ['the flash', null, 0, { ...NOTES, powerNote: null, boardNote: null }, fa.duel.feedback.wrong],
    ['no text for a one-away', null, 0, { powerNote: null, boardNote: null, flash: 'one_away' }, null],
  ])('%s', (_, warning, frozenMs, notes, line) => {
    // The nulls come first and the row's notes are spread over them, so a row may name only some
    // of the three. 1,200 ms of freeze is worded as 2 seconds.
    expect(overlayLine(warning, frozenMs, { powerNote: null, boardNote: null, flash: null, ...notes })).toBe(
      line,
    );
  });
});

describe('modeLabel', () => {
  // `round` counts from 0 and the label from 1: round 1 of 3 reads as board 2 and takes the second
  // topic. A single board drops the board count but keeps its topic.
  it.each<[string, Partial<MatchView>, boolean, string]>([
    ['one board', { rounds: 1 }, false, arena.oneVsOne],
    ['no board count', { rounds: undefined, round: undefined }, false, arena.oneVsOne],
    ['board 2 of 3', { round: 1, rounds: 3 }, false, `${arena.oneVsOne} – ${arena.boardOf(2, 3)}`],
    [
      'board 2 of 3 with its topic',
      { round: 1, rounds: 3, topics: ['خوراکی', 'پوشاک', 'خانه'] },
      false,
      `${arena.oneVsOne} – ${arena.boardOf(2, 3)} – پوشاک`,
    ],
    ['a team match', { rounds: 1, topics: ['خوراکی'] }, true, `${arena.twoVsTwo} – خوراکی`],
  ])('%s', (_, change, team, label) => {
    expect(modeLabel(viewOf(change), team)).toBe(label);
  });
});

describe('awayLine', () => {
  // Values are the moments the grace ends. At 1,000 `gone` is already past, so the line falls to
  // `rival`, with 5,100 - 1,000 = 4,100 ms rounded up to 5 seconds.
  const away = new Map([
    ['gone', 900],
    ['rival', 5_100],
  ]);

  it('names the first player still within the grace, with the seconds rounded up', () => {
    expect(awayLine(away, foundOf(), 1_000, true)).toBe(arena.away('رضا', 5));
  });

  // The bot has 500 ms left, shown as 1 second. At 6,000 both graces are over, which gives null
  // even though play goes on.
  it('says "rival" for a player the found record does not name, and nothing once play stopped', () => {
    expect(awayLine(new Map([['bot', 1_500]]), foundOf(), 1_000, true)).toBe(arena.away(arena.rival, 1));
    expect(awayLine(away, foundOf(), 1_000, false)).toBeNull();
    expect(awayLine(away, foundOf(), 6_000, true)).toBeNull();
  });
});

describe('settledNow', () => {
  // The own freeze ends at 2,500, so its seconds change at 500, 1,500 and 2,500. The rival's shows
  // no seconds and matters only when it ends, at 7,000.
  const frozen = viewOf({ frozenUntil: [2_500, 7_000] });
  const away = new Map([['rival', 4_200]]);
  const NOBODY = new Map<string, number>();
  /** All the board step shows of the clock, its turn clock aside. */
  const shown = (view: MatchView, at: number) => {
    const facts = playFacts(view, foundOf(), { now: at, finale: false, submitting: false, full: false });
    const { me, rival } = hudSides(view, foundOf(), { gender: null, now: at });
    return [
      controls(facts),
      overlayLine(null, facts.frozenMs, { powerNote: null, boardNote: null, flash: null }),
      awayLine(away, foundOf(), at, facts.playing),
      me.frozen,
      rival.frozen,
    ];
  };

  it('shows at the settled moment just what the step shows at any time of a freeze and a grace', () => {
    // Steps of 50 ms land exactly on every change in these fixtures, such as 500, 2,200 and 7,000,
    // so both sides of each edge are compared.
    for (let at = 0; at <= 8_000; at += 50) {
      const settled = settledNow(frozen, away, at);
      // A settled moment ahead of the clock would end a freeze or a grace too early.
      expect(settled).toBeLessThanOrEqual(at);
      expect(shown(frozen, settled)).toEqual(shown(frozen, at));
    }
  });

  // Columns after the name are the view, the graces, the first and last moment sampled and the one
  // settled moment expected throughout. With a grace until 4,200, the times from 2,200 to 3,100
  // all show 2 seconds and settle on 2,200.
  it.each([
    ['within a second of the own freeze', frozen, NOBODY, 1_600, 2_400, 1_500],
    ["all along the rival's freeze, until it ends", viewOf({ frozenUntil: [0, 7_000] }), NOBODY, 0, 6_999, 0],
    ['within a second of a grace', viewOf(), away, 2_200, 3_100, 2_200],
    ['once every freeze and grace is over', frozen, away, 7_000, 60_000, 7_000],
    ['without a freeze or a grace', viewOf(), NOBODY, 1_000, 90_000, 0],
  ])('stands still %s', (_, view, gone, from, to, settled) => {
    // A set keeps one entry per distinct moment, so a single entry proves that nothing moved
    // between the samples.
    const ticks = new Set<number>();
    for (let at = from; at <= to; at += 100) ticks.add(settledNow(view, gone, at));
    expect([...ticks]).toEqual([settled]);
  });

  it('moves on at each whole second of the own freeze, and as it ends', () => {
    // Pairs one millisecond apart around each change: 1,499 still settles on 500, while 1,500
    // settles on itself. Before the first change the result is 0, not a negative moment.
    const moments = [499, 500, 1_499, 1_500, 2_499, 2_500].map((at) => settledNow(frozen, NOBODY, at));
    expect(moments).toEqual([0, 500, 500, 1_500, 1_500, 2_500]);
  });
});

describe('rivalProgress', () => {
  // Counts are listed by side and the rival's is second here, so `[2, 0]` reads as none found
  // despite the own two. Missing counts and a finished match give null, which differs from the
  // "none yet" text.
  it.each<[string, Partial<MatchView>, ReturnType<typeof rivalProgress>]>([
    ['no found counts', {}, null],
    ['none yet', { found: [2, 0] }, { text: arena.rivalFoundNone, near: false }],
    ['two', { found: [0, 2] }, { text: arena.rivalFound(2), near: false }],
    ['three, one step from the board', { found: [0, 3] }, { text: arena.rivalFound(3), near: true }],
    ['after the match', { found: [0, 3], status: 'finished' }, null],
  ])('%s', (_, change, line) => {
    expect(rivalProgress(viewOf(change))).toEqual(line);
  });
});

describe('selectionAfter', () => {
  const cards = ['a', 'b', 'c', 'x'].map((id) => ({ id }));
  // `z` is not on the board: it vanishes where an event prunes the picks and survives where they
  // are left alone.
  const picked = ['a', 'b', 'z'];

  // Pruning keeps the order of the ids: the proposal `x`, `c`, `gone` becomes `x`, `c`. A peek
  // carries no cards to prune against, so its ids are taken as they come. A proposal that goes
  // away, with null ids, must not empty what the captain has picked.
  it.each<[string, Parameters<typeof selectionAfter>[1], readonly string[]]>([
    ['a new view drops cards gone from the board', { t: 'view', cards }, ['a', 'b']],
    ['a peek takes its cards', { t: 'peek', ids: ['c', 'x'] }, ['c', 'x']],
    ["the rival's shuffle empties it", { t: 'powerNote', note: 'shuffleRival' }, []],
    ['another power note leaves it', { t: 'powerNote', note: 'magRival' }, picked],
    ['the miss timer empties it', { t: 'missCleared' }, []],
    [
      'a captain takes the proposal, pruned',
      { t: 'proposal', captain: true, ids: ['x', 'c', 'gone'], cards },
      ['x', 'c'],
    ],
    ['a mate keeps its own picks', { t: 'proposal', captain: false, ids: ['x'], cards }, picked],
    [
      'a captain keeps the picks when the proposal goes',
      { t: 'proposal', captain: true, ids: null, cards },
      picked,
    ],
  ])('%s', (_, event, after) => {
    expect(selectionAfter(picked, event)).toEqual(after);
  });
});
