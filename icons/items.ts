import { ITEM_ICON_KEYS, type ItemIconKey } from './itemKeys';
import { frozenTable } from './lookup';
import type { ItemIconRecord } from './record';
import { COIN, ITEM_0_RECORDS } from './records/item0';
import { ITEM_1_RECORDS } from './records/item1';
import { ITEM_2_RECORDS } from './records/item2';
import { ITEM_3_RECORDS } from './records/item3';
import { ITEM_4_RECORDS } from './records/item4';
import { ITEM_5_RECORDS } from './records/item5';
import { PRODUCT_6_RECORDS } from './records/product6';
import { PRODUCT_7_RECORDS } from './records/product7';
import { PRODUCT_8_RECORDS } from './records/product8';
import { PRODUCT_9_RECORDS } from './records/product9';
import { PRODUCT_10_RECORDS } from './records/product10';
import { PRODUCT_11_RECORDS } from './records/product11';
import { PRODUCT_12_RECORDS } from './records/product12';
import { PRODUCT_13_RECORDS } from './records/product13';
import { PRODUCT_V2_RECORDS } from './records/productV2';
import { PRODUCT_V3_RECORDS } from './records/productV3';
import { SAMPLE_14_RECORDS } from './records/sample14';
import { SAMPLE_15_RECORDS } from './records/sample15';
import { SAMPLE_16_RECORDS } from './records/sample16';
import { SAMPLE_17_RECORDS } from './records/sample17';
import { SAMPLE_18_RECORDS } from './records/sample18';
import { SAMPLE_19_RECORDS } from './records/sample19';
import { SAMPLE_20_RECORDS } from './records/sample20';
import { SAMPLE_21_RECORDS } from './records/sample21';
import { SAMPLE_22_RECORDS } from './records/sample22';
import { SAMPLE_23_RECORDS } from './records/sample23';

// Each display group draws in its own file, records/<group id in camelCase>.ts (item-0 in item0.ts, product-v2
// in productV2.ts); GroupRecords lets a file name only the members that ITEM_GROUPS gives its group.
const DRAWINGS: Partial<Record<ItemIconKey, ItemIconRecord>> = {
  ...ITEM_0_RECORDS,
  ...ITEM_1_RECORDS,
  ...ITEM_2_RECORDS,
  ...ITEM_3_RECORDS,
  ...ITEM_4_RECORDS,
  ...ITEM_5_RECORDS,
  ...PRODUCT_6_RECORDS,
  ...PRODUCT_7_RECORDS,
  ...PRODUCT_8_RECORDS,
  ...PRODUCT_9_RECORDS,
  ...PRODUCT_10_RECORDS,
  ...PRODUCT_11_RECORDS,
  ...PRODUCT_12_RECORDS,
  ...PRODUCT_13_RECORDS,
  ...SAMPLE_14_RECORDS,
  ...SAMPLE_15_RECORDS,
  ...SAMPLE_16_RECORDS,
  ...SAMPLE_17_RECORDS,
  ...SAMPLE_18_RECORDS,
  ...SAMPLE_19_RECORDS,
  ...SAMPLE_20_RECORDS,
  ...SAMPLE_21_RECORDS,
  ...SAMPLE_22_RECORDS,
  ...SAMPLE_23_RECORDS,
  ...PRODUCT_V3_RECORDS,
  ...PRODUCT_V2_RECORDS,
};

function frozenRecord(record: ItemIconRecord): ItemIconRecord {
  for (const layer of [...record.p, ...(record.t ?? [])]) Object.freeze(layer);
  Object.freeze(record.p);
  if (record.t) Object.freeze(record.t);
  return Object.freeze(record);
}

/** Every icon record by key, in catalogue order; a key still without a drawing has no entry. */
export const ITEMS: Readonly<Partial<Record<ItemIconKey, ItemIconRecord>>> = frozenTable(
  ITEM_ICON_KEYS.flatMap((key) => {
    const record = DRAWINGS[key];
    return record ? [[key, frozenRecord(record)] as const] : [];
  }),
);

/** The record drawn for a key: its own, or the coin's when it has none. */
export function itemIconRecord(key: string | undefined): ItemIconRecord {
  return (key === undefined ? undefined : ITEMS[key as ItemIconKey]) ?? COIN;
}
