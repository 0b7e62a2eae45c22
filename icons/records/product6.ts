/*
 * Exports an empty drawing table for the group 'product-6'.
 */
import type { GroupRecords } from './groupRecords';

export const PRODUCT_6_RECORDS: GroupRecords<'product-6'> = {};
