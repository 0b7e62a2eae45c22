import { normalizeFa } from '../../../rules/index';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { solo } from '../../shell/services/strings/sections';
import type { BoardSolvedRow } from './boardRecords';

export interface SolvedRowText {
  readonly title: string;
  readonly products: string;
  /** Left out when there is nothing to say beyond the title. */
  readonly explanation?: string;
}

/** The three lines of a solved row; a product the names lack is listed by its id. */
export function solvedRowText(row: BoardSolvedRow, names: Readonly<Record<string, string>>): SolvedRowText {
  const products = row.productIds.map((id) => (Object.hasOwn(names, id) ? names[id] : id)).join('، ');
  // An explanation the title already says in full says nothing more.
  const said = normalizeFa(row.titleFa).includes(normalizeFa(row.explanationFa)) ? '' : row.explanationFa;
  const explanation = [row.revealed ? solo.revealed : '', said.trim()].filter(Boolean).join(SEPARATOR);
  return { title: row.titleFa, products, ...(explanation && { explanation }) };
}
