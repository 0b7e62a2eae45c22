import { describe, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { openHome } from '../../../browser/home';
import { fa } from '../../shell/services/strings';

const harness = browserHarness();

describe.each(['play', 'adult'] as const)('the leaderboard in the %s skin', (skin) => {
  // At 200% the own place's line is the one past its box.
  it.each([1.6, 2])(
    'keeps its lines whole at %s times the text size on a phone 320 wide',
    async (textScale) => {
      const player = await openHome(harness, { skin, textScale });
      await player.page.setViewportSize({ width: 320, height: 640 });
      await player.page.getByRole('button', { name: fa.home.hub.leaderboard, exact: true }).click();
      await player.page.getByText(fa.leaderboard.tabs.all, { exact: true }).waitFor();
      // The looks at the screenshot find a line cut by its plate or row.
      await player.screenshot(`text size ${textScale}`);
    },
  );
});
