import {
  DAILY_PUZZLE_REWARD,
  DAILY_PUZZLE_STREAK_MAX_DAYS,
  DAILY_PUZZLE_STREAK_STEP,
} from '../calendar/daily';
import {
  INVITE_INVITEE_BONUS,
  INVITE_INVITER_REWARD,
  INVITE_MAX_USES,
  INVITE_MIN_LEVEL,
  INVITE_REWARD_AFTER_GAMES,
} from '../community/invites';
import { LEVEL_REWARD_BASE_COINS, LEVEL_REWARD_EVERY, MISSION_COINS } from '../community/levels';
import {
  GIFT_FEE_PERCENT,
  LOAN_DUE_DAYS,
  LOAN_MAX_OPEN,
  TRANSFER_MAX_AMOUNT,
  TRANSFER_MIN_AMOUNT,
  TRANSFER_MIN_FRIEND_DAYS,
  TRANSFER_MIN_LEVEL,
  TRANSFER_WEEKLY_CAP,
} from '../community/transfers';
import { DAILY_REWARD_COOLDOWN_HOURS, DAILY_REWARD_STREAK_WINDOW_HOURS } from '../economy/daily';
import { DAILY_SHOP_SLOTS } from '../economy/dailyShop';
import type { DuelTierId, StakeTier } from '../economy/duel';
import {
  BROKE_RESCUE_TARGET,
  DAILY_FREE_MATCHES,
  DUEL_MIN_LEVEL,
  ENTRY_FEE_BASE,
  FREE_MATCH_PAYOUT_PERCENT,
  HOUSE_CUT_PERCENT,
  LOSS_CONSOLATION,
  LOSS_CONSOLATION_DAILY_CAP,
  SIGNUP_BONUS,
  STAKE_TIERS,
} from '../economy/duel';
import { HINT_MAX_PER_GAME, HINT_MIN_LEVEL, HINT_PRICES, HINT_REPEAT_PERCENT } from '../economy/hints';
import { KEEPSAKE_DROP_CHANCE } from '../keepsakes/keepsakes';
import {
  TRIVIA_DUEL_FEE,
  TRIVIA_DUEL_MIX_MULTIPLIER,
  TRIVIA_SOLO_FEE,
  TRIVIA_SOLO_REFUND_PERCENT,
} from '../rounds/triviaQuestions';
import type { PlacedSetting } from './rows';
import { settingRows } from './rows';

const { int, bool } = settingRows('economy');

function stakeTier(id: DuelTierId): StakeTier {
  const tier = STAKE_TIERS.find((row) => row.id === id);
  if (!tier) throw new Error(`No stake tier ${id}`);
  return tier;
}
const SILVER = stakeTier('silver');
const GOLD = stakeTier('gold');

const NOT_CHECKABLE = 'بررسی‌شدنی نیست (ادعای خود بازیکن است)';

export const ECONOMY_SETTINGS: readonly PlacedSetting[] = [
  int(11, 'trivia.solo_fee', [0, 100], TRIVIA_SOLO_FEE, 'سکه‌ی ورود به بازی دانستنی تکی', {
    hint: '۰ = رایگان؛ وقتی سهم جواب‌های درست بازیکن به «درصد پس دادن ورودی دانستنی تکی» برسد همین مبلغ پس داده می‌شود.',
  }),
  int(
    12,
    'trivia.solo_refund_percent',
    [0, 100],
    TRIVIA_SOLO_REFUND_PERCENT,
    'درصد پس دادن ورودی دانستنی تکی',
  ),
  int(13, 'trivia.duel_fee', [0, 500], TRIVIA_DUEL_FEE, 'سکه‌ی ورودی هر بازیکن در دوئل پرسشی', {
    hint: '۰ = رایگان؛ برنده همه‌ی پول را منهای کمیسیون دوئل می‌برد، در تساوی ورودی هر نفر منهای کمیسیون برمی‌گردد، و در بازی با بات ورودی بات را خانه می‌دهد.',
  }),
  int(14, 'trivia.duel_mix_multiplier', [1, 5], TRIVIA_DUEL_MIX_MULTIPLIER, 'ضریب دوئل پرسشی ترکیبی', {
    hint: 'ضریب ورودی و جایزه‌ی دوئل ترکیبی نسبت به دوئل ساده؛ ۱ = مثل دوئل موضوعی؛ دوئل ترکیبی از همه‌ی موضوع‌ها می‌پرسد و فقط با بازیکن ترکیبی دیگر یا بات جفت می‌شود.',
  }),
  int(
    87,
    'economy.daily_cooldown_hours',
    [1, 72],
    DAILY_REWARD_COOLDOWN_HOURS,
    'فاصله‌ی دو دریافت جایزه‌ی روزانه',
    { unit: 'hours' },
  ),
  int(
    88,
    'economy.daily_streak_window_hours',
    [2, 168],
    DAILY_REWARD_STREAK_WINDOW_HOURS,
    'پنجره‌ی پیوستگی جایزه‌ی روزانه',
    {
      unit: 'hours',
      hint: 'دریافتی که تا این مدت پس از دریافت قبلی باشد پیوستگی را ادامه می‌دهد؛ دیرتر از آن از روز اول شروع می‌شود.',
    },
  ),
  int(91, 'duel.entry_fee', [0, 10_000], ENTRY_FEE_BASE, 'ورودی دوئل زنده', {
    unit: 'coins',
    hint: 'ورودی هر بازیکن؛ دو ورودی با هم جایزه‌ی برنده را می‌سازند.',
  }),
  int(92, 'duel.silver_fee', [0, 100_000], SILVER.fee, 'ورودی شرط نقره', {
    unit: 'coins',
    hint: 'ورودی هر بازیکن؛ ۰ = شرط نقره خاموش؛ فقط در صف دوئل؛ بازی رایگان روزانه فقط با شرط برنز است.',
  }),
  int(93, 'duel.silver_min_level', [1, 200], SILVER.minLevel, 'کمترین سطح شرط نقره'),
  int(94, 'duel.gold_fee', [0, 100_000], GOLD.fee, 'ورودی شرط طلا', {
    unit: 'coins',
    hint: 'ورودی هر بازیکن؛ ۰ = شرط طلا خاموش.',
  }),
  int(95, 'duel.gold_min_level', [1, 200], GOLD.minLevel, 'کمترین سطح شرط طلا'),
  int(96, 'duel.price_wager', [0, 50], 0, 'شرط سکه روی هر دور حدس قیمت', {
    hint: 'سکه‌ای که هر بازیکن روی هر دور حدس قیمت دوئل می‌گذارد؛ ۰ = بدون شرط؛ برنده‌ی دور هر دو شرط را منهای سهم خانه می‌برد و در تساوی شرط هر نفر منهای سهم خانه برمی‌گردد؛ بازیکنی که سکه‌ی کافی ندارد آن دور را بی‌شرط و بی‌حدس رد می‌کند؛ فقط وقتی «دورهای حدس قیمت بعد از دوئل» روشن است.',
  }),
  int(97, 'duel.house_cut_percent', [0, 90], HOUSE_CUT_PERCENT, 'سهم خانه از جایزه‌ی هر بازی', {
    unit: 'percent',
  }),
  int(98, 'economy.signup_bonus', [0, 100_000], SIGNUP_BONUS, 'سکه‌ی هدیه‌ی ثبت‌نام', {
    unit: 'coins',
    hint: 'یک بار برای هر حساب تازه؛ ۰ = بدون هدیه؛ فقط روی حساب‌های تازه اثر دارد.',
  }),
  int(99, 'duel.free_per_day', [0, 100], DAILY_FREE_MATCHES, 'بازی دونفره‌ی رایگان در روز'),
  int(100, 'duel.free_payout_percent', [0, 100], FREE_MATCH_PAYOUT_PERCENT, 'جایزه‌ی برد بازی رایگان', {
    unit: 'percent',
    hint: 'درصدی از جایزه‌ی معمولی.',
  }),
  int(101, 'duel.loss_consolation', [0, 1000], LOSS_CONSOLATION, 'سکه‌ی دلداری باخت', { unit: 'coins' }),
  int(
    102,
    'duel.consolation_cap',
    [0, 10_000],
    LOSS_CONSOLATION_DAILY_CAP,
    'سقف سکه‌ی دلداری هر بازیکن در روز',
    { unit: 'coins' },
  ),
  int(103, 'duel.rescue_target', [0, 10_000], BROKE_RESCUE_TARGET, 'نجات از بی‌پولی', {
    unit: 'coins',
    hint: 'روزی یک بار، وقتی سکه‌ها به ورودی نمی‌رسد و بازی‌های رایگان تمام شده، موجودی تا این مقدار بالا می‌رود.',
  }),
  int(
    104,
    'profiletask.coins_gender',
    [0, 10_000],
    MISSION_COINS.gender,
    'جایزه‌ی کار پروفایل: انتخاب جنسیت',
    {
      unit: 'coins',
      hint: 'یک بار برای هر بازیکن؛ ۰ = بدون جایزه (برای همه‌ی کارهای پروفایل و مأموریت‌های زیر هم همین‌طور).',
    },
  ),
  int(105, 'profiletask.coins_city', [0, 10_000], MISSION_COINS.city, 'جایزه‌ی کار پروفایل: انتخاب شهر', {
    unit: 'coins',
  }),
  int(
    106,
    'profiletask.coins_phone',
    [0, 10_000],
    MISSION_COINS.phone,
    'جایزه‌ی کار پروفایل: تأیید شماره‌ی موبایل',
    { unit: 'coins' },
  ),
  int(107, 'profiletask.coins_bale', [0, 10_000], MISSION_COINS.bale, 'جایزه‌ی کار پروفایل: اتصال به بله', {
    unit: 'coins',
  }),
  int(108, 'profiletask.coins_first_win', [0, 10_000], MISSION_COINS.first_win, 'جایزه‌ی مأموریت: اولین برد', {
    unit: 'coins',
  }),
  int(
    109,
    'profiletask.coins_invite_friend',
    [0, 10_000],
    MISSION_COINS.invite_friend,
    'جایزه‌ی مأموریت: دعوت دوستی که بازی کند',
    { unit: 'coins' },
  ),
  int(
    110,
    'profiletask.coins_follow_instagram',
    [0, 10_000],
    MISSION_COINS.follow_instagram,
    'جایزه‌ی مأموریت: دنبال کردن اینستاگرام',
    { unit: 'coins', hint: `${NOT_CHECKABLE}؛ بهتر است کم بماند.` },
  ),
  int(
    111,
    'profiletask.coins_follow_channel',
    [0, 10_000],
    MISSION_COINS.follow_channel,
    'جایزه‌ی مأموریت: عضویت در کانال',
    { unit: 'coins', hint: `${NOT_CHECKABLE}؛ بهتر است کم بماند.` },
  ),
  int(
    112,
    'profiletask.coins_rate_app',
    [0, 10_000],
    MISSION_COINS.rate_app,
    'جایزه‌ی مأموریت: نظر دادن در فروشگاه',
    { unit: 'coins', hint: `${NOT_CHECKABLE}.` },
  ),
  int(155, 'levelreward.every', [0, 50], LEVEL_REWARD_EVERY, 'جایزه‌ی جاده‌ی سطح هر چند سطح', {
    unit: 'levels',
    hint: '۰ = خاموش.',
  }),
  int(156, 'levelreward.base_coins', [0, 10_000], LEVEL_REWARD_BASE_COINS, 'سکه‌ی پایه‌ی جایزه‌ی جاده‌ی سطح', {
    unit: 'coins',
    hint: 'جایزه = پایه × (سطح ÷ فاصله)؛ با ۲۵ و ۵: در سطح ۵ برابر ۲۵ و در سطح ۱۰ برابر ۵۰.',
  }),
  bool(157, 'wheel.enabled', 1, 'گردونه‌ی شانس بعد از برد', {
    hint: 'کل گردونه را روشن و خاموش می‌کند؛ جایزه‌ها در بخش گردونه‌ی پنل تنظیم می‌شوند.',
  }),
  bool(158, 'ads.enabled', 0, 'کلید اصلی تبلیغ ویدیویی جایزه‌دار', {
    hint: 'خاموش = هیچ تبلیغی در هیچ جا؛ هر جایگاه جداگانه در بخش تبلیغات پنل روشن می‌شود؛ فقط برای بزرگسالان.',
  }),
  int(159, 'wheel.daily_spins', [0, 10], 0, 'چرخش رایگان روزانه‌ی گردونه', {
    unit: 'spins',
    hint: 'با اولین نگاه بازیکن به گردونه در آن روز داده می‌شود؛ ۰ = هیچ.',
  }),
  int(160, 'birthday.min_age', [5, 30], 10, 'کمترین سن برای ثبت تولد', {
    unit: 'years',
    hint: 'تاریخی که بازیکن را کوچک‌تر از این نشان دهد ثبت نمی‌شود.',
  }),
  int(161, 'birthday.week_before_days', [0, 10], 3, 'شروع هفته‌ی تولد پیش از روز تولد', { unit: 'days' }),
  int(162, 'birthday.week_days', [1, 14], 7, 'طول هفته‌ی تولد', { unit: 'days' }),
  int(163, 'birthday.gift_coins', [0, 100_000], 100, 'سکه‌ی هدیه‌ی تولد', {
    unit: 'coins',
    hint: 'سالی یک بار؛ ۰ = هیچ.',
  }),
  int(164, 'birthday.gift_gems', [0, 1000], 5, 'الماس هدیه‌ی تولد', { unit: 'gems' }),
  int(165, 'birthday.gift_spins', [0, 20], 2, 'چرخش هدیه‌ی تولد', { unit: 'spins' }),
  int(
    166,
    'wheel.cosmetic_dupe_coins',
    [0, 100_000],
    50,
    'سکه به‌جای جایزه‌ی لباس یا کلاهی که بازیکن از قبل دارد',
    { unit: 'coins' },
  ),
  int(167, 'wheel.refill_hours', [0, 168], 0, 'پر شدن خودکار چرخش', {
    unit: 'hours',
    hint: 'هر این‌قدر ساعت یک چرخش، مثل جان؛ ۰ = خاموش؛ بازیکن فقط وقتی چرخش می‌گیرد که گردونه را باز کند و کمتر از «سقف پر شدن چرخش» چرخش داشته باشد.',
  }),
  int(168, 'wheel.refill_cap', [1, 20], 3, 'سقف پر شدن چرخش', {
    unit: 'spins',
    hint: 'پر شدن خودکار، چرخش‌های در انتظار را فقط تا این تعداد بالا می‌برد.',
  }),
  bool(169, 'wheel.win_spins', 0, 'یک چرخش برای برد دوئل زنده', {
    hint: 'خاموش = چرخش فقط از خرید، سطح، تورنمنت و هدیه می‌آید.',
  }),
  int(170, 'wheel.prize_scale_percent', [0, 1000], 100, 'ضریب جایزه‌های سکه‌ی گردونه', {
    unit: 'percent',
    hint: '۱۰۰ = همان مقدارهای جدول جایزه.',
  }),
  int(176, 'daily.reward_coins', [0, 1000], DAILY_PUZZLE_REWARD, 'جایزه‌ی حل کامل پازل روزانه', {
    unit: 'coins',
    hint: 'روزی یک بار.',
  }),
  int(177, 'daily.streak_step', [0, 200], DAILY_PUZZLE_STREAK_STEP, 'افزایش جایزه برای هر روز پشت‌سرهم', {
    unit: 'coins',
  }),
  int(
    178,
    'daily.streak_max_days',
    [1, 60],
    DAILY_PUZZLE_STREAK_MAX_DAYS,
    'بیشترین روزهای پشت‌سرهم که جایزه را بالا می‌برند',
    { unit: 'days' },
  ),
  int(180, 'hint.price_group_title', [0, 5000], HINT_PRICES.group_title, 'قیمت راهنما: نام یک دسته', {
    unit: 'coins',
    hint: 'سکه برای هر راهنمایی که در بازی تکی گرفته می‌شود.',
  }),
  int(181, 'hint.price_one_card', [0, 5000], HINT_PRICES.one_card, 'قیمت راهنما: یک کارت از یک دسته', {
    unit: 'coins',
  }),
  int(182, 'hint.price_pair', [0, 5000], HINT_PRICES.pair, 'قیمت راهنما: دو کارت از یک دسته', {
    unit: 'coins',
  }),
  int(183, 'duel.min_level', [1, 100], DUEL_MIN_LEVEL, 'کمترین سطح دوئل زنده', {
    hint: 'زیر این سطح تازه‌کار فقط بازی تکی دارد.',
  }),
  int(184, 'hint.min_level', [1, 100], HINT_MIN_LEVEL, 'کمترین سطح برای گرفتن راهنما'),
  int(185, 'hint.max_per_game', [1, 10], HINT_MAX_PER_GAME, 'بیشترین راهنما در هر بازی'),
  int(186, 'hint.repeat_percent', [100, 1000], HINT_REPEAT_PERCENT, 'قیمت راهنمای دوم به بعد', {
    unit: 'percent',
    hint: 'درصدی از قیمت راهنمای اول؛ ۲۰۰ = دو برابر.',
  }),
  int(189, 'invite.min_level', [1, 100], INVITE_MIN_LEVEL, 'کمترین سطح برای گرفتن کد دعوت', {
    hint: 'زیر این سطح کدی داده نمی‌شود.',
  }),
  int(190, 'invite.max_uses', [1, 1000], INVITE_MAX_USES, 'ظرفیت هر کد دعوت', { unit: 'people' }),
  int(191, 'invite.invitee_bonus', [0, 10_000], INVITE_INVITEE_BONUS, 'سکه‌ی دعوت‌شده پس از وارد کردن کد', {
    unit: 'coins',
  }),
  int(192, 'invite.inviter_reward', [0, 10_000], INVITE_INVITER_REWARD, 'سکه‌ی دعوت‌کننده', {
    unit: 'coins',
    hint: 'وقتی دعوت‌شده به اندازه‌ی «بازی‌های لازم برای جایزه‌ی دعوت‌کننده» بازی تمام کرد داده می‌شود.',
  }),
  int(
    193,
    'invite.reward_after_games',
    [1, 100],
    INVITE_REWARD_AFTER_GAMES,
    'بازی‌های لازم برای جایزه‌ی دعوت‌کننده',
    { unit: 'games' },
  ),
  bool(195, 'transfer.gifts_on', 1, 'هدیه‌ی سکه بین دوستان'),
  bool(196, 'transfer.loans_on', 1, 'قرض سکه بین دوستان'),
  int(
    197,
    'transfer.min_friend_days',
    [0, 365],
    TRANSFER_MIN_FRIEND_DAYS,
    'کمترین عمر دوستی برای هدیه و قرض',
    { unit: 'days' },
  ),
  int(198, 'transfer.min_level', [1, 100], TRANSFER_MIN_LEVEL, 'کمترین سطح فرستنده برای هدیه و قرض'),
  int(199, 'transfer.weekly_cap', [0, 100_000], TRANSFER_WEEKLY_CAP, 'سقف سکه‌ی فرستاده‌شده در هفته', {
    unit: 'coins',
    hint: 'هدیه و قرض با هم، جمع ۷ روز گذشته.',
  }),
  int(200, 'transfer.min_amount', [1, 100_000], TRANSFER_MIN_AMOUNT, 'کمترین مبلغ هر انتقال', {
    unit: 'coins',
  }),
  int(201, 'transfer.max_amount', [1, 100_000], TRANSFER_MAX_AMOUNT, 'بیشترین مبلغ هر انتقال', {
    unit: 'coins',
  }),
  int(
    202,
    'keepsake.drop_percent',
    [0, 100],
    Math.round(KEEPSAKE_DROP_CHANCE * 100),
    'شانس افتادن تکه‌ی یادگاری',
    {
      unit: 'percent',
      hint: 'پس از هر برد در برابر آدم واقعی؛ ۰ = بدون تکه‌ی جایزه (خرید تکه با سکه سر جایش می‌ماند).',
    },
  ),
  int(203, 'shop.daily_slots', [0, 50], DAILY_SHOP_SLOTS, 'کالاهای چرخشی فروشگاه در هر روز', {
    hint: 'از کالاهایی که چرخشی علامت خورده‌اند هر روز از ساعت ۰۰:۰۰ به وقت تهران این تعداد نشان داده می‌شود؛ ۰ = همه‌شان، همیشه.',
  }),
  int(204, 'transfer.gift_fee_percent', [0, 50], GIFT_FEE_PERCENT, 'کارمزد هدیه‌ی سکه', {
    unit: 'percent',
    hint: 'درصدی که سوزانده می‌شود: گیرنده مبلغ را منهای این سهم می‌گیرد؛ قرض کارمزد ندارد؛ ۰ = بدون کارمزد.',
  }),
  bool(205, 'transfer.needs_activation', 1, 'فرستنده باید حساب فعال‌شده با کد دعوت داشته باشد'),
  int(206, 'loan.due_days', [1, 90], LOAN_DUE_DAYS, 'مهلت پس دادن قرض', { unit: 'days' }),
  int(207, 'loan.max_open', [1, 10], LOAN_MAX_OPEN, 'بیشترین قرض باز هر نفر'),
];
