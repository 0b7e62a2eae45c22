/*
 * Checks how bots get a name, a face and statistics, and that these fit together. Constant random
 * sources make every draw predictable, and their `used()` count shows how many draws a call spent.
 * The expected values depend on the order of the name and face lists, so reordering those lists
 * changes results here even if the rules stay the same.
 */
import { describe, expect, it } from 'vitest';
import { constantSource } from '../engine/testSupport';
import {
  BOT_NAME_POOL,
  botFaceFor,
  changesAvatar,
  FEMALE_NAMES,
  faceGender,
  genderRepair,
  MALE_NAMES,
  nameGender,
  pickBotNames,
  plausibleStats,
  shownFace,
} from './names';

/**
 * Number of base names. The pool holds them first, then two variants for each base in the same
 * order, so the variants of base i sit at BASE + 2i and BASE + 2i + 1.
 */
const BASE = 209;

describe('the name pool', () => {
  it('holds 627 distinct names: 209 bases and two variants of each', () => {
    expect(BOT_NAME_POOL).toHaveLength(627);
    // The pool is built through a set, so a variant equal to another name would vanish and make
    // the total fall short of 3 × 209 = 627.
    expect(new Set(BOT_NAME_POOL).size).toBe(627);
    expect(FEMALE_NAMES.size).toBe(71);
    expect(MALE_NAMES.size).toBe(88);
    expect([...FEMALE_NAMES].filter((name) => MALE_NAMES.has(name))).toEqual([]);
  });

  it('reads 88 male, 71 female and 50 neutral bases, and every variant as its base', () => {
    const base = BOT_NAME_POOL.slice(0, BASE);
    const counts = { male: 0, female: 0, neutral: 0 };
    for (const name of base) counts[nameGender(name) ?? 'neutral']++;
    expect(counts).toEqual({ male: 88, female: 71, neutral: 50 });
    BOT_NAME_POOL.slice(BASE).forEach((variant, i) => {
      expect(nameGender(variant)).toBe(nameGender(base[Math.floor(i / 2)] as string));
    });
  });

  it('makes the year variant from the position and the suffix by gender', () => {
    // Offsets 6 and 7 are the variants of base 3. Its year is 1360 + (7 × 3) % 40 = 1381; the
    // suffix depends on the gender, so only the start of that name is checked.
    const [third, fourth] = [BOT_NAME_POOL[BASE + 6], BOT_NAME_POOL[BASE + 7]];
    expect(third).toBe(`${BOT_NAME_POOL[3]}_۱۳۸۱`);
    expect(fourth?.startsWith(`${BOT_NAME_POOL[3]} `)).toBe(true);
  });
});

describe('nameGender', () => {
  it.each([
    ['مریم', 'female'],
    ['مریم_۱۳۷۰', 'female'],
    ['مریم خانم', 'female'],
    ['علی آقا', 'male'],
    ['  علی  _x', 'male'],
    ['رضاجان', 'male'],
    ['شاهی\u200cخان', 'male'],
    ['رهگذر جون', null],
    ['خانم', null],
    ['پلنگ\u200cصورتی', null],
  ])('%s is %s', (name, gender) => {
    expect(nameGender(name)).toBe(gender);
  });
});

describe('faces', () => {
  it.each([
    ['avatar-01', 'char-khale', 'female'],
    ['avatar-02', 'char-mirza', 'male'],
    ['avatar-03', 'char-goli', 'female'],
    ['char-ajan', 'char-ajan', null],
    ['char-tilvanF', 'char-tilvanF', 'female'],
  ])('%s shows %s (%s)', (key, face, gender) => {
    // The first three keys differ only in their last digit, so their hashes rise by one and pick
    // neighbouring faces.
    expect(shownFace(key)).toBe(face);
    expect(faceGender(key)).toBe(gender);
  });

  it('draws a face of the gender, avoiding one, and falls back to the first', () => {
    // Without 'char-goli' the female list starts at 'char-khale', which draw 0 takes.
    expect(botFaceFor('female', constantSource(0), 'char-goli')).toBe('char-khale');
    expect(botFaceFor('male', constantSource(0.99))).toBe('char-tilvan');
    expect(botFaceFor(null, constantSource(0.99))).toBe('avatar-24');
    const single = constantSource(0.5);
    botFaceFor('female', single);
    expect(single.used()).toBe(1);
  });

  it('repairs face and gender to fit the name, and leaves neutral names alone', () => {
    expect(
      genderRepair({ nickname: 'مریم', avatarKey: 'char-baqal', gender: 'male' }, constantSource(0)),
    ).toEqual({
      avatarKey: 'char-goli',
      gender: 'female',
    });
    // 'avatar-02' is shown as 'char-mirza', already a male face, so only the missing gender is
    // filled in.
    expect(
      genderRepair({ nickname: 'علی', avatarKey: 'avatar-02', gender: null }, constantSource(0)),
    ).toEqual({
      gender: 'male',
    });
    expect(
      genderRepair({ nickname: 'علی', avatarKey: 'char-mirza', gender: 'male' }, constantSource(0)),
    ).toBeNull();
    // The face and gender contradict each other here, yet a neutral name gives nothing to repair
    // them by.
    expect(
      genderRepair({ nickname: 'رهگذر', avatarKey: 'char-goli', gender: 'male' }, constantSource(0)),
    ).toBeNull();
  });

  it.each([
    [9, 10, 0, true],
    [9, 10, 0.4, false],
    [10, 14, 0, false],
    [12, 12, 0, false],
    [14, 21, 0.39, true],
  ])('from level %d to %d with draw %d changes the face: %s', (from, to, r, changes) => {
    const source = constantSource(r);
    expect(changesAvatar(from, to, source)).toBe(changes);
    // A draw is spent only when a multiple of five is passed. Going from 14 to 21 passes two but
    // still costs one draw.
    expect(source.used()).toBe(Math.floor(to / 5) > Math.floor(from / 5) ? 1 : 0);
  });
});

describe('choosing names and statistics', () => {
  it('picks distinct names not in use', () => {
    const inUse = new Set(BOT_NAME_POOL.slice(1));
    expect(pickBotNames(3, inUse, constantSource(0))).toEqual([BOT_NAME_POOL[0]]);
    // The same draw each time still gives 50 different names, because each chosen name leaves the
    // list.
    const picked = pickBotNames(50, new Set(), constantSource(0.5));
    expect(new Set(picked).size).toBe(50);
  });

  it.each([
    [1, 0, { xp: 0, games: 0, wins: 0, losses: 0, draws: 0 }],
    [2, 0, { xp: 50, games: 5, wins: 3, losses: 2, draws: 0 }],
    [2, 0.99, { xp: 198, games: 20, wins: 10, losses: 9, draws: 1 }],
  ])('at level %d with draw %d', (level, r, stats) => {
    // For the last row, xp 198 at 10 per game rounds to 20 games. One is a draw, and half of the
    // other 19 rounds up to 10 wins, leaving 9 losses.
    expect(
      plausibleStats({ level, curveBase: 50, avgXpPerGame: 10, winPercent: 50 }, constantSource(r)),
    ).toEqual(stats);
  });

  it('plays at least three games from level 2 and keeps the win share in bounds', () => {
    const stats = plausibleStats(
      { level: 2, curveBase: 50, avgXpPerGame: 1_000, winPercent: 99 },
      constantSource(0),
    );
    // 50 xp at 1,000 per game rounds to 0 games, which the minimum lifts to 3. The win share is
    // capped at 85 percent, but 2.55 still rounds to 3 wins.
    expect(stats.games).toBe(3);
    expect(stats.wins).toBe(3);
  });
});
