/*
 * Checks the rule lines, the offered amounts and the refusal texts as plain function calls, with
 * no rendering and no network. The cases for lines and amounts build their input through info,
 * overriding just the fields they are about. Whole arrays are compared, so a missing line, an
 * extra one or a changed order fails. Expected texts are taken from the fa table instead of being
 * written out.
 */
import { describe, expect, it } from 'vitest';
import type { TransferInfo } from '../../../rules/index';
import { TRANSFER_ERRORS } from '../../../rules/index';
import { fa } from '../../shell/services/strings/index';
import { amountChoices, transferErrorText, transferRuleLines } from './transferRules';

/**
 * The overrides are spread last, so they win over the defaults. The week's sent coins are counted
 * from 200, the default cap: 150 left means 50 sent. A case that overrides weeklyCap would not
 * move that 200.
 */
function info(rules: Partial<TransferInfo['rules']> = {}, leftThisWeek = 200): TransferInfo {
  return {
    rules: {
      gifts: true,
      loans: true,
      minFriendDays: 7,
      minLevel: 5,
      weeklyCap: 200,
      minAmount: 10,
      maxAmount: 100,
      loanDueDays: 7,
      loanMaxOpen: 1,
      needsActivation: false,
      ...rules,
    },
    level: 6,
    activated: true,
    sentThisWeek: 200 - leftThisWeek,
    leftThisWeek,
    balance: 500,
  };
}

const rule = fa.transfers.rule;
/**
 * The 150 here is the leftThisWeek that a case must pass to info to get these lines.
 */
const common = [rule.friends(7), rule.level(5), rule.amount(10, 100), rule.weekly(200, 150)];

describe('transferRuleLines', () => {
  it.each([
    ['a gift without a fee', info({}, 150), 'gift', common],
    ['a gift with a zero fee', info({ giftFeePercent: 0 }, 150), 'gift', common],
    ['a gift with a fee', info({ giftFeePercent: 5 }, 150), 'gift', [...common, rule.giftFee(5)]],
    [
      'a loan, whatever the gift fee',
      info({ giftFeePercent: 5 }, 150),
      'loan',
      [...common, rule.loanDue(7), rule.loanLimit(1)],
    ],
    [
      'a gift that needs activation',
      info({ needsActivation: true, giftFeePercent: 5 }, 150),
      'gift',
      [...common, rule.activation, rule.giftFee(5)],
    ],
    [
      'friends of today from level 1, which ask nothing',
      info({ minFriendDays: 0, minLevel: 1 }, 150),
      'gift',
      [rule.amount(10, 100), rule.weekly(200, 150)],
    ],
  ] as const)('lists the rules of %s', (_, given, kind, lines) => {
    expect(transferRuleLines(given, kind)).toEqual(lines);
  });
});

describe('amountChoices', () => {
  it.each([
    [200, [10, 30, 55, 100]],
    [40, [10, 15, 25, 40]],
    [35, [10, 25, 35]],
    [12, [10, 12]],
    [10, [10]],
    [9, []],
    [0, []],
  ])('offers, with %i coins left this week, %j', (left, amounts) => {
    // With 40 left, (10 + 40) / 20 = 2.5 rounds to 3 and gives 15, and (10 + 40) / 10 = 5 gives
    // 25. With 12 left the middle two come to 5, below the least, and 10, a duplicate, so 10 and
    // 12 remain.
    expect(amountChoices(info({}, left))).toEqual(amounts);
  });

  it('rounds an exact half of a step up', () => {
    // (10 + 80) / 20 = 4.5 gives 25; (10 + 80) / 10 = 9 gives 45.
    expect(amountChoices(info({ maxAmount: 80 }))).toEqual([10, 25, 45, 80]);
  });
});

describe('transferErrorText', () => {
  it.each(TRANSFER_ERRORS)('has a text of its own for %s', (code) => {
    expect(transferErrorText(code)).toBe(fa.transfers.errors[code]);
    expect(transferErrorText(code)).not.toBe(fa.transfers.errors.generic);
  });

  it("gives needs_guardian the refusal table's line", () => {
    expect(transferErrorText('needs_guardian')).toBe(fa.refusal.lines.guardian);
  });

  // Plain objects inherit a constructor property, so a bare lookup by key would find a function
  // there instead of falling back.
  it.each([['GONE'], ['constructor'], [undefined]])('gives %s the generic text', (code) => {
    expect(transferErrorText(code)).toBe(fa.transfers.errors.generic);
  });
});
