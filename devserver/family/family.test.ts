/*
 * Runs sign-in by phone, guardian links and child accounts against one test server that all tests
 * but one share. Because the store, the outbox and the SMS mode live on between tests, each test
 * takes new players and new numbers, and one that changes the mode has to set it back. Signing in
 * follows a fixed path: ask for a code, read it from the outbox, send it with the device id, then
 * adopt the token so that later calls act as that account. The guardian tests build on an adult
 * who has gone through it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../../app/shell/services/client';
import { childrenResponseSchema, linkCodeResponseSchema, phoneSessionSchema } from '../../rules/index';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from '../testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ settings: { 'feature.age_tracks': '1' }, phoneLogin: true });
});
afterAll(() => server.close());

let numbers = 0;
/**
 * Counting from 10,000,000 and cutting off the leading 1 pads the counter to seven digits: the
 * first number is +989120000001. No number repeats, so the limits on texts to one number can't
 * reach from one test into the next.
 */
const newNumber = () => `+98912${String(10_000_000 + ++numbers).slice(1)}`;
/**
 * The newest text to this number, or undefined when none was sent.
 */
const lastCode = (to: string) =>
  server.dev.store.family.sms.outbox.filter((message) => message.to === to).at(-1)?.code;

/** Signs the device of `app` in by phone: a code asked for and typed back. */
async function phoneSignIn(app: TestPlayer, phone: string) {
  await app.call('/auth/phone/code', 'POST', { phone });
  const deviceId = await app.session.deviceId();
  const answer = phoneSessionSchema.parse(
    await app.call('/auth/phone/verify', 'POST', { phone, code: lastCode(phone), deviceId }),
  );
  // Without this the app would go on with the session it had before.
  await app.session.adopt(answer.token);
  return answer;
}

/** An adult with a verified number, and a kid who may ask for them. */
async function adultAndKid() {
  // The two are not linked yet. The adult keeps the track a new account starts with, while the
  // kid's is set explicitly.
  const adult = server.player();
  const phone = newNumber();
  await phoneSignIn(adult, phone);
  const kid = server.player();
  await kid.authed('/me/age-track', 'PUT', { track: 'kid' });
  return { adult, phone, kid };
}

describe('sign-in by phone', () => {
  it('gives a new number to the device guest, and opens that account from any device after', async () => {
    const guest = server.player();
    const guestId = (await guest.record()).id;
    const phone = newNumber();
    const first = await phoneSignIn(guest, phone);
    expect(first).toMatchObject({ created: true, user: { id: guestId } });
    // Another device with the same number. Its code can be asked for right away, because the
    // ledger measures the gap from a code it still holds, and the first was removed when it was
    // taken.
    const again = await phoneSignIn(server.player(), phone);
    expect(again).toMatchObject({ created: false, user: { id: guestId } });
  });

  it('makes a new account when the device guest has a number already', async () => {
    const app = server.player();
    // The first sign-in ties a number to the guest account, so the second number cannot go to the
    // same one.
    await phoneSignIn(app, newNumber());
    const before = (await app.record()).id;
    const other = await phoneSignIn(app, newNumber());
    expect(other.created).toBe(true);
    expect(other.user.id).not.toBe(before);
  });

  it.each([
    ['a number in another form', { phone: '09121234567' }, new ApiError(400, 'invalid_phone')],
    ['no number', {}, new ApiError(400, 'invalid_phone')],
  ])('refuses %s', async (_, body, refusal) => {
    expect(await errorOf(server.player().call('/auth/phone/code', 'POST', body))).toEqual(refusal);
  });

  it('refuses a verify without a code asked for, and a wrong one', async () => {
    const app = server.player();
    const phone = newNumber();
    const deviceId = await app.session.deviceId();
    const verify = (code: string) => app.call('/auth/phone/verify', 'POST', { phone, code, deviceId });
    expect(await errorOf(verify('12345'))).toEqual(new ApiError(400, 'no_code'));
    await app.call('/auth/phone/code', 'POST', { phone });
    // Picks a guess that is certain to differ from the code.
    const wrong = lastCode(phone) === '00000' ? '11111' : '00000';
    expect(await errorOf(verify(wrong))).toEqual(new ApiError(400, 'wrong'));
    // The wrong try left the code in place, so the gap since it was issued still applies.
    expect(await errorOf(app.call('/auth/phone/code', 'POST', { phone }))).toEqual(
      new ApiError(429, 'too_soon'),
    );
  });

  it('keeps texts in the outbox while on, answers unavailable while off, and passes a provider code on', async () => {
    const app = server.player();
    // A new number for each request means a refusal can only come from the SMS mode.
    const ask = () => errorOf(app.call('/auth/phone/code', 'POST', { phone: newNumber() }));
    await app.call('/dev/sms', 'PUT', { mode: 'off' });
    expect(await ask()).toEqual(new ApiError(503, 'sms_unavailable'));
    await app.call('/dev/sms', 'PUT', { mode: 'sms_no_credit' });
    expect(await ask()).toEqual(new ApiError(502, 'sms_no_credit'));
    // Needed for the tests after this one too, since they read their codes from the same outbox.
    await app.call('/dev/sms', 'PUT', { mode: 'on' });
    const phone = newNumber();
    await app.call('/auth/phone/code', 'POST', { phone });
    // The plus sign has to be encoded, because a bare one in a query is read as a space and the
    // filter would match nothing.
    const { messages } = (await app.call(`/dev/outbox?to=${encodeURIComponent(phone)}`, 'GET')) as {
      messages: { to: string; code: string }[];
    };
    expect(messages).toMatchObject([{ to: phone, code: lastCode(phone) }]);
  });

  it('answers no development entry without them, and then shows each code on its own console line', async () => {
    const lines: string[] = [];
    // The development entries are chosen when a server starts, so this test runs its own and
    // collects its log lines.
    const served = await startTestServer({ devEntries: false, log: (line) => lines.push(line) });
    try {
      const app = served.player();
      const phone = newNumber();
      expect(await errorOf(app.call('/dev/outbox', 'GET'))).toEqual(new ApiError(404, 'not_found'));
      expect(await errorOf(app.call('/dev/sms', 'PUT', { mode: 'off' }))).toEqual(
        new ApiError(404, 'not_found'),
      );
      await app.call('/auth/phone/code', 'POST', { phone });
      const code = served.dev.store.family.sms.outbox.at(-1)?.code as string;
      expect(lines.filter((line) => line.includes(code))).toEqual([
        `sms to ${phone}: code ${code} (not sent: this development server only shows it here)`,
      ]);
    } finally {
      // `afterAll` knows only the shared server, so this one is closed here, even when an
      // expectation fails.
      await served.close();
    }
  });

  it('fails the next call of a path as planned, once', async () => {
    const app = server.player();
    await app.call('/dev/fail-next', 'POST', { path: '/health', status: 503, code: 'down' });
    expect(await errorOf(app.call('/health', 'GET'))).toEqual(new ApiError(503, 'down'));
    // The plan was removed as it was answered, so the same path works again.
    await expect(app.call('/health', 'GET')).resolves.toEqual({ ok: true });
  });

  it('asks the app for phone sign-in in its configuration', async () => {
    await expect(server.player().call('/config', 'GET')).resolves.toMatchObject({ phoneLogin: true });
  });
});

describe('a guardian link', () => {
  it('texts the adult, takes the code with Persian digits, and then counts as a guardian', async () => {
    const { adult, phone, kid } = await adultAndKid();
    // The national form in Persian digits: the +98 is cut off and a zero put in front, so
    // +989120000001 is typed as ۰۹۱۲۰۰۰۰۰۰۱.
    const typed = `۰${phone.slice(3).replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string)}`;
    const kidRecord = await kid.record();
    // `adultRecord` is read when the function is called, which happens only after the line below
    // has set it.
    const befriend = () => kid.authed(`/friends/${adultRecord.id}/request`, 'POST');
    const adultRecord = await adult.record();
    expect(await errorOf(befriend())).toEqual(new ApiError(403, 'needs_guardian'));
    await kid.authed('/guardian/request', 'POST', { phone: typed });
    // The text is found under the international form although the request used the typed one, so
    // both lead to the same number.
    const code = (lastCode(phone) as string).replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
    await kid.authed('/guardian/confirm', 'POST', { phone: typed, code });
    await expect(kid.authed('/me/guardian', 'GET')).resolves.toEqual({ linked: true });
    await expect(befriend()).resolves.toBeDefined();
    const list = childrenResponseSchema.parse(await adult.authed('/guardian/children', 'GET'));
    expect(list).toMatchObject({ phoneVerified: true, children: [{ id: kidRecord.id, track: 'kid' }] });
    expect(await errorOf(kid.authed('/guardian/request', 'POST', { phone }))).toEqual(
      new ApiError(409, 'already_linked'),
    );
  });

  // Each row holds a function and not ready players, because the table is built before `beforeAll`
  // has started the server.
  it.each([
    [
      'a number nobody verified',
      async () => ({ kid: (await adultAndKid()).kid, phone: newNumber() }),
      'not_adult',
    ],
    [
      'the number of a teen',
      async () => {
        const { phone, adult, kid } = await adultAndKid();
        // The number stays verified; only the track changes, and that alone is enough to be
        // refused.
        await adult.authed('/me/age-track', 'PUT', { track: 'teen' });
        return { kid, phone };
      },
      'not_adult',
    ],
    [
      'the own number',
      async () => {
        const kid = server.player();
        const phone = newNumber();
        await phoneSignIn(kid, phone);
        // The kid's own number belongs to no adult either, yet the answer expected is 'self', so
        // that reason has to win over 'not_adult'.
        await kid.authed('/me/age-track', 'PUT', { track: 'kid' });
        return { kid, phone };
      },
      'self',
    ],
    ['no mobile number', async () => ({ kid: (await adultAndKid()).kid, phone: '12345' }), 'invalid_phone'],
  ])('refuses %s', async (_, arrange, code) => {
    const { kid, phone } = await arrange();
    const failure = (await errorOf(kid.authed('/guardian/request', 'POST', { phone }))) as ApiError;
    expect(failure.code).toBe(code);
  });

  it('refuses a guardian who holds the most children', async () => {
    const { adult, phone } = await adultAndKid();
    // The kid from the helper is not linked, so these six children are all the adult has, and they
    // fill the places.
    for (let i = 0; i < 6; i++) await adult.authed('/guardian/children', 'POST', { track: 'kid' });
    const teen = server.player();
    await teen.authed('/me/age-track', 'PUT', { track: 'teen' });
    expect(await errorOf(teen.authed('/guardian/request', 'POST', { phone }))).toEqual(
      new ApiError(409, 'too_many_children'),
    );
  });
});

describe('child accounts', () => {
  it('are made only by a guardian with a verified number, on a chosen track', async () => {
    // A new guest has no verified number, which is refused before any child is made.
    expect(await errorOf(server.player().authed('/guardian/children', 'POST', { track: 'kid' }))).toEqual(
      new ApiError(403, 'phone_required'),
    );
    const { adult } = await adultAndKid();
    await adult.authed('/guardian/children', 'POST', { track: 'teen' });
    const { children } = childrenResponseSchema.parse(await adult.authed('/guardian/children', 'GET'));
    const child = server.dev.store.players.get(children[0]?.id as string);
    expect(child).toMatchObject({ track: 'teen', trackChosen: true });
  });

  it('sign in on another device with a link code once, and the guardian switches to them', async () => {
    const { adult } = await adultAndKid();
    await adult.authed('/guardian/children', 'POST', { track: 'kid' });
    const { children } = childrenResponseSchema.parse(await adult.authed('/guardian/children', 'GET'));
    const childId = children[0]?.id as string;
    const { code } = linkCodeResponseSchema.parse(
      await adult.authed(`/guardian/children/${childId}/link-code`, 'POST'),
    );
    const device = server.player();
    const deviceId = await device.session.deviceId();
    const signedIn = (await device.call('/auth/child-link', 'POST', { code, deviceId })) as {
      user: { id: string };
    };
    expect(signedIn.user.id).toBe(childId);
    // The code was removed when it was taken, so a second try looks like any unknown code and
    // answers 'wrong', not that it was used.
    expect(await errorOf(device.call('/auth/child-link', 'POST', { code, deviceId }))).toEqual(
      new ApiError(400, 'wrong'),
    );
    // The guardian needs no code for this: the child's account opens on the adult's own device.
    const switched = (await adult.authed(`/guardian/children/${childId}/switch`, 'POST', {
      deviceId: await adult.session.deviceId(),
    })) as { user: { id: string } };
    expect(switched.user.id).toBe(childId);
    // Somebody who is not the child's guardian gets the answer for a missing child, which does not
    // reveal that the account exists.
    expect(
      await errorOf(server.player().authed(`/guardian/children/${childId}/switch`, 'POST', { deviceId })),
    ).toEqual(new ApiError(404, 'not_found'));
  });
});
