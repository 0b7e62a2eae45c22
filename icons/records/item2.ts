/*
 * Supplies an empty map for 'item-2', so its keys have no drawing.
 */
import type { GroupRecords } from './groupRecords';

export const ITEM_2_RECORDS: GroupRecords<'item-2'> = {};
