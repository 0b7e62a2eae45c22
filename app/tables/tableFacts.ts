// The facts of a table as the seated view's chips and the open list's line show them.
import type { TableFormat } from '../../rules/index';
import { tables } from '../shell/services/strings/sections';

const texts = tables;

/** The rounds, for a 1v1 table its price questions, and the entry ("free" for none). */
export function tableFacts(table: {
  readonly format: TableFormat;
  readonly rounds: number;
  readonly priceRounds: number;
  readonly entryFee: number;
}): string[] {
  const price = table.priceRounds > 0 ? texts.priceCount(table.priceRounds) : texts.noPrice;
  return [
    texts.rounds(table.rounds),
    ...(table.format === '1v1' ? [price] : []),
    texts.entry(table.entryFee),
  ];
}
