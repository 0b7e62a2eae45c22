/*
 * Drives the code ledger directly, without a server. Each test builds its own ledger over an empty
 * state, a clock that moves only when the test moves it, and a seeded random source, so the digits
 * and deadlines repeat from run to run. Refusals are read back as their code strings, which lets
 * one line assert either outcome. The order of calls inside a test matters, because a hit or a
 * miss changes what the ledger answers next.
 */
import { describe, expect, it } from 'vitest';
import { mulberry32 } from '../../rules/index';
import { Refusal } from '../http';
import {
  CODE_MISSES,
  createCodeLedger,
  emptyLedger,
  LINK_MISSES_PER_CODE,
  LINK_MISSES_PER_DEVICE,
  SMS_PER_NUMBER_HOUR,
} from './codeLedger';

const MINUTE = 60_000;
const RULES = { length: 5, lifeMs: 5 * MINUTE, gapMs: MINUTE };
const NUMBER = '+989123456789';

function setup() {
  let time = Date.UTC(2026, 0, 1);
  const ledger = createCodeLedger(emptyLedger(), () => time, mulberry32(3));
  // Turns a refusal into its code and success into 'none'. Any other error is thrown on, so a
  // crash in the ledger cannot pass for a refusal.
  const refusal = (run: () => unknown) => {
    try {
      run();
    } catch (error) {
      if (error instanceof Refusal) return error.code;
      throw error;
    }
    return 'none';
  };
  // The ledger reads `time` through its clock on every call, so moving it here takes effect at
  // once.
  return { ledger, later: (ms: number) => (time += ms), refusal };
}

describe('texted codes', () => {
  it('are random digits of their length, taken once', () => {
    const { ledger, refusal } = setup();
    const code = ledger.issue('login', NUMBER, RULES);
    expect(code).toMatch(/^[0-9]{5}$/);
    expect(refusal(() => ledger.redeem('login', code))).toBe('none');
    expect(refusal(() => ledger.redeem('login', code))).toBe('no_code');
  });

  it('wait the gap between two, and a new one replaces the one before', () => {
    const { ledger, later, refusal } = setup();
    const first = ledger.issue('login', NUMBER, RULES);
    // At 59,999 ms the gap still holds, and at exactly 60,000 it is over. The refused call throws
    // before anything is stored, so the first code stays in place until the second is issued.
    later(MINUTE - 1);
    expect(refusal(() => ledger.issue('login', NUMBER, RULES))).toBe('too_soon');
    later(1);
    const second = ledger.issue('login', NUMBER, RULES);
    // Two draws can give the same five digits, and then the first code would rightly open.
    if (first !== second) expect(refusal(() => ledger.redeem('login', first))).toBe('wrong');
    expect(refusal(() => ledger.redeem('login', second))).toBe('none');
  });

  it('are capped per number and hour, whatever they are for', () => {
    const { ledger, later, refusal } = setup();
    // A different key each time keeps the gap between codes out of play, so only the count for the
    // number can refuse.
    for (let i = 0; i < SMS_PER_NUMBER_HOUR; i++) ledger.issue(`purpose-${i}`, NUMBER, RULES);
    expect(refusal(() => ledger.issue('another', NUMBER, RULES))).toBe('rate_limited');
    expect(refusal(() => ledger.issue('another', '+989350000000', RULES))).toBe('none');
    later(60 * MINUTE);
    expect(refusal(() => ledger.issue('another', NUMBER, RULES))).toBe('none');
  });

  it('run out at the end of their life', () => {
    const { ledger, later, refusal } = setup();
    const code = ledger.issue('login', NUMBER, RULES);
    // The last moment of the life is already too late. The refusal also drops the code, hence
    // 'no_code' on the next try.
    later(5 * MINUTE);
    expect(refusal(() => ledger.redeem('login', code))).toBe('expired');
    expect(refusal(() => ledger.redeem('login', code))).toBe('no_code');
  });

  it('are void after the last allowed miss', () => {
    const { ledger, refusal } = setup();
    const code = ledger.issue('login', NUMBER, RULES);
    const wrong = code === '00000' ? '11111' : '00000';
    // Starts at 1, so four misses answer 'wrong' and the fifth voids the code.
    for (let i = 1; i < CODE_MISSES; i++) expect(refusal(() => ledger.redeem('login', wrong))).toBe('wrong');
    expect(refusal(() => ledger.redeem('login', wrong))).toBe('too_many');
    expect(refusal(() => ledger.redeem('login', code))).toBe('no_code');
  });

  it('refuse a code of another length as wrong', () => {
    const { ledger, refusal } = setup();
    const code = ledger.issue('login', NUMBER, RULES);
    expect(refusal(() => ledger.redeem('login', `${code}0`))).toBe('wrong');
    expect(refusal(() => ledger.redeem('login', code))).toBe('none');
  });
});

describe('link codes', () => {
  it('name their holder once, and a new one for the holder ends the old one', () => {
    const { ledger, refusal } = setup();
    const old = ledger.issueLink('child-1', 6, 600_000);
    const code = ledger.issueLink('child-1', 6, 600_000);
    expect(code).toMatch(/^[0-9]{6}$/);
    if (old !== code) expect(refusal(() => ledger.redeemLink(old, 'device-a'))).toBe('wrong');
    expect(ledger.redeemLink(code, 'device-a')).toBe('child-1');
    expect(refusal(() => ledger.redeemLink(code, 'device-a'))).toBe('wrong');
  });

  it('run out after ten minutes', () => {
    const { ledger, later, refusal } = setup();
    const code = ledger.issueLink('child-1', 6, 600_000);
    later(600_000);
    expect(refusal(() => ledger.redeemLink(code, 'device-a'))).toBe('wrong');
  });

  it('cap wrong tries per device for an hour, and void a code that outlived its share of wrong tries', () => {
    const { ledger, later, refusal } = setup();
    const code = ledger.issueLink('child-1', 6, 3_600_000);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < LINK_MISSES_PER_DEVICE; i++) refusal(() => ledger.redeemLink(wrong, 'device-a'));
    expect(refusal(() => ledger.redeemLink(code, 'device-a'))).toBe('too_many');
    // The first five misses already count against the code, so 45 more bring it to 50. Each comes
    // from a new device, which keeps the cap per device from stopping them first.
    for (let i = LINK_MISSES_PER_DEVICE; i < LINK_MISSES_PER_CODE; i++) {
      refusal(() => ledger.redeemLink(wrong, `device-${i}`));
    }
    expect(refusal(() => ledger.redeemLink(code, 'device-b'))).toBe('wrong');
    // A code given out after the misses opens at once, whatever strangers tried before.
    const fresh = ledger.issueLink('child-2', 6, 3_600_000);
    expect(ledger.redeemLink(fresh, 'device-b')).toBe('child-2');
    later(3_600_000);
    const next = ledger.issueLink('child-3', 6, 3_600_000);
    expect(ledger.redeemLink(next, 'device-a')).toBe('child-3');
  });
});
