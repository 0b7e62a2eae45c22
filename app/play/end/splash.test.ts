/*
 * Pins the end splash's portraits and vibration lengths: each outcome is checked from both seats,
 * so a lost match crowns the rival's portrait, yet that portrait stays in the idle pose, since
 * 'win' is for the player's own victory.
 */
import { describe, expect, it } from 'vitest';
import { type Outcome, portraitOf, SPLASH_BUZZ } from './splash';

describe('portraitOf', () => {
  it.each<[Outcome, object, object]>([
    ['won', { big: true, crown: true, pose: 'win' }, { big: false, crown: false, pose: 'idle' }],
    ['lost', { big: false, crown: false, pose: 'idle' }, { big: true, crown: true, pose: 'idle' }],
    ['draw', { big: true, crown: false, pose: 'idle' }, { big: true, crown: false, pose: 'idle' }],
  ])('%s: own then rival', (outcome, own, rival) => {
    expect(portraitOf(outcome, true)).toEqual(own);
    expect(portraitOf(outcome, false)).toEqual(rival);
  });

  it('vibrates longer for a win', () => {
    expect(SPLASH_BUZZ).toEqual({ won: 90, lost: 50, draw: 50 });
  });
});
