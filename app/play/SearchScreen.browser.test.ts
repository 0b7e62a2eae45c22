import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import type { BrowserPlayer } from '../../browser/player';
import { formatPersianNumber } from '../../rules/index';
import { fa } from '../shell/services/strings';

const harness = browserHarness();
const SKINS = ['play', 'adult'] as const;

const NAMES = ['نیما', 'یاسمن', 'کیان', 'ترانه', 'بردیا', 'آوا', 'سامان', 'هستی', 'پویا', 'رها'];
const candidates = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    nickname: NAMES[i % NAMES.length] ?? '',
    avatarKey: `avatar-0${(i % 9) + 1}`,
    level: 2 + i,
  }));

/** The names on the sixteen cards, in grid order, read from their labels. */
async function gridNames(player: BrowserPlayer): Promise<string[]> {
  const cards = player.page.getByRole('list', { name: fa.kit.search.title }).getByRole('listitem');
  await expect.poll(() => cards.count()).toBe(16);
  const labels = await cards.evaluateAll((items) =>
    items.map((item) => item.getAttribute('aria-label') ?? ''),
  );
  return labels.map((label) => label.split(' – ')[0] ?? '');
}

describe.each(SKINS)('the search screen in the %s skin', (skin) => {
  it('fills its grid from the players the server names, repeated in order, and keeps placeholders otherwise', async () => {
    const player = await harness.open({ skin });
    let answer: unknown = { candidates: [] };
    await player.page.route('**/duel/candidates', (route) => route.fulfill({ json: answer }));
    const placeholders = [...fa.kit.search.players];

    const cases: [number, string[]][] = [
      [0, placeholders],
      [1, Array(16).fill(NAMES[0])],
      [7, Array.from({ length: 16 }, (_, i) => NAMES[i % 7] ?? '')],
      [17, placeholders],
    ];
    for (const [count, names] of cases) {
      answer = { candidates: candidates(count) };
      await player.goto('?dev=search');
      await player.page.getByRole('heading', { name: fa.kit.search.title }).waitFor();
      await expect.poll(() => gridNames(player)).toEqual(names);
      if (count === 1) {
        const first = player.page.getByRole('listitem').first();
        expect(await first.getAttribute('aria-label')).toBe(`${NAMES[0]} – ${formatPersianNumber(2)}`);
      }
      await player.screenshot(`${count}-candidates`);
    }
  });

  it('counts its own clock up in Persian digits without a waited time, and cancels back', async () => {
    const player = await harness.open({ skin });
    await player.goto('?dev=search');
    await player.page.getByText('۰:۰۰').waitFor();
    await player.page.getByText('۰:۰۲').waitFor();
    await player.page.getByRole('button', { name: fa.kit.search.cancel }).click();
    await player.page.getByRole('heading', { name: fa.kit.search.title }).waitFor({ state: 'detached' });
  });
});
