/*
 * Checks the progress steps and the worded texts of the invite page. Labels are taken from the
 * string table, so rewording them breaks nothing here, while Persian digits are written out to pin
 * the number format.
 */
import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings/index';
import { progressSteps, rewardLine } from './inviteModel';
import { inviteMessage, redeemErrorText } from './inviteText';

describe('progressSteps', () => {
  // Ten places are cut to five steps, and 7 uses light all five. With a single place the first
  // step is also the last, so it shows the chest.
  it.each([
    [3, 1, ['coin', 'coin', 'chest'], [true, false, false]],
    [10, 7, ['coin', 'coin', 'coin', 'coin', 'chest'], [true, true, true, true, true]],
    [1, 0, ['chest'], [false]],
  ])('draws, for %i places and %i uses, the steps %j', (maxUses, uses, pictures, lit) => {
    const steps = progressSteps({ maxUses, uses });
    expect(steps.map((step) => step.picture)).toEqual(pictures);
    expect(steps.map((step) => step.lit)).toEqual(lit);
  });
});

describe('the invite texts', () => {
  it('write the counts of invited players in Persian digits, grouped', () => {
    expect(rewardLine({ rewarded: 2, pending: 1300 })).toBe(
      `${fa.invite.rewarded}: ۲ – ${fa.invite.pending}: ۱٬۳۰۰`,
    );
  });

  it('share the code unchanged with the bonus in Persian digits', () => {
    expect(inviteMessage('AB23CD', 50)).toContain('AB23CD');
    expect(inviteMessage('AB23CD', 50)).toContain('۵۰');
  });

  // The guardian refusal takes its line from the shared refusal texts; an unknown code and no code
  // both end at the generic one.
  it.each([
    ['invalid', fa.invite.errors.invalid],
    ['already_redeemed', fa.invite.errors.already_redeemed],
    ['rate_limited', fa.invite.errors.rate_limited],
    ['needs_guardian', fa.refusal.lines.guardian],
    ['GONE', fa.invite.errors.generic],
    [undefined, fa.invite.errors.generic],
  ])('word the redeem refusal %s', (code, text) => {
    expect(redeemErrorText(code)).toBe(text);
  });
});
