import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { openHome } from '../../../browser/home';
import { expectDrawnWhole } from '../../../browser/reading';
import { toPersianDigits } from '../../../rules/index';
import { fa } from '../../shell/services/strings';

const RIVALS = 8;

// A store of its own for each test: the full board's players would stand on the others' boards.
const harness = browserHarness({ serverEachTest: true });

describe.each(['play', 'adult'] as const)('the leaderboard in the %s skin', (skin) => {
  // At 200% the own place's line is the one past its box.
  it.each([1.6, 2])(
    'keeps its lines whole at %s times the text size on a phone 320 wide',
    async (textScale) => {
      const player = await openHome(harness, { skin, textScale });
      await player.page.setViewportSize({ width: 320, height: 640 });
      await player.page.getByRole('button', { name: fa.home.hub.leaderboard, exact: true }).click();
      await player.page.getByText(fa.leaderboard.tabs.all, { exact: true }).waitFor();
      // The tabs' names take a second line rather than the cut mark.
      for (const name of [...Object.values(fa.leaderboard.tabs), ...Object.values(fa.leaderboard.periods)]) {
        await expectDrawnWhole(player.page.getByRole('tab', { name, exact: true }).getByText(name));
      }
      // The list keeps its room under the podium's stage: its note stands above the own place, not under it.
      const note = await player.page.getByText(fa.leaderboard.empty.all, { exact: true }).boundingBox();
      const own = await player.page.getByText(fa.leaderboard.you, { exact: true }).boundingBox();
      expect(note && own && note.y + note.height <= own.y).toBe(true);
      // The looks at the screenshot find a line cut by its plate or row.
      await player.screenshot(`text size ${textScale}`);
    },
  );

  it('keeps rows of its list in sight with a full board at 200% text on a phone 320 wide', async () => {
    const player = await openHome(harness, { skin, textScale: 2 });
    await player.page.setViewportSize({ width: 320, height: 640 });
    const me = await player.record();
    for (let rank = 1; rank <= RIVALS; rank++) {
      const id = harness.server.devServer.context.newId();
      const nickname = `رقیب ${toPersianDigits(rank)}`;
      harness.server.store.players.set(id, {
        ...me,
        id,
        deviceId: id.replace(/-/g, ''),
        nickname,
        xp: 1000 - rank,
      });
    }
    await player.page.getByRole('button', { name: fa.home.hub.leaderboard, exact: true }).click();
    // The podium gives way: the first place is the list's first row, in sight above the own place.
    const first = await player.page.getByText(`رقیب ${toPersianDigits(1)}`, { exact: true }).boundingBox();
    const own = await player.page.getByText(fa.leaderboard.you, { exact: true }).boundingBox();
    expect(first && own && first.y + first.height <= own.y).toBe(true);
    await player.screenshot('podium text 200');
  });
});
