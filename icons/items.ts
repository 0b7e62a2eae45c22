import { ITEM_ICON_KEYS, type ItemIconKey } from './itemKeys';
import { frozenTable } from './lookup';
import type { ItemIconRecord } from './record';
import { APPLIANCES_AND_GADGETS_RECORDS } from './records/appliancesAndGadgets';
import { BAZAAR_RECORDS } from './records/bazaar';
import { BRANDS_OF_THE_PAST_RECORDS } from './records/brandsOfThePast';
import { BREAD_AND_SWEETS_RECORDS } from './records/breadAndSweets';
import { BREADS_AND_STAPLES_RECORDS } from './records/breadsAndStaples';
import { CLOTHES_AND_JEWELLERY_RECORDS } from './records/clothesAndJewellery';
import { CLOTHES_AND_TOILETRIES_RECORDS } from './records/clothesAndToiletries';
import { DISHES_RECORDS } from './records/dishes';
import { DRINKS_RECORDS } from './records/drinks';
import { ENERGY_AND_TIME_RECORDS } from './records/energyAndTime';
import { FOOD_AND_DRINK_RECORDS } from './records/foodAndDrink';
import { FRUIT_RECORDS } from './records/fruit';
import { GROCERY_RECORDS } from './records/grocery';
import { HOBBIES_AND_FLOWERS_RECORDS } from './records/hobbiesAndFlowers';
import { HOME_AND_KITCHEN_RECORDS } from './records/homeAndKitchen';
import { MEALS_SCHOOL_AND_GROOMING_RECORDS } from './records/mealsSchoolAndGrooming';
import { COIN, MONEY_RECORDS } from './records/money';
import { NOSTALGIA_RECORDS } from './records/nostalgia';
import { NUTS_AND_VEGETABLES_RECORDS } from './records/nutsAndVegetables';
import { POWERS_RECORDS } from './records/powers';
import { PRIZES_RECORDS } from './records/prizes';
import { SERVICES_HOME_AND_MONEY_RECORDS } from './records/servicesHomeAndMoney';
import { SNACKS_RECORDS } from './records/snacks';
import { STATIONERY_RECORDS } from './records/stationery';
import { TOYS_RECORDS } from './records/toys';
import { TRANSPORT_RECORDS } from './records/transport';

// Each display group draws in its own file, named by what the group shows (item-0 in money.ts, sample-18 in
// transport.ts); GroupRecords lets a file name only the members that ITEM_GROUPS gives its group.
const DRAWINGS: Partial<Record<ItemIconKey, ItemIconRecord>> = {
  ...MONEY_RECORDS,
  ...POWERS_RECORDS,
  ...BAZAAR_RECORDS,
  ...PRIZES_RECORDS,
  ...ENERGY_AND_TIME_RECORDS,
  ...NOSTALGIA_RECORDS,
  ...FRUIT_RECORDS,
  ...NUTS_AND_VEGETABLES_RECORDS,
  ...GROCERY_RECORDS,
  ...BREAD_AND_SWEETS_RECORDS,
  ...FOOD_AND_DRINK_RECORDS,
  ...HOME_AND_KITCHEN_RECORDS,
  ...CLOTHES_AND_JEWELLERY_RECORDS,
  ...HOBBIES_AND_FLOWERS_RECORDS,
  ...BREADS_AND_STAPLES_RECORDS,
  ...SNACKS_RECORDS,
  ...DRINKS_RECORDS,
  ...DISHES_RECORDS,
  ...TRANSPORT_RECORDS,
  ...APPLIANCES_AND_GADGETS_RECORDS,
  ...TOYS_RECORDS,
  ...STATIONERY_RECORDS,
  ...CLOTHES_AND_TOILETRIES_RECORDS,
  ...SERVICES_HOME_AND_MONEY_RECORDS,
  ...MEALS_SCHOOL_AND_GROOMING_RECORDS,
  ...BRANDS_OF_THE_PAST_RECORDS,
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
