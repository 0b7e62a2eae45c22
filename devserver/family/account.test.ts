/*
 * Drives the phone, messenger, deletion and sign-out routes through player clients and compares
 * refusals by status and code. One server with a bot serves nearly all the tests, so they stay
 * apart by making new players and new numbers rather than by clearing state. One-time codes are
 * read back from the server's SMS outbox, which also holds the messenger's messages. Where no
 * route shows an effect, such as a dropped session or a removed link, the store is read directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../../app/shell/services/client';
import {
  baleLinkCodeSchema,
  phoneResolveSchema,
  phoneStatusSchema,
  profileTasksSchema,
  toPersianDigits,
} from '../../rules/index';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from '../testSupport';
import { BALE_CODES_PER_HOUR, baleAddress } from './baleRoutes';
import { PHONE_CHANGES_PER_DAY } from './phoneBinding';

let server: TestServer;

// Naming a bot here is what makes the messenger routes answer; without one they refuse with
// bale_not_configured, which the last messenger test checks on a server of its own.
beforeAll(async () => {
  server = await startTestServer({ baleBot: 'tilvan_test_bot' });
});
afterAll(() => server.close());

/**
 * Counts up over the whole file, so no two tests get the same number from it. The first call makes
 * 10_000_001, and cutting its leading 1 keeps the zero padding: "0000001", so 09120000001.
 */
let numbers = 0;
/** A new mobile number in its national form, "09…". */
const newNumber = () => `0912${String(10_000_000 + ++numbers).slice(1)}`;
/**
 * Turns "09120000001" into "+989120000001", the form in which the outbox and the store's phones
 * are keyed.
 */
const plus98 = (national: string) => `+98${national.slice(1)}`;
/**
 * The outbox keeps earlier messages, so the newest one to the address counts. The cast hides the
 * empty case: when nothing was sent to `to`, the result is undefined.
 */
const lastCode = (to: string) =>
  server.dev.store.family.sms.outbox.filter((message) => message.to === to).at(-1)?.code as string;
/**
 * Codes are random, so a fixed guess could once be right; the second value is used exactly when
 * the first is the code.
 */
const wrongOf = (code: string) => (code === '00000' ? '11111' : '00000');

/**
 * Parsing with the schema makes an answer of the wrong shape fail the test, even where only a few
 * fields are compared afterwards.
 */
const status = async (app: TestPlayer, path = '/me/phone', method: 'GET' | 'POST' = 'GET', body?: unknown) =>
  phoneStatusSchema.parse(await app.authed(path, method, body));

/** Saves a number on the account and verifies it with the texted code. */
async function bindPhone(app: TestPlayer, national: string) {
  // The order matters: saving makes the number pending, and both the text message and the
  // verification are refused with no_pending until then.
  await app.authed('/me/phone', 'PUT', { phone: national });
  await app.authed('/me/phone/sms', 'POST');
  // The result is the status and not a plain success, because a number verified by another account
  // is answered with a conflict instead of an error.
  return status(app, '/me/phone/verify', 'POST', { code: lastCode(plus98(national)) });
}

const tokensOf = (playerId: string) =>
  [...server.dev.store.tokens.values()].filter((session) => session.playerId === playerId).length;

describe('the phone bound to an account', () => {
  it('saves a number typed in Persian digits as pending, texts a code and verifies it', async () => {
    const app = server.player();
    await expect(status(app)).resolves.toEqual({
      phone: null,
      verified: false,
      pending: null,
      smsAvailable: false,
      conflict: null,
    });
    const national = newNumber();
    // The number goes out in Persian digits and comes back as pending in Latin ones, so the server
    // folds the digits before storing.
    const saved = await app.authed('/me/phone', 'PUT', { phone: toPersianDigits(national) });
    expect(saved).toMatchObject({ verified: false, pending: national, smsAvailable: true });
    await app.authed('/me/phone/sms', 'POST');
    // The second request follows at once and is refused, so the outbox still ends with the first
    // code, which the steps below use.
    expect(await errorOf(app.authed('/me/phone/sms', 'POST'))).toEqual(new ApiError(429, 'too_soon'));
    const code = lastCode(plus98(national));
    // A wrong guess must not use up the code: the right one is still taken in the next step.
    expect(await errorOf(app.authed('/me/phone/verify', 'POST', { code: wrongOf(code) }))).toEqual(
      new ApiError(400, 'wrong'),
    );
    // With the number bound nothing is pending any more, so `smsAvailable` goes back to false.
    await expect(status(app, '/me/phone/verify', 'POST', { code: toPersianDigits(code) })).resolves.toEqual({
      phone: national,
      verified: true,
      pending: null,
      smsAvailable: false,
      conflict: null,
    });
  });

  // The two refusals come from different checks: the first body has the right shape but holds no
  // mobile number, the second lacks the field altogether.
  it.each([
    ['a number that is no mobile number', { phone: '021 1234' }, new ApiError(400, 'invalid_phone')],
    ['no number', {}, new ApiError(400, 'invalid')],
  ])('refuses to save %s', async (_, body, refusal) => {
    expect(await errorOf(server.player().authed('/me/phone', 'PUT', body))).toEqual(refusal);
  });

  it('refuses a code or a verification without a pending number, and a code while SMS is off', async () => {
    const app = server.player();
    // Nothing has been saved yet, so the missing pending number decides both refusals and the
    // digits of the code play no part.
    expect(await errorOf(app.authed('/me/phone/sms', 'POST'))).toEqual(new ApiError(409, 'no_pending'));
    expect(await errorOf(app.authed('/me/phone/verify', 'POST', { code: '12345' }))).toEqual(
      new ApiError(409, 'no_pending'),
    );
    // With a number pending and SMS on, the status would say true, so the false below comes from
    // the switch alone.
    await app.authed('/me/phone', 'PUT', { phone: newNumber() });
    await app.call('/dev/sms', 'PUT', { mode: 'off' });
    try {
      await expect(status(app)).resolves.toMatchObject({ smsAvailable: false });
      expect(await errorOf(app.authed('/me/phone/sms', 'POST'))).toEqual(
        new ApiError(503, 'sms_unavailable'),
      );
    } finally {
      // The SMS mode belongs to the shared server and not to this player; left off, it would break
      // the later tests that wait for a texted code.
      await app.call('/dev/sms', 'PUT', { mode: 'on' });
    }
  });

  it('caps the number changes of a day', async () => {
    const app = server.player();
    // A refusal inside the loop would throw, so the cap is checked from both sides: exactly
    // PHONE_CHANGES_PER_DAY changes pass and the next one fails.
    for (let change = 0; change < PHONE_CHANGES_PER_DAY; change++) {
      await app.authed('/me/phone', 'PUT', { phone: newNumber() });
    }
    expect(await errorOf(app.authed('/me/phone', 'PUT', { phone: newNumber() }))).toEqual(
      new ApiError(429, 'rate_limited'),
    );
  });

  /** Two accounts on two devices: the number verified on the first, then verified again on the second. */
  async function conflict() {
    const previous = server.player();
    const current = server.player();
    const national = newNumber();
    await bindPhone(previous, national);
    // Marks the second account with an amount that the conflict's `current` card can be recognised
    // by.
    await current.update((player) => ({ ...player, coins: 70 }));
    const seen = await bindPhone(current, national);
    return { previous, current, national, seen };
  }

  it("answers another account's verified number with the conflict and both accounts", async () => {
    const { previous, seen, national } = await conflict();
    // The number has left `pending` without becoming verified: it now waits in `conflict` until
    // the player chooses.
    expect(seen).toMatchObject({
      verified: false,
      pending: null,
      conflict: {
        phone: national,
        current: { coins: 70, level: 1 },
        previous: { nickname: (await previous.record()).nickname },
      },
    });
  });

  it('keeps the number for this account: the other account loses it', async () => {
    const { previous, current, national } = await conflict();
    const answer = phoneResolveSchema.parse(
      await current.authed('/me/phone/resolve', 'POST', {
        choice: 'keep_current',
        deviceId: await current.session.deviceId(),
      }),
    );
    expect(answer.status).toMatchObject({ verified: true, phone: national, conflict: null });
    // The other account is left with no number at all, not with an unverified one.
    await expect(status(previous)).resolves.toMatchObject({ verified: false, phone: null });
  });

  it('loads the previous account: its session, on this device, and the conflict is gone', async () => {
    const { previous, current } = await conflict();
    const deviceId = await current.session.deviceId();
    // The session in the answer is only looked up in the store below; `current` never adopts it.
    const answer = phoneResolveSchema.parse(
      await current.authed('/me/phone/resolve', 'POST', { choice: 'load_previous', deviceId }),
    );
    const previousId = (await previous.record()).id;
    expect(server.dev.store.tokens.get(answer.session?.token as string)?.playerId).toBe(previousId);
    // The store maps a device to its account, so this device now belongs to the previous one.
    expect(server.dev.store.devices.get(deviceId)).toBe(previousId);
    expect(
      await errorOf(current.authed('/me/phone/resolve', 'POST', { choice: 'keep_current', deviceId })),
    ).toEqual(new ApiError(409, 'no_conflict'));
  });

  it('refuses a choice once the other account no longer holds the number', async () => {
    const { previous, current } = await conflict();
    // Verifying a new number makes the previous account let go of the old one, so there is nothing
    // left to choose between.
    await bindPhone(previous, newNumber());
    const deviceId = await current.session.deviceId();
    expect(
      await errorOf(current.authed('/me/phone/resolve', 'POST', { choice: 'keep_current', deviceId })),
    ).toEqual(new ApiError(409, 'no_conflict'));
    await expect(status(current)).resolves.toMatchObject({ conflict: null });
  });
});

describe('the messenger link', () => {
  it('gives a link code only with a saved number, which the bot then takes to link the account', async () => {
    const app = server.player();
    await expect(app.authed('/bale/link', 'GET')).resolves.toEqual({
      configured: true,
      linked: false,
      botUsername: 'tilvan_test_bot',
    });
    // The refusal comes from the `phone.required_for_bale` setting, which is thus on here.
    expect(await errorOf(app.authed('/bale/link-code', 'POST'))).toEqual(new ApiError(409, 'phone_required'));
    // The number is only saved, never verified: a pending one is enough for a link code.
    await app.authed('/me/phone', 'PUT', { phone: newNumber() });
    const { code } = baleLinkCodeSchema.parse(await app.authed('/bale/link-code', 'POST'));
    // This guess has five digits and link codes have six, so it cannot match by chance.
    expect(await errorOf(app.call('/dev/bale/start', 'POST', { code: wrongOf(code) }))).toEqual(
      new ApiError(400, 'wrong'),
    );
    // The route strips the "/start" command and the spaces after it, so "/start 123456" is read as
    // "123456".
    await app.call('/dev/bale/start', 'POST', { code: `/start ${code}` });
    await expect(app.authed('/bale/link', 'GET')).resolves.toMatchObject({ linked: true });
    await app.authed('/bale/link', 'DELETE');
    await expect(app.authed('/bale/link', 'GET')).resolves.toMatchObject({ linked: false });
  });

  it("counts a stranger's wrong codes against the stranger, never against another player's code", async () => {
    const app = server.player();
    await app.authed('/me/phone', 'PUT', { phone: newNumber() });
    const { code } = baleLinkCodeSchema.parse(await app.authed('/bale/link-code', 'POST'));
    const tries = [];
    for (let i = 0; i < 6; i++) {
      // The guesses run from 100000 to 100005. Should one of them be the real code, 999999 takes
      // its place, so that the stranger never links the account by luck.
      const guess = String(100_000 + i) === code ? '999999' : String(100_000 + i);
      tries.push(await errorOf(app.call('/dev/bale/start', 'POST', { code: guess, from: 'stranger' })));
    }
    expect(tries.at(-1)).toEqual(new ApiError(429, 'too_many'));
    // Another sender has a count of its own, and the code itself has survived the stranger's six
    // tries.
    await app.call('/dev/bale/start', 'POST', { code: `/start ${code}`, from: 'owner' });
    await expect(app.authed('/bale/link', 'GET')).resolves.toMatchObject({ linked: true });
  });

  it('caps the link codes of an hour', async () => {
    const app = server.player();
    // Without a saved number each request would stop at phone_required before being counted
    // towards the hour.
    await app.authed('/me/phone', 'PUT', { phone: newNumber() });
    for (let asked = 0; asked < BALE_CODES_PER_HOUR; asked++) await app.authed('/bale/link-code', 'POST');
    expect(await errorOf(app.authed('/bale/link-code', 'POST'))).toEqual(new ApiError(429, 'rate_limited'));
  });

  it('keeps the muted notices in the order given, without repeats, and refuses an unknown kind', async () => {
    const app = server.player();
    await expect(app.authed('/bale/prefs', 'GET')).resolves.toEqual({ muted: [] });
    // The repeat goes and the first place stays, because the route passes the list through a Set,
    // which keeps insertion order.
    const muted = ['daily_ready', 'match_result', 'daily_ready'];
    await expect(app.authed('/bale/prefs', 'PUT', { muted })).resolves.toEqual({
      muted: ['daily_ready', 'match_result'],
    });
    await expect(app.authed('/bale/prefs', 'GET')).resolves.toEqual({
      muted: ['daily_ready', 'match_result'],
    });
    expect(await errorOf(app.authed('/bale/prefs', 'PUT', { muted: ['gossip'] }))).toEqual(
      new ApiError(400, 'invalid'),
    );
  });

  it('verifies the pending number from the contact the bot receives, and marks both profile tasks', async () => {
    const app = server.player();
    const national = newNumber();
    await app.authed('/me/phone', 'PUT', { phone: national });
    const playerId = (await app.record()).id;
    // The route plays the bot, so it takes the player's id in the body and needs no session.
    const contact = (phone: string) => app.call('/dev/bale/contact', 'POST', { playerId, phone });
    // The link is checked before the number, so even the right number is refused here.
    expect(await errorOf(contact(national))).toEqual(new ApiError(409, 'bale_not_linked'));
    // Sets the link on the record directly, sparing the test the link code steps.
    await app.update((player) => ({ ...player, baleLinked: true }));
    expect(await errorOf(contact(newNumber()))).toEqual(new ApiError(409, 'not_pending'));
    // The number was saved as "09…" and arrives as "+98…"; both are brought to one form before
    // they are compared.
    await contact(plus98(national));
    await expect(status(app)).resolves.toMatchObject({ verified: true, phone: national });
    const { tasks } = profileTasksSchema.parse(await app.authed('/me/profile-tasks', 'GET'));
    expect(tasks.filter((task) => task.done).map((task) => task.key)).toEqual(
      expect.arrayContaining(['phone', 'bale']),
    );
  });

  it('is not configured without a bot', async () => {
    const bare = await startTestServer();
    try {
      const app = bare.player();
      await expect(app.authed('/bale/link', 'GET')).resolves.toEqual({
        configured: false,
        linked: false,
        botUsername: null,
      });
      // No number is saved either, yet the missing bot is named, because the route checks for it
      // first.
      expect(await errorOf(app.authed('/bale/link-code', 'POST'))).toEqual(
        new ApiError(503, 'bale_not_configured'),
      );
    } finally {
      await bare.close();
    }
  });
});

describe('deleting the account and signing out everywhere', () => {
  it('deletes with the texted code: no token, number or guardian link is left, and the device starts anew', async () => {
    const guardian = server.player();
    const national = newNumber();
    await bindPhone(guardian, national);
    await guardian.authed('/guardian/children', 'POST', { track: 'kid' });
    const id = (await guardian.record()).id;
    const { family, players } = server.dev.store;
    // The map runs from child to guardian, so the child is found by searching for the entry whose
    // value is this account.
    const childId = [...family.guardianOf].find(([, owner]) => owner === id)?.[0] as string;
    await expect(guardian.authed('/me/delete/code', 'POST', {})).resolves.toEqual({ channel: 'sms' });
    // The same number also received the binding code earlier, so only the newest message holds the
    // deletion code.
    const code = lastCode(plus98(national));
    expect(await errorOf(guardian.authed('/me', 'DELETE', { code: wrongOf(code) }))).toEqual(
      new ApiError(400, 'wrong'),
    );
    await guardian.authed('/me', 'DELETE', { code });
    expect(players.has(id)).toBe(false);
    expect(tokensOf(id)).toBe(0);
    expect(family.phones.has(plus98(national))).toBe(false);
    // Deleting a guardian removes the tie and not the child's account.
    expect(players.has(childId)).toBe(true);
    expect(family.guardianOf.has(childId)).toBe(false);
    // Makes the client drop its session of the deleted account. The store no longer ties the
    // device to that account, so the next call gets a new id.
    await guardian.session.forget();
    expect((await guardian.record()).id).not.toBe(id);
  });

  it('sends the code through the messenger to a linked account without a number, and refuses a bare guest', async () => {
    const linked = server.player();
    await linked.update((player) => ({ ...player, baleLinked: true }));
    await expect(linked.authed('/me/delete/code', 'POST', {})).resolves.toEqual({ channel: 'bale' });
    const id = (await linked.record()).id;
    // The messenger's code lies in the SMS outbox too, under the player's "bale:" address.
    await linked.authed('/me', 'DELETE', { code: lastCode(baleAddress(id)) });
    expect(server.dev.store.players.has(id)).toBe(false);
    expect(await errorOf(server.player().authed('/me/delete/code', 'POST', {}))).toEqual(
      new ApiError(409, 'no_channel'),
    );
  });

  it('refuses a deletion without a code asked for', async () => {
    // With no code waiting the refusal is no_code, not the wrong that a bad guess gets.
    expect(await errorOf(server.player().authed('/me', 'DELETE', { code: '12345' }))).toEqual(
      new ApiError(400, 'no_code'),
    );
  });

  it("ends every device's session of the account, and only that account's", async () => {
    const national = newNumber();
    const first = server.player();
    await bindPhone(first, national);
    const id = (await first.record()).id;
    const second = server.player();
    // Signing in with the number verified by `first` leads to that account, which is how a second
    // device comes to share it.
    await second.call('/auth/phone/code', 'POST', { phone: plus98(national) });
    const other = server.player();
    const otherId = (await other.record()).id;
    await second.session.adopt(
      (
        (await second.call('/auth/phone/verify', 'POST', {
          phone: plus98(national),
          code: lastCode(plus98(national)),
          deviceId: await second.session.deviceId(),
        })) as { token: string }
      ).token,
    );
    // One session is from `first` itself, the other from the sign-in by phone.
    expect(tokensOf(id)).toBe(2);
    await first.authed('/me/sign-out-everywhere', 'POST', {});
    expect(tokensOf(id)).toBe(0);
    expect(tokensOf(otherId)).toBe(1);
    // Signing out ends the sessions and leaves the account in place.
    expect(server.dev.store.players.has(id)).toBe(true);
  });
});
