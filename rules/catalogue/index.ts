export type { CatalogProduct, PricePoint, PriceRange, RuleContext } from './prices';
export { makeRuleContext, priceAt, priceOnDate, priceRange } from './prices';
