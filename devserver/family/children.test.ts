/*
 * Drives the family features over the API of one test server, with guardians, children and
 * strangers each acting through their own client. The helpers sign in a guardian by phone, create
 * and link a child, and supply a kid of another family; nearly every test builds its people from
 * them. Server, store and clock are shared by the whole run and never reset, so tests stay apart
 * by using new players and numbers. The clock stands still unless a play time test moves it
 * forward. Some steps touch the store directly, to read texted codes or set up a state that would
 * take long to reach through requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../../app/shell/services/client';
import {
  childrenResponseSchema,
  DEFAULT_GUARDIAN_SETTINGS,
  linkCodeResponseSchema,
  myAgeTrackSchema,
  PLAY_HEARTBEAT_MIN_GAP_MS,
  PLAY_MINUTES_DAY_CAP,
  phoneSessionSchema,
} from '../../rules/index';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from '../testSupport';

let server: TestServer;
// 10:00 in Tehran on a Sunday.
let clock = Date.UTC(2026, 11, 27, 6, 30);

beforeAll(async () => {
  // The clock is passed as a closure, so assigning to the variable moves the server's time without
  // a restart.
  server = await startTestServer({ settings: { 'feature.age_tracks': '1' }, now: () => clock });
});
afterAll(() => server.close());

let numbers = 0;
/**
 * Adding to 10,000,000 and cutting off the leading 1 keeps the zeros: the first call turns
 * 10000001 into 0000001 and gives +989130000001. The counter never goes back, so no two guardians
 * share a number.
 */
const newNumber = () => `+98913${String(10_000_000 + ++numbers).slice(1)}`;
/**
 * Takes the newest message to this number, because a guardian's sign-in code and a later removal
 * code land in the same outbox.
 */
const lastCode = (to: string) =>
  server.dev.store.family.sms.outbox.filter((message) => message.to === to).at(-1)?.code as string;

/** An adult signed in by a verified number. */
async function guardian(): Promise<{ app: TestPlayer; phone: string }> {
  // The code must be requested before the outbox is read, and the returned token adopted before
  // any signed-in call, or the later calls would not act as the verified account.
  const app = server.player();
  const phone = newNumber();
  await app.call('/auth/phone/code', 'POST', { phone });
  const deviceId = await app.session.deviceId();
  const { token } = phoneSessionSchema.parse(
    await app.call('/auth/phone/verify', 'POST', { phone, code: lastCode(phone), deviceId }),
  );
  await app.session.adopt(token);
  return { app, phone };
}

/** A new kid of the guardian, signed in on a device of its own. */
async function kidOf(parent: TestPlayer): Promise<{ id: string; device: TestPlayer }> {
  await parent.authed('/guardian/children', 'POST', { track: 'kid' });
  const { children } = childrenResponseSchema.parse(await parent.authed('/guardian/children', 'GET'));
  // Each test gives a guardian a single child, so the last in the list is the one just made.
  const id = children.at(-1)?.id as string;
  const { code } = linkCodeResponseSchema.parse(
    await parent.authed(`/guardian/children/${id}/link-code`, 'POST'),
  );
  // The child gets a separate client, which becomes the child by redeeming the link code and
  // adopting the token. Calls through it show what the child sees, not the guardian.
  const device = server.player();
  const answer = (await device.call('/auth/child-link', 'POST', {
    code,
    deviceId: await device.session.deviceId(),
  })) as { token: string };
  await device.session.adopt(answer.token);
  return { id, device };
}

/** A kid of another family, who may befriend a kid. */
async function anotherKid(): Promise<TestPlayer> {
  const kid = server.player();
  await kid.update((record) => ({ ...record, track: 'kid', trackChosen: true }));
  // The random guardian id belongs to no player here, and no settings are saved for this kid, so
  // it falls under the default rules.
  server.dev.store.family.guardianOf.set((await kid.record()).id, crypto.randomUUID());
  return kid;
}

const childIds = async (parent: TestPlayer) =>
  childrenResponseSchema.parse(await parent.authed('/guardian/children', 'GET')).children.map(({ id }) => id);

describe("a guardian's child paths", () => {
  // Each row is a method, the path's tail and a body. The bodies are valid ones, so a 404 can only
  // come from the ownership check; the empty tail is the removal of the child itself.
  it.each([
    ['PUT', 'track', { track: 'teen' }],
    ['GET', 'removal', undefined],
    ['DELETE', '', undefined],
    ['POST', 'remove-code', undefined],
    ['POST', 'remove', { code: '12345' }],
    ['GET', 'settings', undefined],
    ['PUT', 'settings', DEFAULT_GUARDIAN_SETTINGS],
    ['GET', 'digest', undefined],
    ['GET', 'friends', undefined],
    ['GET', 'blocks', undefined],
  ] as const)("%s …/%s answers not_found for another guardian's child", async (method, path, body) => {
    const owner = await guardian();
    const { id } = await kidOf(owner.app);
    const other = await guardian();
    const address = `/guardian/children/${id}${path ? `/${path}` : ''}`;
    expect(await errorOf(other.app.authed(address, method, body))).toEqual(new ApiError(404, 'not_found'));
    // The refused DELETE and remove calls must also have had no effect: the owner still has the
    // child.
    expect(await childIds(owner.app)).toEqual([id]);
  });

  it('moves a child to another track', async () => {
    const { app } = await guardian();
    const { id, device } = await kidOf(app);
    await app.authed(`/guardian/children/${id}/track`, 'PUT', { track: 'teen' });
    // Read through the child's own device, to show that the guardian's change reaches it.
    expect(myAgeTrackSchema.parse(await device.authed('/me/age-track', 'GET')).track).toBe('teen');
    // A guardian cannot choose the adult track; the body's schema refuses it.
    expect(await errorOf(app.authed(`/guardian/children/${id}/track`, 'PUT', { track: 'adult' }))).toEqual(
      new ApiError(400, 'invalid'),
    );
  });

  it('keeps the rules saved, and the child receives them as its limits', async () => {
    const { app } = await guardian();
    const { id, device } = await kidOf(app);
    await expect(app.authed(`/guardian/children/${id}/settings`, 'GET')).resolves.toEqual(
      DEFAULT_GUARDIAN_SETTINGS,
    );
    const rules = {
      ...DEFAULT_GUARDIAN_SETTINGS,
      chatMode: 'phrases',
      quietFrom: 1260,
      quietTo: 300,
      reminderMinutes: 30,
    };
    await expect(app.authed(`/guardian/children/${id}/settings`, 'PUT', rules)).resolves.toEqual(rules);
    // One end of the quiet time without the other is not a valid set of rules.
    const broken = { ...rules, quietTo: null };
    expect(await errorOf(app.authed(`/guardian/children/${id}/settings`, 'PUT', broken))).toEqual(
      new ApiError(400, 'invalid'),
    );
    // Read after the refused save, so this also shows that the broken rules replaced nothing. No
    // heartbeat was sent, hence 0 played today.
    const track = myAgeTrackSchema.parse(await device.authed('/me/age-track', 'GET'));
    expect(track.limits).toEqual({ ...rules, playedToday: 0 });
  });
});

describe('removing a child', () => {
  it('takes a child without a history at once, after which its paths are gone', async () => {
    const { app } = await guardian();
    const { id } = await kidOf(app);
    await expect(app.authed(`/guardian/children/${id}/removal`, 'GET')).resolves.toEqual({
      needsCode: false,
    });
    await app.authed(`/guardian/children/${id}`, 'DELETE');
    expect(await childIds(app)).toEqual([]);
    // The player record still exists, but without its guardian link the child is as unknown as any
    // stranger's.
    expect(await errorOf(app.authed(`/guardian/children/${id}/settings`, 'GET'))).toEqual(
      new ApiError(404, 'not_found'),
    );
  });

  it('needs a code texted to the guardian for a child with a friend, and takes only the right one', async () => {
    const { app, phone } = await guardian();
    const { id, device } = await kidOf(app);
    const friend = await anotherKid();
    // Neither kid's guardian asks first under the default rules, so the request arrives directly
    // and the child can accept it. That one friendship is enough to count as a history.
    await friend.authed(`/friends/${id}/request`, 'POST');
    await device.authed(`/friends/${(await friend.record()).id}/accept`, 'POST');
    await expect(app.authed(`/guardian/children/${id}/removal`, 'GET')).resolves.toEqual({ needsCode: true });
    expect(await errorOf(app.authed(`/guardian/children/${id}`, 'DELETE'))).toEqual(
      new ApiError(403, 'code_required'),
    );
    // Before any code is texted the answer is "no_code"; "wrong" is kept for a mismatch with a
    // code that exists.
    expect(await errorOf(app.authed(`/guardian/children/${id}/remove`, 'POST', { code: '12345' }))).toEqual(
      new ApiError(400, 'no_code'),
    );
    await app.authed(`/guardian/children/${id}/remove-code`, 'POST');
    const code = lastCode(phone);
    // The real code is random to the test, so the wrong one is picked to differ from it: 11111 if
    // the real code is 00000, otherwise 00000.
    const wrong = code === '00000' ? '11111' : '00000';
    expect(await errorOf(app.authed(`/guardian/children/${id}/remove`, 'POST', { code: wrong }))).toEqual(
      new ApiError(400, 'wrong'),
    );
    expect(await childIds(app)).toEqual([id]);
    // The right code still works after one wrong attempt.
    await app.authed(`/guardian/children/${id}/remove`, 'POST', { code });
    expect(await childIds(app)).toEqual([]);
  });

  it('refuses a removal code to a guardian without a verified number', async () => {
    const { app } = await guardian();
    const { id } = await kidOf(app);
    // The guardian signed in by a number, so it has to be taken away afterwards. Removing the
    // current entry during forEach on a Map does not disturb the walk.
    server.dev.store.family.phones.forEach((owner, phone, phones) => {
      if (owner === server.dev.store.family.guardianOf.get(id)) phones.delete(phone);
    });
    expect(await errorOf(app.authed(`/guardian/children/${id}/remove-code`, 'POST'))).toEqual(
      new ApiError(403, 'phone_required'),
    );
  });
});

describe("a child's friends under a guardian who asks first", () => {
  it('holds a request to the child for the guardian, who approves, blocks and unblocks', async () => {
    const { app } = await guardian();
    const { id, device } = await kidOf(app);
    await app.authed(`/guardian/children/${id}/settings`, 'PUT', {
      ...DEFAULT_GUARDIAN_SETTINGS,
      friendApproval: 'ask',
    });
    const asker = await anotherKid();
    const askerId = (await asker.record()).id;
    const nickname = (await asker.record()).nickname;
    // The asker gets an error although the request was kept; the guardian's list below shows it
    // waiting.
    expect(await errorOf(asker.authed(`/friends/${id}/request`, 'POST'))).toEqual(
      new ApiError(409, 'ask_guardian'),
    );
    // The child is not shown a request while its guardian has yet to decide.
    expect(await device.authed('/friends', 'GET')).toMatchObject({ incoming: [] });
    await expect(app.authed(`/guardian/children/${id}/friends`, 'GET')).resolves.toEqual({
      requests: [{ id: askerId, nickname }],
      friends: [],
    });
    // For a request made to the child, approval stands in for the child's own acceptance, so the
    // two are friends at once.
    await app.authed(`/guardian/children/${id}/friends/${askerId}/approve`, 'POST');
    await expect(app.authed(`/guardian/children/${id}/friends`, 'GET')).resolves.toEqual({
      requests: [],
      friends: [{ id: askerId, nickname }],
    });
    await app.authed(`/guardian/children/${id}/blocks/${askerId}`, 'POST');
    await expect(app.authed(`/guardian/children/${id}/blocks`, 'GET')).resolves.toEqual({
      blocked: [{ id: askerId, nickname }],
    });
    // Blocking ended the friendship as well, without a separate call.
    await expect(app.authed(`/guardian/children/${id}/friends`, 'GET')).resolves.toMatchObject({
      friends: [],
    });
    // This guardian still asks first, yet the answer is 403 and not 409, so a block is checked
    // before a request is held.
    expect(await errorOf(asker.authed(`/friends/${id}/request`, 'POST'))).toEqual(
      new ApiError(403, 'blocked'),
    );
    await app.authed(`/guardian/children/${id}/blocks/${askerId}`, 'DELETE');
    await expect(app.authed(`/guardian/children/${id}/blocks`, 'GET')).resolves.toEqual({ blocked: [] });
  });

  it("sends the child's own request on once approved, and a decline drops it", async () => {
    const { app } = await guardian();
    const { id, device } = await kidOf(app);
    await app.authed(`/guardian/children/${id}/settings`, 'PUT', {
      ...DEFAULT_GUARDIAN_SETTINGS,
      friendApproval: 'ask',
    });
    const [first, second] = [await anotherKid(), await anotherKid()];
    const firstId = (await first.record()).id;
    const secondId = (await second.record()).id;
    for (const other of [firstId, secondId]) {
      // Requests the child makes are held just like those it receives.
      expect(await errorOf(device.authed(`/friends/${other}/request`, 'POST'))).toEqual(
        new ApiError(409, 'ask_guardian'),
      );
    }
    await app.authed(`/guardian/children/${id}/friends/${firstId}/approve`, 'POST');
    await app.authed(`/guardian/children/${id}/friends/${secondId}`, 'DELETE');
    // Approval only sends the child's request on: it shows up as incoming, and the other player
    // still has to accept it.
    expect(await first.authed('/friends', 'GET')).toMatchObject({ incoming: [{ id }] });
    expect(await second.authed('/friends', 'GET')).toMatchObject({ incoming: [] });
    await expect(app.authed(`/guardian/children/${id}/friends`, 'GET')).resolves.toMatchObject({
      requests: [],
    });
    // The decline deleted the held key, so nothing is left to approve.
    expect(await errorOf(app.authed(`/guardian/children/${id}/friends/${secondId}/approve`, 'POST'))).toEqual(
      new ApiError(404, 'not_found'),
    );
  });
});

describe('play time', () => {
  const played = async (device: TestPlayer) =>
    myAgeTrackSchema.parse(await device.authed('/me/age-track', 'GET')).limits?.playedToday;

  it('counts a minute per heartbeat at least the gap after the last counted one', async () => {
    const { app } = await guardian();
    const { device } = await kidOf(app);
    // The first heartbeat counts at once. The next comes 1 ms short of the gap and is ignored; 1
    // ms later the full gap has passed since the counted one, giving 2. The ignored heartbeat did
    // not restart the gap. The last, 30 seconds on, is too early again.
    await device.authed('/me/heartbeat', 'POST', {});
    clock += PLAY_HEARTBEAT_MIN_GAP_MS - 1;
    await device.authed('/me/heartbeat', 'POST', {});
    expect(await played(device)).toBe(1);
    clock += 1;
    await device.authed('/me/heartbeat', 'POST', {});
    clock += 30_000;
    await device.authed('/me/heartbeat', 'POST', {});
    expect(await played(device)).toBe(2);
  });

  it("stops at a day's cap and starts again on the next Tehran day", async () => {
    const { app } = await guardian();
    const { id, device } = await kidOf(app);
    const { playTime } = server.dev.store.family;
    // Read before any heartbeat, to show that a new child has no play record at all.
    const today = playTime.get(id);
    await device.authed('/me/heartbeat', 'POST', {});
    // The day key is taken from the record the server just wrote, so the test need not build one
    // itself.
    const day = playTime.get(id)?.day as string;
    expect(today).toBeUndefined();
    // The last counted minute is put a full gap back, so only the cap can stop the next heartbeat
    // from counting.
    playTime.set(id, { day, minutes: PLAY_MINUTES_DAY_CAP, lastAt: clock - PLAY_HEARTBEAT_MIN_GAP_MS });
    await device.authed('/me/heartbeat', 'POST', {});
    expect(await played(device)).toBe(PLAY_MINUTES_DAY_CAP);
    // Midnight in Tehran is 20:30 UTC.
    const midnight = new Date(clock);
    midnight.setUTCHours(20, 30, 0, 0);
    // If 20:30 UTC on the clock's date has already come, the next one is a day later. Adding the
    // day only then keeps the clock from moving backwards.
    clock = midnight.getTime() + (midnight.getTime() <= clock ? 86_400_000 : 0);
    // Already 0 before any heartbeat of the new day, so reading the time checks the day too and
    // does not wait for a new record.
    expect(await played(device)).toBe(0);
    await device.authed('/me/heartbeat', 'POST', {});
    expect(await played(device)).toBe(1);
  });

  it("gives the guardian a digest from the child's records, 0 where none are kept", async () => {
    const { app } = await guardian();
    const { id, device } = await kidOf(app);
    await device.authed('/me/heartbeat', 'POST', {});
    // The single heartbeat gives the 1 minute; the child has no games or friends, and its level
    // starts at 1.
    await expect(app.authed(`/guardian/children/${id}/digest`, 'GET')).resolves.toEqual({
      wordsWeek: 0,
      wordsTotal: 0,
      recentWords: [],
      gamesWeek: 0,
      winsWeek: 0,
      daysPlayedWeek: 0,
      minutesWeek: 1,
      level: 1,
      friends: 0,
    });
  });
});

describe('wrong child-link codes from strangers', () => {
  it('never lock out a family whose code is given out after them', async () => {
    const stranger = server.player();
    // Sixty guesses, 100000 to 100059, each under another device id. Their errors are caught but
    // not compared, as only the effect on the family below matters.
    for (let i = 0; i < 60; i++) {
      const code = String(100_000 + i);
      await errorOf(stranger.call('/auth/child-link', 'POST', { code, deviceId: `stranger-device-${i}` }));
    }
    const { app } = await guardian();
    // The helper redeems a newly issued link code, so it would fail here if the earlier guesses
    // had shut linking for everyone.
    const { device } = await kidOf(app);
    await expect(device.authed('/me/age-track', 'GET')).resolves.toMatchObject({ track: 'kid' });
  });
});
