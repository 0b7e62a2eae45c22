/*
 * Drives the profile sheet, its editor and the pages under it in a browser against the development
 * server, with the main group run once for each skin. openHub writes the player's record on the
 * server and then loads the app; openSheet and openEditor go on from there, each waiting for
 * something that proves the next screen is drawn, so they have to be called in that order. The
 * tests find things by the app's own strings and check either the page or, through recordOf, what
 * the server has stored.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import type { BrowserPlayer } from '../../../browser/player';
import { expectUnitsOnOneLine } from '../../../browser/reading';
import { withGamePlayed } from '../../../devserver/games';
import { CITIES } from '../../../devserver/routes/profile';
import {
  dailyDateKey,
  formatPersianNumber,
  jalaliDateInTehran,
  MISSION_COINS,
  MISSION_KEYS,
  provinceOf,
  shiftDateKey,
  toPersianDigits,
} from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import { fmt } from '../format';

/**
 * Zero games and level 1 let a player who has not played change the nickname and the avatar, as
 * the tests below do straight away.
 */
const harness = browserHarness({
  settings: {
    'feature.age_tracks': '1',
    'profile.nickname_unlock_games': '0',
    'profile.avatar_unlock_games': '0',
    'profile.avatar_change_min_level': '1',
  },
});

const SEEN = { 'tilvan.tutorialSeen': '1' };
/**
 * Each pair is spread into the describe's two arguments, skin and track; the skin also fills the
 * %s of the title.
 */
const SKINS = [
  ['play', 'teen'],
  ['adult', 'adult'],
] as const;
/**
 * Taken from the table, so the table's "as const" must stay: without it this type would widen to
 * any string.
 */
type Skin = (typeof SKINS)[number][0];
/**
 * The cast is a promise to the compiler, not a check: the tests rely on these two being the first
 * entries of CITIES, in this order.
 */
const [TEHRAN, MASHHAD] = CITIES as [(typeof CITIES)[number], (typeof CITIES)[number]];
const texts = fa.profile;
const SMALL_PHONE = { width: 320, height: 640 };
/**
 * A strictly longer name replaces the one held, so of two equally long names the earlier stays.
 * Length counts characters, not the drawn width.
 */
const longestCity = () =>
  CITIES.reduce((long, city) => (city.nameFa.length > long.nameFa.length ? city : long));
/** What the sheet asks for besides the profile, the friends and the birthday, each drawn when it comes. */
const LATE_ANSWERS = /^\/(shop|me\/(badges|cosmetics)|players\/[^/]+\/showcase)$/;

/**
 * The locators built by these helpers look the element up anew at each use, so one can be kept
 * while the page redraws.
 */
const hub = (player: BrowserPlayer) => player.page.getByRole('region', { name: fa.home.title });
/**
 * With a pattern for the name, exact has no effect; it matters for plain strings, where a part of
 * a longer name would match without it.
 */
const button = (player: BrowserPlayer, name: string | RegExp, exact = true) =>
  player.page.getByRole('button', { name, exact });
/**
 * Matches any element with exactly this text, so the text awaited must not already stand elsewhere
 * on the page.
 */
const toast = (player: BrowserPlayer, text: string) => player.page.getByText(text, { exact: true });

/** A player past the profile's locks, set up on the server before the app opens. */
async function openHub(
  skin: Skin,
  track: 'teen' | 'adult',
  setup: Parameters<BrowserPlayer['update']>[0] = {},
  textScale?: number,
): Promise<BrowserPlayer> {
  // The harness's page first visits the server's health address, and the app loads with goto after
  // both updates. Its first answers therefore already hold the finished record.
  const player = await harness.open({ skin, signedIn: true, storage: SEEN, textScale });
  await player.page.goto(`${harness.server.url}/health`);
  // The tests count from these 700 coins: a character for 500 leaves 200, and a birthday gift of
  // 100 makes 800.
  await player.update((record) => ({
    ...record,
    track,
    trackChosen: true,
    gender: 'male',
    city: TEHRAN,
    coins: 700,
    inviteRedeemed: true,
    xp: 400,
  }));
  // Comes after the base record so that its fields win: { gender: null } undoes the 'male' above,
  // and a function receives the base record to build on.
  await player.update(setup);
  await player.goto();
  await hub(player).waitFor();
  return player;
}

/** Opens the sheet from the hub's province greeting. */
async function openSheet(player: BrowserPlayer, city = TEHRAN) {
  // The greeting belongs to the province, so the city passed must be the one in the player's
  // record; with another province's city this would wait for a button the hub does not show.
  await button(player, provinceOf(city.province)?.hello ?? '').click();
  await button(player, texts.edit).waitFor();
}

async function openEditor(player: BrowserPlayer) {
  // The gender heading stands for the open editor: tests wait for it to come here, and for it to
  // go after closing.
  await button(player, texts.edit).click();
  await player.page.getByText(texts.gender, { exact: true }).waitFor();
}

/** The overlay's own close button: the last of the page's close buttons. */
const closeOverlay = (player: BrowserPlayer) => button(player, texts.close).last().click();

/**
 * Reads the record afresh at each call, which lets expect.poll watch for a save that lands some
 * time after the tap.
 */
const recordOf = async (player: BrowserPlayer) => player.record();

describe.each(SKINS)('the profile in the %s skin', (skin, track) => {
  it('opens from the greeting, and changes the gender at once or after the restart question', async () => {
    const player = await openHub(skin, track, { gender: null });
    const hero = button(player, fa.home.guide.name);
    // Taken while the gender is still unset, to be compared once the sheet has been closed again.
    const heroBefore = await hero.innerHTML();
    await openSheet(player);
    await player.page.getByText(texts.tiles.levels).waitFor();
    await player.screenshot('sheet');
    await openEditor(player);
    await player.screenshot('editor');

    // The first choice, from no gender at all, is saved without a question. The record is polled
    // before the dialogs are counted; a count straight after the tap could be zero just because
    // nothing had happened yet.
    await button(player, texts.male).click();
    await expect.poll(async () => (await recordOf(player)).gender).toBe('male');
    expect(await player.page.getByText(texts.genderRestartTitle, { exact: true }).count()).toBe(0);

    // Going from one gender to the other asks first, and the change is made from the dialog's
    // button.
    await button(player, texts.female).click();
    await player.page.getByText(texts.genderRestartTitle, { exact: true }).waitFor();
    await player.screenshot('restart question');
    await button(player, texts.genderRestartOk).click();
    // The web build cannot restart itself: the dialog closes once the gender is saved.
    await player.page.getByText(texts.genderRestartTitle, { exact: true }).waitFor({ state: 'detached' });
    expect((await recordOf(player)).gender).toBe('female');

    // Two layers are closed in turn, the editor and then the sheet. The last back button is the
    // one of the layer on top.
    await closeOverlay(player);
    await player.page.getByText(texts.gender, { exact: true }).waitFor({ state: 'detached' });
    await button(player, fa.kit.ui.back).last().click();
    await hub(player).waitFor();
    // The button keeps its name, so the same locator finds it again; its markup must differ now
    // that the gender has gone from none to female. The poll allows the hub time to redraw.
    await expect.poll(() => hero.innerHTML()).not.toBe(heroBefore);
  });

  it('keeps a refused nickname or e-mail as typed and saves a good one', async () => {
    const player = await openHub(skin, track);
    // Both requests fail on purpose below: the nickname once by refusal and once with the network
    // cut, the e-mail with a 400.
    player.allow({ request: '/me/nickname' }, { request: '/me/email', status: 400 });
    await openSheet(player);
    await openEditor(player);
    const nickname = player.page.getByLabel(texts.nickname, { exact: true });
    // The field takes five characters past the longest name, so the server tells it is too long.
    const long = 'ب'.repeat(25);
    // 26 letters go in and the field keeps 25, which is what the check of its value expects after
    // the refusal.
    await nickname.fill(`${long}ب`);
    // The editor has more than one save button, so the search starts from the field's parent to
    // press the one beside it.
    await nickname.locator('..').getByRole('button', { name: texts.save }).click();
    await toast(player, texts.nicknameProblem.too_long).waitFor();
    expect(await nickname.inputValue()).toBe(long);
    await player.screenshot('nickname refused');
    // A cut network tells so and keeps what was typed.
    await player.setOffline(true);
    await nickname.fill('علی رضا');
    await nickname.locator('..').getByRole('button', { name: texts.save }).click();
    await toast(player, texts.error).waitFor();
    expect(await nickname.inputValue()).toBe('علی رضا');
    await player.setOffline(false);
    // Spaces at the ends are dropped and the three in the middle become one.
    await nickname.fill(' علی   کریمی ');
    await nickname.locator('..').getByRole('button', { name: texts.save }).click();
    // The server's stored form differs from the name held, so the field takes it.
    await expect.poll(() => nickname.inputValue()).toBe('علی کریمی');

    const email = player.page.getByLabel(texts.email, { exact: true });
    await email.fill('ali@');
    await email.locator('..').getByRole('button', { name: texts.save }).click();
    await toast(player, texts.emailInvalid).waitFor();
    expect(await email.inputValue()).toBe('ali@');
    // The stored address has no outer spaces, is in lower case and has its Persian digits turned
    // into Latin ones: ۱۲۳ becomes 123.
    await email.fill(' Ali.۱۲۳@Example.COM ');
    await email.locator('..').getByRole('button', { name: texts.save }).click();
    await expect.poll(async () => (await recordOf(player)).email).toBe('ali.123@example.com');
  });

  it('wears a free character at a tap, buys one after the question, wears one it owns and refuses one it cannot pay for', async () => {
    // Starts with the base record's 700 coins, which pay for the 500 character but leave too
    // little for the last one.
    const player = await openHub(skin, track);
    await openSheet(player);
    await openEditor(player);
    // A free character is worn at a tap, without the buying question.
    await button(player, texts.characters.khale).click();
    await expect.poll(async () => (await recordOf(player)).avatarKey).toBe('char-khale');
    expect(await player.page.getByText(fa.avatarShelf.buy, { exact: true }).count()).toBe(0);

    // Nothing is paid at the tap: the question names the price of 500, and its buy button makes
    // the purchase. That also puts the character on, so coins and avatar are both checked.
    await button(player, texts.characters.goli).click();
    await player.page.getByText(fa.avatarShelf.confirm(texts.characters.goli, 500)).waitFor();
    await player.screenshot('buy question');
    await button(player, fa.avatarShelf.buy).click();
    await toast(player, fa.avatarShelf.bought).waitFor();
    await expect.poll(async () => (await recordOf(player)).coins).toBe(200);
    expect((await recordOf(player)).avatarKey).toBe('char-goli');

    // Owned now: a tap wears it without a question.
    await button(player, texts.characters.khale).click();
    await expect.poll(async () => (await recordOf(player)).avatarKey).toBe('char-khale');
    expect(await player.page.getByText(fa.avatarShelf.buy, { exact: true }).count()).toBe(0);

    // 200 coins are left here, and the refusal must give the lack of coins as its reason.
    await button(player, texts.characters.ajan).click();
    await toast(player, fa.avatarShelf.blocked.NEEDS_COINS).waitFor();
    await player.screenshot('avatars');
  });

  it('picks a city from the editor, shows it on the sheet, and greets from it on the hub', async () => {
    // With no city and the gender mission already claimed, the hub's nudge asks for the city and
    // names that mission's coins.
    const player = await openHub(skin, track, { city: null, missionsClaimed: new Set(['gender']) });
    const nudge = player.page.getByText(fa.home.profileNudge.city(fmt(MISSION_COINS.city)));
    await nudge.waitFor();
    await expectUnitsOnOneLine(player.page, new RegExp(`${fmt(MISSION_COINS.city)} سکه`));
    // The nudge leads straight to the editor, so neither openSheet nor openEditor is used here.
    await nudge.click();
    await player.page.getByText(texts.gender, { exact: true }).waitFor();
    await button(player, texts.pickCity).click();
    // The list ends with the cities abroad, below the fold; the picker opens at its top.
    await player.page.getByText(texts.cityPage.abroad).waitFor();
    await player.page.getByText(texts.cityPage.intro).waitFor();
    await player.screenshot('city picker');
    await button(player, MASHHAD.nameFa).click();
    await player.page.getByText(texts.cityPage.intro).waitFor({ state: 'detached' });
    await player.page.getByText(MASHHAD.nameFa).first().waitFor();
    // Read once and not polled: by the time the picker has closed and the name is on the page, the
    // server must already hold the city.
    expect((await recordOf(player)).city?.id).toBe(MASHHAD.id);
    await button(player, fa.kit.ui.back).last().click();
    await button(player, provinceOf(MASHHAD.province)?.hello ?? '').waitFor();
    await player.page.getByText(MASHHAD.sloganFa ?? '').waitFor();
  });

  it('picks a birth date through the pickers, saves it, reopens it filled and claims the gift', async () => {
    const player = await openHub(skin, track);
    // The birth date gets today's month and day in Tehran's calendar, so the birthday is today on
    // whatever day the test runs and the gift can be claimed.
    const today = jalaliDateInTehran(Date.now());
    const birthday = fa.birthday;
    await openSheet(player);
    await openEditor(player);
    // One tap opens the pickers; year, month and day then follow one another without a tap between
    // them.
    await button(player, birthday.year).click();
    await button(player, toPersianDigits(1380)).click();
    // Months count from 1 and the list of names from 0, so month 1 reads entry 0.
    await button(player, fa.months[today.month - 1]?.name ?? '').click();
    await button(player, toPersianDigits(today.day)).click();
    await player.screenshot('birth date');
    await button(player, birthday.save).last().click();
    await toast(player, birthday.saved).waitFor();

    await closeOverlay(player);
    await openEditor(player);
    await button(player, birthday.year).getByText(toPersianDigits(1380)).waitFor();
    await button(player, birthday.claim).click();
    await toast(player, birthday.claimed(100, 5, 2)).waitFor();
    await button(player, birthday.claim).waitFor({ state: 'detached' });
    // 700 coins at the start and the gift's 100.
    expect((await recordOf(player)).coins).toBe(800);
    await closeOverlay(player);
    // The sheet learns of the birthday week when it opens.
    await button(player, fa.kit.ui.back).last().click();
    await openSheet(player);
    await player.page.getByText(birthday.happy).waitFor();
    await player.screenshot('party');
  });

  it('shows a badge beside the name and takes it off again', async () => {
    const player = await openHub(skin, track);
    await openSheet(player);
    await button(player, texts.tiles.badges).click();
    await player.page.getByText(fa.badges.ajanHello).waitFor();
    // The button's name tells the state: it turns from show to shown when the badge is put on, and
    // the next tap turns it back.
    await button(player, fa.badges.show).click();
    await button(player, fa.badges.shown).waitFor();
    await player.screenshot('badges');
    await button(player, fa.badges.shown).click();
    await button(player, fa.badges.show).waitFor();
    await button(player, fa.badges.close).first().click();
    await button(player, texts.tiles.badges).waitFor();
  });

  // The page name is also the key of its tile in the strings, so a new row needs a tile of the
  // same name and the label of that page's back button.
  it.each([
    { page: 'badges', back: fa.badges.close },
    { page: 'friends', back: fa.kit.ui.back },
  ] as const)("shows the profile again in the press of the $page page's back", async ({ page, back }) => {
    const player = await openHub(skin, track);
    await openSheet(player);
    await button(player, texts.tiles[page]).click();
    // The page is open once the profile is kept out of sight under it: before that, the profile's own back
    // is the one in sight.
    await button(player, texts.tiles[page]).waitFor({ state: 'hidden' });
    // Layers underneath may hold a back button of the same name; the visible filter and last()
    // pick the one on top.
    const close = button(player, back).filter({ visible: true }).last();
    await close.waitFor();
    // Whether the profile shows in the very drawing that takes the page's back away, read as that drawing
    // ends, before any later task could draw more.
    const shownAtClose = close.evaluate(
      (backButton, label) =>
        new Promise<boolean>((resolve) => {
          // A mutation callback runs as a microtask, after the script that changed the page and
          // before timers or the next paint. The styles read in it are therefore those of the very
          // update that removed the button.
          const watch = new MutationObserver(() => {
            // Changes made while the button is still in the page are passed over; the watch goes
            // on until it is gone.
            if (backButton.isConnected) return;
            // At that moment a loans tile must be both visible and wider than 0. The width is
            // needed because an element under display: none can still compute as visible, yet it
            // measures 0.
            watch.disconnect();
            resolve(
              [...document.querySelectorAll(`[aria-label="${label}"]`)].some(
                (tile) =>
                  getComputedStyle(tile).visibility === 'visible' && tile.getBoundingClientRect().width > 0,
              ),
            );
          });
          // The whole body is watched, since the button may leave as part of any larger piece that
          // holds it.
          watch.observe(document.body, { childList: true, subtree: true });
        }),
      texts.tiles.loans,
    );
    // The watch above is started but not awaited: it must be in place before this click, and
    // awaiting it first would wait for a removal that nothing had caused.
    await close.click();
    expect(await shownAtClose).toBe(true);
  });

  it.each([
    { phone: 'on a phone as it comes', small: false },
    { phone: 'on a small phone at 130% text, with the longest city and an age', small: true },
  ])(
    'holds its shortcuts still while the answers that come after the profile arrive, $phone',
    async ({ small }) => {
      // The longest city and an age: the line under the name is at its longest once the skill arrives.
      const city = small ? longestCity() : TEHRAN;
      // The small phone's player is born six months away from now: month 8 gives (8 + 5) % 12 + 1
      // = 2. That keeps the birthday week, which adds its own piece to the sheet, out of the
      // measurement.
      const today = jalaliDateInTehran(Date.now());
      const player = small
        ? await openHub(
            skin,
            track,
            (record) => ({
              ...record,
              city,
              birthday: {
                ...record.birthday,
                birth: { year: 1350, month: ((today.month + 5) % 12) + 1, day: 10 },
              },
            }),
            1.3,
          )
        : await openHub(skin, track);
      if (small) await player.page.setViewportSize(SMALL_PHONE);
      // The goods, the showcase, the badges and the clothes held back until the shortcuts show.
      let held = 0;
      // A promise runs its function at once, so the real resolver has replaced this empty one
      // before a request can be held.
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Set before the sheet opens, so the answers it asks for are caught from the first one.
      await player.page.route(
        (url) => LATE_ANSWERS.test(url.pathname),
        async (route) => {
          // Requests caught here wait on one shared promise: a single release frees them together,
          // and a later one passes straight through.
          held += 1;
          await released;
          await route.continue();
        },
      );
      await openSheet(player, city);
      const friends = button(player, texts.tiles.friends);
      await friends.waitFor();
      // Measured while the late answers are still held; released any earlier, they might already
      // have moved the shortcuts.
      const before = await friends.boundingBox();
      release();
      // The showcase, the goods and the skill are awaited in turn, so the second measurement comes
      // after these late parts are drawn.
      await player.page.getByRole('region', { name: fa.treasury.showcase.title }).waitFor();
      await player.page.getByLabel(new RegExp(`^${texts.goodsGems} `)).waitFor();
      await player.page
        .getByText(new RegExp(Object.values(fa.badges.skill).join('|')))
        .first()
        .waitFor();
      // Without a held request the two measurements would prove nothing, for the parts might have
      // been there from the start.
      expect(held).toBeGreaterThan(0);
      // Compares position and size together, so the shortcut may neither move nor stretch.
      expect(await friends.boundingBox()).toEqual(before);
      await player.screenshot('sheet with its late parts');
    },
  );

  it('lists the recent games, and the browser back closes the list before the sheet', async () => {
    const player = await openHub(skin, track);
    // The game is put in the record before the sheet opens, so the list has one to show.
    await player.update((record) =>
      withGamePlayed(record, { mode: 'solo', outcome: 'win', xp: 30, at: Date.now() }),
    );
    await openSheet(player);
    await button(player, texts.tiles.recent).click();
    await player.page.getByText(`${texts.gameMode.solo} – ${texts.gameOutcome.win}`).waitFor();
    await player.page.getByText(`+${toPersianDigits(30)}`, { exact: false }).waitFor();
    await player.screenshot('recent games');
    // The first step back must take away the list and leave the sheet, shown by its tile; the
    // second returns to the hub.
    await player.page.goBack();
    await player.page.getByText(texts.recentGames).waitFor({ state: 'detached' });
    await button(player, texts.tiles.recent).waitFor();
    await player.page.goBack();
    await hub(player).waitFor();
  });
});

describe('a profile mission', () => {
  it('opens the profile at the editor and returns to the missions when it closes', async () => {
    const today = dailyDateKey(Date.now());
    const player = await openHub('adult', 'adult', {
      gender: null,
      xp: 0,
      dailyWins: new Set([shiftDateKey(today, -1)]),
    });
    // The hub's level button carries the number in its name; with 0 experience the player is at
    // level 1.
    await button(player, `${fa.home.hub.level} ${toPersianDigits(1)}`).click();
    await player.page.getByRole('region', { name: fa.settings.title }).waitFor();
    await button(player, new RegExp(`^${fa.settings.missions}`)).click();
    // Two steps up from the title is the mission's own row, so the go button found there is not
    // another mission's.
    const gender = player.page.getByText(fa.missions.titles.gender).locator('../..');
    await gender.getByRole('button', { name: fa.missions.go }).click();
    await player.page.getByText(texts.gender, { exact: true }).waitFor();
    // Closing the editor and then the sheet must lead back to the missions, where the player came
    // from, and not to the hub.
    await closeOverlay(player);
    await button(player, fa.kit.ui.back).last().click();
    await player.page.getByText(fa.missions.title, { exact: true }).last().waitFor();
  });
});

describe('the adult profile cards', () => {
  it('draw the summary as one button, the top level full, and the birthday pieces', async () => {
    // No sign-in and no record here: the cards come from a fixture page, which shows the name of a
    // handler as text once it has been called.
    const player = await harness.open({ skin: 'adult' });
    await player.goto('?fixture=ProfileCards');
    await button(player, fa.settings.profile).click();
    await player.page.getByText('onOpen', { exact: true }).waitFor();
    await player.page.getByText(`${texts.city}: تبریز`).waitFor();
    await player.page.getByText(fa.profile.xpToNext(45, 120, 8)).waitFor();
    // The top level: no city first in the line, the total experience under a full bar.
    await player.page.getByText(`${texts.level} ${toPersianDigits(60)} – حرفه‌ای – ۲۴ ساله`).click();
    await player.page.getByText('onCity', { exact: true }).waitFor();
    await player.page.getByText(`${formatPersianNumber(98765)} ${texts.xp}`).waitFor();
    expect(await player.page.getByRole('progressbar').last().getAttribute('aria-valuenow')).toBe('100');
    expect(await player.page.getByLabel(fa.birthday.badge).count()).toBe(2);
    await player.page.getByText(fa.birthday.theirs('سارا')).waitFor();
    await player.screenshot('cards');
  });
});

describe('opening the profile', () => {
  it('loads the sheet as a chunk of its own and draws it from the cache the second time (printed)', async () => {
    // Every mission paid, so no guide bubble stands over the hub while the taps are timed.
    const player = await openHub('adult', 'adult', { missionsClaimed: new Set(MISSION_KEYS), xp: 0 });
    // The listener is added after the hub has loaded, so the list holds scripts fetched from here
    // on.
    const scripts: string[] = [];
    player.page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.url());
    });
    const drawn = player.page.getByText(texts.tiles.levels);
    const times: number[] = [];
    for (let opening = 0; opening < 2; opening++) {
      // From the settings page's profile entry, which stands over the hub.
      await button(player, `${fa.home.hub.level} ${toPersianDigits(1)}`).click();
      // The profile row, and in its place the profile card once the profile has come.
      const entry = button(player, fa.settings.profile).first();
      // A trial click waits until the button can be pressed but does not press it, which keeps
      // that wait out of the measured time.
      await entry.click({ trial: true });
      // The processor is slowed for the measured stretch alone and set back to full speed before
      // the sheet is closed.
      await player.throttleCpu(4);
      const start = Date.now();
      await entry.click();
      await drawn.waitFor({ timeout: 45_000 });
      times.push(Date.now() - start);
      await player.throttleCpu(1);
      if (opening === 0) expect(scripts.some((url) => /ProfileSheet/.test(url))).toBe(true);
      // The sheet must be gone before the next round, or its old text would end the second
      // measurement at once.
      await button(player, fa.kit.ui.back).last().click();
      await drawn.waitFor({ state: 'detached' });
    }
    // The times are printed and not compared with a limit; the test fails on a missing chunk or a
    // wait that runs out.
    console.log(
      `4x CPU, from the tap on the settings page's profile entry to the drawn profile sheet: ${times[0]} ms the first time (its chunk and the server's answers), ${times[1]} ms the second (cached answers)`,
    );
  }, 120_000);
});
