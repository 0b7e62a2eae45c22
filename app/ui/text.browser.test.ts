import { expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';

const harness = browserHarness();
const LONG_NAME = 'اسماعیل_۱۳۷۰_قهرمان_بازار';
const FONTS = ['Vazirmatn_700Bold', 'Lalezar_400Regular'] as const;

it.each(['play', 'adult'] as const)(
  'cuts a long player name at its end, with a three-dot mark in both fonts (%s)',
  async (skin) => {
    const player = await harness.open({ skin });
    await player.goto('?fixture=Text');
    for (const font of FONTS) {
      const name = player.page.getByTestId(font);
      await name.waitFor();
      const shown = await name.textContent();
      expect(shown?.endsWith('…')).toBe(true);
      // The digits come whole, in their order, before the cut.
      expect(LONG_NAME.startsWith(shown?.slice(0, -1) ?? '-')).toBe(true);
      expect(shown).toContain('۱۳۷۰');
      expect(await name.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
    await player.page.evaluate(() => document.fonts.ready);
    // The display face's own ellipsis is a single dot: its mark is drawn as wide as the body face's three.
    const [body, display] = await Promise.all(
      FONTS.map((font) =>
        player.page.getByTestId(`mark-${font}`).evaluate((mark) => mark.getBoundingClientRect().width),
      ),
    );
    expect(display).toBeCloseTo(body ?? 0, 0);
    await player.screenshot('cut-names');
  },
);
