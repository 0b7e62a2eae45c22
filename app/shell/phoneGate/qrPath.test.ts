import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrPicture } from './qrPath';

const SCALE = 4;

/** Paints the picture as pixels, white ground and dark unit squares, and reads it back as a camera would. */
function decode({ modules, path, viewBox }: ReturnType<typeof qrPicture>): string | undefined {
  const [left = 0, , side = 0] = viewBox.split(' ').map(Number);
  const width = side * SCALE;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const [, column, row] of path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    const [x0, y0] = [(Number(column) - left) * SCALE, (Number(row) - left) * SCALE];
    for (let y = y0; y < y0 + SCALE; y++)
      for (let x = x0; x < x0 + SCALE; x++) pixels.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
  }
  expect(modules).toBeLessThan(side);
  return jsQR(pixels, width, width)?.data;
}

describe('the QR code', () => {
  it('draws a 25 by 25 code in a 31 by 31 view box from -3, one unit square per dark module', () => {
    const picture = qrPicture('https://tilvan.ir/');
    expect([picture.modules, picture.viewBox]).toEqual([25, '-3 -3 31 31']);
    expect(picture.path).toMatch(/^(M\d+ \d+h1v1h-1z)+$/);
    // The three finder patterns' corners are dark; the module beside a finder is light.
    expect(picture.path.startsWith('M0 0h1v1h-1zM1 0h1v1h-1z')).toBe(true);
    expect(picture.path).toContain('M24 0h1v1h-1z');
    expect(picture.path).toContain('M0 24h1v1h-1z');
    expect(picture.path).not.toContain('M7 0h1v1h-1z');
  });

  it.each([
    ['an address', 'https://tilvan.ir/?source=qr'],
    ['Persian text', 'تیلوان'],
    ['digits only', '09123456789012345678'],
  ])('reads back %s as given', (_, value) => {
    expect(decode(qrPicture(value))).toBe(value);
  });

  it('keeps digits in the byte segment rather than the smaller numeric one', () => {
    // Twenty digits fit version 1 (21 modules) in numeric mode, and need version 2 as bytes.
    expect(qrPicture('09123456789012345678').modules).toBe(25);
  });
});
