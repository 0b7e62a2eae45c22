/*
 * Supplies an empty map for 'item-5', with no key drawn yet.
 */
import type { GroupRecords } from './groupRecords';

export const ITEM_5_RECORDS: GroupRecords<'item-5'> = {};
