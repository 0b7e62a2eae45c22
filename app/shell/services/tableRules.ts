import { clampTableRounds, TABLE_MIN_ROUNDS_DEFAULT } from '../../../rules/index';
import type { ServerSettings } from './analytics';

/** The fewest rounds of a new table: the server's whole number brought into range, else the default. */
export function tableMinRoundsFrom(settings: ServerSettings): number {
  const value = settings['table.min_rounds'];
  return typeof value === 'number' && Number.isInteger(value)
    ? clampTableRounds(value)
    : TABLE_MIN_ROUNDS_DEFAULT;
}

let current = TABLE_MIN_ROUNDS_DEFAULT;

export function setTableRules(settings: ServerSettings): void {
  current = tableMinRoundsFrom(settings);
}

export function tableMinRounds(): number {
  return current;
}
