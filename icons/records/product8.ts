/*
 * Exports an empty drawing table for the group 'product-8'.
 */
import type { GroupRecords } from './groupRecords';

export const PRODUCT_8_RECORDS: GroupRecords<'product-8'> = {};
