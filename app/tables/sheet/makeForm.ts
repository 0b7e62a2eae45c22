// The make form of the table sheet: its values, the presses that change them and the body it sends.
import type { CreateTableBody, TableFormat, TableIcon } from '../../../rules/index';
import {
  DEFAULT_TABLE_ICON,
  seatsOfFormat,
  TABLE_ENTRY_MAX,
  TABLE_ENTRY_PER_ROUND,
  TABLE_HOUSE_CUT_PERCENT,
  TABLE_PRICE_ROUNDS_MAX,
  TABLE_ROUNDS_MAX,
  tableMinEntry,
  toPersianDigits,
} from '../../../rules/index';

export interface MakeForm {
  readonly name: string;
  readonly icon: TableIcon;
  readonly format: TableFormat;
  readonly rounds: number;
  readonly entryFee: number;
  readonly priceOn: boolean;
  readonly priceCount: number;
  readonly isPrivate: boolean;
  readonly requireReady: boolean;
  readonly family: boolean;
}

export type MakeFormToggle = 'priceOn' | 'isPrivate' | 'requireReady' | 'family';

/** A press on the form; the steppers carry the least rounds of the moment, read anew at each drawing. */
export type MakeFormEvent =
  | { readonly type: 'name'; readonly name: string }
  | { readonly type: 'icon'; readonly icon: TableIcon }
  | { readonly type: 'format'; readonly format: TableFormat }
  | { readonly type: 'rounds'; readonly step: 1 | -1; readonly leastRounds: number }
  | { readonly type: 'entry'; readonly step: 1 | -1 }
  | { readonly type: 'priceCount'; readonly step: 1 | -1 }
  | { readonly type: 'toggle'; readonly key: MakeFormToggle };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function initialMakeForm(leastRounds: number): MakeForm {
  return {
    name: '',
    icon: DEFAULT_TABLE_ICON,
    format: '1v1',
    rounds: leastRounds,
    entryFee: tableMinEntry(leastRounds),
    priceOn: true,
    priceCount: TABLE_PRICE_ROUNDS_MAX,
    isPrivate: false,
    requireReady: false,
    family: false,
  };
}

export function makeFormReducer(form: MakeForm, event: MakeFormEvent): MakeForm {
  switch (event.type) {
    case 'name':
      // A name is read among Persian texts: digits typed on a Latin keyboard are kept in Persian.
      return { ...form, name: toPersianDigits(event.name) };
    case 'icon':
      return { ...form, icon: event.icon };
    case 'format':
      return { ...form, format: event.format };
    case 'rounds': {
      const rounds = clamp(form.rounds + event.step, event.leastRounds, TABLE_ROUNDS_MAX);
      return { ...form, rounds, entryFee: Math.max(form.entryFee, tableMinEntry(rounds)) };
    }
    case 'entry': {
      const fee = form.entryFee + event.step * TABLE_ENTRY_PER_ROUND;
      return { ...form, entryFee: clamp(fee, tableMinEntry(form.rounds), TABLE_ENTRY_MAX) };
    }
    case 'priceCount':
      return { ...form, priceCount: clamp(form.priceCount + event.step, 1, TABLE_PRICE_ROUNDS_MAX) };
    case 'toggle':
      return { ...form, [event.key]: !form[event.key] };
  }
}

/** Which stepper buttons stand at their bound, and are drawn disabled. */
export function makeFormBounds(form: MakeForm, leastRounds: number) {
  return {
    roundsDown: form.rounds <= leastRounds,
    roundsUp: form.rounds >= TABLE_ROUNDS_MAX,
    entryDown: form.entryFee <= tableMinEntry(form.rounds),
    entryUp: form.entryFee >= TABLE_ENTRY_MAX,
    priceDown: form.priceCount <= 1,
    priceUp: form.priceCount >= TABLE_PRICE_ROUNDS_MAX,
  };
}

/** What the winner or the winning team takes from a table of this fee and format, in whole coins. */
export function tablePrize(entryFee: number, seats: number): number {
  return Math.floor((entryFee * seats * (100 - TABLE_HOUSE_CUT_PERCENT)) / 100);
}

export const formPrize = (form: MakeForm) => tablePrize(form.entryFee, seatsOfFormat(form.format));

export const canCreate = (form: MakeForm) => form.name.trim() !== '';

/** The create body: a team table asks no price questions, and the family flag needs the option offered. */
export function createBodyOf(form: MakeForm, familyOffered: boolean): CreateTableBody {
  return {
    name: form.name.trim(),
    icon: form.icon,
    requireReady: form.requireReady,
    format: form.format,
    family: familyOffered && form.family,
    rounds: form.rounds,
    entryFee: Math.max(form.entryFee, tableMinEntry(form.rounds)),
    isPrivate: form.isPrivate,
    priceRounds: form.format === '2v2' || !form.priceOn ? 0 : form.priceCount,
  };
}
