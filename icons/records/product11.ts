/*
 * Exports an empty drawing table for the group 'product-11'.
 */
import type { GroupRecords } from './groupRecords';

export const PRODUCT_11_RECORDS: GroupRecords<'product-11'> = {};
