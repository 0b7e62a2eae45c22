/*
 * Runs the background notification start against an in-memory phone and server and compares the
 * exact order of what happened. The host, the native module and the server all write into one
 * steps list, so a case can prove both that a step came and that nothing else did. Each case
 * describes a phone by what differs from the default, and start() builds it, runs it once and
 * hands the list back.
 */
import { describe, expect, it } from 'vitest';
import type { BackgroundNotifyModule } from '../../platform/backgroundNotify';
import { createMemoryNotifyHost } from '../../platform/backgroundNotify.memory';
import { type CallReply, json, memoryServer } from '../../shell/services/callTestSupport';
import { backgroundNotify } from './backgroundNotify';

const BASE = 'https://api.example.test';
const PERMISSION = 'permission android.permission.POST_NOTIFICATIONS';
/**
 * The strings below are spelled exactly as start() writes its steps; a change in one place needs
 * the same change in the other.
 */
const SCHEDULE = `schedule ${BASE} token-1`;
const IRNOTI = 'GET /push/irnoti token-1';
const FCM = 'POST /push/fcm {"token":"fcm-1"} token-1';

/**
 * A part left out and a part that answers badly are different cases: { fcm: null } has an fcmToken
 * that gives null, {} has no fcmToken at all.
 */
interface ModuleParts {
  /** What irnotiIdentify answers; the module has none when not given. */
  readonly identify?: unknown;
  /** What fcmToken gives; the module has none when not given. */
  readonly fcm?: string | null;
}

interface Phone {
  readonly apiLevel?: number;
  /** The module's parts; the phone has no module when not given. */
  readonly module?: ModuleParts;
  /**
   * Makes the permission request itself fail, which is not the same as the user saying no.
   */
  readonly permissionFails?: boolean;
  readonly irnoti?: CallReply;
  /** The session cannot give a token. */
  readonly noToken?: boolean;
}

/** Runs one start on a phone and gives every step in order: the phone's, the module's and the server calls. */
async function start({ apiLevel, module: parts, permissionFails, irnoti, noToken }: Phone = {}) {
  const steps: string[] = [];
  // Stays undefined when the phone has no module parts. The optional methods are added by an "in"
  // check rather than by value, so that a null or false answer still leaves the method in place.
  const module: BackgroundNotifyModule | undefined = parts && {
    schedule: (base, token) => steps.push(`schedule ${base} ${token}`),
    cancel: () => steps.push('cancel'),
    ...('identify' in parts
      ? {
          irnotiIdentify: (id: string) => {
            steps.push(`identify ${id}`);
            return parts.identify;
          },
        }
      : {}),
    ...('fcm' in parts ? { fcmToken: async () => parts.fcm } : {}),
  };
  // Empty parts are filtered out before joining, so a GET without a body reads "GET /push/irnoti
  // token-1" with no gap.
  const server = memoryServer((call) => {
    steps.push(
      [call.method, call.path, call.body && JSON.stringify(call.body), call.token].filter(Boolean).join(' '),
    );
    // Only the irnoti path can be given another reply; other calls succeed, the FCM registration
    // among them.
    return call.path === '/push/irnoti' ? (irnoti ?? json({ externalId: 'ext-1' })) : json({ ok: true });
  });
  // Options not given are left out instead of passed as undefined, which lets the memory host use
  // its own defaults.
  const notify = backgroundNotify({
    host: createMemoryNotifyHost({
      steps,
      ...(apiLevel === undefined ? {} : { apiLevel }),
      ...(module ? { module } : {}),
      ...(permissionFails ? { permissionFails } : {}),
    }),
    callJson: server.callJson,
    baseUrl: BASE,
    token: noToken ? () => Promise.reject(new Error('offline')) : server.session.token,
  });
  // Every case passes through here, so each failure below must also end in a start that resolves
  // instead of rejecting.
  await expect(notify.start()).resolves.toBeUndefined();
  return { steps, notify };
}

describe('startBackgroundNotify', () => {
  it('does nothing without the module', async () => {
    // Not even the permission is asked for when there is no module to use it.
    expect((await start()).steps).toEqual([]);
  });

  it.each([
    ['Android 12 asks for no permission', 31, [SCHEDULE, IRNOTI, 'identify ext-1']],
    ['Android 13 asks first', 33, [PERMISSION, SCHEDULE, IRNOTI, 'identify ext-1']],
  ])('%s, then registers with irnoti and stops', async (_, apiLevel, steps) => {
    // The module has an FCM token here too; its absence from the steps shows that an accepted
    // irnoti registration ends the run.
    expect((await start({ apiLevel, module: { identify: true, fcm: 'fcm-1' } })).steps).toEqual(steps);
  });

  it.each<[string, Phone, string[]]>([
    [
      'irnoti refusing the device',
      { module: { identify: false, fcm: 'fcm-1' } },
      [PERMISSION, SCHEDULE, IRNOTI, 'identify ext-1', FCM],
    ],
    [
      'an empty external id',
      { module: { identify: true, fcm: 'fcm-1' }, irnoti: json({ externalId: '' }) },
      [PERMISSION, SCHEDULE, IRNOTI, 'warn [TilvanIrnoti] no externalId from server', FCM],
    ],
    [
      'a module without irnotiIdentify',
      { module: { fcm: 'fcm-1' } },
      [PERMISSION, SCHEDULE, IRNOTI, 'warn [TilvanIrnoti] native irnotiIdentify missing', FCM],
    ],
    [
      'a failed external id read',
      { module: { identify: true, fcm: 'fcm-1' }, irnoti: json({ error: 'down' }, 500) },
      [
        PERMISSION,
        SCHEDULE,
        IRNOTI,
        expect.stringMatching(/^warn \[TilvanIrnoti\] GET \/push\/irnoti failed .+/) as unknown as string,
        'warn [TilvanIrnoti] no externalId from server',
        FCM,
      ],
    ],
  ])('falls back to FCM after %s', async (_, phone, steps) => {
    // Each phone has an FCM token, so the last step shows the fallback. A failed read warns twice,
    // once for the call and once for the missing id, as it goes on like an empty answer.
    expect((await start(phone)).steps).toEqual(steps);
  });

  it.each<[string, ModuleParts]>([
    ['a module without fcmToken', { identify: false }],
    ['no FCM token', { identify: false, fcm: null }],
  ])('sends nothing to FCM with %s, and warns of nothing', async (_, module) => {
    expect((await start({ module })).steps).toEqual([PERMISSION, SCHEDULE, IRNOTI, 'identify ext-1']);
  });

  it('goes on after a refused permission and stops quietly when the request itself fails', async () => {
    expect((await start({ module: { identify: true } })).steps).toContain(SCHEDULE);
    // Nothing is scheduled after the failed request, and no warning is written either.
    expect((await start({ module: { identify: true }, permissionFails: true })).steps).toEqual([PERMISSION]);
  });

  it('warns and stops without a session token', async () => {
    const { steps } = await start({ module: { identify: true }, noToken: true });
    // The permission comes before the token is fetched, so it is still in the list; scheduling
    // needs the token and is never reached.
    expect(steps).toEqual([PERMISSION, 'warn [TilvanIrnoti] no session token']);
  });
});
