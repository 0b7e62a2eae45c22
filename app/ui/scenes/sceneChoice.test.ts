import { describe, expect, it } from 'vitest';
import { sceneToDraw } from './sceneChoice';

describe('sceneToDraw', () => {
  it.each([
    ['adult', 'bazaar', 'day', 'sarafi', false],
    ['adult', 'alley', 'dusk', 'sarafi', false],
    ['adult', 'hojre', 'dusk', 'sarafi', false],
    ['adult', 'caravan', 'day', 'sarafi', false],
    ['adult', 'sarafi', 'day', 'sarafi', false],
    ['adult', 'win', 'dusk', 'win', false],
    ['play', 'alley', 'dusk', 'alley', true],
    ['play', 'alley', 'day', 'alley', false],
    ['play', 'alley', 'evening', 'alley', false],
    ['play', 'sarafi', 'day', 'sarafi', false],
    ['play', 'garden', 'dusk', undefined, true],
  ] as const)('the %s skin draws %s at %s as %s, veiled: %s', (skin, scene, mood, key, dusk) => {
    expect(sceneToDraw(skin, scene, mood)).toEqual({ key, dusk });
  });
});
