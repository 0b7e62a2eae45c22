/*
 * Supplies the operator panel's Persian words for the rows of SEO_SETTINGS, joined to them by key
 * and checked through a type import only. Many hints state what an empty value leads to, because
 * most texts in this group start out empty and the site then falls back to something else or
 * leaves the part out.
 */
import type { WordsOf } from './rows';
import type { SEO_SETTINGS } from './seoGroup';

/**
 * Some hints advise less than the rule allows: about 60 characters for the search title, where the
 * row accepts 90, and about 155 for the description, where it accepts 220. The verification codes
 * take only the content value of the meta tag, not the tag itself. The hint on the first badge
 * link speaks for the badges below it as well, which show without a link when empty, so that
 * setting has to stay ahead of the other badges wherever the panel lists them.
 */
export const SEO_WORDS: WordsOf<typeof SEO_SETTINGS> = {
  'landing.site_name': { label: 'نام سایت معرفی' },
  'landing.tagline': { label: 'شعار سایت معرفی' },
  'landing.hero_title': { label: 'تیتر اصلی صفحه‌ی اول' },
  'landing.hero_text': { label: 'متن زیر تیتر', hint: 'جمله‌ی اولش ساده بگوید بازی چیست.' },
  'landing.contact_email': { label: 'ایمیل تماس سایت', hint: 'خالی = نشان داده نمی‌شود.' },
  'landing.seo_title': {
    label: 'عنوان صفحه‌ی اول در نتیجه‌ی جست‌وجو',
    hint: 'حدود ۶۰ حرف؛ خالی = از نام و شعار سایت ساخته می‌شود.',
  },
  'landing.seo_description': {
    label: 'توضیح صفحه‌ی اول در نتیجه‌ی جست‌وجو',
    hint: 'حدود ۱۵۵ حرف؛ خالی = از متن زیر تیتر ساخته می‌شود.',
  },
  'landing.keywords': {
    label: 'کلیدواژه‌های سایت',
    hint: 'با ویرگول جدا شوند؛ در داده‌ی ساخت‌یافته‌ی سایت (JSON-LD) می‌روند، نه در متای keywords.',
  },
  'landing.og_image': {
    label: 'تصویر اشتراک‌گذاری (og:image)',
    hint: 'نشانی کامل یک تصویر PNG یا JPG حدود ۱۲۰۰ × ۶۳۰؛ خالی = یک کارت خودکار ساده.',
  },
  'landing.og_image_alt': { label: 'متن جایگزین تصویر اشتراک‌گذاری' },
  'landing.same_as': {
    label: 'نشانی پروفایل‌های رسمی دیگر',
    hint: 'با ویرگول جدا شوند؛ در فهرست «sameAs» داده‌ی ساخت‌یافته می‌روند.',
  },
  'landing.font_url': {
    label: 'نشانی فایل فونت وب (woff2)',
    hint: 'روی سرور خود سایت، نه سرویس فونت گوگل؛ خالی = فونت فارسی سیستم.',
  },
  'landing.indexable': {
    label: 'اجازه‌ی نمایه شدن در موتورهای جست‌وجو',
    hint: 'خاموش = همه‌ی صفحه‌ها «noindex» می‌گیرند و فایل robots همه‌چیز را می‌بندد (برای پیش از راه‌اندازی).',
  },
  'seo.verify_google': {
    label: 'کد مالکیت Google Search Console',
    hint: 'فقط مقدار content متای «google-site-verification»، نه خود تگ.',
  },
  'seo.verify_bing': { label: 'کد مالکیت Bing', hint: 'فقط مقدار content متای «msvalidate.01».' },
  'seo.verify_enamad': { label: 'کد تأیید نماد اعتماد (اینماد)', hint: 'فقط مقدار content متای «enamad».' },
  'seo.verify_yandex': { label: 'کد مالکیت Yandex', hint: 'فقط مقدار content متای «yandex-verification».' },
  'analytics.script_url': {
    label: 'نشانی اسکریپت آمار',
    hint: 'اسکریپت آماری روی سرور خود سایت (مانند Umami)، نه سرویس گوگل؛ خالی = بدون آمار.',
  },
  'analytics.site_id': { label: 'شناسه‌ی سایت در سرویس آمار', hint: 'همان «data-website-id».' },
  'link.badge_enamad': {
    label: 'پیوند نماد اعتماد (اینماد) در پانویس',
    hint: 'نشانی کامل و امن (https)؛ نماد همیشه در پانویس سایت معرفی هست و وقتی این خالی است بی‌پیوند نشان داده می‌شود (برای همه‌ی نمادهای زیر هم همین‌طور).',
  },
  'link.badge_samandehi': { label: 'پیوند نماد ساماندهی در پانویس' },
  'link.badge_ersa': { label: 'پیوند نماد ارسا در پانویس' },
  'link.badge_etehadieh': { label: 'پیوند نماد اتحادیه‌ی کسب‌وکارهای مجازی در پانویس' },
  'link.badge_ircg': { label: 'پیوند نماد ircg در پانویس' },
  'link.badge_bazaar': { label: 'پیوند نشان کافه‌بازار در پانویس' },
  'link.badge_myket': { label: 'پیوند نشان مایکت در پانویس' },
};
