/*
 * Pins the pure functions that turn server records into what the tournament screens show: labels,
 * colours, Persian numbers, match rows and notes. Most groups are tables of cases run through one
 * assertion, with small builders supplying a complete record that each case overrides. Expected
 * texts and colours are written out, so a change of wording or palette fails here just as a change
 * of logic does.
 */
import { describe, expect, it } from 'vitest';
import type { BracketMatch, Sponsor, TournamentListItem } from '../../../rules/index';
import { settingDef } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { PALETTES, SKIN_COLORS } from '../../shell/services/palettes';
import {
  actionErrorText,
  cardTile,
  feeTile,
  firstPrizeCoins,
  gapHours,
  listStatus,
  matchRows,
  medalOf,
  prizeLines,
  roundMatches,
  ruleLines,
  safeSponsor,
  sponsorInvite,
  statusChip,
  winnerChips,
} from './tournamentModel';

/**
 * The overrides are spread last, so they win over the defaults: an open, free tournament with 3 of
 * 8 places taken.
 */
const item = (fields: Partial<TournamentListItem>): TournamentListItem => ({
  id: '0b8f5d7e-1a2b-4c3d-9e8f-7a6b5c4d3e2f',
  titleFa: 'جام',
  status: 'open',
  size: 8,
  entryCoins: 0,
  entryGems: 0,
  minLevel: 1,
  startsAt: 0,
  joined: 3,
  iconKey: null,
  entered: false,
  sponsor: null,
  ...fields,
});

describe('status chips', () => {
  // Reading as full takes three things at once: an open status, joined at or above size, and a
  // player who has not entered. With 8 of 8 joined, an outsider sees the full label and an entrant
  // still sees the open one, while a running tournament with 8 of 8 stays running.
  it.each([
    ['an open tournament with places left', item({}), 'ثبت\u200cنام باز', '#7ED957'],
    ['a full one, for a player outside it', item({ joined: 8 }), 'ظرفیت پر شد', '#FFAA7A'],
    ['a full one, for a player inside it', item({ joined: 8, entered: true }), 'ثبت\u200cنام باز', '#7ED957'],
    ['a running one', item({ status: 'running', joined: 8 }), 'در حال برگزاری', '#FFC93C'],
    ['a finished one', item({ status: 'finished' }), 'تمام شد', '#C9A3FF'],
    ['a cancelled one', item({ status: 'cancelled' }), 'لغو شد', '#FF8FB6'],
  ])('label %s', (_, given, label, tone) => {
    // The two functions are tested as a chain because 'full' is no server status: listStatus
    // derives it and statusChip words it.
    expect(statusChip(listStatus(given), PALETTES.play.tone)).toEqual({ label, tone });
  });

  it('shows no chip for a draft', () => {
    expect(statusChip('draft', PALETTES.play.tone)).toBeNull();
  });

  it('cycles the card tiles through six colours', () => {
    // The position wraps by remainder: 6 % 6 is 0, the same tile as position 0, and 13 % 6 is 1,
    // the second tile.
    expect([0, 5, 6, 13].map((position) => cardTile(position, PALETTES.play.tone))).toEqual([
      '#FFE48A',
      '#FFAA7A',
      '#FFE48A',
      '#3FC1F0',
    ]);
  });
});

describe('fees, prizes and rules', () => {
  // The last two columns are the tile's text and the start of the fee rule. A part that is zero is
  // left out, so 0 coins and 3 gems show the gems alone without a "+", and two zeros read as free.
  it.each([
    [0, 0, 'رایگان', 'ورود رایگان است.'],
    [100, 5, '۱۰۰+۵💎', 'ورودی ۱۰۰ سکه + ۵ الماس است؛'],
    [0, 3, '۳💎', 'ورودی ۳ الماس است؛'],
  ])('a fee of %i coins and %i gems', (entryCoins, entryGems, tile, rule) => {
    expect(feeTile({ entryCoins, entryGems })).toBe(tile);
    // The fee is the second rule, after the one on elimination, so reordering ruleLines breaks
    // this index.
    const fee = ruleLines({ entryCoins, entryGems, roundGapMinutes: 0, graceMinutes: 15 })[1];
    expect(fee?.startsWith(rule)).toBe(true);
  });

  // Halves go up through floor(minutes / 60 + 0.5): 90 gives floor(2.0) = 2, 30 gives floor(1.0) =
  // 1 and 20 gives floor(0.83) = 0.
  it.each([
    [90, 2],
    [20, 0],
    [30, 1],
    [1440, 24],
  ])('reads a gap of %i minutes as %i hours', (minutes, hours) => {
    expect(gapHours(minutes)).toBe(hours);
  });

  it('gives the scheduled rules with the gap and the grace, or the unscheduled one', () => {
    // A gap above 0 adds two timing lines to the four fixed ones, making six with the schedule at
    // index 4. A gap of 0 adds a single line, which is therefore the last.
    const scheduled = ruleLines({ entryCoins: 0, entryGems: 0, roundGapMinutes: 90, graceMinutes: 10 });
    expect(scheduled).toHaveLength(6);
    expect(scheduled[4]).toContain('بین دورها ۲ ساعت فاصله است');
    expect(scheduled[4]).toContain('۱۰ دقیقه وقت داری');
    expect(ruleLines({ entryCoins: 0, entryGems: 0, roundGapMinutes: 0, graceMinutes: 15 }).at(-1)).toBe(
      'بازی هر دور خودکار شروع می\u200cشود؛ بازی را باز نگه دار.',
    );
  });

  it('names each prize by its place and leaves out what is zero; no place-1 prize shows 0', () => {
    // Neither entry is for place 1, so firstPrizeCoins falls back to 0. Place 4 has no name in
    // words and is labelled with its digit.
    const prizes = [
      { place: 2, coins: 40, gems: 0, spins: 0 },
      { place: 4, coins: 0, gems: 2, spins: 1 },
    ];
    expect(prizeLines({ prizes })).toEqual(['مقام دوم: ۴۰ سکه', '۴: ۲ الماس + ۱ چرخش گردونه']);
    expect(firstPrizeCoins({ prizes })).toBe(0);
  });

  // An unknown code and an error that is no ApiError must end in the same generic text.
  it.each([
    ['a known code', new ApiError(409, 'COINS'), 'سکه\u200cات کافی نیست.'],
    ['a code the refusal table words', new ApiError(409, 'TOO_FEW'), 'هنوز آماده نیست؛ کمی صبر کن.'],
    ['an unknown code', new ApiError(409, 'GONE'), 'نتوانستیم انجام بدهیم.'],
    ['a cut network', new TypeError('fetch failed'), 'نتوانستیم انجام بدهیم.'],
  ])('words a failed action with %s', (_, error, text) => {
    expect(actionErrorText(error)).toBe(text);
  });
});

describe('winners', () => {
  // With a prize entry for place 1 alone, the cases show where each chip comes from: coins from
  // the result, gems and spins from the prize. Place 2 thus keeps its coin chip without an entry,
  // and place 3 with 0 coins gets an empty list.
  const prizes = [{ place: 1, coins: 300, gems: 4, spins: 2 }];
  it.each([
    [
      'a place with its prize',
      { id: 'a', nickname: 'x', place: 1, coins: 300 },
      ['🪙 ۳۰۰ سکه', '💎 ۴ الماس', '🎡 ۲ چرخش گردونه'],
    ],
    ['a place without a prize entry', { id: 'a', nickname: 'x', place: 2, coins: 50 }, ['🪙 ۵۰ سکه']],
    ['a place that won no coins', { id: 'a', nickname: 'x', place: 3, coins: 0 }, []],
  ])('chips for %s', (_, result, chips) => {
    expect(winnerChips(result, prizes)).toEqual(chips);
  });

  // The place is clamped to the three medals: 7 becomes min(7, 3) - 1 = 2, the bronze index. The
  // skin changes the tint but not the medal.
  it.each([
    [1, '🥇', 'play', '#FFE48A'],
    [2, '🥈', 'play', '#E6EEF8'],
    [3, '🥉', 'play', '#FFC9A3'],
    [7, '🥉', 'play', '#FFC9A3'],
    [1, '🥇', 'adult', '#FFF1B8'],
    [3, '🥉', 'adult', '#F0B48A'],
  ] as const)("gives place %i its medal %s, on the %s skin's tint %s", (place, medal, skin, tint) => {
    expect(medalOf(place, SKIN_COLORS[skin].medal)).toEqual({ medal, tint });
  });
});

describe('sponsor addresses', () => {
  // Of the three addresses just linkUrl is https, so it alone should come through unchanged.
  const sponsor: Sponsor = {
    id: '5d0e6a52-7c1b-4f0a-9f3e-2b8d4c6a1e90',
    nameFa: 'حامی',
    taglineFa: '',
    descriptionFa: '',
    bannerUrl: 'javascript:alert(1)',
    logoUrl: 'http://example.com/logo.png',
    linkUrl: 'https://example.com/',
    accent: null,
  };

  it('keeps only https addresses to open or load', () => {
    expect(safeSponsor(sponsor)).toMatchObject({
      bannerUrl: null,
      logoUrl: null,
      linkUrl: 'https://example.com/',
    });
    expect(safeSponsor({ ...sponsor, linkUrl: 'data:text/html,<script>x</script>' }).linkUrl).toBeNull();
  });

  // The scheme is matched without regard to case, but the address is returned as written, so
  // capitals survive. Spaces around it must be gone before the match, which is anchored to the
  // start.
  it.each([
    [' https://example.com/contact ', 'https://example.com/contact'],
    ['HTTPS://sponsor.example/join', 'HTTPS://sponsor.example/join'],
    ['MAILTO:ads@example.com', 'MAILTO:ads@example.com'],
    ['javascript:alert(1)', null],
    ['http://example.com', null],
    [42, null],
    [undefined, null],
  ])('builds the call to sponsors from the link %s', (url, taken) => {
    const invite = sponsorInvite({
      'sponsor.contact_url': url,
      'sponsor.cta_title': 'اسپانسر شوید',
      'sponsor.cta_body': 3,
    });
    // A refused link gives no invite at all, which this turns into the null of the table.
    expect(invite?.url ?? null).toBe(taken);
    // A body of another type is the setting's default.
    if (invite)
      expect(invite).toMatchObject({ title: 'اسپانسر شوید', body: settingDef('sponsor.cta_body')?.default });
  });
});

describe('match cards', () => {
  const face = (id: string) => ({ id, nickname: `p${id}`, avatarKey: 'avatar-01' });
  // The default is an empty waiting match in slot 0 of round 1, so a case names just the fields
  // that matter to it.
  const match = (fields: Partial<BracketMatch>): BracketMatch => ({
    round: 1,
    slot: 0,
    a: null,
    b: null,
    winnerId: null,
    status: 'waiting',
    opensAt: null,
    ...fields,
  });

  // Each expected row reads name, won, lost. Losing needs a winner other than the player, so an
  // undecided match marks neither side. An empty place neither wins nor loses, and its name
  // depends on the status: a bye or a wait.
  it.each([
    [
      'a decided match',
      match({ a: face('1'), b: face('2'), winnerId: '2', status: 'done' }),
      ['p1', false, true],
      ['p2', true, false],
    ],
    [
      'an undecided one',
      match({ a: face('1'), b: face('2'), status: 'playing' }),
      ['p1', false, false],
      ['p2', false, false],
    ],
    [
      'a bye',
      match({ a: face('1'), winnerId: '1', status: 'bye' }),
      ['p1', true, false],
      ['بی\u200cحریف', false, false],
    ],
    ['a wait for a winner', match({ a: face('1') }), ['p1', false, false], ['منتظر', false, false]],
  ])('marks the rows of %s', (_, given, first, second) => {
    const rows = matchRows(given).map((row) => [row.name, row.won, row.lost]);
    expect(rows).toEqual([first, second]);
  });

  it('gives the draw note for an undrawn first round and the later note after it', () => {
    // Round 1 has two matches here but no player in them, which counts as undrawn, so the list
    // comes back empty with a note.
    const bracket = [match({ slot: 1 }), match({ slot: 0 }), match({ round: 2 })];
    expect(roundMatches(bracket, 1)).toEqual({ matches: [], note: expect.stringContaining('قرعه') });
    expect(roundMatches(bracket, 2).note).toContain('این دور');
    // One player in any match is enough to count as drawn. The slots are given as 1, 0 to show
    // that they are sorted.
    const drawn = [match({ slot: 1, a: face('2') }), match({ slot: 0, a: face('1') })];
    expect(roundMatches(drawn, 1).matches.map((entry) => entry.slot)).toEqual([0, 1]);
  });
});
