/*
 * Pins the wheel's pure decisions and its computed drawing without rendering anything. Most cases
 * are rows of a table that start from one default status and change the fields in question, with
 * the expected texts read from the string tables instead of being copied here. The geometry is
 * checked against exact path strings, so a change to the wheel's centre, radius or rounding shows
 * up as a failed comparison.
 */
import { describe, expect, it } from 'vitest';
import type { WheelSpin, WheelStatus } from '../../../rules/index';
import { PALETTES } from '../../shell/services/palettes';
import { fa } from '../../shell/services/strings';
import { rayWedges } from '../rays';
import {
  afterSpin,
  BULBS,
  canSpin,
  firstTab,
  prizeNote,
  prizePicture,
  prizeTitle,
  showsAdButton,
  sliceColor,
  sliceLabels,
  slicePicture,
  sliceWedges,
  spinAngle,
  statusLine,
  WHEEL,
  WHEEL_RAYS,
} from './wheelModel';

/**
 * An enabled wheel with one spin and two slices. The change is spread last, so a case's own fields
 * win over these.
 */
const status = (change: Partial<WheelStatus> = {}): WheelStatus => ({
  enabled: true,
  pending: 1,
  daily: 0,
  slices: [
    { kind: 'coins', amount: 5 },
    { kind: 'gems', amount: 1 },
  ],
  balance: 100,
  gems: 0,
  ...change,
});

const IDLE = { spinning: false, dailyFlag: false, prizeShown: false };

describe('spinAngle', () => {
  // The angle is turns * 360 - slice * 360 / slices, with five turns when undefined is passed.
  // Slice 3 of 8 gives 1800 - 135 = 1665, and slice 2 of 4 in one turn gives 360 - 180 = 180.
  it.each([
    [0, 10, undefined, 1800],
    [3, 8, undefined, 1665],
    [2, 4, 1, 180],
    [0, 1, undefined, 1800],
  ])('slice %i of %i with %s turns ends at %i degrees', (slice, slices, turns, angle) => {
    expect(spinAngle(slice, slices, turns)).toBe(angle);
  });

  it('has no angle on a wheel without slices', () => {
    // Without the guard, 0 * 360 / 0 would make the angle NaN.
    expect(() => spinAngle(0, 0)).toThrow('spinAngle: a wheel needs a slice');
  });
});

describe('the status line', () => {
  // Rows go down the order of precedence: spinning wins over the daily flag, and the daily flag
  // wins over the count until a prize is shown. The count leaves out the spin about to be used, so
  // 3 pending reads as more(2). Switching the wheel off does not change the line.
  it.each([
    ['spinning', status({ pending: 3 }), { ...IDLE, spinning: true, dailyFlag: true }, fa.wheel.spinning],
    ['the day’s free spin', status({ pending: 3 }), { ...IDLE, dailyFlag: true }, fa.wheel.daily],
    [
      'a prize over the daily flag',
      status({ pending: 3 }),
      { ...IDLE, dailyFlag: true, prizeShown: true },
      fa.wheel.more(2),
    ],
    ['two spins', status({ pending: 2 }), IDLE, fa.wheel.more(1)],
    ['two spins on a switched-off wheel', status({ pending: 2, enabled: false }), IDLE, fa.wheel.more(1)],
    ['one spin', status({ pending: 1 }), IDLE, fa.wheel.ready],
    ['no spin', status({ pending: 0 }), IDLE, fa.wheel.none],
  ])('%s', (_, wheel, phase, line) => {
    expect(statusLine(wheel, phase)).toBe(line);
  });
});

describe('the spin and ad buttons', () => {
  // Both buttons need an enabled wheel at rest, and pending then picks between them. The last row
  // has spins but no slices, so it gets neither: the ad button also wants pending below 1.
  it.each([
    [status({ pending: 1 }), false, true, false],
    [status({ pending: 1 }), true, false, false],
    [status({ pending: 0 }), false, false, true],
    [status({ pending: 0 }), true, false, false],
    [status({ pending: 2, enabled: false }), false, false, false],
    [status({ pending: 0, enabled: false }), false, false, false],
    [status({ pending: 2, slices: [] }), false, false, false],
  ])('%o spinning %s: spin %s, ad %s', (wheel, spinning, spin, ad) => {
    expect(canSpin(wheel, spinning)).toBe(spin);
    expect(showsAdButton(wheel, spinning)).toBe(ad);
  });
});

describe('after a spin', () => {
  it("keeps the status of the spin's start with the spin's counts", () => {
    const began = status({ pending: 2, daily: 1, balance: 100 });
    const spin: WheelSpin = {
      ok: true,
      slice: 1,
      kind: 'gems',
      amount: 1,
      duplicate: false,
      pending: 1,
      balance: 120,
      gems: 4,
    };
    // Slices and daily stay as they were at the start, while pending goes from 2 to 1, balance
    // from 100 to 120 and gems from 0 to 4. The comparison also fails if the spin's slice, kind or
    // amount leaks into the status.
    expect(afterSpin(began, spin)).toEqual({ ...began, pending: 1, balance: 120, gems: 4 });
  });
});

describe('the first tab', () => {
  it.each([
    [undefined, true, 'wheel'],
    ['daily', true, 'daily'],
    ['daily', false, 'wheel'],
    ['wheel', true, 'wheel'],
  ] as const)('asked for %s with a daily status %s opens %s', (startOn, hasDaily, tab) => {
    expect(firstTab(startOn, hasDaily)).toBe(tab);
  });
});

describe('prizes', () => {
  // Coins are the one kind here whose slice and prize pictures differ. A cosmetic's title has no
  // amount, and its own iconKey and titleFa win over the gift picture and the general title.
  it.each([
    [{ kind: 'coins', amount: 40 }, 'coin', 'coinStack', `۴۰ ${fa.wheel.kinds.coins}`],
    [{ kind: 'gems', amount: 3 }, 'gem', 'gem', `۳ ${fa.wheel.kinds.gems}`],
    [{ kind: 'hint_token', amount: 1 }, 'magnifier', 'magnifier', `۱ ${fa.wheel.kinds.hint_token}`],
    [{ kind: 'wheel_spin', amount: 1 }, 'dice', 'dice', `۱ ${fa.wheel.kinds.wheel_spin}`],
    [{ kind: 'cosmetic', amount: 1 }, 'gift', 'gift', fa.wheel.kinds.cosmetic],
    [{ kind: 'cosmetic', amount: 1, iconKey: 'crown', titleFa: 'تاج' }, 'crown', 'crown', 'تاج'],
  ] as const)('%o: slice %s, prize %s, titled %s', (prize, slice, won, title) => {
    const shown = { duplicate: false, ...prize };
    expect(slicePicture(prize)).toBe(slice);
    expect(prizePicture(shown)).toBe(won);
    expect(prizeTitle(shown)).toBe(title);
    expect(prizeNote(shown)).toBe(fa.wheel.won[prize.kind]);
  });

  it('says a duplicate cosmetic was paid in coins', () => {
    expect(prizeNote({ kind: 'cosmetic', amount: 1, duplicate: true })).toBe(fa.wheel.dupe);
  });
});

describe('the fixed drawing', () => {
  it('centres slice 0 at the top with its edges half a slice either side', () => {
    const [first] = sliceWedges(4);
    // 139 at ±45°: 145 ∓ 98.3 across, 145 − 98.3 up.
    expect(first).toBe('M 145 145 L 46.7 46.7 A 139 139 0 0 1 243.3 46.7 Z');
    expect(sliceWedges(10)).toHaveLength(10);
  });

  it('draws one slice as the whole face and none as nothing', () => {
    // Two half arcs go from the top, 145 - 139 = 6, to the bottom, 145 + 139 = 284, and back.
    const [whole] = sliceWedges(1);
    expect(whole).toMatch(/^M 145 6 A 139 139 0 1 1 145 284 A 139 139 0 1 1 145 6 Z$/);
    expect(sliceWedges(0)).toEqual([]);
  });

  it('stands sixteen bulbs on the rim, every other one blinking', () => {
    expect(BULBS).toHaveLength(16);
    expect(BULBS[0]).toEqual({ x: 145, y: 145 - WHEEL.bulbRadius, blinks: false });
    // Sixteen bulbs stand 22.5 degrees apart, so bulb 4 is at 90 degrees, straight right of the
    // centre. Odd indexes blink, which makes eight.
    expect(BULBS[4]).toEqual({ x: 145 + WHEEL.bulbRadius, y: 145, blinks: false });
    expect(BULBS.filter((bulb) => bulb.blinks)).toHaveLength(8);
  });

  it('builds ray wedges from the box centre, clockwise from the x axis', () => {
    expect(WHEEL_RAYS).toHaveLength(20);
    // Wedge 0 spans 0 to 10 degrees: 500 + 500 * cos 10° = 992.4 and 500 + 500 * sin 10° = 586.8.
    // Wedge 9 starts at 9 * 20 = 180 degrees, on the opposite side.
    expect(rayWedges(1000, 18, 20, 10)[0]).toBe('M 500 500 L 1000 500 L 992.4 586.8 Z');
    expect(rayWedges(1000, 18, 20, 10)[9]).toBe('M 500 500 L 0 500 L 7.6 413.2 Z');
  });
});

describe('slice labels', () => {
  it('turn each label by its slice, with its picture and amount', () => {
    // Four slices put the labels 360 / 4 = 90 degrees apart. The cosmetic's label does print its
    // amount, unlike its title as a won prize.
    expect(
      sliceLabels([
        { kind: 'coins', amount: 100 },
        { kind: 'cosmetic', amount: 1, iconKey: 'crown' },
        { kind: 'wheel_spin', amount: 1 },
        { kind: 'gems', amount: 3 },
      ]),
    ).toEqual([
      { angle: 0, picture: 'coin', amount: '۱۰۰' },
      { angle: 90, picture: 'crown', amount: '۱' },
      { angle: 180, picture: 'dice', amount: '۱' },
      { angle: 270, picture: 'gem', amount: '۳' },
    ]);
  });
});

describe('slice colours', () => {
  const slices = (skin: 'play' | 'adult') =>
    Array.from({ length: 8 }, (_, at) => sliceColor(at, PALETTES[skin].tone));

  it('turns through four light candies, the same four again from the fifth slice', () => {
    // The colour comes from the index modulo 4, so slice 4 matches slice 0. The literal values
    // also tie this test to the palette's light shades.
    expect(slices('play')).toEqual([
      '#FF8FB6',
      '#FFE48A',
      '#8FDCFA',
      '#B8F08F',
      '#FF8FB6',
      '#FFE48A',
      '#8FDCFA',
      '#B8F08F',
    ]);
  });
});
