// The board lab's one puzzle: four groups its browser test knows by name.
import type { SoloOfflinePuzzle } from '../../../../rules/index';

/**
 * The `id` must be unique over all four groups, because `items` is keyed by it and a repeated one
 * would overwrite the earlier product. `unitFa` is null for a product shown without a unit.
 */
type Product = readonly [id: string, nameFa: string, unitFa: string | null, iconKey: string];

/**
 * A group's position is its level, 0 to 3, and the browser test takes groups and products by
 * position, so reordering changes what it taps. It finds cards by the start of their name: no name
 * may begin with another card's whole name.
 */
const GROUPS: readonly { titleFa: string; explanationFa: string; products: readonly Product[] }[] = [
  {
    titleFa: 'نان‌های سفره',
    explanationFa: 'هر چهار تا از نانوایی محله می‌آیند',
    products: [
      ['nan-sangak', 'نان سنگک', 'یک عدد', 'sangak'],
      ['nan-barbari', 'نان بربری', 'یک عدد', 'barbari'],
      ['nan-lavash', 'نان لواش', 'بسته‌ی ده‌تایی', 'lavash'],
      ['nan-taftoon', 'نان تافتون', 'یک عدد', 'taftoon'],
    ],
  },
  {
    titleFa: 'نوشیدنی‌ها',
    explanationFa: 'نوشیدنی‌ها',
    products: [
      ['doogh', 'دوغ', 'یک بطری', 'doogh'],
      ['noshabe', 'نوشابه', 'یک بطری', 'soda'],
      ['abmive', 'آب‌میوه', 'یک پاکت کوچک', 'juice'],
      ['shir', 'شیر', 'یک لیتر', 'milk'],
    ],
  },
  {
    titleFa: 'سواری‌های خیابان',
    explanationFa: 'از پیکان تا پژو، هر کدام یک دوره',
    products: [
      ['peykan', 'پیکان', 'یک دستگاه', 'peykan'],
      ['pride', 'پراید', 'یک دستگاه', 'pride'],
      ['samand', 'سمند', 'یک دستگاه', 'samand'],
      ['bus-intercity', 'اتوبوس تهران به شیراز', 'یک بلیت', 'bus'],
    ],
  },
  {
    titleFa: 'لوازم مدرسه',
    explanationFa: 'همه توی یک کیف مدرسه جا می‌شوند',
    products: [
      ['daftar', 'دفتر ۴۰ برگ', 'یک عدد', 'notebook'],
      ['khodkar', 'خودکار بیک', null, 'pen'],
      ['medad', 'مداد', 'یک عدد', 'pencil'],
      ['pakkon', 'پاک‌کن', 'یک عدد', 'eraser'],
    ],
  },
];

/**
 * Groups hold ids only, and `items` holds what a card shows. So 'khodkar' stands in `productIds`
 * of level 3, with its name, null unit and 'pen' icon under `items.khodkar`.
 */
export const LAB_PUZZLE: SoloOfflinePuzzle = {
  id: 'board-lab',
  groups: GROUPS.map(({ titleFa, explanationFa, products }, level) => ({
    level: level as 0 | 1 | 2 | 3,
    titleFa,
    explanationFa,
    productIds: products.map(([id]) => id),
  })),
  items: Object.fromEntries(
    GROUPS.flatMap(({ products }) => products).map(([id, nameFa, unitFa, iconKey]) => [
      id,
      { nameFa, unitFa, iconKey },
    ]),
  ),
};

/** The Persian names of each group's cards, by level. */
export const LAB_GROUP_NAMES: readonly (readonly string[])[] = GROUPS.map(({ products }) =>
  products.map(([, nameFa]) => nameFa),
);
/**
 * In the same order as `LAB_GROUP_NAMES`: index 0 is the title of the breads.
 */
export const LAB_GROUP_TITLES: readonly string[] = GROUPS.map(({ titleFa }) => titleFa);
