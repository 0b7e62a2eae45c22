import { DAILY_PUZZLE_REPEAT_DAYS } from '../calendar/daily';
import { GEM_CARD_AMOUNT, GEM_CARD_PERCENT } from '../engine/gemCard';
import {
  LEAVE_BADGE_COUNT,
  LEAVE_BADGE_WINDOW_DAYS,
  LEAVE_DAY_BAN_COUNT,
  LEAVE_RECONNECT_GRACE_SECONDS,
} from '../engine/leavePenalty';
import {
  MATCH_MAX_MISTAKES,
  MAX_CONSECUTIVE_TIMEOUTS,
  TEAM_MATCH_BOARDS,
  TURN_SECONDS,
} from '../engine/matchTypes';
import { SOLO_MAX_MISTAKES } from '../engine/solo';
import { DUEL_ROUNDS_DEFAULT } from '../rounds/draft';
import { TABLE_IDLE_MINUTES, TABLE_MIN_ROUNDS_DEFAULT } from '../tables/tables';
import type { PlacedSetting } from './rows';
import { settingRows } from './rows';

const { int, bool } = settingRows('gameplay');

const UNCHANGED_RUNNING = 'بازی‌های شروع‌شده تغییر نمی‌کنند.';

export const GAMEPLAY_SETTINGS: readonly PlacedSetting[] = [
  int(60, 'game.solo_max_mistakes', [1, 10], SOLO_MAX_MISTAKES, 'اشتباه مجاز در بازی تکی'),
  int(61, 'game.match_max_mistakes', [1, 10], MATCH_MAX_MISTAKES, 'اشتباه مجاز هر بازیکن در دوئل'),
  int(62, 'gemcard.percent', [0, 100], GEM_CARD_PERCENT, 'شانس کارت الماس', {
    unit: 'percent',
    hint: 'احتمال این‌که در هر بازی (تکی، روزانه، دوئل، میز) پشت یک کارت الماس باشد؛ ۰ = هرگز؛ الماس به کسی می‌رسد که دسته‌ی آن کارت را پیدا کند؛ بهتر است کم بماند.',
  }),
  int(63, 'gemcard.amount', [1, 20], GEM_CARD_AMOUNT, 'الماس پشت کارت', { unit: 'gems' }),
  int(64, 'game.turn_seconds', [10, 180], TURN_SECONDS, 'زمان هر نوبت', { unit: 'seconds' }),
  int(
    65,
    'game.max_consecutive_timeouts',
    [1, 5],
    MAX_CONSECUTIVE_TIMEOUTS,
    'دفعه‌های پشت‌سرهم تمام شدن وقت نوبت تا باخت',
  ),
  int(89, 'limit.solo_per_day', [0, 1000], 0, 'سقف بازی تکی هر بازیکن در روز', {
    hint: '۰ = بدون سقف؛ شمارش ساعت ۰۰:۰۰ به وقت تهران از نو شروع می‌شود.',
  }),
  int(90, 'limit.duel_per_day', [0, 1000], 0, 'سقف دوئل زنده‌ی هر بازیکن در روز', {
    hint: '۰ = بدون سقف.',
  }),
  int(172, 'tables.ambient_open', [0, 30], 5, 'میزهای باز با بات در فهرست چای‌خانه', {
    hint: 'فهرست همیشه این تعداد میز باز با بات نشان می‌دهد تا شلوغ به نظر برسد؛ بازیکن واقعی می‌تواند درخواست نشستن بدهد و بازی شروع می‌شود؛ ۰ = خاموش.',
  }),
  int(173, 'tables.ambient_playing', [0, 30], 3, 'میزهای در حال بازی نمایشی در فهرست چای‌خانه', {
    hint: 'فقط برای نمایش (ردیف‌های پر)؛ ۰ = خاموش.',
  }),
  int(174, 'table.idle_minutes', [1, 240], TABLE_IDLE_MINUTES, 'بسته شدن میز خصوصی پس از بیکاری', {
    unit: 'minutes',
  }),
  int(179, 'daily.repeat_days', [0, 365], DAILY_PUZZLE_REPEAT_DAYS, 'فاصله‌ی تکرار نشدن پازل روزانه', {
    unit: 'days',
  }),
  bool(225, 'match.price_round', 0, 'دورهای حدس قیمت بعد از دوئل', {
    hint: `خاموش = دوئل با پازل تمام می‌شود؛ روشن = بعد از پازل ۴ دور حدس قیمت هم‌زمان و پنهان، که فقط وقتی پازل مساوی شده برنده را تعیین می‌کنند و به بازنده‌ی قفل‌شده امتیاز دلداری می‌دهند؛ ${UNCHANGED_RUNNING}`,
  }),
  int(226, 'match.trivia_rounds', [0, 10], 0, 'پرسش‌های دانستنی بعد از دوئل و میز', {
    hint: `۰ = هیچ؛ بیشتر از ۰ = بعد از پازل (و دورهای قیمت) هر دو طرف هم‌زمان و پنهان به این تعداد پرسش چهارگزینه‌ای جواب می‌دهند و هر جواب درست یک امتیاز دارد؛ پرسش‌ها از بانک سؤال می‌آیند و اگر سؤال تأییدشده‌ای نباشد بازی مثل قبل تمام می‌شود؛ ${UNCHANGED_RUNNING}`,
  }),
  bool(227, 'match.separate_boards', 1, 'صفحه‌ی جدا برای هر طرف', {
    hint: `روشن = در دوئل و میز هر طرف صفحه‌ی خودش را بازی می‌کند و از حریف فقط می‌بیند چند دسته از ۴ دسته را پیدا کرده، و هر که زودتر هر ۴ دسته را پیدا کند آن صفحه را می‌برد؛ خاموش = یک صفحه‌ی مشترک؛ ${UNCHANGED_RUNNING}`,
  }),
  int(228, 'leave.grace_seconds', [10, 600], LEAVE_RECONNECT_GRACE_SECONDS, 'مهلت برگشتن پس از قطع اتصال', {
    unit: 'seconds',
    hint: 'در دوئل یا میز؛ پس از آن بازیکن ترک‌کرده حساب می‌شود.',
  }),
  int(229, 'leave.day_ban_count', [0, 20], LEAVE_DAY_BAN_COUNT, 'ترک‌های یک روز تا محرومیت', {
    hint: 'این تعداد ترک در یک روز بازیکن را تا پایان همان روز (به وقت تهران) از دوئل و میز محروم می‌کند؛ ۰ = بدون محرومیت.',
  }),
  int(230, 'leave.badge_count', [0, 100], LEAVE_BADGE_COUNT, 'ترک‌ها تا نشان ترک‌کننده', {
    hint: 'نشان تا وقتی روی پروفایل می‌ماند که ترک‌های درون «پنجره‌ی شمارش ترک برای نشان» دست‌کم همین تعداد باشند؛ ۰ = بدون نشان.',
  }),
  int(231, 'leave.badge_days', [1, 365], LEAVE_BADGE_WINDOW_DAYS, 'پنجره‌ی شمارش ترک برای نشان', {
    unit: 'days',
    hint: 'فقط ترک‌های همین مدت برای نشان شمرده می‌شوند؛ ترک‌های قدیمی‌تر نشان را برنمی‌گردانند.',
  }),
  int(232, 'match.duel_rounds', [1, 7], DUEL_ROUNDS_DEFAULT, 'دورهای دوئل', {
    hint: `هر دور یک صفحه‌ی ۱۶تایی؛ از ۳ دور به بالا موضوع هر دور را یکی از دو طرف انتخاب می‌کند (اگر موضوع کافی باشد)؛ ۱ = یک صفحه؛ ${UNCHANGED_RUNNING}`,
  }),
  int(
    233,
    'table.min_rounds',
    [1, 5],
    TABLE_MIN_ROUNDS_DEFAULT,
    'کمترین دورهایی که میزبان میز می‌تواند انتخاب کند',
  ),
  bool(234, 'match.topic_draft', 1, 'انتخاب موضوع دوربه‌دور', {
    hint: 'روشن = در دوئل و میز با ۳ دور یا بیشتر و موضوع کافی (هر موضوع با کمینه‌ای از پازل‌های تأییدشده) دو طرف پیش از بازی به نوبت موضوع دورها را انتخاب می‌کنند؛ خاموش = پازل‌های تصادفی.',
  }),
  int(235, 'match.team_boards', [1, 5], TEAM_MATCH_BOARDS, 'صفحه‌های بازی تیمی', {
    hint: 'صفحه‌های ۱۶تایی بازی تیمی دو در برابر دو؛ امتیازها جمع می‌شوند؛ ۱ = مثل دوئل.',
  }),
  bool(236, 'puzzles.autofill_enabled', 0, 'پر کردن خودکار انبار پازل', {
    hint: 'یک کار زمان‌بندی‌شده از کالاهای کاتالوگ پازل تازه می‌سازد؛ پیش‌فرض خاموش است.',
  }),
  int(237, 'puzzles.autofill_target', [1, 200], 30, 'پازل‌های آماده در انبار', {
    hint: 'پیش‌نویس‌های منتظر تأیید (یا پازل‌های تأییدشده، وقتی تأیید خودکار روشن است) تا این تعداد پر می‌شوند.',
  }),
  int(238, 'puzzles.autofill_check_minutes', [5, 1440], 60, 'فاصله‌ی بررسی انبار پازل', { unit: 'minutes' }),
];
