/*
 * Runs the skin look in a real browser, once per skin, on a fixture in the skin's own colours and
 * on one written in the other's. Taking a screenshot under `strictLooks` gathers the problems that
 * `takeProblems` hands over, and `skinShare` then measures the same page directly, to log its
 * share.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../harness';
import { skinShare, WRONG_SKIN_SHARE } from './skinColors';

const harness = browserHarness();

describe.each(['play', 'adult'] as const)('the skin look in the %s skin', (skin) => {
  it('passes a screen in its own colours, whatever its drawings hold', async () => {
    const player = await harness.open({ strictLooks: true, skin });
    await player.goto('?fixture=SkinColors');
    await player.page.getByText('جارچی').waitFor();
    await player.screenshot('own-skin');
    const share = await skinShare(player.page, skin);
    console.log(
      `${skin} screen in its own skin: ${((share.near / share.judged) * 100).toFixed(2)}% other skin`,
    );
    expect(player.takeProblems()).toEqual([]);
  });

  it('fails a screen whose colours are written in the other skin', async () => {
    const player = await harness.open({ strictLooks: true, skin });
    await player.goto('?fixture=SkinColors.OtherSkin');
    // The text has to be on the page before the shot, or the share would be measured on a screen
    // not yet drawn.
    await player.page.getByText('جارچی').waitFor();
    await player.screenshot('other-skin');
    const share = await skinShare(player.page, skin);
    console.log(
      `${skin} screen in the other skin: ${((share.near / share.judged) * 100).toFixed(2)}% other skin`,
    );
    expect(share.near / share.judged).toBeGreaterThan(WRONG_SKIN_SHARE);
    const problems = player.takeProblems();
    expect(problems).toHaveLength(1);
    // The share is printed with one decimal, which the pattern relies on; the skin's name is left
    // open, as it is the opposite one in each run.
    expect(problems[0]).toMatch(
      /^skin-colours at other-skin: page «(play|adult) colours» \d+\.\d% of the screen/,
    );
    // Allowed by name, the same screen no longer fails the flow's last look.
    player.allow({ look: 'skin-colours' });
  });
});
