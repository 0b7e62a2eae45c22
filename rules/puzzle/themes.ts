/** An everyday setting of the past that products can be tagged with; it explains and titles a theme group. */
export interface GroupTheme {
  /**
   * A theme_tag rule names its theme by such a key, and a product carries it among its era tags
   * behind a prefix: themeTagOf turns "kitchen" into "theme:kitchen". The match is on the exact
   * text, so after a key is renamed, products tagged with the old one no longer meet the rule.
   */
  readonly key: string;
  /**
   * One sentence that says what the members of the group have in common.
   */
  readonly explanationFa: string;
  /**
   * The tuple type makes the compiler reject an entry with two or four titles.
   */
  readonly titlesFa: readonly [string, string, string];
}

/**
 * The tests pin both the keys and their order, so adding, moving or removing an entry means
 * changing the expected list too. The texts contain zero-width non-joiners that an editor may not
 * show; retyping a word with a space instead changes the text.
 */
export const THEMES: readonly GroupTheme[] = [
  {
    key: 'kitchen',
    explanationFa: 'همه‌شان توی آشپزخانه لازم بودند',
    titlesFa: ['توی آشپزخونه لازمه', 'بدون این‌ها آشپزخونه نمی‌چرخید', 'ملزومات مامان‌پز'],
  },
  {
    key: 'storeroom',
    explanationFa: 'همه‌شان گوشه‌ی انباری خاک می‌خوردند',
    titlesFa: ['تو انباری نباشه نمی‌شه', 'قبرستان خاطره‌ها: انباری', 'بالای کمدِ انباری یکی‌شان هست'],
  },
  {
    key: 'repairman',
    explanationFa: 'همه‌شان توی جعبه‌ی یک تعمیرکار پیدا می‌شدند',
    titlesFa: ['یه تعمیرکار اساس دستشه', 'جعبه‌ی ابزارِ استاد', 'استادکار بدون این‌ها کار نمی‌کرد'],
  },
  {
    key: 'mom_hid',
    explanationFa: 'مامان‌ها همه‌شان را از دست بچه‌ها قایم می‌کردند',
    titlesFa: ['مامانم همشو قایم می‌کرد', 'بالای کمد، پشتِ ظرف‌ها', 'تا مهمون بیاد دست نزنین!'],
  },
  {
    key: 'school_bag',
    explanationFa: 'همه‌شان توی کیف مدرسه بودند',
    titlesFa: ['تو کیف مدرسه‌ی هر بچه', 'زنگ اول، کیف را خالی کن', 'اگر یادت رفته بود، معلم می‌پرسید'],
  },
  {
    key: 'pocket',
    explanationFa: 'همه‌شان توی جیب بچه‌های کوچه پیدا می‌شدند',
    titlesFa: ['جیب شلوار بچه‌های کوچه', 'ته جیب را بگرد', 'دارایی بچه‌ی کوچه'],
  },
  {
    key: 'bathroom',
    explanationFa: 'همه‌شان توی حمام و دستشویی لازم بودند',
    titlesFa: ['کنار لگن حمام', 'ملزومات حموم هفتگی', 'بوی کف حمام'],
  },
  {
    key: 'travel',
    explanationFa: 'همه‌شان توی سفر لازم بودند',
    titlesFa: ['توی ساک سفر', 'تعطیلات نوروز، جاده', 'قبل از رفتن چک کن'],
  },
  {
    key: 'guests',
    explanationFa: 'همه‌شان برای مهمان آماده می‌شدند',
    titlesFa: ['مهمون که می‌آمد', 'روی میز پذیرایی', 'ظرف مخصوص مهمان'],
  },
  {
    key: 'street_food',
    explanationFa: 'همه‌شان را کنار خیابان می‌خوردیم',
    titlesFa: ['خوراکِ سرِ کوچه', 'بغل خیابان می‌خوردیم', 'پای دکه'],
  },
  {
    key: 'iftar',
    explanationFa: 'همه‌شان سر سفره‌ی ماه رمضان بودند',
    titlesFa: ['سفره‌ی سحر و افطار', 'اذان که می‌گفتند', 'ماه رمضان بی‌این‌ها نمی‌شد'],
  },
  {
    key: 'breakfast',
    explanationFa: 'همه‌شان سر سفره‌ی صبحانه بودند',
    titlesFa: ['سفره‌ی صبحانه‌ی جمعه', 'صبح که بیدار می‌شدی', 'لقمه‌ی صبح'],
  },
  {
    key: 'afternoon_fun',
    explanationFa: 'همه‌شان وقت‌گذرانی بعدازظهر بچه‌ها بودند',
    titlesFa: ['بعدازظهرهای بدون موبایل', 'بازی تا اذان مغرب', 'تفریح قبل از اینترنت'],
  },
  {
    key: 'gift',
    explanationFa: 'همه‌شان کادوی معمول مناسبت‌ها بودند',
    titlesFa: ['کادوی دم‌دستی', 'بسته‌بندی که می‌کردیم', 'عیدی که نمی‌شد دست خالی رفت'],
  },
  {
    key: 'road',
    explanationFa: 'همه‌شان با خیابان و جاده سر و کار داشتند',
    titlesFa: ['خیابان و جاده', 'تو ترافیک بودیم', 'پشت فرمان یا سرِ پمپ'],
  },
  {
    key: 'winter',
    explanationFa: 'همه‌شان به زمستان و سرما می‌خوردند',
    titlesFa: ['زمستان‌های سرد', 'کرسی و سرما', 'برف که می‌آمد'],
  },
  {
    key: 'reading',
    explanationFa: 'همه‌شان خواندنی بودند',
    titlesFa: ['خواندنی‌های بی‌اینترنت', 'ورق می‌زدیم', 'کنار چراغ مطالعه'],
  },
];

/**
 * Built once when the module loads. Keys must be unique, because a Map keeps the last entry for a
 * repeated key and the earlier theme could no longer be looked up.
 */
const THEMES_BY_KEY: ReadonlyMap<string, GroupTheme> = new Map(THEMES.map((theme) => [theme.key, theme]));

/**
 * The rule schema accepts a theme without looking it up in this list, so a valid theme_tag rule
 * can still get undefined here and callers must handle that.
 */
export function themeDef(key: string): GroupTheme | undefined {
  return THEMES_BY_KEY.get(key);
}
