import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type Catalogue, catalogueFromText } from './catalogue';
import { type TauntCatalogue, tauntsFromText } from './taunts';
import { type TriviaBank, triviaBankFromText } from './trivia';

/** The seed files of the development server, beside this module. */
export const PRODUCT_FILE = fileURLToPath(new URL('./products.json', import.meta.url));
export const TRIVIA_FILE = fileURLToPath(new URL('./trivia.json', import.meta.url));
export const TAUNT_FILE = fileURLToPath(new URL('./taunts.json', import.meta.url));

let catalogue: Catalogue | undefined;
let trivia: TriviaBank | undefined;
let taunts: TauntCatalogue | undefined;

/** The shipped catalogue, read and checked once per process. */
export function sampleCatalogue(): Catalogue {
  catalogue ??= catalogueFromText(readFileSync(PRODUCT_FILE, 'utf8'));
  return catalogue;
}

/** The shipped trivia bank, read and checked once per process. */
export function sampleTrivia(): TriviaBank {
  trivia ??= triviaBankFromText(readFileSync(TRIVIA_FILE, 'utf8'));
  return trivia;
}

/** The shipped taunt catalogue, read and checked once per process. */
export function sampleTaunts(): TauntCatalogue {
  taunts ??= tauntsFromText(readFileSync(TAUNT_FILE, 'utf8'));
  return taunts;
}
