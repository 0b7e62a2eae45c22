// The sample catalogue of the development server: the 120 sample products with Persian names and units,
// and dated prices drawn once from a plausible price curve per category. The prices are illustrative,
// not historical records: they only give the puzzle rules, price rounds and charts something to work on.

import type { z } from 'zod';
import { SAMPLE_ICONS } from '../../icons/index';
import type { AgeTrack, ProductCategory, seedPricePointSchema, seedProductSchema } from '../../rules/index';
import { mulberry32, textSeed } from '../../rules/index';

/** Records as the file holds them: defaults left out. */
type SeedPointText = z.input<typeof seedPricePointSchema>;
/**
 * This is the shape before parsing, so a field with a default may be missing. That is why
 * `productFileText` gives `prices` a fallback before it maps over them.
 */
type SeedProductText = z.input<typeof seedProductSchema>;

/** The last year of the price curves. */
export const SAMPLE_LAST_YEAR = 1403;
/** Every sample price says where it came from. */
export const SAMPLE_PRICE_NOTE = 'illustrative';

/**
 * One line of the table below. The prices themselves are not stored here: `pricesOf` derives them
 * from the category, the years and the closing price, and `sampleProducts` turns the rest into the
 * field names of the product file.
 */
interface SampleRow {
  /**
   * Also the key into `SAMPLE_ICONS` and `LESSONS`, and the seed of the product's price draws.
   * Changing a slug redraws its prices, and the icon or lesson drops out silently unless its key
   * changes too.
   */
  readonly slug: string;
  readonly nameFa: string;
  readonly unitFa: string;
  /**
   * Chooses the yearly tilt in `CATEGORY_TILT`, so moving a product to another category reshapes
   * its earlier prices. The curve's value in the last year stays the same.
   */
  readonly category: ProductCategory;
  /**
   * Passed through as `age_track`; it has no part in the prices.
   */
  readonly track: AgeTrack;
  /**
   * The year where the price curve starts, which is sure to get a price. It must not be later than
   * the last year: both loops in `pricesOf` would then run zero times and the product would have
   * no prices.
   */
  readonly firstYear: number;
  /** The last year on sale, for a product that left the shops. */
  readonly lastYear?: number;
  /** The price in toman in its last year. */
  readonly lastToman: number;
  /**
   * Holds decade labels and `theme:` tags side by side; both go out together as `era_tags`. When
   * left out, the product has no such key at all.
   */
  readonly tags?: readonly string[];
}

// biome-ignore format: one product per line reads like the catalogue it is
const ROWS: readonly SampleRow[] = [
  { slug: 'peykan-javanan', nameFa: 'پیکان جوانان', unitFa: 'یک دستگاه', category: 'car', track: 'adult', firstYear: 1353, lastYear: 1365, lastToman: 900_000, tags: ['دهه‌ی ۵۰'] },
  { slug: 'nan-sangak', nameFa: 'نان سنگک', unitFa: 'یک عدد', category: 'food', track: 'kid', firstYear: 1340, lastToman: 5_000, tags: ['theme:breakfast'] },
  { slug: 'nan-barbari', nameFa: 'نان بربری', unitFa: 'یک عدد', category: 'food', track: 'kid', firstYear: 1340, lastToman: 4_000, tags: ['theme:breakfast'] },
  { slug: 'nan-lavash', nameFa: 'نان لواش', unitFa: 'بسته‌ی ده‌تایی', category: 'food', track: 'kid', firstYear: 1340, lastToman: 15_000, tags: ['theme:breakfast'] },
  { slug: 'nan-taftoon', nameFa: 'نان تافتون', unitFa: 'یک عدد', category: 'food', track: 'kid', firstYear: 1340, lastToman: 3_000 },
  { slug: 'panir-lighvan', nameFa: 'پنیر لیقوان', unitFa: 'یک کیلو', category: 'food', track: 'kid', firstYear: 1340, lastToman: 450_000, tags: ['theme:breakfast'] },
  { slug: 'tokhm-morgh', nameFa: 'تخم‌مرغ', unitFa: 'یک شانه‌ی سی‌تایی', category: 'food', track: 'kid', firstYear: 1340, lastToman: 180_000, tags: ['theme:breakfast', 'theme:kitchen'] },
  { slug: 'berenj-irani', nameFa: 'برنج ایرانی', unitFa: 'یک کیلو', category: 'food', track: 'teen', firstYear: 1340, lastToman: 150_000, tags: ['theme:kitchen'] },
  { slug: 'roghan-nabati', nameFa: 'روغن نباتی', unitFa: 'یک حلب پنج کیلویی', category: 'food', track: 'adult', firstYear: 1345, lastToman: 400_000, tags: ['theme:kitchen'] },
  { slug: 'shekar', nameFa: 'قند', unitFa: 'یک کیلو', category: 'food', track: 'teen', firstYear: 1340, lastToman: 50_000, tags: ['theme:kitchen', 'theme:guests'] },
  { slug: 'chai-irani', nameFa: 'چای ایرانی', unitFa: 'بسته‌ی ۵۰۰ گرمی', category: 'drink', track: 'adult', firstYear: 1340, lastToman: 250_000, tags: ['theme:guests', 'theme:breakfast'] },
  { slug: 'mast', nameFa: 'ماست', unitFa: 'ظرف یک کیلویی', category: 'food', track: 'kid', firstYear: 1345, lastToman: 60_000 },
  { slug: 'shir', nameFa: 'شیر', unitFa: 'یک لیتر', category: 'drink', track: 'kid', firstYear: 1345, lastToman: 30_000, tags: ['theme:breakfast'] },
  { slug: 'goosht-gusfand', nameFa: 'گوشت گوسفندی', unitFa: 'یک کیلو', category: 'food', track: 'adult', firstYear: 1340, lastToman: 700_000 },
  { slug: 'morgh', nameFa: 'مرغ', unitFa: 'یک کیلو', category: 'food', track: 'teen', firstYear: 1345, lastToman: 100_000 },
  { slug: 'sib-zamini', nameFa: 'سیب‌زمینی', unitFa: 'یک کیلو', category: 'food', track: 'teen', firstYear: 1340, lastToman: 20_000, tags: ['theme:kitchen'] },
  { slug: 'piaz', nameFa: 'پیاز', unitFa: 'یک کیلو', category: 'food', track: 'teen', firstYear: 1340, lastToman: 15_000 },
  { slug: 'gojeh', nameFa: 'گوجه‌فرنگی', unitFa: 'یک کیلو', category: 'food', track: 'teen', firstYear: 1340, lastToman: 25_000 },
  { slug: 'pesteh', nameFa: 'پسته', unitFa: 'یک کیلو', category: 'snack', track: 'adult', firstYear: 1340, lastToman: 800_000, tags: ['theme:guests'] },
  { slug: 'zaferan', nameFa: 'زعفران', unitFa: 'یک مثقال', category: 'food', track: 'adult', firstYear: 1340, lastToman: 600_000, tags: ['theme:gift'] },
  { slug: 'halva-arde', nameFa: 'حلوا ارده', unitFa: 'بسته‌ی ۵۰۰ گرمی', category: 'food', track: 'teen', firstYear: 1350, lastToman: 120_000, tags: ['theme:breakfast'] },
  { slug: 'sohan', nameFa: 'سوهان', unitFa: 'جعبه‌ی ۵۰۰ گرمی', category: 'snack', track: 'teen', firstYear: 1340, lastToman: 250_000, tags: ['theme:gift'] },
  { slug: 'pashmak', nameFa: 'پشمک', unitFa: 'یک جعبه‌ی کوچک', category: 'snack', track: 'kid', firstYear: 1345, lastToman: 60_000, tags: ['theme:gift', 'theme:mom_hid'] },
  { slug: 'asal', nameFa: 'عسل', unitFa: 'یک کیلو', category: 'food', track: 'adult', firstYear: 1340, lastToman: 500_000, tags: ['theme:breakfast'] },
  { slug: 'pofak', nameFa: 'پفک نمکی', unitFa: 'بسته‌ی کوچک', category: 'snack', track: 'kid', firstYear: 1355, lastToman: 10_000, tags: ['theme:pocket', 'theme:afternoon_fun'] },
  { slug: 'chips', nameFa: 'چیپس', unitFa: 'بسته‌ی متوسط', category: 'snack', track: 'kid', firstYear: 1365, lastToman: 25_000, tags: ['theme:afternoon_fun'] },
  { slug: 'adams', nameFa: 'آدامس', unitFa: 'یک بسته', category: 'snack', track: 'kid', firstYear: 1345, lastToman: 5_000, tags: ['theme:pocket'] },
  { slug: 'shokolat', nameFa: 'شکلات', unitFa: 'یک عدد', category: 'snack', track: 'kid', firstYear: 1345, lastToman: 15_000, tags: ['theme:pocket', 'theme:mom_hid'] },
  { slug: 'bastani-ghifi', nameFa: 'بستنی قیفی', unitFa: 'یک عدد', category: 'snack', track: 'kid', firstYear: 1350, lastToman: 25_000, tags: ['theme:street_food'] },
  { slug: 'pastil', nameFa: 'پاستیل', unitFa: 'بسته‌ی کوچک', category: 'snack', track: 'kid', firstYear: 1375, lastToman: 15_000, tags: ['theme:pocket'] },
  { slug: 'chupachups', nameFa: 'آب‌نبات چوبی', unitFa: 'یک عدد', category: 'snack', track: 'kid', firstYear: 1360, lastToman: 5_000, tags: ['theme:pocket'] },
  { slug: 'nokhodchi', nameFa: 'نخودچی کشمش', unitFa: 'یک کیلو', category: 'snack', track: 'kid', firstYear: 1340, lastToman: 300_000, tags: ['theme:guests', 'theme:mom_hid'] },
  { slug: 'mixed-nuts', nameFa: 'آجیل مخلوط', unitFa: 'یک کیلو', category: 'snack', track: 'teen', firstYear: 1340, lastToman: 900_000, tags: ['theme:guests', 'theme:mom_hid'] },
  { slug: 'bastani-sonati', nameFa: 'بستنی سنتی', unitFa: 'یک کیلو', category: 'snack', track: 'kid', firstYear: 1340, lastToman: 350_000, tags: ['theme:street_food'] },
  { slug: 'zoolbia', nameFa: 'زولبیا بامیه', unitFa: 'یک کیلو', category: 'snack', track: 'teen', firstYear: 1340, lastToman: 200_000, tags: ['theme:iftar'] },
  { slug: 'noshabe', nameFa: 'نوشابه', unitFa: 'یک بطری', category: 'drink', track: 'kid', firstYear: 1340, lastToman: 15_000, tags: ['theme:street_food'] },
  { slug: 'doogh', nameFa: 'دوغ', unitFa: 'یک بطری', category: 'drink', track: 'kid', firstYear: 1350, lastToman: 30_000 },
  { slug: 'ab-madani', nameFa: 'آب معدنی', unitFa: 'بطری یک‌ونیم لیتری', category: 'drink', track: 'kid', firstYear: 1370, lastToman: 12_000, tags: ['theme:travel'] },
  { slug: 'abmive', nameFa: 'آب‌میوه', unitFa: 'یک پاکت کوچک', category: 'drink', track: 'kid', firstYear: 1365, lastToman: 15_000, tags: ['theme:school_bag'] },
  { slug: 'chai-qahveh', nameFa: 'چای قهوه‌خانه', unitFa: 'یک استکان', category: 'drink', track: 'adult', firstYear: 1340, lastToman: 20_000 },
  { slug: 'sharbat-albaloo', nameFa: 'شربت آلبالو', unitFa: 'یک شیشه', category: 'drink', track: 'teen', firstYear: 1345, lastToman: 80_000, tags: ['theme:guests', 'theme:iftar'] },
  { slug: 'nescafe', nameFa: 'نسکافه', unitFa: 'یک ساشه', category: 'drink', track: 'adult', firstYear: 1370, lastToman: 8_000 },
  { slug: 'araq-nana', nameFa: 'عرق نعنا', unitFa: 'یک بطری', category: 'drink', track: 'adult', firstYear: 1345, lastToman: 40_000 },
  { slug: 'sandwich-falafel', nameFa: 'ساندویچ فلافل', unitFa: 'یک عدد', category: 'food', track: 'teen', firstYear: 1360, lastToman: 60_000, tags: ['theme:street_food'] },
  { slug: 'kabab-koobideh', nameFa: 'چلوکباب کوبیده', unitFa: 'یک پرس', category: 'food', track: 'adult', firstYear: 1340, lastToman: 350_000 },
  { slug: 'dizi', nameFa: 'دیزی سنگی', unitFa: 'یک پرس', category: 'food', track: 'adult', firstYear: 1340, lastToman: 250_000, tags: ['theme:winter'] },
  { slug: 'ash-reshteh', nameFa: 'آش رشته', unitFa: 'یک کاسه', category: 'food', track: 'teen', firstYear: 1340, lastToman: 80_000, tags: ['theme:winter', 'theme:iftar'] },
  { slug: 'halim', nameFa: 'حلیم', unitFa: 'یک کاسه', category: 'food', track: 'teen', firstYear: 1340, lastToman: 90_000, tags: ['theme:winter', 'theme:iftar'] },
  { slug: 'sandwich-kalbas', nameFa: 'ساندویچ کالباس', unitFa: 'یک عدد', category: 'food', track: 'teen', firstYear: 1355, lastToman: 70_000, tags: ['theme:street_food'] },
  { slug: 'pizza', nameFa: 'پیتزا', unitFa: 'یک عدد متوسط', category: 'food', track: 'teen', firstYear: 1370, lastToman: 300_000 },
  { slug: 'bus-ticket', nameFa: 'بلیت اتوبوس شهری', unitFa: 'یک سفر', category: 'transport', track: 'teen', firstYear: 1340, lastToman: 3_000 },
  { slug: 'metro-ticket', nameFa: 'بلیت مترو', unitFa: 'یک سفر', category: 'transport', track: 'teen', firstYear: 1378, lastToman: 5_000 },
  { slug: 'taxi-start', nameFa: 'کرایه‌ی تاکسی', unitFa: 'یک مسیر کوتاه', category: 'transport', track: 'adult', firstYear: 1340, lastToman: 20_000, tags: ['theme:road'] },
  { slug: 'gasoline', nameFa: 'بنزین', unitFa: 'یک لیتر', category: 'transport', track: 'adult', firstYear: 1340, lastToman: 1_500, tags: ['theme:road'] },
  { slug: 'cng', nameFa: 'گاز سی‌ان‌جی', unitFa: 'یک مترمکعب', category: 'transport', track: 'adult', firstYear: 1385, lastToman: 40, tags: ['theme:road'] },
  { slug: 'bus-intercity', nameFa: 'اتوبوس تهران به شیراز', unitFa: 'یک بلیت', category: 'transport', track: 'adult', firstYear: 1345, lastToman: 500_000, tags: ['theme:travel', 'theme:road'] },
  { slug: 'train-ticket', nameFa: 'قطار تهران به مشهد', unitFa: 'یک بلیت', category: 'transport', track: 'adult', firstYear: 1340, lastToman: 600_000, tags: ['theme:travel'] },
  { slug: 'peykan', nameFa: 'پیکان', unitFa: 'یک دستگاه', category: 'car', track: 'adult', firstYear: 1346, lastYear: 1384, lastToman: 8_000_000, tags: ['دهه‌ی ۶۰'] },
  { slug: 'paykan-vanet', nameFa: 'پیکان وانت', unitFa: 'یک دستگاه', category: 'car', track: 'adult', firstYear: 1350, lastYear: 1394, lastToman: 25_000_000 },
  { slug: 'pride', nameFa: 'پراید', unitFa: 'یک دستگاه', category: 'car', track: 'adult', firstYear: 1372, lastYear: 1399, lastToman: 120_000_000, tags: ['دهه‌ی ۷۰'] },
  { slug: 'samand', nameFa: 'سمند', unitFa: 'یک دستگاه', category: 'car', track: 'adult', firstYear: 1381, lastToman: 500_000_000, tags: ['دهه‌ی ۸۰'] },
  { slug: 'peugeot-206', nameFa: 'پژو ۲۰۶', unitFa: 'یک دستگاه', category: 'car', track: 'adult', firstYear: 1380, lastToman: 700_000_000, tags: ['دهه‌ی ۸۰'] },
  { slug: 'motor-honda', nameFa: 'موتور هندا ۱۲۵', unitFa: 'یک دستگاه', category: 'transport', track: 'adult', firstYear: 1345, lastToman: 60_000_000 },
  { slug: 'bicycle', nameFa: 'دوچرخه', unitFa: 'یک دستگاه', category: 'entertainment', track: 'teen', firstYear: 1340, lastToman: 8_000_000, tags: ['theme:afternoon_fun'] },
  { slug: 'tv-21', nameFa: 'تلویزیون ۲۱ اینچ', unitFa: 'یک دستگاه', category: 'electronics', track: 'adult', firstYear: 1355, lastYear: 1395, lastToman: 1_500_000, tags: ['دهه‌ی ۶۰', 'theme:storeroom'] },
  { slug: 'radio-cassette', nameFa: 'رادیوضبط', unitFa: 'یک دستگاه', category: 'electronics', track: 'adult', firstYear: 1345, lastYear: 1390, lastToman: 300_000, tags: ['دهه‌ی ۵۰', 'theme:storeroom'] },
  { slug: 'cassette-noor', nameFa: 'نوار کاست', unitFa: 'یک نوار', category: 'electronics', track: 'teen', firstYear: 1350, lastYear: 1388, lastToman: 3_000, tags: ['دهه‌ی ۶۰', 'theme:storeroom'] },
  { slug: 'nokia-1100', nameFa: 'گوشی نوکیا ۱۱۰۰', unitFa: 'یک دستگاه', category: 'digital', track: 'teen', firstYear: 1382, lastYear: 1390, lastToman: 80_000, tags: ['دهه‌ی ۸۰'] },
  { slug: 'cd-bazi', nameFa: 'سی‌دی بازی', unitFa: 'یک حلقه', category: 'digital', track: 'teen', firstYear: 1375, lastYear: 1395, lastToman: 5_000, tags: ['دهه‌ی ۷۰'] },
  { slug: 'flash-4gb', nameFa: 'فلش ۴ گیگ', unitFa: 'یک عدد', category: 'digital', track: 'teen', firstYear: 1385, lastYear: 1398, lastToman: 30_000, tags: ['دهه‌ی ۸۰'] },
  { slug: 'atari', nameFa: 'آتاری', unitFa: 'یک دستگاه', category: 'digital', track: 'teen', firstYear: 1362, lastYear: 1375, lastToman: 30_000, tags: ['دهه‌ی ۶۰'] },
  { slug: 'handheld-game', nameFa: 'بازی‌ماشین دستی', unitFa: 'یک دستگاه', category: 'digital', track: 'teen', firstYear: 1370, lastYear: 1385, lastToman: 20_000, tags: ['دهه‌ی ۷۰'] },
  { slug: 'refrigerator', nameFa: 'یخچال', unitFa: 'یک دستگاه', category: 'electronics', track: 'adult', firstYear: 1345, lastToman: 40_000_000, tags: ['theme:kitchen'] },
  { slug: 'washing-machine', nameFa: 'ماشین لباس‌شویی', unitFa: 'یک دستگاه', category: 'electronics', track: 'adult', firstYear: 1360, lastToman: 35_000_000 },
  { slug: 'camera-film', nameFa: 'حلقه‌ی فیلم عکاسی', unitFa: 'یک حلقه', category: 'electronics', track: 'adult', firstYear: 1350, lastYear: 1390, lastToman: 15_000, tags: ['دهه‌ی ۵۰', 'theme:travel'] },
  { slug: 'cinema', nameFa: 'بلیت سینما', unitFa: 'یک نفر', category: 'entertainment', track: 'teen', firstYear: 1340, lastToman: 80_000, tags: ['theme:afternoon_fun'] },
  { slug: 'newspaper', nameFa: 'روزنامه', unitFa: 'یک شماره', category: 'education', track: 'adult', firstYear: 1340, lastToman: 5_000, tags: ['theme:reading'] },
  { slug: 'majalleh-kudak', nameFa: 'مجله‌ی کودک', unitFa: 'یک شماره', category: 'education', track: 'kid', firstYear: 1350, lastToman: 30_000, tags: ['theme:reading'] },
  { slug: 'gamenet', nameFa: 'گیم‌نت', unitFa: 'یک ساعت', category: 'entertainment', track: 'teen', firstYear: 1380, lastToman: 40_000, tags: ['دهه‌ی ۸۰', 'theme:afternoon_fun'] },
  { slug: 'video-rental', nameFa: 'کرایه‌ی فیلم ویدیو', unitFa: 'یک شب', category: 'entertainment', track: 'adult', firstYear: 1365, lastYear: 1385, lastToman: 1_500, tags: ['دهه‌ی ۷۰'] },
  { slug: 'teddy-bear', nameFa: 'عروسک خرسی', unitFa: 'یک عدد', category: 'entertainment', track: 'kid', firstYear: 1345, lastToman: 300_000, tags: ['theme:gift'] },
  { slug: 'domino', nameFa: 'دومینو', unitFa: 'یک جعبه', category: 'entertainment', track: 'kid', firstYear: 1350, lastToman: 100_000, tags: ['theme:afternoon_fun'] },
  { slug: 'top-plastiki', nameFa: 'توپ پلاستیکی', unitFa: 'یک عدد', category: 'entertainment', track: 'kid', firstYear: 1340, lastToman: 50_000, tags: ['theme:afternoon_fun'] },
  { slug: 'golee', nameFa: 'تیله', unitFa: 'ده عدد', category: 'entertainment', track: 'kid', firstYear: 1340, lastToman: 20_000, tags: ['theme:pocket'] },
  { slug: 'fanoos', nameFa: 'بادبادک', unitFa: 'یک عدد', category: 'entertainment', track: 'kid', firstYear: 1340, lastToman: 50_000 },
  { slug: 'leather-football', nameFa: 'توپ فوتبال چرمی', unitFa: 'یک عدد', category: 'entertainment', track: 'teen', firstYear: 1345, lastToman: 800_000 },
  { slug: 'daftar', nameFa: 'دفتر ۴۰ برگ', unitFa: 'یک عدد', category: 'education', track: 'kid', firstYear: 1340, lastToman: 15_000, tags: ['theme:school_bag'] },
  { slug: 'khodkar-bic', nameFa: 'خودکار بیک', unitFa: 'یک عدد', category: 'education', track: 'kid', firstYear: 1345, lastToman: 10_000, tags: ['theme:school_bag'] },
  { slug: 'medad', nameFa: 'مداد', unitFa: 'یک عدد', category: 'education', track: 'kid', firstYear: 1340, lastToman: 5_000, tags: ['theme:school_bag'] },
  { slug: 'pakkon', nameFa: 'پاک‌کن', unitFa: 'یک عدد', category: 'education', track: 'kid', firstYear: 1340, lastToman: 5_000, tags: ['theme:school_bag', 'theme:pocket'] },
  { slug: 'kif-madreseh', nameFa: 'کیف مدرسه', unitFa: 'یک عدد', category: 'education', track: 'kid', firstYear: 1345, lastToman: 800_000 },
  { slug: 'ketab-test', nameFa: 'کتاب تست کنکور', unitFa: 'یک جلد', category: 'education', track: 'teen', firstYear: 1365, lastToman: 400_000, tags: ['theme:reading'] },
  { slug: 'regle', nameFa: 'خط‌کش', unitFa: 'یک عدد', category: 'education', track: 'kid', firstYear: 1340, lastToman: 10_000, tags: ['theme:school_bag'] },
  { slug: 'kids-storybook', nameFa: 'کتاب قصه', unitFa: 'یک جلد', category: 'education', track: 'kid', firstYear: 1345, lastToman: 100_000, tags: ['theme:reading'] },
  { slug: 'kafsh-meli', nameFa: 'کفش ملی', unitFa: 'یک جفت', category: 'clothing', track: 'teen', firstYear: 1340, lastToman: 1_500_000, tags: ['دهه‌ی ۶۰'] },
  { slug: 'jorab', nameFa: 'جوراب نخی', unitFa: 'یک جفت', category: 'clothing', track: 'kid', firstYear: 1340, lastToman: 40_000, tags: ['theme:winter'] },
  { slug: 'kolah-nakhi', nameFa: 'کلاه نخی', unitFa: 'یک عدد', category: 'clothing', track: 'kid', firstYear: 1345, lastToman: 150_000, tags: ['theme:winter'] },
  { slug: 'shalvar-jin', nameFa: 'شلوار جین', unitFa: 'یک عدد', category: 'clothing', track: 'teen', firstYear: 1360, lastToman: 1_200_000 },
  { slug: 'perahan-mardaneh', nameFa: 'پیراهن مردانه', unitFa: 'یک عدد', category: 'clothing', track: 'adult', firstYear: 1340, lastToman: 900_000 },
  { slug: 'roosari', nameFa: 'روسری', unitFa: 'یک عدد', category: 'clothing', track: 'adult', firstYear: 1345, lastToman: 400_000, tags: ['theme:gift'] },
  { slug: 'sabun-golnar', nameFa: 'صابون گلنار', unitFa: 'یک قالب', category: 'hygiene', track: 'kid', firstYear: 1340, lastToman: 15_000, tags: ['theme:bathroom'] },
  { slug: 'khamir-dandan', nameFa: 'خمیردندان', unitFa: 'یک تیوب', category: 'hygiene', track: 'kid', firstYear: 1345, lastToman: 60_000, tags: ['theme:bathroom'] },
  { slug: 'shampoo', nameFa: 'شامپو بچه', unitFa: 'یک بطری', category: 'hygiene', track: 'kid', firstYear: 1350, lastToman: 80_000, tags: ['theme:bathroom'] },
  { slug: 'mesvak', nameFa: 'مسواک', unitFa: 'یک عدد', category: 'hygiene', track: 'kid', firstYear: 1345, lastToman: 40_000, tags: ['theme:bathroom'] },
  { slug: 'dastmal-kaghazi', nameFa: 'دستمال‌کاغذی', unitFa: 'یک جعبه', category: 'hygiene', track: 'teen', firstYear: 1360, lastToman: 40_000, tags: ['theme:kitchen'] },
  { slug: 'pamper', nameFa: 'پوشک بچه', unitFa: 'یک بسته', category: 'hygiene', track: 'adult', firstYear: 1370, lastToman: 600_000 },
  { slug: 'arayeshgah', nameFa: 'اصلاح سر در آرایشگاه', unitFa: 'یک بار', category: 'service', track: 'adult', firstYear: 1340, lastToman: 150_000 },
  { slug: 'aks-pesari', nameFa: 'عکس ۳ در ۴', unitFa: 'یک سری', category: 'service', track: 'adult', firstYear: 1345, lastToman: 100_000 },
  { slug: 'rent-month', nameFa: 'اجاره‌ی آپارتمان کوچک', unitFa: 'یک ماه', category: 'housing', track: 'adult', firstYear: 1345, lastToman: 15_000_000 },
  { slug: 'metr-khaneh', nameFa: 'خانه در تهران', unitFa: 'یک متر مربع', category: 'housing', track: 'adult', firstYear: 1345, lastToman: 90_000_000 },
  { slug: 'gaz-ghabz', nameFa: 'قبض گاز', unitFa: 'یک ماه زمستان', category: 'housing', track: 'adult', firstYear: 1360, lastToman: 150_000, tags: ['theme:winter'] },
  { slug: 'coin-phone', nameFa: 'تلفن سکه‌ای', unitFa: 'یک تماس', category: 'service', track: 'adult', firstYear: 1345, lastYear: 1392, lastToman: 50, tags: ['دهه‌ی ۵۰'] },
  { slug: 'bike-pump', nameFa: 'تلمبه‌ی دوچرخه', unitFa: 'یک عدد', category: 'other', track: 'teen', firstYear: 1345, lastToman: 200_000 },
  { slug: 'light-bulb', nameFa: 'لامپ رشته‌ای', unitFa: 'یک عدد', category: 'electronics', track: 'adult', firstYear: 1340, lastYear: 1393, lastToman: 2_000, tags: ['theme:storeroom'] },
  { slug: 'battery-aa', nameFa: 'باتری قلمی', unitFa: 'یک عدد', category: 'electronics', track: 'teen', firstYear: 1345, lastToman: 15_000, tags: ['theme:storeroom'] },
  { slug: 'postcard', nameFa: 'کارت‌پستال', unitFa: 'یک عدد', category: 'other', track: 'teen', firstYear: 1340, lastToman: 20_000, tags: ['theme:storeroom'] },
  { slug: 'lighter', nameFa: 'فندک', unitFa: 'یک عدد', category: 'other', track: 'adult', firstYear: 1345, lastToman: 20_000 },
  { slug: 'gold-coin', nameFa: 'سکه‌ی بهار آزادی', unitFa: 'یک سکه', category: 'other', track: 'adult', firstYear: 1358, lastToman: 40_000_000, tags: ['theme:gift'] },
  { slug: 'dollar', nameFa: 'دلار آمریکا', unitFa: 'یک دلار', category: 'other', track: 'adult', firstYear: 1340, lastToman: 50_000 },
  { slug: 'gold-gram', nameFa: 'طلای ۱۸ عیار', unitFa: 'یک گرم', category: 'other', track: 'adult', firstYear: 1340, lastToman: 2_800_000, tags: ['theme:gift'] },
];

/** Yearly inflation in percent from each year on; the curve every price follows before its category's tilt. */
const INFLATION_FROM: readonly (readonly [year: number, percent: number])[] = [
  [1340, 3],
  [1352, 15],
  [1357, 20],
  [1368, 25],
  [1376, 15],
  [1386, 20],
  [1392, 15],
  [1397, 38],
];

/** Percent a year that a category rises above (or falls below) the general curve. */
const CATEGORY_TILT: Readonly<Record<ProductCategory, number>> = {
  car: 2,
  food: 0,
  snack: 0,
  drink: 0,
  digital: -12,
  electronics: -5,
  housing: 5,
  transport: -2,
  education: 0,
  entertainment: 0,
  clothing: -1,
  hygiene: -1,
  service: 1,
  other: 2,
};

/**
 * Chance that a year strictly between the first and the last gets a price. A product on sale from
 * 1340 to 1403 has 62 such years, so about 37 of them are kept, plus the two ends.
 */
const YEAR_KEPT = 0.6;
/**
 * Inclusive. A product whose last year is earlier than this has at most one price a year.
 */
const TWO_POINTS_FROM_YEAR = 1395;
/**
 * Applies only to a year already kept, so a middle year from 1395 on ends with two prices in about
 * 0.6 × 0.35 = 21% of cases.
 */
const TWO_POINTS_CHANCE = 0.35;
/**
 * The order matters: the first month takes the lower price and the second the raised one. As a
 * fixed pair it can be taken apart into two plain numbers.
 */
const MONTHS_OF_TWO_POINTS = [3, 9] as const;
/**
 * Factor from the early month's price to the late one's, applied before rounding. For 100_000
 * rials the late price is 108_000, which two significant digits turn into 110_000.
 */
const SECOND_POINT_RISE = 1.08;
/**
 * Half the width of the random band around the curve. A draw of 0 gives a factor of 0.92, a draw
 * of 0.5 gives exactly 1, and a draw close to 1 comes near 1.08.
 */
const NOISE = 0.08;

/**
 * Looks the year up in a table of steps: a rate holds from its own year until the next entry
 * begins. 1380 passes the entries up to 1376 and gets 15, while 1403 passes them all and gets 38.
 */
function inflationPercent(year: number): number {
  // Stays 0 for a year before the first entry, where only the category's tilt would move the
  // price.
  let percent = 0;
  // There is no early exit, so the last entry that fits wins. This needs `INFLATION_FROM` in
  // ascending order of years; an entry out of place would override a later step.
  for (const [from, rate] of INFLATION_FROM) if (year >= from) percent = rate;
  return percent;
}

/** Rials to two significant digits, at least 1. */
function roundedRials(rials: number): number {
  // Answers before the logarithm, which then sees only amounts of 1 or more. Such tiny amounts do
  // occur: `coin-phone` starts from 500 rials in 1392 and its curve falls to about 0.2 rial by
  // 1345.
  if (rials < 1) return 1;
  // The place value of the second digit. For 123_456 the logarithm is 5.09, so the unit is 10 to
  // the power of 4, or 10_000. The floor of 0 on the exponent keeps the unit at 1 for amounts
  // under 100, which are thus rounded to whole rials.
  const unit = 10 ** Math.max(0, Math.floor(Math.log10(rials)) - 1);
  // 123_456 / 10_000 rounds to 12 and gives 120_000. A carry into the next power of ten works too:
  // 99_600 has the unit 1_000, rounds to 100 of them and gives 100_000.
  return Math.max(1, Math.round(rials / unit) * unit);
}

/**
 * Builds one record of the file from an amount already rounded to whole rials. A `month` of null
 * stands for a price of the year as a whole.
 */
function pricePoint(year: number, month: number | null, rials: number): SeedPointText {
  // Ten rials make a toman. The amount goes out in toman when that is a whole number and in rials
  // otherwise, so no fraction is written: 120_000 rials become `toman: 12000`, while 45 rials stay
  // `rials: 45`. Exactly one of the two keys is present.
  const price = rials % 10 === 0 ? { toman: rials / 10 } : { rials };
  // A null month is left out as a key rather than written as null. The source fields and the
  // confidence are the same for every sample price.
  return {
    year,
    ...(month === null ? {} : { month }),
    ...price,
    source_type: 'other',
    source_note: SAMPLE_PRICE_NOTE,
    confidence: 1,
  };
}

/**
 * Works in two passes: backwards from the closing price to fill the curve, then forwards to choose
 * years and add noise. The random draws are taken in a fixed order, so a draw added, removed or
 * moved in the second pass changes the later prices of the product.
 */
function pricesOf(row: SampleRow): SeedPointText[] {
  // Each product has its own stream seeded by its slug. The prices therefore come out the same on
  // every run, and adding, removing or reordering rows leaves the other products' prices alone.
  const source = mulberry32(textSeed(row.slug));
  // A row without a last year is still on sale, so its curve runs to the end of the sample period.
  const lastYear = row.lastYear ?? SAMPLE_LAST_YEAR;
  // Percentage points added to each year's inflation, not a factor on the price. The table is
  // typed to hold every category, so the lookup needs no fallback.
  const tilt = CATEGORY_TILT[row.category];
  // Walk back from the last year, taking each year's rise off the price.
  const curve = new Map<number, number>();
  // The curve is kept in rials, so the closing toman price is multiplied by ten. It is the centre
  // of the noise band rather than the exact price written: `nan-sangak` at 5_000 toman starts from
  // 50_000 rials and its last price lands between about 46_000 and 54_000.
  let rials = row.lastToman * 10;
  // Includes the first year, so that the second pass finds a value for every year it visits.
  for (let year = lastYear; year >= row.firstYear; year--) {
    // Stored before the division, while `rials` is still the price of this year and not yet of the
    // one before.
    curve.set(year, rials);
    // A year's rate is the rise into it from the year before, so dividing by it gives the earlier
    // price: 50_000 rials in 1403 at 38% become about 36_232 in 1402. A tilt can outweigh the
    // inflation: electronics before 1352 have 3 − 5 = −2%, so there the price grows going back.
    rials /= 1 + (inflationPercent(year) + tilt) / 100;
  }
  // Filled in order of time, with the early month before the late one. It ends up with at least
  // one price whenever the first year is not after the last, since both end years are kept.
  const points: SeedPointText[] = [];
  for (let year = row.firstYear; year <= lastYear; year++) {
    // The order of the tests matters: the end years are settled first and take no random number.
    // Drawing for them as well would shift every later draw and so change the product's prices.
    const kept = year === row.firstYear || year === lastYear || source() < YEAR_KEPT;
    // A skipped year uses up only the one draw that rejected it.
    if (!kept) continue;
    // The first pass covered the same years, so the lookup cannot miss, which is what the cast
    // relies on. With a curve value of 100_000 and a draw of 0.25 the factor is 0.92 + 0.04 =
    // 0.96, giving 96_000. Rounding waits, because the late price below is computed from this
    // amount.
    const price = (curve.get(year) as number) * (1 - NOISE + 2 * NOISE * source());
    // The year is tested first, so a year before 1395 spends no draw here.
    if (year >= TWO_POINTS_FROM_YEAR && source() < TWO_POINTS_CHANCE) {
      const [early, late] = MONTHS_OF_TWO_POINTS;
      points.push(pricePoint(year, early, roundedRials(price)));
      // Raised from the unrounded price, with the same noise as the early month, so the late price
      // never falls below the early one. Rounding can narrow the gap: 96_000 stays as it is, while
      // 103_680 becomes 100_000.
      points.push(pricePoint(year, late, roundedRials(price * SECOND_POINT_RISE)));
    } else {
      // One price for the whole year, without a month.
      points.push(pricePoint(year, null, roundedRials(price)));
    }
  }
  return points;
}

/**
 * The lesson is optional on a product; stripping the empty case means an entry of `LESSONS` must
 * be a real lesson.
 */
type SeedLessonText = NonNullable<SeedProductText['lesson']>;

/** Word lessons of a dozen kid products: the word, its syllables where they help, and a line to tell. */
const LESSONS: Readonly<Record<string, SeedLessonText>> = {
  'nan-sangak': {
    word_fa: 'سنگک',
    syllables_fa: 'سَن - گَک',
    story_fa: 'نان سنگک را روی سنگ‌های داغ تنور می‌پزند.',
  },
  'nan-barbari': {
    word_fa: 'بربری',
    syllables_fa: 'بَر - بَ - ری',
    story_fa: 'نان بربری دراز است و رویش کنجد می‌ریزند.',
  },
  'panir-lighvan': { word_fa: 'پنیر', syllables_fa: 'پَ - نیر', story_fa: 'پنیر را از شیر درست می‌کنند.' },
  'tokhm-morgh': { word_fa: 'تخم‌مرغ', syllables_fa: 'تُخ - مِ - مُرغ', story_fa: 'مرغ هر روز یک تخم می‌گذارد.' },
  mast: { word_fa: 'ماست', story_fa: 'ماست سفید و خنک است.' },
  shir: { word_fa: 'شیر', story_fa: 'شیر را از گاو می‌گیرند و استخوان‌ها را محکم می‌کند.' },
  pashmak: { word_fa: 'پشمک', syllables_fa: 'پَش - مَک', story_fa: 'پشمک شیرین است و مثل پشم نرم.' },
  adams: { word_fa: 'آدامس', syllables_fa: 'آ - دا - مِس' },
  shokolat: {
    word_fa: 'شکلات',
    syllables_fa: 'شُ - کُ - لات',
    story_fa: 'شکلات را از دانه‌ی کاکائو درست می‌کنند.',
  },
  pastil: { word_fa: 'پاستیل', syllables_fa: 'پاس - تیل', story_fa: 'پاستیل‌ها رنگ‌به‌رنگ و نرم هستند.' },
  noshabe: { word_fa: 'نوشابه', syllables_fa: 'نو - شا - به', story_fa: 'نوشابه گاز دارد و قُلُپ‌قُلُپ می‌کند.' },
  doogh: { word_fa: 'دوغ', story_fa: 'دوغ را از ماست و آب و نمک می‌سازند.' },
};

/** The product file of the sample catalogue; the same every time it is made. */
export function sampleProducts(): SeedProductText[] {
  // Optional keys are spread in only when there is a value, so a product without an icon, tags or
  // lesson lacks the key altogether. A last year in the row is what marks a product as
  // discontinued. The tags are copied into a fresh array, while a lesson is the same object as in
  // `LESSONS`. The order of keys here is also their order in the written file.
  return ROWS.map((row) => ({
    slug: row.slug,
    name_fa: row.nameFa,
    category: row.category,
    unit_fa: row.unitFa,
    ...(SAMPLE_ICONS[row.slug] === undefined ? {} : { icon_key: SAMPLE_ICONS[row.slug] }),
    ...(row.tags === undefined ? {} : { era_tags: [...row.tags] }),
    ...(row.lastYear === undefined ? {} : { status: 'discontinued' as const }),
    age_track: row.track,
    ...(LESSONS[row.slug] === undefined ? {} : { lesson: LESSONS[row.slug] }),
    prices: pricesOf(row),
  }));
}

/** The product file as committed: one product a block, one price point a line. */
export function productFileText(products: readonly SeedProductText[]): string {
  // The prices are taken out because the two parts are printed differently: the other fields
  // spread over lines, each price kept compact. They are put back last, wherever they stood in the
  // product.
  const blocks = products.map(({ prices = [], ...fields }) => {
    // Cuts the closing line break and brace, two characters, so that the prices can be added to
    // the still open object. This needs at least one field: an empty object prints as `{}` with no
    // line break inside.
    const head = JSON.stringify(fields, null, 2).slice(0, -2);
    // Joined with commas between the points and none after the last, as JSON requires.
    const lines = prices.map((point) => `    ${JSON.stringify(point)}`).join(',\n');
    // The comma after `head` continues the object that was cut open, and the last brace closes it.
    // The replacement then moves every line two spaces in, to sit inside the outer array, so a
    // price line ends up six spaces deep. Line breaks within a text are escaped by JSON, so the
    // indent does not get into the values.
    return `${head},\n  "prices": [\n${lines}\n  ]\n}`.replace(/^/gm, '  ');
  });
  // The result is a plain JSON array that ends with a line break. An empty list still gives valid
  // JSON, with a blank line between the brackets.
  return `[\n${blocks.join(',\n')}\n]\n`;
}
