/*
 * Pins how the server's settings map becomes the client's configuration and how that configuration
 * decides the start gate. Most cases pass a small raw map through `parseClientConfig` and check
 * one field, so they cover key names and fallback values together. A value of the wrong kind falls
 * back to the setting's default, which is off for maintenance and on for the features. The gate
 * cases run the same parse first, so they also show malformed settings leaving the gate open.
 */
import { describe, expect, it } from 'vitest';
import { settingDef } from '../../../rules/index';
import { ageTracksOn, FEATURES, gateState, OPEN_CONFIG, parseClientConfig } from './clientConfig';

describe('parseClientConfig', () => {
  it.each([
    ['the number 1', 1, true],
    ['the number 0', 0, false],
    ['the number 2', 2, false],
    ['the text "1"', '1', false],
    ['true', true, false],
    ['missing', undefined, false],
  ])('maintenance given as %s is on: %s', (_, value, on) => {
    expect(parseClientConfig({ 'app.maintenance_on': value }).maintenance.on).toBe(on);
  });

  // Taken from the setting's own definition, so the expectation follows a change of the default
  // text.
  const defaultMessage = settingDef('app.maintenance_message')?.default;

  it.each([
    ['a text', 'تا ساعت ۱۰', 'تا ساعت ۱۰', 'تا ساعت ۱۰'],
    ['a number', 5, defaultMessage, ''],
    ['missing', undefined, defaultMessage, ''],
  ])('takes the maintenance message and the update address only as %s', (_, value, message, url) => {
    const config = parseClientConfig({ 'app.maintenance_message': value, 'app.update_url': value });
    expect(config.maintenance.message).toBe(message);
    expect(config.updateUrl).toBe(url);
  });

  // Anything but a whole, non-negative number falls back to 0, and since no build is below 0, such
  // a value can't lock players out.
  it.each([
    [7, 7],
    [2.5, 0],
    [-1, 0],
    ['7', 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('a minimum build of %j counts as %d', (value, minBuild) => {
    expect(parseClientConfig({ 'app.min_build': value }).minBuild).toBe(minBuild);
  });

  // The two features whose setting key isn't "feature." plus their name; without them the test
  // would write a key that nothing reads and the switch would stay on.
  const SETTING_OF: Record<string, string> = {
    triviaduel: 'feature.trivia_duel',
    workshop: 'feature.trivia_workshop',
  };
  const settingOf = (feature: string) => SETTING_OF[feature] ?? `feature.${feature}`;

  it.each(FEATURES)('turns %s off only by a number other than 1', (feature) => {
    const on = (value: unknown) => parseClientConfig({ [settingOf(feature)]: value }).features[feature];
    expect([on(0), on(2), on(-1)]).toEqual([false, false, false]);
    expect([on(1), on('0'), on(false), on(undefined)]).toEqual([true, true, true, true]);
    const others = FEATURES.filter((other) => other !== feature);
    const config = parseClientConfig({ [settingOf(feature)]: 0 });
    expect(others.every((other) => config.features[other])).toBe(true);
  });

  it('holds the very map it was given, and the phone-login flag', () => {
    const raw = { 'duel.entry_fee': 20 };
    const config = parseClientConfig(raw, true);
    // `toBe` checks identity: `raw` is the same object, not an equal copy.
    expect(config.raw).toBe(raw);
    expect(config.phoneLogin).toBe(true);
    expect(parseClientConfig(raw).phoneLogin).toBe(false);
  });

  it('opens everything before the first answer', () => {
    expect(OPEN_CONFIG).toEqual({
      maintenance: { on: false, message: defaultMessage },
      minBuild: 0,
      updateUrl: '',
      features: Object.fromEntries(FEATURES.map((feature) => [feature, true])),
      raw: {},
      phoneLogin: false,
    });
    // The expected features above are built from `FEATURES` itself and would follow any change, so
    // the fixed count is what catches an added or dropped feature.
    expect(FEATURES).toHaveLength(14);
  });
});

describe('gateState', () => {
  // The build is compared strictly: 1 < 2 asks for an update, 1 < 1 doesn't, and the text "9"
  // counts as 0.
  it.each([
    ['maintenance alone', { 'app.maintenance_on': 1 }, 1, 'maintenance'],
    ['maintenance over a required update', { 'app.maintenance_on': 1, 'app.min_build': 9 }, 1, 'maintenance'],
    ['a minimum build above this one', { 'app.min_build': 2 }, 1, 'update'],
    ['a minimum build equal to this one', { 'app.min_build': 1 }, 1, 'ok'],
    ['a minimum build given as a text', { 'app.min_build': '9' }, 1, 'ok'],
    ['maintenance given as a text', { 'app.maintenance_on': '1' }, 1, 'ok'],
    ['no settings', {}, 1, 'ok'],
  ])('%s gives %s', (_, raw, build, kind) => {
    expect(gateState(parseClientConfig(raw), build)).toBe(kind);
  });
});

describe('ageTracksOn', () => {
  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('"feature.age_tracks" of %j: %s', (value, on) => {
    expect(ageTracksOn({ 'feature.age_tracks': value })).toBe(on);
  });
});
