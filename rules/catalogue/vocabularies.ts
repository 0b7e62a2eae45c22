/** The catalogue's own category keys; a seed file may carry any other text. */
export const PRODUCT_CATEGORIES = [
  'car',
  'food',
  'snack',
  'drink',
  'digital',
  'electronics',
  'housing',
  'transport',
  'education',
  'entertainment',
  'clothing',
  'hygiene',
  'service',
  'other',
] as const;
export type ProductCategory = (typeof PRODUCT_CATEGORIES)[number];

/**
 * Seed products without a status take 'in_production'.
 */
export const PRODUCT_STATUSES = ['in_production', 'discontinued', 'changed'] as const;
export const AUDIENCES = ['kids', 'teens', 'adults', 'elderly', 'family'] as const;
/**
 * 'user_memory' is tied to a rule in `seedPricePointSchema`: such a price must have confidence 1.
 */
export const PRICE_SOURCE_TYPES = [
  'archive_newspaper',
  'official_list',
  'receipt_photo',
  'website',
  'user_memory',
  'other',
] as const;
/**
 * Seed prices default to 'approved', the one status `checkSeedProducts` compares for duplicate
 * dates.
 */
export const PRICE_STATUSES = ['approved', 'pending', 'rejected'] as const;
