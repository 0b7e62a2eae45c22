/*
 * Supplies an empty map for 'item-1', which the Partial type accepts.
 */
import type { GroupRecords } from './groupRecords';

export const ITEM_1_RECORDS: GroupRecords<'item-1'> = {};
