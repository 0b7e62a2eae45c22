import { describe, expect, it } from 'vitest';
import { APP_BUILD, APP_STORE, appStoreFrom } from './buildIdentity';

describe('build identity', () => {
  it('is build 1 for the store "myket" unless the build names another', () => {
    expect(APP_BUILD).toBe(1);
    expect(APP_STORE).toBe('myket');
  });

  it.each([
    ['myket', 'myket'],
    ['bazaar', 'bazaar'],
    ['bale', 'bale'],
    ['googleplay', undefined],
    ['Myket', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a build given the store name %j is for %j', (name, store) => {
    expect(appStoreFrom(name)).toBe(store);
  });
});
