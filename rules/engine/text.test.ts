import { describe, expect, it } from 'vitest';
import { utf16Text } from './text';

describe('utf16Text', () => {
  const name = utf16Text({ min: 2, max: 4, trim: true });
  it.each([
    ['ab', true],
    ['abcd', true],
    ['😀😀', true],
    ['😀😀😀', false],
    ['abc😀', false],
    ['  a  ', false],
    ['  ab  ', true],
  ])('%j fits 2 to 4 units: %s', (text, ok) => {
    expect(name.safeParse(text).success).toBe(ok);
  });

  it('reports the usual too-big issue and keeps the trimmed value', () => {
    expect(name.safeParse('abcde').error?.issues[0]).toMatchObject({ code: 'too_big', maximum: 4 });
    expect(name.parse('  abc ')).toBe('abc');
  });
});
