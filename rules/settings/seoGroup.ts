import type { PlacedSetting } from './rows';
import { settingRows } from './rows';

const { bool, text } = settingRows('seo');

export const SEO_SETTINGS: readonly PlacedSetting[] = [
  text(121, 'landing.site_name', 60, 'تیلوان', 'نام سایت معرفی', { min: 1 }),
  text(122, 'landing.tagline', 120, 'بازی نوستالژی قیمت‌ها', 'شعار سایت معرفی'),
  text(123, 'landing.hero_title', 120, 'قیمت‌های قدیمی را حدس بزن، با دوستانت بازی کن', 'تیتر اصلی صفحه‌ی اول'),
  text(
    124,
    'landing.hero_text',
    400,
    'تیلوان یک بازی آنلاین فارسی است: ۱۶ کالا را در ۴ دسته‌ی چهارتایی بر اساس قیمت‌های واقعی سال‌های گذشته ایران گروه‌بندی می‌کنی، تکی یا زنده با دوستانت.',
    'متن زیر تیتر',
    { hint: 'جمله‌ی اولش ساده بگوید بازی چیست.' },
  ),
  text(125, 'landing.contact_email', 120, '', 'ایمیل تماس سایت', { hint: 'خالی = نشان داده نمی‌شود.' }),
  text(126, 'landing.seo_title', 90, '', 'عنوان صفحه‌ی اول در نتیجه‌ی جست‌وجو', {
    hint: 'حدود ۶۰ حرف؛ خالی = از نام و شعار سایت ساخته می‌شود.',
  }),
  text(127, 'landing.seo_description', 220, '', 'توضیح صفحه‌ی اول در نتیجه‌ی جست‌وجو', {
    hint: 'حدود ۱۵۵ حرف؛ خالی = از متن زیر تیتر ساخته می‌شود.',
  }),
  text(128, 'landing.keywords', 300, '', 'کلیدواژه‌های سایت', {
    hint: 'با ویرگول جدا شوند؛ در داده‌ی ساخت‌یافته‌ی سایت (JSON-LD) می‌روند، نه در متای keywords.',
  }),
  text(129, 'landing.og_image', 300, '', 'تصویر اشتراک‌گذاری (og:image)', {
    hint: 'نشانی کامل یک تصویر PNG یا JPG حدود ۱۲۰۰ × ۶۳۰؛ خالی = یک کارت خودکار ساده.',
  }),
  text(130, 'landing.og_image_alt', 200, '', 'متن جایگزین تصویر اشتراک‌گذاری'),
  text(131, 'landing.same_as', 400, '', 'نشانی پروفایل‌های رسمی دیگر', {
    hint: 'با ویرگول جدا شوند؛ در فهرست «sameAs» داده‌ی ساخت‌یافته می‌روند.',
  }),
  text(132, 'landing.font_url', 300, '', 'نشانی فایل فونت وب (woff2)', {
    hint: 'روی سرور خود سایت، نه سرویس فونت گوگل؛ خالی = فونت فارسی سیستم.',
  }),
  bool(133, 'landing.indexable', 1, 'اجازه‌ی نمایه شدن در موتورهای جست‌وجو', {
    hint: 'خاموش = همه‌ی صفحه‌ها «noindex» می‌گیرند و فایل robots همه‌چیز را می‌بندد (برای پیش از راه‌اندازی).',
  }),
  text(134, 'seo.verify_google', 100, '', 'کد مالکیت Google Search Console', {
    hint: 'فقط مقدار content متای «google-site-verification»، نه خود تگ.',
  }),
  text(135, 'seo.verify_bing', 100, '', 'کد مالکیت Bing', {
    hint: 'فقط مقدار content متای «msvalidate.01».',
  }),
  text(136, 'seo.verify_enamad', 100, '', 'کد تأیید نماد اعتماد (اینماد)', {
    hint: 'فقط مقدار content متای «enamad».',
  }),
  text(137, 'seo.verify_yandex', 100, '', 'کد مالکیت Yandex', {
    hint: 'فقط مقدار content متای «yandex-verification».',
  }),
  text(138, 'analytics.script_url', 300, '', 'نشانی اسکریپت آمار', {
    hint: 'اسکریپت آماری روی سرور خود سایت (مانند Umami)، نه سرویس گوگل؛ خالی = بدون آمار.',
  }),
  text(139, 'analytics.site_id', 100, '', 'شناسه‌ی سایت در سرویس آمار', { hint: 'همان «data-website-id».' }),
  text(140, 'link.badge_enamad', 300, 'https://enamad.ir', 'پیوند نماد اعتماد (اینماد) در پانویس', {
    hint: 'نشانی کامل و امن (https)؛ نماد همیشه در پانویس سایت معرفی هست و وقتی این خالی است بی‌پیوند نشان داده می‌شود (برای همه‌ی نمادهای زیر هم همین‌طور).',
  }),
  text(141, 'link.badge_samandehi', 300, 'https://samandehi.ir', 'پیوند نماد ساماندهی در پانویس'),
  text(142, 'link.badge_ersa', 300, '', 'پیوند نماد ارسا در پانویس'),
  text(
    143,
    'link.badge_etehadieh',
    300,
    'https://ecunion.ir',
    'پیوند نماد اتحادیه‌ی کسب‌وکارهای مجازی در پانویس',
  ),
  text(144, 'link.badge_ircg', 300, '', 'پیوند نماد ircg در پانویس'),
  text(145, 'link.badge_bazaar', 300, 'https://cafebazaar.ir', 'پیوند نشان کافه‌بازار در پانویس'),
  text(146, 'link.badge_myket', 300, 'https://myket.ir', 'پیوند نشان مایکت در پانویس'),
];
