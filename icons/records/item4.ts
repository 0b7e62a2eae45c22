/*
 * Supplies an empty map for 'item-4', which still satisfies the Partial type.
 */
import type { GroupRecords } from './groupRecords';

export const ITEM_4_RECORDS: GroupRecords<'item-4'> = {};
