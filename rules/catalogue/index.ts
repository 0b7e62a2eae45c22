export type {
  ChartData,
  ChartMarker,
  ChartOptions,
  ChartPoint,
  ChartPriceDomain,
  ChartProduct,
  ChartScale,
  ChartSeries,
  ChartYears,
} from './chart';
export {
  buildChartData,
  CHART_GAP_BREAK_YEARS,
  CHART_MIN_YEAR,
  CHART_SERIES_COLORS,
  lineSegments,
  normalizeX,
  normalizeY,
  xTicks,
  yTicks,
} from './chart';
export type { LookupDetail, LookupPricePoint, LookupRange, LookupSearch } from './lookup';
export {
  lookupDetailSchema,
  lookupMatchRank,
  lookupPricePointSchema,
  lookupRangeSchema,
  lookupSearchSchema,
} from './lookup';
export type { CatalogProduct, PricePoint, PriceRange, RuleContext } from './prices';
export { makeRuleContext, priceAt, priceOnDate, priceRange } from './prices';
export type { SeedImage, SeedPricePoint, SeedProduct, SeedPuzzle } from './seedFiles';
export {
  checkSeedProducts,
  checkSeedPuzzles,
  MAX_SEED_YEAR,
  MIN_PRICE_POINTS_PER_PRODUCT,
  MIN_SEED_YEAR,
  seedFileSchema,
  seedImageSchema,
  seedPricePointSchema,
  seedPriceToRials,
  seedProductSchema,
  seedPuzzleFileSchema,
  seedPuzzleSchema,
} from './seedFiles';
export type { ProductCategory } from './vocabularies';
export {
  AUDIENCES,
  PRICE_SOURCE_TYPES,
  PRICE_STATUSES,
  PRODUCT_CATEGORIES,
  PRODUCT_STATUSES,
} from './vocabularies';
