import { describe, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { openHome } from '../../../browser/home';
import { fa } from '../../shell/services/strings';

const harness = browserHarness();

describe.each(['play', 'adult'] as const)('the leaderboard in the %s skin', (skin) => {
  it('keeps its title whole at a large text size on a phone 320 wide', async () => {
    const player = await openHome(harness, { skin, textScale: 1.6 });
    await player.page.setViewportSize({ width: 320, height: 640 });
    await player.page.getByRole('button', { name: fa.home.hub.leaderboard, exact: true }).click();
    await player.page.getByText(fa.leaderboard.tabs.all, { exact: true }).waitFor();
    // The looks at the screenshot find a line cut by its plate.
    await player.screenshot('large text');
  });
});
