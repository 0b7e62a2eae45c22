import type { ItemGroupId, ItemGroupKey } from '../groups';
import type { ItemIconRecord } from '../record';

/** The drawings of one display group, keyed by that group's own members only. */
export type GroupRecords<Id extends ItemGroupId> = Partial<Record<ItemGroupKey<Id>, ItemIconRecord>>;
