// Cuts the font files the web build loads for Persian text out of the typefaces' own files: the characters
// of Persian from the Arabic-script file, the digits and signs Persian text uses from the Latin one
// (app/platform/persianRange.ts), with every layout feature that shapes them.
//   npm run fonts:persian
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { PERSIAN_RANGES, type Ranges, SIGN_RANGES } from '../app/platform/persianRange';

const require = createRequire(import.meta.url);
const woff2 = require('wawoff2') as {
  compress(font: Uint8Array): Promise<Uint8Array>;
  decompress(font: Uint8Array): Promise<Uint8Array>;
};

/** Each file cut: the typeface's file, the characters kept and the file written. */
const FONTS = (['lalezar-400', 'vazirmatn-400', 'vazirmatn-700'] as const).flatMap((face) => {
  const [name, weight] = face.split('-');
  const source = (subset: string) => `@fontsource/${name}/files/${name}-${subset}-${weight}-normal.woff2`;
  return [
    [source('arabic'), PERSIAN_RANGES, `${face}-persian.woff2`],
    [source('latin'), SIGN_RANGES, `${face}-signs.woff2`],
  ] as const;
});

const OUT = new URL('../app/platform/fonts/', import.meta.url);
// hb_subset_sets_t: the set of layout feature tags kept.
const LAYOUT_FEATURE_TAGS = 6;
const MEMORY_WRITABLE = 2;

interface Subsetter {
  memory: WebAssembly.Memory;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_set_clear(set: number): void;
  hb_set_invert(set: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_input_set(input: number, which: number): number;
  hb_subset_or_fail(face: number, input: number): number;
}

async function subsetter(): Promise<Subsetter> {
  const wasm = readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
  const { instance } = await WebAssembly.instantiate(wasm);
  return instance.exports as unknown as Subsetter;
}

/** The font with only the given characters, every layout feature kept. */
function subset(hb: Subsetter, font: Uint8Array, ranges: Ranges): Uint8Array {
  const data = hb.malloc(font.byteLength);
  new Uint8Array(hb.memory.buffer).set(font, data);
  const blob = hb.hb_blob_create(data, font.byteLength, MEMORY_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const characters = hb.hb_subset_input_unicode_set(input);
  for (const [from, to] of ranges)
    for (let point = from; point <= to; point++) hb.hb_set_add(characters, point);
  const features = hb.hb_subset_input_set(input, LAYOUT_FEATURE_TAGS);
  hb.hb_set_clear(features);
  hb.hb_set_invert(features);
  const cut = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  if (cut === 0) throw new Error('the font could not be cut');
  const result = hb.hb_face_reference_blob(cut);
  const start = hb.hb_blob_get_data(result, 0);
  const bytes = new Uint8Array(hb.memory.buffer).slice(start, start + hb.hb_blob_get_length(result));
  hb.hb_blob_destroy(result);
  hb.hb_face_destroy(cut);
  hb.hb_face_destroy(face);
  hb.free(data);
  return bytes;
}

const hb = await subsetter();
for (const [source, ranges, name] of FONTS) {
  const whole = readFileSync(require.resolve(source));
  const cut = await woff2.compress(subset(hb, await woff2.decompress(whole), ranges));
  writeFileSync(new URL(name, OUT), cut);
  console.log(`${name}: ${whole.length} → ${cut.length} bytes`);
}
