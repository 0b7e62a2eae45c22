/*
 * Checks the label texts, including which digits each one uses.
 */
import { describe, expect, it } from 'vitest';
import { decadeLine, mistakesLabel, tierLabel } from './labels';

describe('the showcase labels', () => {
  // Tiers count from 1, but the lookup counts from 0: 0, 6, 2.5 and -1 become -1, 5, 1.5 and -2,
  // which name nothing.
  it.each([
    [1, 'مسی'],
    [3, 'نقره\u200cای'],
    [5, 'الماسی'],
    [0, ''],
    [6, ''],
    [2.5, ''],
    [-1, ''],
  ])('tier %s is named %j', (tier, label) => {
    expect(tierLabel({ tier })).toBe(label);
  });

  it('reads the mistakes out in Latin digits', () => {
    expect(mistakesLabel(1, 4)).toBe('اشتباه: 1/4');
  });

  it.each([
    ['60', 'دهه ۶۰'],
    ['00', 'دهه ۰۰'],
  ])('stamps the decade %s as %j', (decade, line) => {
    expect(decadeLine({ decade })).toBe(line);
  });
});
