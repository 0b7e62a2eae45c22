/*
 * Exports an empty drawing table for the group 'product-12'.
 */
import type { GroupRecords } from './groupRecords';

export const PRODUCT_12_RECORDS: GroupRecords<'product-12'> = {};
