/*
 * Calls the finished string table's entries and compares each result with the whole Persian text,
 * so a changed word, space or digit fails a case. Most entries are called while the case tables
 * are being built, before any test runs; an entry that throws there fails the file, not one case.
 * Others are passed as functions and called inside the test. The last group reads lists and key
 * orders, which code elsewhere relies on by position.
 */
import { describe, expect, it } from 'vitest';
import { fa } from './fa';

describe('numbers are written in Persian digits, never grouped', () => {
  // The produced text is also the case title, so a failing row shows what the entry wrote. 1500
  // must come out as four digits in a row, without a thousands mark, and a score of -2 keeps a
  // plain hyphen before its digit.
  it.each([
    [fa.levels.coins(1500), '۱۵۰۰ سکه'],
    [fa.duel.price.wager(1000), 'شرط این دور: ۱۰۰۰ سکه از هر نفر؛ برنده جمع دو شرط را می‌برد.'],
    [fa.profile.xpToNext(40, 120, 7), '۴۰ / ۱۲۰ امتیاز تا سطح ۷'],
    [fa.duel.score(-2, 10), '-۲ : ۱۰'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // These entries take strings, not numbers: the grouping marks in '۱٬۲۰۰' come from the caller
  // and have to survive.
  it('inserts texts that the caller formatted itself unchanged', () => {
    expect(fa.priceOnly.finished('۱٬۲۰۰', '۲٬۰۰۰')).toBe('تمام شد! ۱٬۲۰۰ امتیاز از ۲٬۰۰۰ گرفتی.');
    // The entry adds the percent sign itself, so the caller passes the digits alone.
    expect(fa.trivia.feeHint('۷۵')).toBe('اگر ۷۵٪ یا بیشتر درست جواب بدی، هزینه برمی‌گردد.');
  });

  it('writes a lost amount after the minus sign and a won one after the plus', () => {
    // The sign is U+2212, the true minus; a keyboard hyphen looks alike but fails this comparison.
    expect(fa.triviaDuel.coinsLost('۱۲')).toBe('\u2212۱۲ سکه');
    expect(fa.triviaDuel.coinsWon('۲۰')).toBe('+۲۰ سکه');
  });
});

// A zero part takes its separator with it: giftLine(5, 0, 2) has one plus sign, not two. With no
// parts at all giftLine and prize give an empty string, while claimed and claimAll keep their
// frame, including the double space before the emoji and the space after the colon.
describe('reward lists keep only the parts above zero, in their fixed order', () => {
  // The first column is only the case title, needed because some of the texts are empty.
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
  // The %j format prints undefined, null and "" differently, so the three titles can be told
  // apart.
  it.each([undefined, null, ''])('write "someone" for the sender %j', (name) => {
    expect(fa.home.dm(name)).toBe('یک نفر برایت پیام فرستاد 💬');
  });

  // The rows hold the entries themselves, not their results, because each is called three times:
  // with a name, with an empty one and with none. An empty name has to pick the nameless sentence,
  // or the text would start with a gap.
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
  // Shared by the rows for 0 and 1 leaves left: both get the last-leave warning, and counting
  // starts at 2.
  const lastLeave = 'دوباره بزن تا بیرون بری؛ این آخرین ترک امروزته و بعدش دوئل و میز تا فردا بسته می‌شه';
  // Shared by the rows for 3 and 4 found groups: the text stays at three of four even when 4 is
  // passed.
  const almostWon = 'حریفت ۳ از ۴ دسته رو پیدا کرده — یه قدم تا بردِ این دور!';

  // The nameHint rows pin an inclusive limit: with a required level of 5, level 5 may already
  // rename and level 4 is told to wait.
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
    [fa.duel.arena.nameHint('سارا', 5, 4), 'اسمت توی بازی «سارا» است؛ از لول ۵ می‌توانی عوضش کنی.'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('lists and code tables read by position or key', () => {
  it('names the product categories in the order of their codes', () => {
    // Object.keys gives these keys in the order they were written, and toEqual compares order too,
    // so moving a category in its section fails here.
    expect(Object.keys(fa.lookup.categories)).toEqual([
      'car',
      'food',
      'snack',
      'drink',
      'digital',
      'electronics',
      'housing',
      'transport',
      'education',
      'entertainment',
      'clothing',
      'hygiene',
      'service',
      'other',
    ]);
  });

  it('lists the nine cast members, the two heroes first', () => {
    expect(Object.keys(fa.profile.characters)).toEqual([
      'tilvan',
      'tilvanF',
      'voreza',
      'khale',
      'pahlevan',
      'baqal',
      'mirza',
      'goli',
      'ajan',
    ]);
  });

  it('puts the foods that the wrong-pick message names where the tutorial finds them', () => {
    const { words, oops } = fa.tutorial;
    expect(words).toHaveLength(16);
    // These are the positions of the four foods on the tutorial's demo board, and 6 is a tile
    // outside that group. Rewording a tile without the message, or the message without the tile,
    // breaks the match.
    for (const position of [0, 5, 10, 13]) expect(oops).toContain(words[position]);
    expect(oops).not.toContain(words[6]);
  });

  it('gives buttons to the steps the player does not advance on the board, demonstrations to two', () => {
    const steps = fa.tutorial.steps;
    // True marks a step without a button label: steps 1 and 2, where picking tiles and submitting
    // move the walk on.
    expect(steps.map((step) => step.cta === undefined)).toEqual([
      false,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    // Only steps 4 and 5 name a demonstration.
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
    // Lists like these are read by position, so a missing item would leave an index without text.
    expect(fa.workshop.titles).toHaveLength(5);
    expect(fa.prefs.musicVolumes).toHaveLength(4);
    expect(fa.workshop.difficulties).toHaveLength(3);
  });

  it('names the product in the update gate and the review prompt', () => {
    // The name is compared with the home title rather than written out, so a rename has to reach
    // these sentences too.
    expect(fa.gate.updateText).toContain(fa.home.title);
    expect(fa.review.defaultMessage).toContain(fa.home.title);
  });
});
