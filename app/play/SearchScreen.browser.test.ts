/*
 * Checks the search screen in a browser, once for each skin: which names fill its sixteen cards,
 * whether it stays readable at double text size on a small phone, and how its clock runs. The
 * first two tests answer the candidates request themselves, so the names do not depend on who is
 * on the server. The screen is opened through its development address, without a match being
 * searched for.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import type { BrowserPlayer } from '../../browser/player';
import { expectDrawnWhole } from '../../browser/reading';
import { formatPersianNumber } from '../../rules/index';
import { fa } from '../shell/services/strings';

const harness = browserHarness();
const SKINS = ['play', 'adult'] as const;

const NAMES = ['نیما', 'یاسمن', 'کیان', 'ترانه', 'بردیا', 'آوا', 'سامان', 'هستی', 'پویا', 'رها'];
/**
 * Levels rise from 2, names repeat after ten and avatars after nine: the eleventh player has the
 * first name again, the second avatar and level 12.
 */
const candidates = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    nickname: NAMES[i % NAMES.length] ?? '',
    avatarKey: `avatar-0${(i % 9) + 1}`,
    level: 2 + i,
  }));

/** The names on the sixteen cards, in grid order, read from their labels. */
async function gridNames(player: BrowserPlayer): Promise<string[]> {
  // Reading waits for all sixteen cards, since evaluateAll takes whatever is there at that moment.
  const cards = player.page.getByRole('list', { name: fa.kit.search.title }).getByRole('listitem');
  await expect.poll(() => cards.count()).toBe(16);
  const labels = await cards.evaluateAll((items) =>
    items.map((item) => item.getAttribute('aria-label') ?? ''),
  );
  // A label reads name, dash, level; the part before the dash is the name.
  return labels.map((label) => label.split(' – ')[0] ?? '');
}

describe.each(SKINS)('the search screen in the %s skin', (skin) => {
  it('fills its grid from the players the server names, repeated in order, and keeps placeholders otherwise', async () => {
    const player = await harness.open({ skin });
    // The route below reads this variable at each request, so one route serves all the cases.
    let answer: unknown = { candidates: [] };
    await player.page.route('**/duel/candidates', (route) => route.fulfill({ json: answer }));
    const placeholders = [...fa.kit.search.players];

    // With 7 players the eighth card shows the first name again and the sixteenth the second. None
    // at all, or 17 for sixteen cards, leaves the placeholders.
    const cases: [number, string[]][] = [
      [0, placeholders],
      [1, Array(16).fill(NAMES[0])],
      [7, Array.from({ length: 16 }, (_, i) => NAMES[i % 7] ?? '')],
      [17, placeholders],
    ];
    for (const [count, names] of cases) {
      // Set before the page opens, because the screen may ask as soon as it is drawn.
      answer = { candidates: candidates(count) };
      await player.goto('?dev=search');
      await player.page.getByRole('heading', { name: fa.kit.search.title }).waitFor();
      // Polled, as the names may replace the placeholders only after the heading is up.
      await expect.poll(() => gridNames(player)).toEqual(names);
      if (count === 1) {
        const first = player.page.getByRole('listitem').first();
        expect(await first.getAttribute('aria-label')).toBe(`${NAMES[0]} – ${formatPersianNumber(2)}`);
      }
      await player.screenshot(`${count}-candidates`);
    }
  });

  it('keeps the cancel in sight and the names and faces clear at 200% text on a phone 320 wide', async () => {
    const player = await harness.open({ skin, textScale: 2 });
    await player.page.setViewportSize({ width: 320, height: 640 });
    await player.page.route('**/duel/candidates', (route) => route.fulfill({ json: { candidates: [] } }));
    await player.goto('?dev=search');
    const heading = player.page.getByRole('heading', { name: fa.kit.search.title });
    await heading.waitFor();
    const titleLines = await heading.evaluate((box) => {
      const line = box.lastElementChild as HTMLElement;
      // Height divided by line height gives the number of lines: 60 over 30 would be 2.
      return Math.round(line.offsetHeight / Number.parseFloat(getComputedStyle(line).lineHeight));
    });
    expect(titleLines).toBe(1);
    // Each card's layout, before its scale and tilt: the level over the face's top, the name in its strip.
    const cards = await player.page.getByRole('listitem').evaluateAll((items) =>
      items.map((card) => {
        // The card is read by position: the face comes first, the name strip last and the level
        // just before the strip. Changing that order in the card means changing this too.
        const face = card.firstElementChild as HTMLElement;
        const strip = card.lastElementChild as HTMLElement;
        const level = strip.previousElementSibling as HTMLElement;
        const name = strip.firstElementChild as HTMLElement;
        // Offsets ignore CSS transforms, which is why a tilted card can be measured as if it stood
        // straight.
        return {
          levelClearOfFace: level.offsetTop + level.offsetHeight <= face.offsetTop,
          nameInStrip: name.offsetTop >= 0 && name.offsetTop + name.offsetHeight <= strip.clientHeight,
        };
      }),
    );
    // Without this count an empty list would pass the next check.
    expect(cards).toHaveLength(16);
    expect(cards.filter((card) => !card.levelClearOfFace || !card.nameInStrip)).toEqual([]);
    await expectDrawnWhole(player.page.getByText(fa.kit.search.players[1] ?? '', { exact: true }).first());

    const cancel = player.page.getByRole('button', { name: fa.kit.search.cancel });
    await cancel.waitFor();
    // Measured, not left to the tap: a tap scrolls the page's clipped root to a button no finger could reach.
    const box = await cancel.boundingBox();
    // A button without a box counts as infinitely far down and fails; otherwise its lower edge
    // must lie within the 640 high window.
    expect((box?.y ?? Number.POSITIVE_INFINITY) + (box?.height ?? 0)).toBeLessThanOrEqual(640);
    await player.screenshot('large text');
    await cancel.click();
    await heading.waitFor({ state: 'detached' });
  });

  it('counts its own clock up in Persian digits without a waited time, and cancels back', async () => {
    const player = await harness.open({ skin });
    await player.goto('?dev=search');
    // Both texts are awaited in order, so the clock must start at zero and move on by itself.
    await player.page.getByText('۰:۰۰').waitFor();
    await player.page.getByText('۰:۰۲').waitFor();
    await player.page.getByRole('button', { name: fa.kit.search.cancel }).click();
    await player.page.getByRole('heading', { name: fa.kit.search.title }).waitFor({ state: 'detached' });
  });
});
