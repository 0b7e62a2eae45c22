/*
 * Decodes the finished data address again and compares it field by field with the WAV layout. The
 * base64 step is checked on its own first, against fixed texts and Node's encoder, because the
 * file tests read the address back through Node's decoder. Header numbers and samples are read
 * little-endian, as the file stores them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { renderSfx } from './effects';
import { base64, wavDataUri } from './wav';

const PREFIX = 'data:audio/wav;base64,';

function fileOf(uri: string): DataView {
  expect(uri.startsWith(PREFIX)).toBe(true);
  const bytes = Buffer.from(uri.slice(PREFIX.length), 'base64');
  // A Buffer may be a slice of a larger shared pool, so the view needs its offset and length.
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

const textAt = (view: DataView, offset: number) =>
  String.fromCharCode(...Array.from({ length: 4 }, (_, i) => view.getUint8(offset + i)));

describe('base64', () => {
  it.each([
    [[], ''],
    [[0x4d], 'TQ=='],
    [[0x4d, 0x61], 'TWE='],
    [[0x4d, 0x61, 0x6e], 'TWFu'],
    [[0xff, 0xfe, 0xfd, 0xfc], '//79/A=='],
  ])('%j gives %j', (bytes, text) => {
    // 0x4d is 01001101: its first six bits give 19, "T", the last two with four zeros give 16,
    // "Q", and "==" fills the group.
    expect(base64(Uint8Array.from(bytes))).toBe(text);
  });

  it('agrees with the standard encoding for any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        expect(base64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
      }),
    );
  });
});

describe('wavDataUri', () => {
  it('wraps no samples in the bare 44-byte header', () => {
    const file = fileOf(wavDataUri(new Int16Array()));
    expect(file.byteLength).toBe(44);
    // The RIFF size leaves out the first 8 bytes of the file: 44 - 8 = 36.
    expect(file.getUint32(4, true)).toBe(36);
    expect(file.getUint32(40, true)).toBe(0);
  });

  it('makes a mono 16-bit PCM RIFF file at 16,000 Hz that holds the samples', () => {
    const samples = renderSfx('coin');
    const file = fileOf(wavDataUri(samples));
    // The coin effect lasts 0.25 s plus a 0.04 s tail, 4,640 samples, so the file is 44 + 9,280 =
    // 9,324 bytes.
    expect(file.byteLength).toBe(44 + 2 * samples.length);
    expect([textAt(file, 0), textAt(file, 8), textAt(file, 12), textAt(file, 36)]).toEqual([
      'RIFF',
      'WAVE',
      'fmt ',
      'data',
    ]);
    expect(file.getUint32(4, true)).toBe(file.byteLength - 8);
    expect(file.getUint32(16, true)).toBe(16);
    expect([file.getUint16(20, true), file.getUint16(22, true)]).toEqual([1, 1]);
    expect([file.getUint32(24, true), file.getUint32(28, true)]).toEqual([16000, 32000]);
    expect([file.getUint16(32, true), file.getUint16(34, true)]).toEqual([2, 16]);
    expect(file.getUint32(40, true)).toBe(2 * samples.length);
    const read = Int16Array.from({ length: samples.length }, (_, i) => file.getInt16(44 + 2 * i, true));
    expect(read).toEqual(samples);
  });
});
