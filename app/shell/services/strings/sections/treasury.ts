/*
 * Texts for the treasury, where keepsakes are collected piece by piece, framed, pinned to a shelf
 * and counted towards milestone prizes. Numbers come in raw and are turned into Persian text here.
 * Milestone lines share spinsPart for their optional ending; buying and upgrading hand their label
 * and price to withCount.
 */
import { toPersianDigits } from '../../../../../rules/formatting/digits';
import { formatPersianNumber } from '../../../../../rules/formatting/number';
import { SEPARATOR, withCount } from '../compose';
import { freeze } from '../frozen';

/**
 * The joiner is part of the result, so with no spins it vanishes too and the gems are followed by
 * no dangling joiner. Each caller brings its own joiner and unit: step(5, 10, 2) adds a plus sign
 * and 2 spins, step(5, 10, 0) ends at 10 gems.
 */
const spinsPart = (joiner: string, spins: number, unit: string) =>
  spins > 0 ? `${joiner}${formatPersianNumber(spins)} ${unit}` : '';

export const treasury = freeze({
  title: 'گنجینه',
  sub: 'یادگارهای تیلوان را تکه‌تکه جمع کن',
  // Expects a percentage on the scale of 0 to 100; it is not multiplied or rounded here, and the
  // sign is added.
  percent: (percent: number) => `${toPersianDigits(percent)}٪ از گنجینه‌ات کامل است`,
  loose: 'متفرقه',
  setProgress: (completed: number, total: number) =>
    `${toPersianDigits(completed)} از ${formatPersianNumber(total)}`,
  pieces: (owned: number, pieces: number) => `${toPersianDigits(owned)} از ${toPersianDigits(pieces)} تکه`,
  buy: (price: number) => withCount('یک تکه بخر', `${formatPersianNumber(price)} سکه`),
  upgrade: (price: number) => withCount('ارتقای قاب', `${formatPersianNumber(price)} سکه`),
  maxed: 'بالاترین قاب',
  frame: (level: number) => `قاب سطح ${toPersianDigits(level)}`,
  pin: 'سنجاق به ویترین',
  unpin: 'برداشتن از ویترین',
  pinFull: 'ویترین پر است',
  rarity: {
    common: 'معمولی',
    rare: 'کمیاب',
    epic: 'حماسی',
    legendary: 'افسانه‌ای',
  },
  era: (year: number) => `یادگار سال ${toPersianDigits(year)}`,
  // piece is passed on as given, with no 1 added, so counting starts wherever the caller starts
  // it.
  got: (piece: number) => `تکه‌ی ${toPersianDigits(piece)} را گرفتی!`,
  completed: 'یادگار کامل شد!',
  gemsGot: (gems: number) => `+${formatPersianNumber(gems)} الماس`,
  setDone: 'مجموعه کامل شد!',
  errors: {
    insufficient: 'سکه‌ات کافی نیست؛ بازی کن و جایزه‌ی روزانه‌ات را بگیر.',
    complete: 'این یادگار کامل است.',
    unknown: 'این یادگار الان در دسترس نیست.',
    max: 'قابش به بالاترین سطح رسیده.',
    not_complete: 'اول یادگار را کامل کن.',
    duplicate: 'دوباره امتحان کن.',
    generic: 'نشد؛ دوباره امتحان کن.',
  },
  empty: 'هنوز یادگاری برای جمع‌کردن نیست؛ به‌زودی!',
  error: 'گنجینه باز نشد؛ اینترنتت را بررسی کن.',
  shelf: {
    title: 'ویترین من',
    sub: (filled: number, slots: number) =>
      `${toPersianDigits(filled)} از ${toPersianDigits(slots)} جا پر است`,
    hint: 'هر یادگاری که کامل کنی، مُهرش را می‌توانی اینجا بزنی؛ این ویترین روی پروفایلت به همه نشان داده می‌شود.',
    hintPrivate:
      'هر یادگاری که کامل کنی، مُهرش را می‌توانی اینجا بزنی؛ این ویترین روی پروفایلت به دیگران نشان داده نمی‌شود.',
    emptySlot: 'جای خالی: یک یادگار را کامل کن و «سنجاق به ویترین» را بزن.',
    tapToRemove: 'برای برداشتن بزن',
  },
  milestones: {
    title: 'پله‌های گنجینه',
    // needed is the number of keepsakes still missing, while step and got below take the
    // milestone's own total.
    next: (needed: number, gems: number, spins: number) =>
      `${formatPersianNumber(needed)} یادگار دیگر تا جایزه‌ی بعدی: ${formatPersianNumber(gems)} الماس${spinsPart(' و ', spins, 'چرخش گردونه')}`,
    allDone: 'همه‌ی پله‌ها را رفتی! 🎉',
    step: (keepsakes: number, gems: number, spins: number) =>
      `${formatPersianNumber(keepsakes)} یادگار${SEPARATOR}${formatPersianNumber(gems)} الماس${spinsPart(' + ', spins, 'چرخش')}`,
    got: (keepsakes: number, gems: number, spins: number) =>
      `پله‌ی ${formatPersianNumber(keepsakes)} یادگار: +${formatPersianNumber(gems)} الماس${spinsPart(' و ', spins, 'چرخش گردونه')} 🎁`,
  },
  pinNow: 'حالا مُهرش را به ویترینت بزن',
  showcase: {
    title: 'ویترین',
    empty: 'هنوز یادگاری روی ویترین نیست',
    complete: (percent: number) => `${toPersianDigits(percent)}٪ از گنجینه`,
  },
});
