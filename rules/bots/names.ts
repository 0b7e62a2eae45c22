import { AVATAR_KEYS, NICKNAMES } from '../community/identity';
import { levelStartXp } from '../community/levels';
import type { RandomSource } from '../engine/random';
import { toPersianDigits } from '../formatting/digits';

/** A bot may change its face when its level passes a multiple of this. */
export const BOT_AVATAR_CHANGE_EVERY_LEVELS = 5;
/** Chance of that change, in percent. */
export const BOT_AVATAR_CHANGE_PERCENT = 40;

export type BotGender = 'female' | 'male';

/** Suffixes tried, in this order, when a name is read for its gender. */
export const NAME_SUFFIXES = ['جان', 'خان', 'جون', 'آقا', 'خانم'] as const;
/** The suffixes a name may get, by its gender. */
export const SUFFIXES_OF = {
  male: ['جان', 'خان', 'جون', 'آقا'],
  female: ['جان', 'جون', 'خانم'],
  neutral: ['جان', 'جون'],
} as const;

const MALE_GIVEN = [
  'علی',
  'حسین',
  'محمد',
  'رضا',
  'مهدی',
  'امیر',
  'حسن',
  'سعید',
  'مجید',
  'حمید',
  'جواد',
  'کامران',
  'بهرام',
  'داریوش',
  'کوروش',
  'فرهاد',
  'بهزاد',
  'شهرام',
  'پرویز',
  'منصور',
  'ناصر',
  'مسعود',
  'محسن',
  'مرتضی',
  'مصطفی',
  'احمد',
  'اکبر',
  'اصغر',
  'جعفر',
  'کاظم',
  'هادی',
  'هاشم',
  'یوسف',
  'یعقوب',
  'ابراهیم',
  'اسماعیل',
  'عباس',
  'قاسم',
  'نادر',
  'سهراب',
  'رستم',
  'بیژن',
  'سیاوش',
  'آرش',
  'بابک',
  'پیمان',
  'پویا',
  'سینا',
  'آرمان',
  'کیان',
  'نیما',
  'امید',
  'وحید',
  'فرشید',
  'شاهین',
  'بهنام',
  'بهروز',
  'جمشید',
  'فریدون',
  'منوچهر',
  'هوشنگ',
  'ایرج',
  'تورج',
  'کیوان',
  'میلاد',
  'ماهان',
  'آرین',
  'پارسا',
  'سامان',
  'رامین',
  'شهاب',
  'عماد',
  'یاسر',
  'صادق',
  'باقر',
  'تقی',
  'رحیم',
  'کریم',
  'ستار',
  'غلام',
  'اسد',
  'مراد',
  'فرزاد',
  'شایان',
  'شروین',
  'بردیا',
];
const FEMALE_GIVEN = [
  'مریم',
  'زهرا',
  'فاطمه',
  'سارا',
  'نرگس',
  'لیلا',
  'مینا',
  'شیرین',
  'پروین',
  'مهناز',
  'فرشته',
  'الهام',
  'نازنین',
  'مهسا',
  'نگار',
  'نیلوفر',
  'پریسا',
  'سمیرا',
  'طاهره',
  'معصومه',
  'زینب',
  'رقیه',
  'سکینه',
  'اعظم',
  'منیژه',
  'تهمینه',
  'گلاره',
  'شهرزاد',
  'آزاده',
  'آناهیتا',
  'ترانه',
  'بهاره',
  'یاسمن',
  'یگانه',
  'هانیه',
  'محدثه',
  'ریحانه',
  'فرزانه',
  'فریبا',
  'فرناز',
  'شبنم',
  'ژاله',
  'سیمین',
  'مهین',
  'پری',
  'ملیحه',
  'منیره',
  'نسرین',
  'نسترن',
  'رویا',
  'سپیده',
  'شیما',
  'مهتاب',
  'ماهرخ',
  'گلناز',
  'کتایون',
  'پرستو',
  'بنفشه',
  'لادن',
  'مرجان',
  'هستی',
  'آیدا',
  'تینا',
  'دنیا',
  'کیمیا',
  'عسل',
  'الناز',
  'مونا',
  'ساناز',
  'سحر',
];
/** Handles that count as neutral: no gender of their own. */
const NEUTRAL_HANDLES = [
  'رهگذر',
  'مسافر',
  'ناشناس',
  'شب‌زنده‌دار',
  'قیمت‌شناس',
  'حراجی',
  'بازارگرد',
  'دست‌فرمون',
  'نقطه‌زن',
  'یک‌دنده',
  'خوش‌شانس',
  'سرعتی',
  'کهنه‌کار',
];

export const MALE_NAMES: ReadonlySet<string> = new Set([...MALE_GIVEN, 'شاهی‌خان', 'ریال‌آقا']);
export const FEMALE_NAMES: ReadonlySet<string> = new Set([...FEMALE_GIVEN, 'تومن‌بانو']);

export const FEMALE_FACES = ['char-goli', 'char-khale', 'char-tilvanF'] as const;
export const MALE_FACES = [
  'char-pahlevan',
  'char-baqal',
  'char-voreza',
  'char-mirza',
  'char-tilvan',
] as const;
/** Faces shown for an avatar key that is not a character key. */
export const PLAIN_FACES = [
  'char-pahlevan',
  'char-baqal',
  'char-voreza',
  'char-khale',
  'char-mirza',
  'char-goli',
] as const;

const COMMON_MALE = 23;
const COMMON_FEMALE = 22;

/** The base names: the guest nicknames, common names of both genders with the neutral handles, then the rest. */
function baseNames(): string[] {
  const common = [...MALE_GIVEN.slice(0, COMMON_MALE), ...FEMALE_GIVEN.slice(0, COMMON_FEMALE)];
  // The further names were gathered apart from the common ones; the first repeats one of them.
  const further = [
    common[0] as string,
    ...MALE_GIVEN.slice(COMMON_MALE),
    ...FEMALE_GIVEN.slice(COMMON_FEMALE),
  ];
  return [...new Set([...NICKNAMES, ...common, ...NEUTRAL_HANDLES, ...further])];
}

function lookupGender(text: string): BotGender | null {
  const name = text.trim();
  if (FEMALE_NAMES.has(name)) return 'female';
  if (MALE_NAMES.has(name)) return 'male';
  for (const suffix of NAME_SUFFIXES) {
    if (name.length > suffix.length && name.endsWith(suffix)) {
      const stem = name.slice(0, -suffix.length).trim();
      if (FEMALE_NAMES.has(stem)) return 'female';
      if (MALE_NAMES.has(stem)) return 'male';
    }
  }
  return null;
}

/** The gender a nickname reads as: the text before the first "_", directly or once a suffix is taken off. */
export function nameGender(nickname: string): BotGender | null {
  const cut = nickname.indexOf('_');
  return lookupGender(cut < 0 ? nickname : nickname.slice(0, cut));
}

function buildNamePool(): string[] {
  const base = baseNames();
  const variants = base.flatMap((name, i) => {
    const suffixes = SUFFIXES_OF[nameGender(name) ?? 'neutral'];
    const year = 1360 + ((7 * i) % 40);
    return [`${name}_${toPersianDigits(year)}`, `${name} ${suffixes[i % suffixes.length]}`];
  });
  return [...new Set([...base, ...variants])];
}

/** The nicknames bots are given. */
export const BOT_NAME_POOL: readonly string[] = buildNamePool();

/** Up to `count` distinct pool names not in use, each drawn without repeat. */
export function pickBotNames(count: number, inUse: ReadonlySet<string>, source: RandomSource): string[] {
  const left = BOT_NAME_POOL.filter((name) => !inUse.has(name));
  const chosen: string[] = [];
  while (chosen.length < count && left.length > 0)
    chosen.push(...left.splice(Math.floor(source() * left.length), 1));
  return chosen;
}

/** The character shown for an avatar key: a character key itself, else a plain face by a hash of the key. */
export function shownFace(avatarKey: string): string {
  if (avatarKey.startsWith('char-')) return avatarKey;
  let hash = 0;
  for (let i = 0; i < avatarKey.length; i++) hash = (Math.imul(hash, 31) + avatarKey.charCodeAt(i)) >>> 0;
  return PLAIN_FACES[hash % PLAIN_FACES.length] as string;
}

export function faceGender(avatarKey: string): BotGender | null {
  const face = shownFace(avatarKey);
  if ((FEMALE_FACES as readonly string[]).includes(face)) return 'female';
  if ((MALE_FACES as readonly string[]).includes(face)) return 'male';
  return null;
}

/** A face for a gender by one draw, avoiding one face; a bot of no gender may get any face or plain avatar. */
export function botFaceFor(
  gender: string | null | undefined,
  source: RandomSource,
  avoid?: string | null,
): string {
  const list: readonly string[] =
    gender === 'female'
      ? FEMALE_FACES
      : gender === 'male'
        ? MALE_FACES
        : [...FEMALE_FACES, ...MALE_FACES, ...AVATAR_KEYS];
  const offered = list.filter((face) => face !== avoid);
  if (offered.length === 0) return list[0] as string;
  return offered[Math.floor(source() * offered.length)] as string;
}

/** The changes that make a bot's face and gender fit its name, or null when they already do. */
export function genderRepair(
  bot: { readonly nickname: string; readonly avatarKey: string; readonly gender?: string | null },
  source: RandomSource,
): { avatarKey?: string; gender?: BotGender } | null {
  const gender = nameGender(bot.nickname);
  if (!gender) return null;
  const change: { avatarKey?: string; gender?: BotGender } = {};
  if (faceGender(bot.avatarKey) !== gender) change.avatarKey = botFaceFor(gender, source);
  if (bot.gender !== gender) change.gender = gender;
  return Object.keys(change).length > 0 ? change : null;
}

/** Whether a bot changes its face on levelling up; a draw only when the level passed a multiple of five. */
export function changesAvatar(oldLevel: number, newLevel: number, source: RandomSource): boolean {
  if (newLevel <= oldLevel) return false;
  const every = BOT_AVATAR_CHANGE_EVERY_LEVELS;
  if (Math.floor(newLevel / every) <= Math.floor(oldLevel / every)) return false;
  return source() * 100 < BOT_AVATAR_CHANGE_PERCENT;
}

export interface BotStats {
  readonly xp: number;
  readonly games: number;
  readonly wins: number;
  readonly losses: number;
  readonly draws: number;
}

/** Statistics that look right for a bot shown at a level. */
export function plausibleStats(
  bot: {
    readonly level: number;
    readonly curveBase: number;
    readonly avgXpPerGame: number;
    readonly winPercent: number;
  },
  source: RandomSource,
): BotStats {
  const start = levelStartXp(bot.level, bot.curveBase);
  const next = levelStartXp(bot.level + 1, bot.curveBase);
  const xp = start + Math.floor(source() * Math.max(1, next - start));
  const games = Math.max(bot.level > 1 ? 3 : 0, Math.round(xp / Math.max(1, bot.avgXpPerGame)));
  const winShare = Math.min(85, Math.max(20, bot.winPercent)) / 100;
  const draws = Math.round(games * 0.03);
  const wins = Math.min(games - draws, Math.round((games - draws) * winShare));
  return { xp, games, wins, losses: games - draws - wins, draws };
}
