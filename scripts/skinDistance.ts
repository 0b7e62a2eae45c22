// How far apart the two skins draw one step: for each step a flow shot in both skins, the root mean square
// difference of the adult and the play shot's colours (0 the same picture, 1 black against white). A screen
// that keeps a ground, a card or a backdrop of one skin in the other reads low; the duel board, drawn in each
// skin's own, reads about 0.3. Reads the shots the last browser runs left in .reports/screens/; a word after
// the command keeps the steps whose name holds it (`npx tsx scripts/skinDistance.ts fitting`).
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const SCREENS_FOLDER = fileURLToPath(new URL('../.reports/screens/', import.meta.url));

interface Picture {
  readonly width: number;
  readonly height: number;
  /** Red, green and blue of each pixel, row by row. */
  readonly rgb: Uint8Array;
}

const SIGNATURE = '89504e470d0a1a0a';
/** Samples per pixel by the PNG colour type: grey, RGB, grey with alpha, RGBA. */
const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Paeth's predictor: of the bytes to the left, above and above-left, the one nearest their linear guess. */
function paeth(left: number, up: number, upLeft: number): number {
  const guess = left + up - upLeft;
  const toLeft = Math.abs(guess - left);
  const toUp = Math.abs(guess - up);
  const toUpLeft = Math.abs(guess - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** Decodes the 8-bit, non-interlaced PNG a browser's screenshot is. */
function decodePng(file: Buffer): Picture {
  if (file.subarray(0, 8).toString('hex') !== SIGNATURE) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = CHANNELS[body[9] ?? -1] ?? 0;
      if (body[8] !== 8 || body[12] !== 0 || channels === 0)
        throw new Error('a PNG of another depth or order');
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x] ?? 0;
      const left = x >= channels ? (rows[y * stride + x - channels] ?? 0) : 0;
      const up = y > 0 ? (rows[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = x >= channels && y > 0 ? (rows[(y - 1) * stride + x - channels] ?? 0) : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter ?? 0] ?? 0;
      rows[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  const rgb = new Uint8Array(width * height * 3);
  for (let pixel = 0; pixel < width * height; pixel++) {
    for (let c = 0; c < 3; c++) rgb[pixel * 3 + c] = rows[pixel * channels + (channels < 3 ? 0 : c)] ?? 0;
  }
  return { width, height, rgb };
}

/** The root mean square difference of two pictures of one size, each channel read from 0 to 1. */
function rmse(a: Picture, b: Picture): number {
  if (a.width !== b.width || a.height !== b.height) return Number.NaN;
  let sum = 0;
  for (let i = 0; i < a.rgb.length; i++) {
    const difference = ((a.rgb[i] ?? 0) - (b.rgb[i] ?? 0)) / 255;
    sum += difference * difference;
  }
  return Math.sqrt(sum / a.rgb.length);
}

/** A shot's name without its skin: the skin the file ends on and a skin the flow's name says. */
const stepOf = (name: string) =>
  name.replace(/-(play|adult)\.png$/, '').replace(/(^|-)(play|adult)(?=-|$)/g, '$1*');
const skinOf = (name: string) => /-(play|adult)\.png$/.exec(name)?.[1];

function main(): void {
  const wanted = process.argv[2] ?? '';
  const pairs = new Map<string, { play?: string; adult?: string }>();
  for (const name of readdirSync(SCREENS_FOLDER)) {
    const skin = skinOf(name);
    if (!skin || !name.includes(wanted)) continue;
    const pair = pairs.get(stepOf(name)) ?? {};
    pairs.set(stepOf(name), { ...pair, [skin]: name });
  }
  const rows = [...pairs]
    .filter(([, pair]) => pair.play && pair.adult)
    .map(([step, pair]) => {
      const read = (name = '') => decodePng(readFileSync(`${SCREENS_FOLDER}${name}`));
      return { step, distance: rmse(read(pair.adult), read(pair.play)) };
    })
    .sort((a, b) => a.distance - b.distance);
  for (const { step, distance } of rows) console.log(`${distance.toFixed(3)}  ${step}`);
  console.log(`${rows.length} steps shot in both skins`);
}

main();
