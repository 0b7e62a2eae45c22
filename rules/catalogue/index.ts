export type { LookupDetail, LookupPricePoint, LookupRange, LookupSearch } from './lookup';
export { lookupDetailSchema, lookupPricePointSchema, lookupRangeSchema, lookupSearchSchema } from './lookup';
export type { CatalogProduct, PricePoint, PriceRange, RuleContext } from './prices';
export { makeRuleContext, priceAt, priceOnDate, priceRange } from './prices';
