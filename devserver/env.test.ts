import { describe, expect, it } from 'vitest';
import { DEFAULT_WEB_ORIGINS } from './cors';
import { DEFAULT_PORT, devServerEnv } from './env';

describe('the server settings of the environment', () => {
  it('listens on 8787 for the web build when nothing is set', () => {
    expect(devServerEnv({})).toEqual({ port: DEFAULT_PORT, origins: [...DEFAULT_WEB_ORIGINS] });
    expect(DEFAULT_PORT).toBe(8787);
  });

  it('takes a port and a list of origins', () => {
    expect(
      devServerEnv({
        DEVSERVER_PORT: ' 9000 ',
        DEVSERVER_ORIGINS: 'http://localhost:3000, https://dev.example',
      }),
    ).toEqual({ port: 9000, origins: ['http://localhost:3000', 'https://dev.example'] });
  });

  it.each([
    ['a port of 0', { DEVSERVER_PORT: '0' }],
    ['a port above 65535', { DEVSERVER_PORT: '65536' }],
    ['a port with a fraction', { DEVSERVER_PORT: '80.5' }],
    ['a wildcard origin', { DEVSERVER_ORIGINS: '*' }],
    ['an origin with a path', { DEVSERVER_ORIGINS: 'http://localhost:5173/app' }],
  ])('refuses %s', (_, env) => {
    expect(() => devServerEnv(env)).toThrow();
  });
});
