/*
 * Hands plain objects to `devServerEnv` and checks what each variable turns into, so the real
 * environment of the process plays no part. Values that cannot be used must throw rather than fall
 * back to a default.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_WEB_ORIGINS } from './cors';
import { DEFAULT_PORT, devServerEnv } from './env';

describe('the server settings of the environment', () => {
  it('listens on 8787 for the web build when nothing is set', () => {
    // The whole object is compared, so a setting added to the result has to be added here with its
    // default.
    expect(devServerEnv({})).toEqual({
      port: DEFAULT_PORT,
      origins: [...DEFAULT_WEB_ORIGINS],
      settings: {},
      typedPrices: false,
      phoneLogin: false,
      baleBot: null,
      devEntries: false,
    });
    // Pins the number itself, as the comparison above would hold for any value of the constant.
    expect(DEFAULT_PORT).toBe(8787);
  });

  it('takes a port and a list of origins', () => {
    expect(
      devServerEnv({
        DEVSERVER_PORT: ' 9000 ',
        DEVSERVER_ORIGINS: 'http://localhost:3000, https://dev.example',
      }),
    ).toMatchObject({ port: 9000, origins: ['http://localhost:3000', 'https://dev.example'] });
  });

  // `%j` prints the text in quotes, which keeps the padded and the empty case readable in the test
  // names.
  it.each([
    ['1', true],
    [' 0 ', false],
    ['', false],
  ])('reads the typed price switch %j as %s', (text, on) => {
    expect(devServerEnv({ DEVSERVER_TYPED_PRICES: text }).typedPrices).toBe(on);
  });

  it.each([
    ['1', true],
    ['0', false],
  ])('reads the phone sign-in switch %j as %s', (text, on) => {
    expect(devServerEnv({ DEVSERVER_PHONE_LOGIN: text }).phoneLogin).toBe(on);
  });

  it('names the stand-in messenger bot by a plain user name, and refuses any other', () => {
    expect(devServerEnv({ DEVSERVER_BALE_BOT: ' tilvan_bot ' }).baleBot).toBe('tilvan_bot');
    // The dot and the slash fall outside the allowed characters, and the message must name the
    // variable at fault.
    expect(() => devServerEnv({ DEVSERVER_BALE_BOT: 'evil.example/x' })).toThrow(/DEVSERVER_BALE_BOT/);
  });

  it('takes game settings, a list setting with its commas among them', () => {
    // Entries are split at semicolons and then at the first equals sign, so `1,2,3,5` stays whole.
    // The closing semicolon leaves an empty entry, which is skipped.
    expect(
      devServerEnv({ DEVSERVER_SETTINGS: ' duel.min_level=1; score.group_points = 1,2,3,5 ;' }).settings,
    ).toEqual({ 'duel.min_level': '1', 'score.group_points': '1,2,3,5' });
  });

  // `80.5` lies within the port range but is not all digits. The origin with a path parses as a
  // URL, yet its origin is shorter than the text given. A setting without an equals sign is
  // refused before its key is looked up.
  it.each([
    ['a port of 0', { DEVSERVER_PORT: '0' }],
    ['a port above 65535', { DEVSERVER_PORT: '65536' }],
    ['a port with a fraction', { DEVSERVER_PORT: '80.5' }],
    ['a wildcard origin', { DEVSERVER_ORIGINS: '*' }],
    ['an origin with a path', { DEVSERVER_ORIGINS: 'http://localhost:5173/app' }],
    ['a setting that does not exist', { DEVSERVER_SETTINGS: 'duel.min_levels=1' }],
    ['a setting without a value', { DEVSERVER_SETTINGS: 'duel.min_level' }],
    ['a setting out of its range', { DEVSERVER_SETTINGS: 'duel.min_level=0' }],
    ['a typed price switch that is neither 1 nor 0', { DEVSERVER_TYPED_PRICES: 'yes' }],
    ['a phone sign-in switch that is neither 1 nor 0', { DEVSERVER_PHONE_LOGIN: 'on' }],
  ])('refuses %s', (_, env) => {
    expect(() => devServerEnv(env)).toThrow();
  });
});
