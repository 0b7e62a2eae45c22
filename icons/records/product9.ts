/*
 * Exports an empty drawing table for the group 'product-9'.
 */
import type { GroupRecords } from './groupRecords';

export const PRODUCT_9_RECORDS: GroupRecords<'product-9'> = {};
