import { expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';

const harness = browserHarness();

/** Each card's words cut short, and its picture or words out of the face between the rim and the ledge. */
function cardFaults() {
  return [...document.querySelectorAll('[role=button]')].flatMap((card) => {
    const box = card.getBoundingClientRect();
    const faults: string[] = [];
    for (const text of card.querySelectorAll('div[dir]')) {
      if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
        faults.push(`«${text.textContent}» is cut short`);
    }
    for (const part of card.querySelectorAll('svg, div[dir]')) {
      const drawn = part.getBoundingClientRect();
      // Below the outline and the rim (2 + 3), above the ledge (7).
      if (drawn.top < box.top + 5 || drawn.bottom > box.bottom - 7)
        faults.push(`«${part.textContent || part.tagName}» leaves the face`);
    }
    return faults;
  });
}

it.each(['play', 'adult'] as const)(
  'shows every card of the longest names and amounts whole, its picture under the rim, in the %s skin',
  async (skin) => {
    const player = await harness.open({ skin, strictLooks: true });
    await player.goto('?fixture=Board');
    await player.page.getByText('بطری یک‌ونیم لیتری').waitFor();
    await player.screenshot('long names');
    expect(await player.page.evaluate(cardFaults)).toEqual([]);
  },
);
