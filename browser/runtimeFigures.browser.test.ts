import { expect, it } from 'vitest';
import { launchChromium } from './chromium';
import { browserHarness } from './harness';
import { measureRuntimeFigures, runtimeFigureLines } from './runtimeFigures';

// What a player gets: the build `npm start` serves, with the age tracks on, so that a teen's device plays in the
// play skin.
const harness = browserHarness({ build: 'production', settings: { 'feature.age_tracks': '1' } });

it('prints the idle screens, the taps beside a bare page, and the frames the animations drop (printed)', async () => {
  const browser = await launchChromium();
  try {
    const figures = await measureRuntimeFigures(browser, harness.server.url, harness.server.store);
    for (const line of runtimeFigureLines(figures)) console.log(line);
    expect(figures.cardTap.medianMs).toBeGreaterThan(0);
  } finally {
    await browser.close();
  }
}, 240_000);
