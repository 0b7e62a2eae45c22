/*
 * Exports an empty drawing table for the group 'product-7'.
 */
import type { GroupRecords } from './groupRecords';

export const PRODUCT_7_RECORDS: GroupRecords<'product-7'> = {};
