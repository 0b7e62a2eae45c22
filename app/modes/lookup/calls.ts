// The price lookup's calls: no token, every answer read with its record before it is handed on.
import {
  type LookupDetail,
  type LookupSearch,
  lookupDetailSchema,
  lookupSearchSchema,
} from '../../../rules/index';
import { apiPath, type CallJson } from '../../shell/services/client';

export interface LookupCalls {
  /** Products by name, category or both; the text may be empty when a category is given. */
  searchProducts(text: string, category: string | null): Promise<LookupSearch>;
  /** A product's dated prices, with its price in `year` when one is asked for. */
  fetchLookup(id: string, year?: number): Promise<LookupDetail>;
}

export function lookupCalls(callJson: CallJson): LookupCalls {
  return {
    searchProducts: async (text, category) =>
      lookupSearchSchema.parse(
        await callJson(
          category === null
            ? apiPath`/lookup/search?q=${text}`
            : apiPath`/lookup/search?q=${text}&category=${category}`,
          'GET',
        ),
      ),
    fetchLookup: async (id, year) =>
      lookupDetailSchema.parse(
        await callJson(
          year === undefined ? apiPath`/lookup/${id}` : apiPath`/lookup/${id}?year=${year}`,
          'GET',
        ),
      ),
  };
}
