import { describe, expect, it } from 'vitest';
import { devEntryOf } from './devEntry';

describe('the development entry', () => {
  it.each([
    ['?dev=gallery', 'gallery'],
    ['?dev=duelResume&x=1', 'duelResume'],
    ['?x=1&dev=search', 'search'],
    ['?dev=DuelResume', null],
    ['?dev=settings', null],
    ['?dev=', null],
    ['?go=solo', null],
    ['', null],
  ])('%j opens %s', (query, state) => {
    expect(devEntryOf(query)).toBe(state);
  });
});
