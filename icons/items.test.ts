/*
 * Checks the whole catalogue of drawn icons: that finished groups lack no drawing, that the
 * records are in key order, distinct and frozen, and that each keeps to the format, the grid and
 * its listed words. The lists of records and groups are built once on loading, and the table tests
 * then make one case from each entry. The expected words are kept by hand, so changing a text on
 * an icon means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { ITEM_GROUPS, type ItemGroupId } from './groups';
import { ITEM_ICON_KEYS, type ItemIconKey } from './itemKeys';
import { ITEMS, itemIconRecord } from './items';
import { samplePath } from './pathGeometry';
import { type ItemIconRecord, isHighlightLayer, itemIconRecordSchema } from './record';

/**
 * A key without a record is dropped, so the tests of every record pass over it; the test of
 * finished groups is the one that notices a missing drawing.
 */
const drawn = ITEM_ICON_KEYS.flatMap((key) => {
  const record = ITEMS[key];
  return record ? [[key, record] as const] : [];
});

/** The words written on icons, in catalogue order; every other record carries no text. */
const ICON_TEXTS: readonly (readonly [ItemIconKey, readonly string[]])[] = [
  ['yogurt', ['ماست']],
  ['halvaArde', ['ارده']],
  ['pofak', ['پفک']],
  ['chips', ['چیپس']],
  ['gum', ['آدامس']],
  ['chocolate', ['شکلات']],
  ['doogh', ['دوغ']],
  ['metroTicket', ['مترو']],
  ['cng', ['گاز']],
  ['flash', ['۴جی']],
  ['filmRoll', ['۳۶']],
  ['magazine', ['کودک']],
  ['notebook', ['۴۰']],
  ['testBook', ['کنکور']],
  ['shampoo', ['بچه']],
  ['house', ['م²']],
  ['battery', ['+']],
  ['goldCoin', ['بهار']],
  ['dollar', ['$']],
  ['banknote', ['۲']],
  ['medal', ['۱']],
  ['ticket', ['جام']],
  ['rosette', ['★']],
  ['xpPotion', ['تجربه']],
  ['calendar', ['۱']],
  ['honey', ['عسل']],
  ['soap', ['صابون']],
  ['tea', ['چای']],
  ['berenj-koopeni', ['برنج', 'کوپن']],
  ['makaroni-reshtei', ['ماکارونی']],
  ['shekar-sefid', ['شکر']],
  ['panir-sefid', ['پنیر']],
  ['kareh-pasteurize', ['کره']],
  ['rob-gojeh', ['رب']],
  ['roghan-nabati-ghoo', ['روغن']],
  ['biscuit-madar', ['مادر']],
  ['biscuit-sagheh-talaei', ['ساقه\u200cطلایی']],
  ['cake-titap', ['تیتاپ']],
  ['abmiveh-rani', ['رانی']],
  ['maolshair-behnoosh', ['بهنوش']],
  ['shir-kakao-shishei', ['کاکائو']],
  ['shir-shishei', ['شیر']],
  ['chaye-golestan', ['چای']],
  ['serkeh-taghtiri-verda', ['سرکه']],
  ['powder-darya', ['دریا']],
  ['maye-zarfshooee-rika', ['ریکا']],
  ['saboon-maragheh', ['مراغه']],
  ['sefidkonandeh-vaytex', ['وایتکس']],
  ['tigh-nacet', ['ناست']],
  ['spray-pifpaf', ['پیف\u200cپاف']],
  ['kart-telephone-omoomi', ['۵۰']],
  ['zheton-daneshjooyi', ['ژتون']],
  ['tambr-posti-shahri', ['پست']],
  ['naft-sefid-gallon', ['نفت']],
  ['capsule-gaz-11kg', ['گاز']],
  ['rob-sekke-bahar-azadi', ['ربع']],
  ['sekke-telephone', ['۲', 'ریال']],
  ['glue-stick', ['چسب']],
  ['glycerin-rosewater', ['گلاب']],
  ['hena-powder', ['حنا']],
  ['minibus-fare-start', ['۵']],
  ['nivea-cream-tin', ['نیوآ']],
  ['soccer-jersey', ['۱۰']],
  ['tiz-k-mosvash', ['تیز']],
  ['vaseline-tin', ['وازلین']],
];

/** The groups whose drawings are finished: every member has a record of its own. */
const FINISHED_GROUP_IDS: readonly ItemGroupId[] = [
  'item-0',
  'item-1',
  'item-2',
  'item-3',
  'item-4',
  'item-5',
  'product-6',
  'product-7',
  'product-8',
  'product-9',
  'product-10',
  'product-11',
  'product-12',
  'product-13',
  'sample-14',
  'sample-15',
  'sample-16',
  'sample-17',
  'sample-18',
  'sample-19',
  'sample-20',
  'sample-21',
  'sample-22',
  'sample-23',
  'product-v3',
  'product-v2',
];
/**
 * Pairs of id and members, because it.each spreads an inner array over the arguments of the test.
 */
const FINISHED_GROUPS = ITEM_GROUPS.filter((group) =>
  FINISHED_GROUP_IDS.includes(group.id as ItemGroupId),
).map((group) => [group.id, group.icons] as const);

/**
 * The box around points sampled along the paths. Stroke widths and the texts in t are not
 * measured, so a thick line on the edge may still paint beyond the box.
 */
function reach(record: ItemIconRecord): { left: number; top: number; right: number; bottom: number } {
  const points = record.p.flatMap(([d]) => samplePath(d));
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

describe('the icon catalogue', () => {
  it.each(FINISHED_GROUPS)('group %s has a drawing for every member', (_id, icons) => {
    // Comparing the missing keys with an empty list makes a failure name them.
    expect(icons.map(({ key }) => key).filter((key) => ITEMS[key] === undefined)).toEqual([]);
  });

  it('keeps catalogue order and holds nothing but catalogue keys', () => {
    // Object.keys gives such names in the order they were inserted, so one comparison covers both
    // the order and any foreign key.
    expect(Object.keys(ITEMS)).toEqual(ITEM_ICON_KEYS.filter((key) => ITEMS[key] !== undefined));
  });

  it('finds no record under inherited names and draws the coin there', () => {
    // A plain lookup object would find these names on its prototype. ITEMS must give undefined for
    // them, and itemIconRecord must then fall back to the very record of the coin.
    for (const name of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect((ITEMS as Record<string, unknown>)[name]).toBeUndefined();
      expect(itemIconRecord(name)).toBe(ITEMS.coin);
    }
  });

  it('gives every key a drawing of its own', () => {
    // Two records with the same content are still different objects, so they are compared as JSON
    // text.
    const drawings = drawn.map(([, record]) => JSON.stringify(record));
    expect(new Set(drawings).size).toBe(drawings.length);
  });

  it('is frozen, so that no drawer can change a shared record', () => {
    const coin = ITEMS.coin as ItemIconRecord;
    expect(Object.isFrozen(ITEMS)).toBe(true);
    // Object.freeze reaches one level only, so the record, its list of layers and a layer are
    // checked one by one.
    expect(Object.isFrozen(coin) && Object.isFrozen(coin.p) && Object.isFrozen(coin.p[0])).toBe(true);
  });
});

describe('every record', () => {
  it.each(drawn)('%s keeps to the record format', (_key, record) => {
    // A valid record has no error, so the chain ends in undefined; for an invalid one the failure
    // prints the issues.
    expect(itemIconRecordSchema.safeParse(record).error?.issues).toBeUndefined();
  });

  it.each(drawn)('%s has well-formed paths that stay on the grid', (key, record) => {
    const box = reach(record);
    // Two drawings may reach 4 units over each edge, from -4 to 68; all others must stay within 0
    // to 64. The extra 0.01 allows for rounding in the sampled points.
    const margin = key === 'lighter' || key === 'magicLamp' ? 4 : 0;
    expect(box.left).toBeGreaterThanOrEqual(-margin - 0.01);
    expect(box.top).toBeGreaterThanOrEqual(-margin - 0.01);
    expect(box.right).toBeLessThanOrEqual(64 + margin + 0.01);
    expect(box.bottom).toBeLessThanOrEqual(64 + margin + 0.01);
  });

  it.each(drawn)('%s puts its gloss last, if it has one', (_key, record) => {
    // Collects the places of the gloss layers. Each must be the last index, so a second gloss
    // layer fails too, while a record without gloss passes because every holds for an empty list.
    const highlights = record.p.flatMap((layer, index) => (isHighlightLayer(layer) ? [index] : []));
    expect(highlights.every((index) => index === record.p.length - 1)).toBe(true);
  });

  it.each(drawn)('%s carries exactly the words written on it', (key, record) => {
    // An icon missing from the list is expected to carry no text, so a new text fails until it is
    // listed. Entry 3 of a text layer is the written word.
    const expected = ICON_TEXTS.find(([textKey]) => textKey === key)?.[1] ?? [];
    expect((record.t ?? []).map((layer) => layer[3])).toEqual(expected);
  });
});

describe('the words on icons', () => {
  it('name 65 catalogue keys in catalogue order, 67 texts in all', () => {
    const keys = ICON_TEXTS.map(([key]) => key);
    // The right side takes the listed keys in catalogue order, so a listed key that is misplaced
    // or repeated breaks the equality.
    expect(keys).toEqual(ITEM_ICON_KEYS.filter((key) => keys.includes(key)));
    // 65 keys give 67 texts because berenj-koopeni and sekke-telephone carry two each.
    expect(ICON_TEXTS.flatMap(([, texts]) => texts)).toHaveLength(67);
  });
});
