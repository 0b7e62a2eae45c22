/*
 * Drives the friends, invites, transfers, birthday gifts and reports in a real browser against a
 * development server whose store the tests reach directly. A test opens its players with openHub,
 * which writes their records on the server before the app loads, then works the pages by role and
 * by the strings the app itself shows. Friendships, requests and guardians that a test only needs
 * as a starting point are put straight into the store. Results are read back from the page, from
 * the store or from a player's record. Steps wait for something visible before they go on, so
 * their order matters. The last suite prints timings and checks only how many rows are drawn.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import type { BrowserPlayer } from '../../browser/player';
import { findRecordOf } from '../../devserver/routes/friends';
import { CITIES } from '../../devserver/routes/profile';
import { pairKey, requestKey, socialOf } from '../../devserver/social';
import { jalaliDateInTehran, provinceOf, toPersianDigits } from '../../rules/index';
import { fa, withCount } from '../shell/services/strings';

/**
 * Created once for the whole file, so these settings hold for every test below. Their values are
 * strings, for switches and numbers alike.
 */
const harness = browserHarness({
  settings: {
    'feature.age_tracks': '1',
    'transfer.min_level': '1',
    'transfer.min_friend_days': '0',
    'invite.min_level': '1',
  },
});

const SEEN = { 'tilvan.tutorialSeen': '1' };
const SKINS = ['play', 'adult'] as const;
type Skin = (typeof SKINS)[number];
/**
 * The cast to a one-element tuple gives CITY a type without undefined. The compiler takes it on
 * trust that the list has a first entry, and openHub and openTile both lean on that entry.
 */
const [CITY] = CITIES as [(typeof CITIES)[number]];
const DAY_MS = 86_400_000;
/**
 * Six characters from the digits 2 to 9 and the capitals without I, L and O. The anchors make it
 * match an element whose whole text is a code, not a sentence that contains one.
 */
const CODE = /^[23456789A-HJKMNP-Z]{6}$/;

/**
 * The region named by the home title stands for a loaded hub: waiting for it is how the tests know
 * that the app is up.
 */
const hub = (player: BrowserPlayer) => player.page.getByRole('region', { name: fa.home.title });
/**
 * The name must match in full unless exact is false, which allows a part of it. For a pattern the
 * flag has no effect, and the pattern's own anchors decide.
 */
const button = (player: BrowserPlayer, name: string | RegExp, exact = true) =>
  player.page.getByRole('button', { name, exact });
/**
 * Waits until the text is visible and throws when the wait runs out, so a bare call works as an
 * assertion. Taking the first match keeps a text that appears twice from failing the locator's
 * demand for a single element.
 */
const shows = (player: BrowserPlayer, text: string) =>
  player.page.getByText(text, { exact: true }).first().waitFor();

/** A player at the hub, set up on the server before the app opens. */
async function openHub(skin: Skin, nickname: string, setup: { coins?: number; activated?: boolean } = {}) {
  const player = await harness.open({ skin, signedIn: true, storage: SEEN });
  // This page is on the server's own origin but is not the app, so the record can be rewritten
  // before the app first reads it.
  await player.page.goto(`${harness.server.url}/health`);
  // The defaults use ??, so coins: 0 stays 0 and only a missing value becomes 500. A player counts
  // as having redeemed an invite unless the test says otherwise, and the track follows the skin:
  // teen for 'play', adult for the other.
  await player.update((record) => ({
    ...record,
    nickname,
    city: CITY,
    gender: 'female',
    coins: setup.coins ?? 500,
    inviteRedeemed: setup.activated ?? true,
    track: skin === 'play' ? 'teen' : 'adult',
    trackChosen: true,
  }));
  // A teen's friendships need a linked guardian: one stands ready, so that the flows are about friends.
  if (skin === 'play')
    harness.server.store.family.guardianOf.set(await player.id(), harness.server.devServer.context.newId());
  // The app is opened only now, with the record and any guardian in place. Returning after the hub
  // is visible lets callers press its buttons at once.
  await player.goto();
  await hub(player).waitFor();
  return player;
}

/** Opens one of the own profile's shortcut tiles from the hub. */
async function openTile(player: BrowserPlayer, tile: 'friends' | 'find' | 'loans' | 'invite') {
  // The way from the hub to the profile is the button that carries the greeting of the player's
  // province, which is why openHub gives every player the same city. The player must be at the hub
  // when this is called.
  await button(player, provinceOf(CITY.province)?.hello ?? '').click();
  // A tile's button may hold more text than its label, so a part of the name is enough and the
  // first hit is taken.
  await button(player, fa.profile.tiles[tile], false).first().click();
}

/** Friends of a month, so that no rule of a friendship's age stands in the way. */
async function befriend(a: BrowserPlayer, b: BrowserPlayer) {
  // The value stored under the pair's key is the moment the friendship began, here 30 times
  // 86,400,000 ms ago. Writing it directly skips the request and its acceptance, so call this
  // before the page that should list the friend is opened.
  socialOf(harness.server.store).friendships.set(
    pairKey(await a.id(), await b.id()),
    Date.now() - 30 * DAY_MS,
  );
}

/** A loan offer as the server keeps it, for a lender whose track offers no loan tile. */
async function offerLoan(lender: BrowserPlayer, borrower: BrowserPlayer, amount: number) {
  const { transfers } = socialOf(harness.server.store);
  const id = harness.server.devServer.context.newId();
  const [fromId, toId] = [await lender.id(), await borrower.id()];
  transfers.set(id, {
    id,
    kind: 'loan',
    status: 'offered',
    fromId,
    toId,
    amount,
    repaid: 0,
    dueAt: null,
    createdAt: Date.now(),
  });
}

/**
 * Asks the server's own code for the handle, so a test can type it without first reading it from
 * the other player's screen.
 */
const handleOf = async (player: BrowserPlayer) =>
  findRecordOf(harness.server.devServer.context, await player.record()).handle;

async function openCard(player: BrowserPlayer, name: string) {
  await openTile(player, 'friends');
  // The filter passes over a button of the same name that is in the document but hidden, which a
  // click could not reach.
  const row = button(player, name).filter({ visible: true }).first();
  await row.waitFor();
  await player.screenshot('friends page');
  await row.click();
  // The card is a dialog named after the friend, so its arrival also shows that the right row was
  // opened.
  await player.page.getByRole('dialog', { name }).waitFor();
}

describe('a teen without a guardian', () => {
  it('meets the guardian step on asking for a friend in the find sheet, with no error report', async () => {
    const a = await openHub('play', 'آرش');
    const b = await openHub('play', 'بهار');
    // openHub has just given both players a guardian. It is taken away from the asker alone, so
    // the refusal can only come from the asker's side.
    harness.server.store.family.guardianOf.delete(await a.id());
    const handle = await handleOf(b);
    await openTile(a, 'find');
    await a.page.getByLabel(fa.find.search, { exact: true }).fill(handle);
    await button(a, fa.find.search).click();
    // Announced before the click that causes it, so that the harness expects this 403. The pattern
    // leaves the id in the path open.
    a.allow({ request: /\/friends\/[^/]+\/request$/, status: 403 });
    await button(a, fa.find.addFriend).click();
    await shows(a, fa.guardian.stepTitle);
    // count() reads the page at once without waiting. It means something only because the guardian
    // step has been seen by then: the refusal has been handled and did not end in the general
    // error text.
    expect(await a.page.getByText(fa.find.error).count()).toBe(0);
    await a.screenshot('guardian step');
    expect(await a.errorReports()).toEqual([]);
  });
});

describe.each(SKINS)('friends in the %s skin', (skin) => {
  it('finds a player by handle, who accepts; the contacts say the browser has none', async () => {
    const a = await openHub(skin, 'آرش');
    const b = await openHub(skin, 'بهار');
    const handle = await handleOf(b);

    await openTile(a, 'find');
    await shows(a, fa.find.yourId);
    // Typed in small letters with a space on either side, so finding the player also shows that
    // the search forgives case and surrounding blanks.
    await a.page.getByLabel(fa.find.search, { exact: true }).fill(` ${handle.toLowerCase()} `);
    await button(a, fa.find.search).click();
    await button(a, fa.find.addFriend).click();
    await shows(a, fa.find.requestSent);
    await button(a, fa.find.fromContacts).click();
    await shows(a, fa.find.contactsUnsupported);
    await a.screenshot('find');
    // A browser without a share sheet puts the invite link on the clipboard, and says so.
    await a.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await button(a, fa.find.shareLink).click();
    await shows(a, fa.find.linkCopied);
    // Reading the clipboard back needs the read permission granted above, just as the page's
    // copying needs the write one. Only the path and the form of the code are checked, since the
    // host differs from run to run.
    expect(await a.page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/i\/[A-Z0-9]+/i);

    // The request raises the popup over her hub; she answers it later, from the friends page.
    await button(b, fa.notices.later).click();
    await openTile(b, 'friends');
    // The adult skin keeps requests behind a tab, while the other lists them above the friends.
    // The tab is matched by a pattern because a badge with the number of waiting requests joins
    // its label.
    if (skin === 'adult') await b.page.getByRole('tab', { name: new RegExp(fa.friends.tabRequests) }).click();
    await shows(b, 'آرش');
    await b.screenshot('request');
    await button(b, fa.profile.accept).click();
    if (skin === 'adult') await b.page.getByRole('tab', { name: new RegExp(fa.friends.tabAll) }).click();
    await button(b, 'آرش').waitFor();
    await b.screenshot('friends');
    // Checked last, once the page has shown the result, so that the server has had its answer. It
    // proves that the friendship is stored and not merely drawn.
    expect(socialOf(harness.server.store).friendships.has(pairKey(await a.id(), await b.id()))).toBe(true);
  });

  it('opens the requests from the popup of a request waiting at the hub', async () => {
    const a = await openHub(skin, 'آرش');
    const b = await openHub(skin, 'بهار');
    // The asker's id comes first and the asked player's second. The request is written behind the
    // page's back, so the hub is reloaded to pick it up.
    socialOf(harness.server.store).requests.add(requestKey(await a.id(), await b.id()));
    await b.page.reload();
    await button(b, fa.notices.see).click();
    await button(b, fa.profile.accept).waitFor();
    // Pressing the popup's button must land on the requests tab, not merely on the friends page.
    // The other skin has no tabs, so there the visible accept button is proof enough.
    if (skin === 'adult') {
      const requests = b.page.getByRole('tab', { name: new RegExp(fa.friends.tabRequests) });
      expect(await requests.getAttribute('aria-selected')).toBe('true');
    }
    await shows(b, 'آرش');
    await b.screenshot('requests from the popup');
  });

  it('redeems a friend’s code after a wrong one', async () => {
    // The player must not have redeemed an invite yet, or there would be nothing left to redeem.
    // Starting from 20 coins makes the reward easy to read off at the end.
    const a = await openHub(skin, 'آرش', { activated: false, coins: 20 });
    // A teen's track shares no invite code of its own: the teen takes an adult's.
    const b = await openHub('adult', 'بهار');
    await openTile(b, 'invite');
    // The locator accepts exactly one match, so the invite page may show only one text of this
    // form.
    const code = (await b.page.getByText(CODE).textContent()) ?? '';
    await b.screenshot('invite');

    a.allow({ request: '/invite/redeem', status: 404 });
    await openTile(a, 'invite');
    const field = a.page.getByLabel(fa.invite.enterTitle, { exact: true });
    // Right in length but with an O, which the CODE pattern leaves out, so it can never equal a
    // code that the test reads from the page.
    await field.fill('WRONG2');
    await button(a, fa.invite.enter).click();
    await shows(a, fa.invite.errors.invalid);
    // Entered in small letters to show that case does not matter here either. The same field is
    // used again, so a failed try leaves the form usable.
    await field.fill(code.toLowerCase());
    await button(a, fa.invite.enter).click();
    await shows(a, fa.invite.success(50));
    await shows(a, fa.invite.activated);
    await a.screenshot('invite redeemed');
    // The 20 coins at the start plus the reward of 50; the wrong code before it changed nothing.
    expect((await a.record()).coins).toBe(70);
  });

  // A teen's track sends no coins: the server refuses every gift and loan of the candy skin's player.
  it.runIf(skin === 'adult')(
    'gives a friend coins and lends them, who takes the loan and pays it back, a double tap sending one',
    async () => {
      const a = await openHub(skin, 'آرش');
      // The borrower starts with nothing, so each later balance is made up only of what this test
      // moved.
      const b = await openHub(skin, 'بهار', { coins: 0 });
      await befriend(a, b);

      await openCard(a, 'بهار');
      await button(a, fa.transfers.gift).click();
      await shows(a, fa.transfers.rulesTitle);
      await a.screenshot('gift rules');
      await button(a, fa.transfers.understood).click();
      await button(a, toPersianDigits(30)).click();
      await shows(a, fa.transfers.sentGift);
      await shows(a, fa.transfers.weekLeft(170));
      await a.screenshot('gift sent');
      // The close button is looked up inside the gift dialog, because the friend's card is still
      // open beneath it. That card is where the loan button is pressed next.
      await a.page
        .getByRole('dialog', { name: fa.transfers.gift })
        .getByRole('button', { name: fa.transfers.close })
        .click();
      await a.screenshot('after gift');
      if (skin === 'adult') {
        await button(a, fa.transfers.loan).click();
        await button(a, fa.transfers.understood).click();
        await button(a, toPersianDigits(55)).click();
        await shows(a, fa.transfers.sentLoan);
      } else {
        await button(a, 'بهار').click();
        await a.page.getByRole('dialog', { name: 'بهار' }).waitFor();
        expect(await button(a, fa.transfers.loan).count()).toBe(0);
        await offerLoan(a, b, 55);
      }

      await openTile(b, 'loans');
      await shows(b, withCount(fa.transfers.inLoan('آرش'), fa.transfers.coins(55)));
      await b.screenshot('loans');
      // Two taps in a row must count as one acceptance. Waiting for the repay button makes sure
      // that the loan has been taken before the balance is read.
      await button(b, fa.transfers.accept).dblclick();
      await button(b, fa.transfers.repay).waitFor();
      // The gift of 30 reached her less its fee of 1.
      expect((await b.record()).coins).toBe(29 + 55);
      await button(b, fa.transfers.repay).dblclick();
      await shows(b, fa.transfers.status.repaid);
      await b.screenshot('loan repaid');
      // 84 less the 55 repaid. A second repayment would have tried to take another 55.
      expect((await b.record()).coins).toBe(29);
      // The lender is down by the gift alone: the 55 went out and came back, and the gift's fee
      // was borne by the receiver, not added to the 30.
      expect((await a.record()).coins).toBe(500 - 30);
    },
  );

  it('sends a birthday gift once per item, and reports the friend once', async () => {
    const a = await openHub(skin, 'آرش');
    const b = await openHub(skin, 'بهار');
    await befriend(a, b);
    // Birthdays are kept in the Jalali calendar and the day is Tehran's, so today is worked out
    // the same way. Only the month and day have to agree; the year is replaced with 1380.
    const today = jalaliDateInTehran(Date.now());
    await b.update((record) => ({
      ...record,
      birthday: { ...record.birthday, birth: { ...today, year: 1380 } },
    }));

    await openCard(a, 'بهار');
    await a.screenshot('card birthday');
    await button(a, fa.birthdayGift.open).click();
    a.allow({ request: '/shop/gift', status: 409 });
    // A button's name starts with this label and goes on with more, hence the pattern. A locator
    // is looked up anew at each click, so both clicks fall on the first item, and the second gift
    // is a true duplicate.
    const give = button(a, new RegExp(`^${fa.birthdayGift.give}`), false).first();
    await give.click();
    // The first gift must be confirmed before the second click, or the 409 could not be told apart
    // from a plain double tap.
    await shows(a, fa.birthdayGift.sent);
    await give.click();
    await shows(a, fa.birthdayGift.errors.duplicate);
    await a.screenshot('birthday gift');
    await a.page
      .getByRole('dialog', { name: fa.birthdayGift.title('بهار') })
      .getByRole('button', { name: fa.birthdayGift.close })
      .click();

    a.allow({ request: '/reports', status: 409 });
    // The same steps run twice: the first report goes through, and the second about the same
    // friend is refused as a duplicate.
    for (const outcome of [fa.feedback.report.done, fa.feedback.report.errors.duplicate]) {
      await a.page.getByRole('link', { name: fa.feedback.report.open }).click();
      await button(a, fa.feedback.report.categories.spam).click();
      await button(a, fa.feedback.report.send).click();
      await shows(a, outcome);
      await a.screenshot('report');
      // After a report that went through, the dialog is left by its close button; after a refused
      // one the form is still there, with its cancel button.
      await a.page
        .getByRole('dialog', { name: fa.feedback.report.title })
        .getByRole('button', {
          name: outcome === fa.feedback.report.done ? fa.feedback.close : fa.feedback.cancel,
        })
        .click();
    }
  });

  it('ends a friendship after asking, and a friend link asks for it again', async () => {
    const a = await openHub(skin, 'آرش');
    const b = await openHub(skin, 'بهار');
    await befriend(a, b);
    const handle = await handleOf(b);

    await openCard(a, 'بهار');
    await button(a, fa.player.unfriend).click();
    await shows(a, fa.confirm.unfriend.message);
    await a.screenshot('unfriend');
    await button(a, fa.confirm.unfriend.yes).click();
    // The card offers a friend request again only once the two are no longer friends, so this wait
    // confirms the end of the friendship before the link is tried.
    await button(a, fa.player.request).waitFor();

    // Opening the link is all the asker does: no button is pressed, yet the request must reach the
    // other player. Her page is not reloaded, so the popup has to arrive at a hub that is already
    // open.
    await a.page.goto(`${harness.server.url}/i/${handle}`);
    await hub(a).waitFor();
    await button(b, fa.notices.later).click();
    await openTile(b, 'friends');
    if (skin === 'adult') await b.page.getByRole('tab', { name: new RegExp(fa.friends.tabRequests) }).click();
    await shows(b, 'آرش');
    await b.screenshot('link request');
  });
});

describe('the friends page on a slow phone (printed)', () => {
  it('prints what a search keystroke costs with 200 friends, drawing only the rows in view', async () => {
    const a = await openHub('adult', 'آرش');
    const state = socialOf(harness.server.store);
    const me = await a.record();
    for (let i = 0; i < 200; i++) {
      // Friends who never open the app themselves: records of their own beside the player's.
      const id = harness.server.devServer.context.newId();
      // Each friend is a copy of the player's record with its own id, device id and numbered
      // nickname. Without a new device id, all the copies would share the player's.
      harness.server.store.players.set(id, {
        ...me,
        id,
        deviceId: id.replace(/-/g, ''),
        nickname: `دوست ${toPersianDigits(i)}`,
      });
      state.friendships.set(pairKey(me.id, id), Date.now() - DAY_MS);
    }
    // Opened only after the store is filled, so that the page's list holds all 200 from the start.
    await openTile(a, 'friends');
    await button(a, `دوست ${toPersianDigits(0)}`).waitFor();
    // The processor is slowed only after the list is drawn, so the setup runs at full speed and
    // the figures cover the keystrokes alone.
    await a.throttleCpu(4);
    const search = a.page.getByLabel(fa.friends.search, { exact: true });
    const samples: (readonly [number, number])[] = [];
    // The search is narrowed, narrowed further, widened again and cleared, so the samples cover a
    // list that shrinks as well as one that grows back.
    for (const typed of ['۱', '۱۲', '۱', '']) {
      samples.push(
        await a.page.evaluate(async (value) => {
          const input = document.querySelector<HTMLInputElement>('input[aria-label]');
          if (!input) throw new Error('no search field');
          const start = performance.now();
          // React remembers the value it last saw through a setter of its own on the element.
          // Assigning input.value would go through that setter, and the event would then look like
          // no change; the prototype's setter avoids it.
          const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
          setter?.call(input, value);
          // The event has to bubble, because React listens at the root and not on the field.
          input.dispatchEvent(new Event('input', { bubbles: true }));
          // The keystroke renders at once: the time to here is the filter and the redraw of the list.
          const rendered = performance.now() - start;
          // The frame callback runs just before the paint, and the timer set inside it runs after,
          // so the second figure includes layout and painting.
          await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
          return [rendered, performance.now() - start] as const;
        }, typed),
      );
    }
    // The last sample cleared the search, so the full list is back. The pattern is anchored at the
    // nickname, which leaves out the gift buttons: their names begin with the gift label.
    const rows = await a.page.getByRole('button', { name: /^دوست / }).count();
    console.log(
      `friends page, 200 friends, 4x CPU throttling, per search keystroke: filter and redraw ${samples
        .map(([rendered]) => rendered.toFixed(1))
        .join(', ')} ms, to the next painted frame ${samples
        .map(([, painted]) => painted.toFixed(1))
        .join(', ')} ms; ${rows} friend rows drawn of 200`,
    );
    // The only figure that can fail the test: the timings depend on the machine and are just
    // printed, while drawing all 200 rows would mean that the windowing had stopped working.
    expect(rows).toBeLessThan(200);
    await search.fill('');
  });
});
