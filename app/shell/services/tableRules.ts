/*
 * Keeps the fewest rounds of a new table, read from the latest server settings, for callers that
 * have no settings at hand.
 */
import { readSetting } from '../../../rules/index';
import type { ServerSettings } from './analytics';

export const tableMinRoundsFrom = (settings: ServerSettings): number =>
  readSetting(settings, 'table.min_rounds');

/**
 * Empty settings give the default, so there is a value before any answer.
 */
let current = tableMinRoundsFrom({});

export function setTableRules(settings: ServerSettings): void {
  current = tableMinRoundsFrom(settings);
}

export function tableMinRounds(): number {
  return current;
}
