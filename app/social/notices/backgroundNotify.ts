// Notifications while the app is closed: the session goes to the app's native module, and the device is
// registered with irnoti, or with Firebase Cloud Messaging when irnoti cannot take it.
import type { NotifyHost } from '../../platform/backgroundNotify';
import type { CallJson } from '../../shell/services/client';

export const MODULE_NAME = 'TilvanBackgroundNotify';
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
/** The first Android version that asks for the notification permission at run time. */
const PERMISSION_API_LEVEL = 33;

export interface BackgroundNotifyDeps {
  readonly host: NotifyHost;
  readonly callJson: CallJson;
  readonly baseUrl: string;
  /** The session's token: the stored one, or a guest login's. */
  readonly token: () => Promise<string>;
}

export interface BackgroundNotify {
  /** Starts background notifications; never rejects. */
  start(): Promise<void>;
}

const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export function backgroundNotify({ host, callJson, baseUrl, token }: BackgroundNotifyDeps): BackgroundNotify {
  const warn = (line: string) => host.warn(`[TilvanIrnoti] ${line}`);

  async function externalIdOf(bearer: string): Promise<string> {
    try {
      const answer = (await callJson('/push/irnoti', 'GET', undefined, bearer)) as { externalId?: unknown };
      return typeof answer?.externalId === 'string' ? answer.externalId : '';
    } catch (failure) {
      warn(`GET /push/irnoti failed ${failureText(failure)}`);
      return '';
    }
  }

  async function run(): Promise<void> {
    const module = host.findModule(MODULE_NAME);
    if (!module) return;
    if (host.apiLevel() >= PERMISSION_API_LEVEL) await host.requestPermission(POST_NOTIFICATIONS);
    const bearer = await token().catch(() => '');
    if (!bearer) {
      warn('no session token');
      return;
    }
    module.schedule?.(baseUrl, bearer);
    const externalId = await externalIdOf(bearer);
    if (!externalId) warn('no externalId from server');
    else if (!module.irnotiIdentify) warn('native irnotiIdentify missing');
    else if (module.irnotiIdentify(externalId)) return;
    const fcm = module.fcmToken ? await module.fcmToken().catch(() => null) : null;
    if (fcm) await callJson('/push/fcm', 'POST', { token: fcm }, bearer);
  }

  return {
    start: () => run().catch(() => {}),
  };
}
