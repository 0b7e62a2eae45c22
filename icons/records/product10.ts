/*
 * Exports an empty drawing table for the group 'product-10'.
 */
import type { GroupRecords } from './groupRecords';

export const PRODUCT_10_RECORDS: GroupRecords<'product-10'> = {};
