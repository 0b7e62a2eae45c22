/*
 * Lists the rules for the landing site's texts, search engine data, analytics and footer badge
 * links. The rows are built through one group's builders, and their keys shape the type of the
 * matching words table.
 */
import { settingRows } from './rows';

/**
 * Neither numbers nor lists occur in this group, so only two builders are taken.
 */
const { bool, text } = settingRows('seo');

/**
 * The number after a text key is its greatest length. The least length is 0 unless given, which
 * lets the empty defaults pass; the site name alone sets 1, so it cannot be emptied.
 */
export const SEO_SETTINGS = [
  text(121, 'landing.site_name', 60, 'تیلوان', { min: 1 }),
  text(122, 'landing.tagline', 120, 'بازی نوستالژی قیمت‌ها'),
  text(123, 'landing.hero_title', 120, 'قیمت‌های قدیمی را حدس بزن، با دوستانت بازی کن'),
  text(
    124,
    'landing.hero_text',
    400,
    'تیلوان یک بازی آنلاین فارسی است: ۱۶ کالا را در ۴ دسته‌ی چهارتایی بر اساس قیمت‌های واقعی سال‌های گذشته ایران گروه‌بندی می‌کنی، تکی یا زنده با دوستانت.',
  ),
  text(125, 'landing.contact_email', 120, ''),
  text(126, 'landing.seo_title', 90, ''),
  text(127, 'landing.seo_description', 220, ''),
  text(128, 'landing.keywords', 300, ''),
  text(129, 'landing.og_image', 300, ''),
  text(130, 'landing.og_image_alt', 200, ''),
  text(131, 'landing.same_as', 400, ''),
  text(132, 'landing.font_url', 300, ''),
  bool(133, 'landing.indexable', 1),
  text(134, 'seo.verify_google', 100, ''),
  text(135, 'seo.verify_bing', 100, ''),
  text(136, 'seo.verify_enamad', 100, ''),
  text(137, 'seo.verify_yandex', 100, ''),
  text(138, 'analytics.script_url', 300, ''),
  text(139, 'analytics.site_id', 100, ''),
  text(140, 'link.badge_enamad', 300, 'https://enamad.ir'),
  text(141, 'link.badge_samandehi', 300, 'https://samandehi.ir'),
  text(142, 'link.badge_ersa', 300, ''),
  text(143, 'link.badge_etehadieh', 300, 'https://ecunion.ir'),
  text(144, 'link.badge_ircg', 300, ''),
  text(145, 'link.badge_bazaar', 300, 'https://cafebazaar.ir'),
  text(146, 'link.badge_myket', 300, 'https://myket.ir'),
];
