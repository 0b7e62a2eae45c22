/*
 * Drives the treasury page in a browser against the dev server, once per skin, then prints how
 * long a gallery of forty takes to draw. Tests reach into the server's own state through
 * harness.server to grant pieces, coins, pins and friendships, and then tap through the app as a
 * player would. The helpers build on each other: signedUp prepares a player on the server, openHub
 * then loads the app, and openTreasury taps on from the hub. These writes go straight to the
 * server and tell the page nothing, so set-up comes before the app opens.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { lazyChunkWeight } from '../../../browser/measure';
import type { BrowserPlayer } from '../../../browser/player';
import { webBuildFolder } from '../../../browser/webBuilds';
import type { KeepsakeShelf } from '../../../devserver/catalogue/keepsakes';
import { moveCoins } from '../../../devserver/coins';
import { collectionOf, grantPiece, keepsakeState } from '../../../devserver/keepsakes/collection';
import { CITIES } from '../../../devserver/routes/profile';
import { pairKey, socialOf } from '../../../devserver/social';
import { type AgeTrack, formatPersianNumber, provinceOf, toPersianDigits } from '../../../rules/index';
import { fa } from '../../shell/services/strings';

const harness = browserHarness({ settings: { 'feature.age_tracks': '1' } });

const SKINS = ['play', 'adult'] as const;
type Skin = (typeof SKINS)[number];
const SEEN = { 'tilvan.tutorialSeen': '1' };
/**
 * The cast to a one-element tuple tells the type checker that a first city exists, so CITY needs
 * no undefined check below.
 */
const [CITY] = CITIES as [(typeof CITIES)[number]];
const DAY_MS = 86_400_000;
const LATIN_DIGIT = /[0-9]/;
const t = fa.treasury;

const PAYKAN = 'پیکان سفید سر کوچه';
const KITE = 'بادبادک پشت\u200cبام';
const PAYPHONE = 'تلفن سکه\u200cای میدان';
const SAMOVAR = 'سماور قهوه\u200cخانه';
const RADIO = 'رادیوضبط طاقچه';

/**
 * Looked up on each call from inside a running test, not captured when the module loads.
 */
const context = () => harness.server.devServer.context;
const shelfKeepsake = (title: string) => {
  const keepsake = keepsakeState(context()).shelf.keepsakes.find((candidate) => candidate.titleFa === title);
  if (keepsake === undefined) throw new Error(`no keepsake ${title}`);
  return keepsake;
};
/**
 * The exact flag matters for string names only; Playwright ignores it when the name is a regular
 * expression.
 */
const button = (player: BrowserPlayer, name: string | RegExp) =>
  player.page.getByRole('button', { name, exact: true });
const card = (player: BrowserPlayer, title: string) =>
  player.page.getByRole('group', { name: title, exact: true });
/**
 * The live region that carries result and error lines. Reading its text needs exactly one match,
 * while count() is 0 when there is nothing to say.
 */
const note = (player: BrowserPlayer) => player.page.locator('[aria-live="polite"]');

/** Completes keepsakes for a player, as drops would have, and pins some of them in this order. */
async function collect(player: BrowserPlayer, titles: readonly string[], pinned: readonly string[] = []) {
  // Pieces are numbered from 1, so a keepsake of four is granted 1, 2, 3 and 4. The pins are
  // written afterwards and replace the whole showcase; without a pinned argument it ends up empty.
  const id = await player.id();
  for (const title of titles) {
    const keepsake = shelfKeepsake(title);
    for (let piece = 1; piece <= keepsake.pieces; piece++) grantPiece(context(), id, keepsake, piece);
  }
  collectionOf(keepsakeState(context()), id).showcase = pinned.map((title) => shelfKeepsake(title).id);
}

/** A player on the server, set up before any app opens. */
async function signedUp(
  skin: Skin,
  setUp: (player: BrowserPlayer) => Promise<void>,
  nickname = 'آرش',
  track: AgeTrack = skin === 'play' ? 'teen' : 'adult',
): Promise<BrowserPlayer> {
  // The order matters: the page first visits /health, which lets the profile and guardian be
  // written before the app loads. setUp runs last, so it may overwrite what was written here, as
  // the friends test does with the guardian link.
  const player = await harness.open({ skin, signedIn: true, storage: SEEN });
  await player.page.goto(`${harness.server.url}/health`);
  await player.update({ nickname, city: CITY, track, trackChosen: true });
  // A teen's friendships need a linked guardian: one stands ready.
  if (track !== 'adult') harness.server.store.family.guardianOf.set(await player.id(), context().newId());
  await setUp(player);
  return player;
}

/** A player at the hub, set up on the server before the app opens. */
async function openHub(
  skin: Skin,
  setUp: (player: BrowserPlayer) => Promise<void>,
  nickname = 'آرش',
): Promise<BrowserPlayer> {
  const player = await signedUp(skin, setUp, nickname);
  await player.goto();
  await player.page.getByRole('region', { name: fa.home.title }).waitFor();
  return player;
}

/** The Paykan at frame 3 and the payphone, pinned in this order. */
async function showcaseOwner(me: BrowserPlayer) {
  // collect completes both keepsakes at their starting level; the set() after it replaces the
  // Paykan's holding with the same four pieces at level 3, so it has to come second.
  await collect(me, [PAYKAN, PAYPHONE], [PAYKAN, PAYPHONE]);
  const paykan = shelfKeepsake(PAYKAN);
  collectionOf(keepsakeState(context()), await me.id()).holdings.set(paykan.id, {
    owned: [1, 2, 3, 4],
    level: 3,
  });
}

async function setCoins(player: BrowserPlayer, coins: number) {
  // Coins move by a difference, not to an absolute value: a player holding 40 who should have 500
  // is moved by +460, and one holding too many gets a negative move.
  const record = await player.record();
  moveCoins(context(), record.id, coins - record.coins, 'admin_adjust');
}

async function openTreasury(player: BrowserPlayer) {
  // Only the page title is awaited here. Callers wait for the cards they need, which the gallery's
  // answer brings.
  await button(player, fa.home.hub.treasury).click();
  await player.page.getByText(t.title, { exact: true }).waitFor();
}

describe.each(SKINS)('the treasury in the %s skin', (skin) => {
  it('buys a photo keepsake piece by piece, pins it to the shelf and raises its frame to the top', async () => {
    // 1000 coins cover the whole path of this test: four pieces at 90 make 360, and the two frame
    // upgrades at 150 and 300 make 450.
    const player = await openHub(skin, async (me) => {
      await setCoins(me, 1000);
      // Three complete already: completing the Paykan finishes its set and reaches the milestone of four.
      await collect(me, [KITE, PAYPHONE, SAMOVAR]);
    });
    await openTreasury(player);
    await player.page
      .getByRole('img', { name: `${formatPersianNumber(1000)} ${fa.home.hub.coins}` })
      .waitFor();
    await player.page.getByText(t.percent(16)).waitFor();
    const paykan = card(player, PAYKAN);
    await paykan.scrollIntoViewIfNeeded();
    await paykan.getByRole('img', { name: t.pieces(0, 4) }).waitFor();
    await player.screenshot('opened');

    const got: string[] = [];
    for (let bought = 1; bought <= 4; bought++) {
      // The new count on the card is awaited before the note is read, because the note of the
      // previous purchase fits the pattern below just as well.
      await paykan.getByRole('button', { name: t.buy(90) }).click();
      await paykan.getByRole('img', { name: t.pieces(bought, 4) }).waitFor();
      await note(player)
        .getByText(/^تکه\u200cی [۱-۴] را گرفتی!/)
        .waitFor();
      // The note joins its parts with ' – ', so the first part is the line naming the piece. On
      // the fourth purchase the other parts follow it.
      got.push((await note(player).innerText()).split(' – ')[0] as string);
      if (bought === 2) await player.screenshot('half bought');
    }
    // Four different lines mean that no piece was sold twice. The order in which the pieces came
    // is left open.
    expect(new Set(got).size).toBe(4);
    // Only the last purchase completes the keepsake, so only its note is compared in full. The
    // gems appear as one sum, 3 + 10 = 13, while the milestone at four keepsakes is spelled out
    // with its own 10 gems and 1 spin.
    expect(await note(player).innerText()).toBe(
      [got[3], t.completed, t.pinNow, t.gemsGot(3 + 10), t.setDone, t.milestones.got(4, 10, 1)].join(' – '),
    );
    await paykan.getByText(t.frame(1)).waitFor();
    await player.screenshot('complete');

    // One tap must show in three places: a slot on the shelf that offers removal, the card's
    // button turned to unpin, and the shelf's count at 1 of 6.
    await paykan.getByRole('button', { name: t.pin }).click();
    await button(player, `${PAYKAN} – ${t.shelf.tapToRemove}`).waitFor();
    await paykan.getByRole('button', { name: t.unpin }).waitFor();
    await player.page.getByText(t.shelf.sub(1, 6)).waitFor();

    await paykan.getByRole('button', { name: t.upgrade(150) }).click();
    await paykan.getByText(t.frame(2)).waitFor();
    // An upgrade has no result line of its own, and the completion note from the last purchase
    // must be gone by now.
    expect(await note(player).count()).toBe(0);
    await paykan.getByRole('button', { name: t.upgrade(300) }).click();
    await paykan.getByText(t.maxed).waitFor();
    await paykan.getByText(t.frame(3)).waitFor();
    // 1000 - 360 - 450 leaves 190 coins, read from the label of the coin display.
    await player.page
      .getByRole('img', { name: `${formatPersianNumber(1000 - 360 - 450)} ${fa.home.hub.coins}` })
      .waitFor();
    await player.page
      .getByRole('button', { name: `${PAYKAN} – ${t.shelf.tapToRemove}` })
      .scrollIntoViewIfNeeded();
    await player.screenshot('maxed and pinned');

    // innerText covers the rendered text alone, so a Latin digit inside an accessible label would
    // not be caught here.
    const shown = await player.page.locator('body').innerText();
    expect(shown).not.toMatch(LATIN_DIGIT);
    expect(await player.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await button(player, fa.kit.ui.back).click();
    await paykan.waitFor({ state: 'detached' });
  });

  it('keeps each buy label inside its button on a phone 320 wide', async () => {
    const player = await openHub(skin, (me) => setCoins(me, 1000));
    // The page is narrowed between hub and treasury, so the treasury is laid out at 320 from its
    // first draw.
    await player.page.setViewportSize({ width: 320, height: 640 });
    await openTreasury(player);
    const paykan = card(player, PAYKAN);
    await paykan.scrollIntoViewIfNeeded();
    await paykan.getByRole('button', { name: t.buy(90) }).waitFor();
    // The looks at the screenshot find a label standing past its button.
    await player.screenshot('small phone');
  });

  it('with six pinned says the showcase is full without asking the server, and a shelf slot unpins', async () => {
    // Seven keepsakes are completed but only these six are pinned, which leaves the radio complete
    // and without a slot.
    const six = [KITE, PAYPHONE, SAMOVAR, 'نوار کاست خانوادگی', 'دفتر چهل\u200cبرگ', 'تیله\u200cهای رنگی'];
    const player = await openHub(skin, (me) => collect(me, [...six, RADIO], six));
    await openTreasury(player);
    // Listening starts once the treasury is open. A request to that path counts whatever its
    // method, and one without a body is kept as an empty string.
    const saves: string[] = [];
    player.page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/me/showcase') saves.push(request.postData() ?? '');
    });
    const radio = card(player, RADIO);
    await radio.scrollIntoViewIfNeeded();
    await radio.getByRole('button', { name: t.pinFull }).click();
    // The button and the note carry the same text, so the search is confined to the live region.
    await note(player).getByText(t.pinFull, { exact: true }).waitFor();
    await player.screenshot('showcase full');
    expect(saves).toEqual([]);

    await player.page.getByText(t.shelf.sub(6, 6)).scrollIntoViewIfNeeded();
    await button(player, `${PAYPHONE} – ${t.shelf.tapToRemove}`).click();
    await player.page.getByText(t.shelf.sub(5, 6)).waitFor();
    // The five remaining ids keep their pinned order. A save sends the whole new list rather than
    // the id taken out, and comparing all recorded bodies also proves that exactly one save was
    // made.
    const others = six.filter((title) => title !== PAYPHONE).map((title) => shelfKeepsake(title).id);
    expect(saves.map((body) => JSON.parse(body))).toEqual([{ ids: others }]);
    // Back down at the radio, which may be pinned now.
    await radio.scrollIntoViewIfNeeded();
    await radio.getByRole('button', { name: t.pin }).waitFor();
  });

  it('says when the coins fall short, and gives the generic text when the network is cut during a buy', async () => {
    const player = await openHub(skin, (me) => setCoins(me, 40));
    // The purchase for 90 with 40 coins is answered with 402, so that response is announced to the
    // harness beforehand, for the piece path alone.
    player.allow({ request: /\/keepsakes\/[^/]+\/piece$/, status: 402 });
    await openTreasury(player);
    const paykan = card(player, PAYKAN);
    await paykan.scrollIntoViewIfNeeded();
    await paykan.getByRole('button', { name: t.buy(90) }).click();
    await note(player).getByText(t.errors.insufficient).waitFor();
    await player.screenshot('too few coins');

    // With 500 coins on the server the price is covered, so the second failure can come only from
    // the cut network and must not read as a lack of coins.
    await setCoins(player, 500);
    await player.setOffline(true);
    await paykan.getByRole('button', { name: t.buy(90) }).click();
    await note(player).getByText(t.errors.generic).waitFor();
    await player.setOffline(false);
    // The gallery stays on screen, its pieces as they were.
    await paykan.getByRole('img', { name: t.pieces(0, 4) }).waitFor();
    await player.screenshot('network cut');
  });

  it('shows the pinned medals and the frame badge on the own profile', async () => {
    const owner = await openHub(skin, showcaseOwner);
    // The greeting of the player's province is the hub button that leads to the own profile; the
    // city behind it was set in signedUp.
    await button(owner, provinceOf(CITY.province)?.hello ?? '').click();
    const strip = owner.page.getByRole('region', { name: fa.treasury.showcase.title, exact: true });
    await strip.getByRole('img', { name: PAYKAN }).waitFor();
    // The medal's text is its frame badge, here the level 3 that showcaseOwner wrote, in Persian
    // digits.
    expect(await strip.getByRole('img', { name: PAYKAN }).innerText()).toBe('۳');
    await strip.getByRole('img', { name: PAYPHONE }).waitFor();
    await strip.getByText(fa.treasury.showcase.complete(11)).waitFor();
    await strip.scrollIntoViewIfNeeded();
    await owner.screenshot('own profile');
  });

  it('shows a friend the showcase on the player card, and none of it on the next player’s card', async () => {
    // Others see no showcase on a teen's card, and a teen befriends only teens or its family: in the play
    // skin the owner is the teen viewer's guardian, an adult, and the next player a teen of the same family.
    const owner = await signedUp(skin, showcaseOwner, 'آرش', 'adult');
    // This player has a complete keepsake but no pins, so the card has nothing to show even where
    // a showcase is allowed. Both players must exist before the viewer, whose set-up needs their
    // ids.
    const third = await signedUp(skin, (me) => collect(me, [KITE]), 'سارا');
    const viewer = await openHub(
      skin,
      async (me) => {
        const { family } = harness.server.store;
        // signedUp gave both teens a made-up guardian id; here it is replaced by the owner's,
        // which puts the three in one family. In the adult skin the list is empty and no link is
        // written.
        for (const child of skin === 'play' ? [me, third] : [])
          family.guardianOf.set(await child.id(), await owner.id());
        // A friendship is stored under a key for the pair, with the time it began as its value,
        // here 30 days ago.
        for (const other of [owner, third])
          socialOf(harness.server.store).friendships.set(
            pairKey(await me.id(), await other.id()),
            Date.now() - 30 * DAY_MS,
          );
      },
      'بهار',
    );
    await button(viewer, provinceOf(CITY.province)?.hello ?? '').click();
    const tile = button(viewer, fa.profile.tiles.friends).filter({ visible: true }).last();
    await tile.waitFor();
    await tile.click();
    // The owner's card is opened first on purpose: if its showcase lingered in the sheet, the
    // Paykan would turn up on the second card, where its count must be 0.
    for (const [name, title] of [
      ['آرش', PAYKAN],
      ['سارا', null],
    ] as const) {
      await button(viewer, name).filter({ visible: true }).first().click();
      const sheet = viewer.page.getByRole('dialog', { name });
      const shown = sheet.getByRole('region', { name: fa.treasury.showcase.title, exact: true });
      if (title === null && skin === 'play') {
        // count() answers at once without waiting, so a text of the loaded card is awaited first.
        // Otherwise a zero could just mean that the card was not drawn yet.
        await sheet.getByText(fa.player.friends, { exact: true }).waitFor();
        expect(await shown.count()).toBe(0);
        expect(await sheet.getByRole('img', { name: PAYKAN }).count()).toBe(0);
      } else if (title === null) {
        await shown.getByText(fa.treasury.showcase.empty).waitFor();
        expect(await shown.getByRole('img', { name: PAYKAN }).count()).toBe(0);
      } else {
        await shown.getByRole('img', { name: title }).waitFor();
      }
      await viewer.screenshot(`card of ${title === null ? 'another' : 'the owner'}`);
      await sheet.getByRole('button', { name: fa.player.close }).click();
      // The old sheet has to leave the page before the next name is tapped, so that the two
      // dialogs never overlap.
      await sheet.waitFor({ state: 'detached' });
    }
  });
});

/** A treasury of forty keepsakes in four sets, the eight photos half collected. */
function bigShelf(): KeepsakeShelf {
  const sets = [1, 2, 3, 4].map((n) => ({
    id: context().newId(),
    titleFa: `مجموعه\u200cی ${toPersianDigits(n)}`,
    rewardGems: 5,
  }));
  const rarities = ['common', 'rare', 'epic', 'legendary'] as const;
  // The first eight carry photo art, with piece counts equal to those of the cards yadegar-1 to
  // yadegar-8; the others have four pieces and an icon. Every fifth keepsake belongs to no set and
  // the rest rotate through the four: index 4 has none, index 5 goes to the second set.
  const keepsakes = Array.from({ length: 40 }, (_, i) => ({
    id: context().newId(),
    titleFa: `یادگار شماره\u200cی ${toPersianDigits(i + 1)}`,
    storyFa: 'قصه\u200cی یادگاری از روزگار قدیم، برای اندازه\u200cگیری.',
    eraYear: 1340 + i,
    rarity: rarities[i % 4] as (typeof rarities)[number],
    pieces: i < 8 ? ([4, 4, 6, 4, 4, 6, 6, 6][i] as number) : 4,
    rewardGems: 2,
    artKey: i < 8 ? `yadegar-${i + 1}` : null,
    iconKey: i < 8 ? null : (['radio', 'tv', 'samovar', 'bicycle', 'cassette'][i % 5] as string),
    setId: i % 5 === 4 ? null : (sets[i % 4]?.id ?? null),
  }));
  return { sets, keepsakes };
}

describe('the treasury on a slow phone (printed)', () => {
  it('prints the first draw of forty keepsakes with eight photo puzzles, and the page chunk', async () => {
    // The server's live shelf is swapped before the player is set up, since the set-up reads its
    // keepsakes from it, and the sample is kept to be put back at the end.
    const state = keepsakeState(context());
    const sample = state.shelf;
    state.shelf = bigShelf();
    try {
      const player = await openHub('play', async (me) => {
        const id = await me.id();
        // Each photo keepsake gets piece 1 alone, so its puzzle has to draw both a clipped photo
        // and dashed holes.
        for (const keepsake of state.shelf.keepsakes.slice(0, 8)) grantPiece(context(), id, keepsake, 1);
      });
      // The CPU is slowed only after the hub has loaded, which keeps that load out of the
      // slowdown.
      await player.throttleCpu(4);
      const button = player.page.getByRole('button', { name: fa.home.hub.treasury, exact: true });
      // The script below queries the document once and does not wait, so the tile must be there
      // already.
      await button.waitFor();
      // From the tap: the page's head row drawn, the gallery's answer in, and every card drawn after it.
      const [headMs, answerMs, drawnMs] = await player.page.evaluate(
        (name) =>
          new Promise<[number, number, number]>((resolve) => {
            const tile = [...document.querySelectorAll('[role="button"]')].find(
              (node) => node.getAttribute('aria-label') === name,
            ) as HTMLElement;
            // Close buttons are counted before the tap, and the head row is taken as drawn when
            // one more appears. The comparison is needed because the hub may have such buttons of
            // its own.
            const closers = () => document.querySelectorAll('[role="button"][aria-label="بستن"]').length;
            const before = closers();
            const start = performance.now();
            tile.click();
            let head = 0;
            // Runs once per frame until at least 40 cards and 8 SVG images are in the document.
            // The promise has no limit of its own, so a gallery that never fills up leaves it
            // pending.
            const check = () => {
              if (head === 0 && closers() > before) head = performance.now() - start;
              const cards = document.querySelectorAll('[role="group"]').length;
              if (cards < 40 || document.querySelectorAll('image').length < 8) {
                requestAnimationFrame(check);
                return;
              }
              // One frame more lets the last cards be painted before the clock is read.
              requestAnimationFrame(() => {
                const drawn = performance.now() - start;
                // The latest request to /keepsakes is the one wanted. Its responseEnd runs on the
                // same clock as performance.now(), so subtracting start gives the time since the
                // tap.
                const answer = performance
                  .getEntriesByType('resource')
                  .findLast(
                    (entry) => new URL(entry.name).pathname === '/keepsakes',
                  ) as PerformanceResourceTiming;
                resolve([head, answer.responseEnd - start, drawn]);
              });
            };
            requestAnimationFrame(check);
          }),
        fa.home.hub.treasury,
      );
      await player.page.getByRole('group', { name: 'یادگار شماره\u200cی ۱', exact: true }).waitFor();
      await player.screenshot('forty keepsakes');
      const chunk = lazyChunkWeight(webBuildFolder('testing'), 'TreasuryPage');
      // The figures are printed and not held against a limit, so a slow machine does not fail the
      // test. The chunk's weight comes from the build folder, not from this page load.
      console.log(
        `treasury of 40 keepsakes (8 photo puzzles), 4x CPU: head row ${Math.round(headMs)} ms after the tap, ` +
          `gallery answer at ${Math.round(answerMs)} ms, all 40 cards drawn at ${Math.round(drawnMs)} ms ` +
          `(${Math.round(drawnMs - answerMs)} ms after the answer); ` +
          `page chunk ${(chunk.gzipBytes / 1024).toFixed(1)} kB gzip (${(chunk.bytes / 1024).toFixed(1)} kB)`,
      );
    } finally {
      // Put back even when the measurement fails, as the shelf belongs to the server and not to
      // this test.
      state.shelf = sample;
    }
  });
});
