/*
 * Checks the install and update layer by tables, with the time handed in as a number so that no
 * clock is involved. The banner is followed from the stored text through the parsed time to the
 * decision whether it is due, and then once more as a whole over a store. The remaining tables
 * start from a neutral input and change a few fields, which shows which condition wins when
 * several hold.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../../platform/store.memory';
import { createDeviceStore } from '../deviceStore';
import {
  dismissedAtOf,
  heldSideways,
  INSTALL_DISMISSED_KEY,
  INSTALL_SNOOZE_MS,
  type InstallInput,
  type InstallMode,
  installBannerDue,
  installBannerMemory,
  installModeOf,
  type LayerInput,
  type LayerPiece,
  launchOf,
  layerPieces,
} from './rules';

const NOW = Date.parse('2025-03-20T08:00:00Z');

describe('a phone held on its side', () => {
  // Both conditions count: 1280 by 720 is wider than tall but not below the height limit of 520,
  // and 400 by 400 fails because width has to exceed height.
  it.each([
    [800, 360, true],
    [640, 320, true],
    [360, 800, false],
    [400, 400, false],
    [1280, 720, false],
  ])('%d by %d: %s', (width, height, sideways) => {
    expect(heldSideways({ width, height })).toBe(sideways);
  });
});

describe('the install banner', () => {
  it.each<[string, number | null, boolean]>([
    ['never dismissed', null, true],
    ['dismissed a millisecond less than 7 days ago', NOW - INSTALL_SNOOZE_MS + 1, false],
    ['dismissed exactly 7 days ago', NOW - INSTALL_SNOOZE_MS, true],
    ['dismissed just now', NOW, false],
  ])('is due when %s: %s', (_, dismissedAt, due) => {
    expect(installBannerDue(dismissedAt, NOW)).toBe(due);
  });

  // Number would turn "12e5" into 1200000 and "-5" into a negative time, so the text has to be
  // digits throughout before it is converted.
  it.each<[string | undefined, number | null]>([
    [String(NOW), NOW],
    [undefined, null],
    ['', null],
    ['-5', null],
    ['12e5', null],
    ['soon', null],
  ])('reads the stored dismissal %o as %o', (stored, time) => {
    expect(dismissedAtOf(stored)).toBe(time);
  });
});

describe("the banner's snooze on the device", () => {
  it('stores the dismissal as digits only and keeps the banner away for 7 days', async () => {
    const store = createMemoryStore();
    const banner = installBannerMemory(store);
    expect(await banner.due(NOW)).toBe(true);
    // The half millisecond is floored away. Stored as it is, the text would contain a point, be
    // read back as no dismissal, and bring the banner straight back.
    await banner.dismiss(NOW + 0.5);
    expect(store.entries.get(INSTALL_DISMISSED_KEY)).toBe(String(NOW));
    expect(await banner.due(NOW + INSTALL_SNOOZE_MS - 1)).toBe(false);
    expect(await banner.due(NOW + INSTALL_SNOOZE_MS)).toBe(true);
  });

  it('shows the banner when the store cannot be read', async () => {
    const store = createMemoryStore({ [INSTALL_DISMISSED_KEY]: String(NOW) });
    store.failWhen = () => true;
    // The banner's own code does not catch a failed read; the device store around the failing one
    // turns it into nothing stored, which counts as never dismissed.
    expect(await installBannerMemory(createDeviceStore(store)).due(NOW)).toBe(true);
  });
});

describe('the install mode', () => {
  const browser: InstallInput = { web: true, standalone: false, hasPrompt: false, ios: false };

  // The order of the checks shows here: the phone build and an installed app outrank a prompt, and
  // a prompt outranks the iOS instructions.
  it.each<[string, Partial<InstallInput>, InstallMode]>([
    ['the phone build', { web: false, hasPrompt: true, ios: true }, 'none'],
    ['an installed web app offered a prompt', { standalone: true, hasPrompt: true }, 'none'],
    ['a browser with its prompt, also on iOS', { hasPrompt: true, ios: true }, 'prompt'],
    ['Safari on an iPhone', { ios: true }, 'ios'],
    ['a browser without a prompt', {}, 'none'],
  ])('is what %s gets: %s', (_, change, mode) => {
    expect(installModeOf({ ...browser, ...change })).toBe(mode);
  });
});

describe('the layer', () => {
  const calm: LayerInput = { home: true, online: true, update: false, installBanner: false };

  // Update and install compete for one place and the update wins, while the offline strip is
  // decided separately and comes first in the list.
  it.each<[string, Partial<LayerInput>, LayerPiece[]]>([
    ['nothing to say', {}, []],
    ['the banner at home', { installBanner: true }, ['install']],
    ['no banner elsewhere', { installBanner: true, home: false }, []],
    ['the update bar everywhere', { update: true, home: false }, ['update']],
    ['the update in the banner’s place', { update: true, installBanner: true }, ['update']],
    ['the strip offline', { online: false, installBanner: true }, ['offline', 'install']],
  ])('shows %s', (_, change, pieces) => {
    expect(layerPieces({ ...calm, ...change })).toEqual(pieces);
  });
});

describe('the launch target', () => {
  // The first "go" decides and all of them are removed, even one that names no target; "Solo"
  // fails because the comparison is exact. The rest is written anew from the parsed parameters, so
  // the encoded name with its "+" has to survive that round trip.
  it.each([
    ['?go=daily&source=pwa&fixture=x', 'daily', '?fixture=x'],
    ['?go=solo', 'solo', ''],
    ['?go=duel&source=pwa', 'duel', ''],
    ['?go=shop&ref=a', null, '?ref=a'],
    ['?go=Solo', null, ''],
    ['?ref=a&go=daily&go=solo&b=2', 'daily', '?ref=a&b=2'],
    ['?source=qr', null, ''],
    ['', null, ''],
    ['?name=%D8%AA%DB%8C+x', null, '?name=%D8%AA%DB%8C+x'],
  ])('%o opens %s and leaves %o', (query, target, rest) => {
    expect(launchOf(query)).toEqual({ target, rest });
  });
});
