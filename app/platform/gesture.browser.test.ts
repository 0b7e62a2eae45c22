/*
 * Presses both fixture pieces by keyboard in a browser page, which makes the clicks of Enter and
 * Space itself. Each press flips aria-selected, so a key acted on twice would leave it unchanged.
 */
import { expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';

const harness = browserHarness();

it.each(['piece', 'pressable'])(
  'presses a %s once for each key that presses a button, as the key acts on it',
  async (name) => {
    const player = await harness.open({});
    await player.goto('?fixture=gesture');
    const piece = player.page.getByRole('button', { name });
    await piece.focus();
    const marks: (string | null)[] = [];
    for (const key of ['Enter', 'Space', 'Enter']) {
      await player.page.keyboard.press(key);
      marks.push(await piece.getAttribute('aria-selected'));
    }
    expect(marks).toEqual(['true', 'false', 'true']);
  },
);
