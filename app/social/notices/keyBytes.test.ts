/*
 * Pins how base64url text becomes bytes: the lengths it accepts, with or without padding, the two
 * URL-safe characters, and the texts it must refuse by throwing.
 */
import { describe, expect, it } from 'vitest';
import { keyBytes } from './keyBytes';

describe('keyBytes', () => {
  it.each([
    ['a length of 2 modulo 4, padded with two', 'AQ', [1]],
    ['a length of 3 modulo 4, padded with one', 'AQI', [1, 2]],
    ['a multiple of 4, taken as it is', 'AQID', [1, 2, 3]],
    ['its own padding', 'AQI=', [1, 2]],
    ['"-" and "_" as "+" and "/"', '-_8', [0xfb, 0xff]],
    ['the empty text', '', []],
  ])('decodes %s', (_, text, bytes) => {
    expect(keyBytes(text)).toEqual(bytes);
  });

  it('decodes a whole key of 65 bytes', () => {
    // Since 37 shares no factor with 256, the 65 values all differ (0, 37, 74 and so on, wrapping
    // past 255), so a lost or swapped byte shows.
    const key = new Uint8Array(65).map((_, i) => (i * 37) % 256);
    const text = btoa(String.fromCharCode(...key))
      .replaceAll('+', '-')
      .replaceAll('/', '_')
      .replace(/=+$/, '');
    expect(keyBytes(text)).toEqual(Array.from(key));
  });

  it.each([
    ['a length of 1 modulo 4', 'AQIDB'],
    ['a character outside the alphabet', 'AQ*D'],
    ['white space', 'AQ ID'],
  ])('refuses %s', (_, text) => {
    expect(() => keyBytes(text)).toThrow();
  });
});
