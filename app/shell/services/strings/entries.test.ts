/*
 * Checks the entries of the string table fa: the sentences its functions build from numbers and
 * names, and the length, order or keys of its lists. Most tests are tables of a finished text and
 * the text expected, so those entries are called while the table is set up, before the tests run.
 * Lists that must agree with the rules are compared with the rules' own constants. No-break spaces
 * and other marks that are hard to tell apart on screen are mostly written as escapes.
 */
import { describe, expect, it } from 'vitest';
import { CHARACTER_IDS, PRODUCT_CATEGORIES } from '../../../../rules/index';
import { withCount } from './compose';
import { fa } from './fa';

describe('numbers are written in Persian digits, grouped by three from four digits on', () => {
  // Grouping starts at four digits: 1500 gets a separator, 120 does not. The negative score
  // carries a plain hyphen, unlike the lost coins below, which take U+2212.
  it.each([
    [fa.levels.coins(1500), '۱٬۵۰۰ سکه'],
    [fa.duel.price.wager(1000), 'شرط این دور: ۱٬۰۰۰ سکه از هر نفر؛ برنده جمع دو شرط را می‌برد.'],
    [fa.profile.xpToNext(40, 120, 7), '۴۰ از ۱۲۰ امتیاز تا سطح ۷'],
    [fa.duel.score(-2, 10), '-۲ : ۱۰'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('inserts texts that the caller formatted itself unchanged', () => {
    // These entries take strings, not numbers, so grouping and Persian digits are the caller's
    // work; the entry adds only the words around them.
    expect(fa.priceOnly.finished('۱٬۲۰۰', '۲٬۰۰۰')).toBe('تمام شد! ۱٬۲۰۰ امتیاز از ۲٬۰۰۰ گرفتی.');
    expect(fa.trivia.feeHint('۷۵')).toBe('اگر ۷۵٪ یا بیشتر درست جواب بدی، هزینه برمی‌گردد.');
  });

  it('writes a lost amount after the minus sign and a won one after the plus', () => {
    expect(fa.triviaDuel.coinsLost('۱۲')).toBe('\u2212۱۲ سکه');
    expect(fa.triviaDuel.coinsWon('۲۰')).toBe('+۲۰ سکه');
  });
});

describe('a count after a part says what it counts, and no line breaks inside it or before it', () => {
  // Spells out the expected joining by hand instead of calling withCount, so that a change in
  // withCount shows up as a difference.
  const bound = (part: string, count: string) => `${part}\u00a0–\u00a0${count}`;
  // The first three rows are entries that come already joined; the last three are joined here from
  // a part and a separate count.
  it.each([
    [fa.duel.arena.tierChip('طلایی', 1500), bound('طلایی', '۱٬۵۰۰\u00a0سکه')],
    [fa.treasury.buy(40), bound('یک تکه بخر', '۴۰\u00a0سکه')],
    [fa.treasury.upgrade(2000), bound('ارتقای قاب', '۲٬۰۰۰\u00a0سکه')],
    [withCount(fa.duel.power.reveal, fa.duel.power.times(1)), bound(fa.duel.power.reveal, '۱\u00a0بار')],
    [withCount(fa.transfers.inLoan('آرش'), fa.transfers.coins(55)), bound('قرض از آرش', '۵۵\u00a0سکه')],
    [withCount('سؤال بعدی', fa.duel.seconds(8)), bound('سؤال بعدی', '۸\u00a0ثانیه')],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('a coin count in a line that wraps is bound to its unit', () => {
  // Only the spaces inside the count are no-break ones; the rest stay ordinary, so the line can
  // still wrap between other words. In the first row the binding runs through the whole of "18 of
  // 36 coins", not just the last number and its unit.
  it.each([
    [fa.duel.arena.pay.freeShare(18, 36), 'دوئل رایگان: ۱۸\u00a0از\u00a0۳۶\u00a0سکه\u200cی جایزه\u200cی میز'],
    [fa.workshop.rewardSplit('۴۰', '۵۵'), '۴۰\u00a0سکه برای سؤال و ۵۵\u00a0سکه جایزه\u200cی اضافه'],
    [fa.home.profileNudge.city('۴۰'), 'شهرت را در پروفایل انتخاب کن و ۴۰\u00a0سکه بگیر.'],
    [fa.home.profileNudge.claim('۴۰'), 'ماموریتت انجام شد! بزن تا ۴۰\u00a0سکه\u200cات را بگیری.'],
    [fa.home.profileNudge.got('۴۰'), '۴۰\u00a0سکه گرفتی'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('reward lists keep only the parts above zero, in their fixed order', () => {
  // The amounts of giftLine and claimed are coins, gems and spins, in that order. When all are 0
  // the list is an empty text but the words around it stay, which is why claimed keeps two blanks
  // before the emoji and claimAll ends in a blank.
  it.each([
    ['giftLine with coins and spins', fa.birthday.giftLine(5, 0, 2), '۵ سکه + ۲ چرخش گردونه'],
    ['giftLine with spins only', fa.birthday.giftLine(0, 0, 3), '۳ چرخش گردونه'],
    ['giftLine with nothing', fa.birthday.giftLine(0, 0, 0), ''],
    ['claimed names the spins shortly', fa.birthday.claimed(0, 0, 3), 'هدیه‌ی تولد گرفتی: ۳ چرخش 🎉'],
    ['claimed with nothing', fa.birthday.claimed(0, 0, 0), 'هدیه‌ی تولد گرفتی:  🎉'],
    ['claimed with all three', fa.birthday.claimed(1, 2, 3), 'هدیه‌ی تولد گرفتی: ۱ سکه + ۲ الماس + ۳ چرخش 🎉'],
    ['prize with nothing', fa.levels.prize(0, 0), ''],
    ['claimAll with nothing', fa.levels.claimAll(0), 'بگیر: '],
    ['claimAll with the spins left out', fa.levels.claimAll(500), 'بگیر: ۵۰۰ سکه'],
    ['claimAll with spins', fa.levels.claimAll(500, 2), 'بگیر: ۵۰۰ سکه + ۲ چرخش'],
    ['got', fa.levels.got(0, 1), '۱ چرخش گردونه گرفتی!'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('entries that name a person', () => {
  // A missing name and an empty one are the same case.
  it.each([undefined, null, ''])('write "someone" for the sender %j', (name) => {
    expect(fa.home.dm(name)).toBe('یک نفر برایت پیام فرستاد 💬');
  });

  // Each row holds the entry itself, not its result, because the test calls it three times: with a
  // name, with an empty one and with none. The unnamed text has its own column, since some of
  // these sentences are built differently without a name: the table invitation becomes "you have
  // an invitation".
  it.each([
    [
      fa.home.tableInvite,
      'سارا تو را به یک میز دعوت کرد؛ از «سفره‌خانه» وارد شو.',
      'یک دعوت به میز داری؛ از «سفره‌خانه» وارد شو.',
    ],
    [
      fa.home.tableRequest,
      'سارا می‌خواهد سر میزت بنشیند؛ از «سفره‌خانه» جوابش را بده.',
      'کسی می‌خواهد سر میزت بنشیند؛ از «سفره‌خانه» جوابش را بده.',
    ],
    [
      fa.duel.arena.waitCaptain,
      'چهارتا را انتخاب کردی؛ منتظر ثبت سارا هستیم',
      'چهارتا را انتخاب کردی؛ منتظر ثبت کاپیتان هستیم',
    ],
    [
      fa.duel.arena.mateReady,
      'سارا چهارتا را انتخاب کرد؛ ثبتش کن!',
      'هم‌تیمیت چهارتا را انتخاب کرد؛ ثبتش کن!',
    ],
  ])('or say the whole sentence without the name', (entry, named, unnamed) => {
    expect(entry('سارا')).toBe(named);
    expect(entry('')).toBe(unnamed);
    expect(entry(undefined)).toBe(unnamed);
  });
});

describe('entries that switch sentences on a number', () => {
  const lastLeave = 'دوباره بزن تا بیرون بری؛ این آخرین ترک امروزته و بعدش دوئل و میز تا فردا بسته می‌شه';
  const almostWon = 'حریفت ۳ از ۴ دسته رو پیدا کرده — یه قدم تا بردِ این دور!';

  // Having 0 or 1 leaves left gives the same last warning; the number appears from 2 on.
  // rivalFound stops at 3 of 4, so 4 reads like 3. nameHint takes the level needed and then the
  // player's level: 5 and 5 already allows the change, 5 and 4 names level 5 as the one to reach.
  it.each([
    [fa.duel.arena.leaveSureLeft(0), lastLeave],
    [fa.duel.arena.leaveSureLeft(1), lastLeave],
    [
      fa.duel.arena.leaveSureLeft(2),
      'دوباره بزن تا بیرون بری؛ ۲ ترک دیگه تا بسته شدن دوئل و میز امروز مونده',
    ],
    [
      fa.duel.arena.leaveSureLeft(3),
      'دوباره بزن تا بیرون بری؛ ۳ ترک دیگه تا بسته شدن دوئل و میز امروز مونده',
    ],
    [fa.duel.arena.rivalFound(4), almostWon],
    [fa.duel.arena.rivalFound(3), almostWon],
    [fa.duel.arena.rivalFound(1), 'حریفت ۱ از ۴ دسته رو پیدا کرده'],
    [fa.duel.arena.nameHint('سارا', 5, 5), 'اسمت توی بازی «سارا» است؛ از پروفایلت می‌توانی عوضش کنی.'],
    [fa.duel.arena.nameHint('سارا', 5, 4), 'اسمت توی بازی «سارا» است؛ از سطح ۵ می‌توانی عوضش کنی.'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('lists and code tables read by position or key', () => {
  it('names the product categories in the order of their codes', () => {
    // Object.keys gives names like these in the order they were written, so this compares the
    // order as well as the set.
    expect(Object.keys(fa.lookup.categories)).toEqual([...PRODUCT_CATEGORIES]);
  });

  it('lists the nine cast members, the two heroes first', () => {
    // Count and order both come from CHARACTER_IDS: a character added there needs a name in the
    // table at the same position.
    expect(Object.keys(fa.profile.characters)).toEqual([...CHARACTER_IDS]);
  });

  it('puts the foods that the wrong-pick message names where the tutorial finds them', () => {
    const { words, oops } = fa.tutorial;
    expect(words).toHaveLength(16);
    // The message repeats the words at positions 0, 5, 10 and 13 as plain text, so moving a word
    // in the list or rewording the message means changing both. Position 6 is the counterexample
    // that must stay out of the message.
    for (const position of [0, 5, 10, 13]) expect(oops).toContain(words[position]);
    expect(oops).not.toContain(words[6]);
  });

  it('gives buttons to the steps the player does not advance on the board, demonstrations to two', () => {
    const steps = fa.tutorial.steps;
    // Here true means a step without a button: the second and third of the seven. Both lists go by
    // position, so adding or moving a step changes them together.
    expect(steps.map((step) => step.cta === undefined)).toEqual([
      false,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(steps.map((step) => step.demo)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      'lives',
      'gem',
      undefined,
    ]);
  });

  it('has a title for every workshop rank and a label for every music volume step', () => {
    // A title lost from the middle would shift the later ones to the wrong rank, so the lengths
    // are pinned.
    expect(fa.workshop.titles).toHaveLength(5);
    expect(fa.prefs.musicVolumes).toHaveLength(4);
    expect(fa.workshop.difficulties).toHaveLength(3);
  });

  it('names the product in the update gate and the review prompt', () => {
    // Compared with the title entry rather than a written name, so a renamed product has to be
    // renamed in all three texts.
    expect(fa.gate.updateText).toContain(fa.home.title);
    expect(fa.review.defaultMessage).toContain(fa.home.title);
  });
});

describe('tables', () => {
  // An entry of 0 becomes the word for free, with no number. The 54 of prizeNote is already what
  // is left after the house's share, as in 60 × 90 / 100; the 10 is only written out, not taken
  // off again.
  it.each([
    [fa.tables.entry(0), 'رایگان'],
    [fa.tables.entry(30), 'ورودی ۳۰ سکه'],
    [fa.tables.seats(1, 4), '۱ از ۴ نفر'],
    [fa.tables.watch.cheerFrom('سارا', '👏'), '👏 سارا'],
    [fa.tables.watch.turn(fa.tables.watch.teamOf('سارا', 'رضا')), 'نوبت سارا و رضا'],
    [
      fa.tables.prizeNote(54, 10),
      'برنده یا تیم برنده ۵۴ سکه می‌برد (۱۰٪ سهم خانه کم می‌شود؛ مساوی = پس‌دادن ورودی).',
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('writes the prize as the whole coins the settlement pays, never a fraction', () => {
    // 2v2 at 11 coins: 44 × 90 / 100 = 39.6, of which the winners are paid 39.
    expect(fa.tables.prizeNote((11 * 4 * 90) / 100, 10)).toBe(fa.tables.prizeNote(39, 10));
  });
});

describe('tournament', () => {
  // The gems of entry are optional, and it says free only when both amounts are 0. prizeLine takes
  // coins, spins, gems but writes coins, gems, spins: 100, 2, 5 reads as 100 coins, 5 gems, 2
  // spins. Levels 0 and 1 both mean no lower limit.
  it.each([
    [fa.tournament.entry(0), 'ورودی رایگان'],
    [fa.tournament.entry(0, 0), 'ورودی رایگان'],
    [fa.tournament.entry(50), 'ورودی ۵۰ سکه'],
    [fa.tournament.entry(0, 3), 'ورودی ۳ الماس'],
    [fa.tournament.entry(50, 3), 'ورودی ۵۰ سکه + ۳ الماس'],
    [fa.tournament.rules.fee(0), 'ورود رایگان است.'],
    [fa.tournament.rules.fee(20), 'ورودی ۲۰ سکه است؛ تا قبل از شروع می‌توانی انصراف بدهی و ورودی‌ات برمی‌گردد.'],
    [fa.tournament.prizeLine('قهرمان', 100, 2, 5), 'قهرمان: ۱۰۰ سکه + ۵ الماس + ۲ چرخش گردونه'],
    [fa.tournament.prizeLine('مقام دوم', 40), 'مقام دوم: ۴۰ سکه'],
    [fa.tournament.levelFrom(0), 'همه‌ی سطح‌ها'],
    [fa.tournament.levelFrom(1), 'همه‌ی سطح‌ها'],
    [fa.tournament.levelFrom(5), 'از سطح ۵'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('keepsake milestones add their spins only when there are some', () => {
  // The last argument is the spins; at 0 the joining word or plus goes too, not just the number.
  // The three entries differ in wording: step uses a plus and the short name for spins, next and
  // got use "and" with the full name.
  it.each([
    [fa.treasury.milestones.next(3, 5, 0), '۳ یادگار دیگر تا جایزه‌ی بعدی: ۵ الماس'],
    [fa.treasury.milestones.next(3, 5, 2), '۳ یادگار دیگر تا جایزه‌ی بعدی: ۵ الماس و ۲ چرخش گردونه'],
    [fa.treasury.milestones.step(10, 5, 0), '۱۰ یادگار – ۵ الماس'],
    [fa.treasury.milestones.step(10, 5, 1), '۱۰ یادگار – ۵ الماس + ۱ چرخش'],
    [fa.treasury.milestones.got(10, 5, 0), 'پله‌ی ۱۰ یادگار: +۵ الماس 🎁'],
    [fa.treasury.milestones.got(10, 5, 1), 'پله‌ی ۱۰ یادگار: +۵ الماس و ۱ چرخش گردونه 🎁'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('the share message', () => {
  const invitation = 'تو هم تیلوان بازی کن و قیمت‌های قدیمی را حدس بزن!';
  const line = fa.share.line('۵۷', '۲ تومن', 'نان');

  // The invitation is in all four messages. An empty line leaves no blank in front of it, and an
  // empty code drops the whole phrase about the code.
  it.each([
    ['', '', invitation],
    [line, '', `${line} ${invitation}`],
    ['', 'AB12', `${invitation} کد معرف من: AB12`],
    [line, 'AB12', `${line} ${invitation} کد معرف من: AB12`],
  ])('with the line %j and the code %j', (given, code, expected) => {
    expect(fa.share.message(given, code)).toBe(expected);
  });
});

describe('browser notifications name the sender', () => {
  it.each([fa.webNotify.friendRequest, fa.webNotify.tableInvite, fa.webNotify.dm, fa.webNotify.tableRequest])(
    'or "someone" when the name is empty',
    (entry) => {
      // The pattern is anchored and ends in a blank, so the sender must open the text as a word of
      // its own.
      expect(entry('')).toMatch(/^یک نفر /);
      expect(entry('سارا')).toMatch(/^سارا /);
    },
  );
});

describe('confirmations of the child console', () => {
  it('put the name in the title and keep fixed texts', () => {
    // The second argument is the label shown for the age group, not its code, and goes into the
    // title as given. Message and button do not depend on the name.
    expect(fa.guardian.confirms.move('سارا', fa.guardian.trackChip.teen)).toEqual({
      title: 'انتقال سارا به نوجوان؟',
      message: 'محدودیت‌ها و تنظیمات فضای او با گروه سنی تازه عوض می‌شود.',
      yes: 'انتقال بده',
    });
    expect(fa.guardian.confirms.add(fa.guardian.trackChip.kid).title).toBe('افزودن کودک؟');
  });
});

describe('the other lists of the table', () => {
  it('holds the twelve solar months from Farvardin, each with its motif', () => {
    expect(fa.months).toHaveLength(12);
    // Positions count from 0, so a month's number is one more than its place: the twelfth is at
    // 11.
    expect(fa.months[0]).toEqual({ name: 'فروردین', mood: 'سبزه\u200cی نوروز' });
    expect(fa.months[11]?.name).toBe('اسفند');
  });

  it('names five tiers, sixteen placeholder players and no button for the searching state', () => {
    expect(fa.kit.tiers).toHaveLength(5);
    expect(fa.kit.search.players).toHaveLength(16);
    // No button is an empty text here, not a left-out field: undefined would fail this check.
    expect(fa.kit.empty.searching.action).toBe('');
  });

  it('gives a missing ad provider the same text as an ad that is not ready', () => {
    // Compared with each other and not with a written sentence, so the wording may change as long
    // as both reasons change together.
    expect(fa.ads.failed.no_provider).toBe(fa.ads.failed.not_ready);
    expect(fa.ads.watch(20, fa.ads.kinds.coins)).toBe('ببین و ۲۰ سکه بگیر');
  });

  it('writes the least level into the locked item and the games into the locked avatar', () => {
    // Only the phrase with the level is checked, so the rest of the sentence can be reworded.
    expect(fa.shop.why.LEVEL(5)).toContain('به سطح ۵ برسی');
    expect(fa.avatarShelf.blocked.NEEDS_GAMES(10)).toBe('بعد از ۱۰ بازی می‌توانی شخصیتت را عوض کنی.');
  });
});
