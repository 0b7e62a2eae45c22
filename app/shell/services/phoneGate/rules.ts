// The phone-only gate as pure rules: what device a browser is, whom the gate holds back, and the addresses
// its cards give.
import { readSetting, settingOn } from '../../../../rules/index';
import type { WebPage } from '../../../platform/page';
import type { KeyValueStore } from '../../../platform/store';
import type { ServerSettings } from '../analytics';

export type DeviceKind = 'ios' | 'android' | 'desktop';
/** "pass", or the device kind whose card is to be shown. */
export type PhoneGateVerdict = 'pass' | DeviceKind;

/** The device key holding "1" once the player chose to go on in the browser. */
export const GATE_CONTINUE_KEY = 'tilvan.gateContinue';

const IOS_DEVICES = /iPhone|iPad|iPod/;

/** An iPhone, iPad or iPod, also a touch iPad that presents itself as a Mac. */
export function isIosAgent(userAgent: string, maxTouchPoints: number): boolean {
  return IOS_DEVICES.test(userAgent) || (userAgent.includes('Macintosh') && maxTouchPoints > 1);
}

export function deviceKind({
  userAgent,
  maxTouchPoints,
}: {
  readonly userAgent: string;
  readonly maxTouchPoints: number;
}): DeviceKind {
  if (isIosAgent(userAgent, maxTouchPoints)) return 'ios';
  return /android/i.test(userAgent) ? 'android' : 'desktop';
}

export interface GateInput {
  /** Running as the web build. */
  readonly web: boolean;
  /** Opened as an installed web app. */
  readonly standalone: boolean;
  /** The server asks for the gate. */
  readonly switchOn: boolean;
  /** The player chose to go on in the browser. */
  readonly escaped: boolean;
  readonly kind: DeviceKind;
}

export function gateVerdict({ web, standalone, switchOn, escaped, kind }: GateInput): PhoneGateVerdict {
  return web && !standalone && switchOn && !escaped ? kind : 'pass';
}

/** What the gate reads of the page it runs in: whether it is the web build, how it was opened, what device. */
export function deviceInput(page: WebPage | null, escaped: boolean): Omit<GateInput, 'switchOn'> {
  const facts = page?.facts() ?? { userAgent: '', maxTouchPoints: 0, standalone: false };
  return { web: page !== null, standalone: facts.standalone, escaped, kind: deviceKind(facts) };
}

/** Whether the gate's card, once its switch is on, holds the device: what no configuration changes. */
export const heldIfOn = (input: Omit<GateInput, 'switchOn'>): boolean =>
  gateVerdict({ ...input, switchOn: true }) !== 'pass';

/** The gate's switch: on only once the server has sent it, so that no answer yet never holds anyone back. */
export const phoneOnlyOn = (settings: ServerSettings): boolean =>
  settings['gate.phone_only'] !== undefined && settingOn(settings, 'gate.phone_only');

const WEB_ADDRESS = /^https?:\/\//i;

const webAddress = (text: string): string | null => (WEB_ADDRESS.test(text) ? text : null);

/** The game's address for the code: the setting when it is a web address, else `fallback`. */
export const appAddress = (settings: ServerSettings, fallback: string): string =>
  webAddress(readSetting(settings, 'link.app_url')) ?? fallback;

/** The Android app's download link, only when the setting is a web address. */
export const downloadLink = (settings: ServerSettings): string | null =>
  webAddress(readSetting(settings, 'link.android_app'));

export interface GateMemory {
  /** Whether the gate knows the player's earlier choice: at once in the phone build, after one read here. */
  readonly ready: boolean;
  readonly escaped: boolean;
}

/**
 * The player's choice to go on in the browser, for the run and across runs: on the web the stored choice
 * is read once, and the gate is ready when it is in; the phone build never reads or writes it.
 */
export function createGateMemory(store: KeyValueStore, web: boolean) {
  let memory: GateMemory = { ready: !web, escaped: false };
  const listeners = new Set<() => void>();
  const set = (next: GateMemory) => {
    memory = next;
    for (const listener of listeners) listener();
  };
  if (web)
    store.get(GATE_CONTINUE_KEY).then(
      (stored) => set({ ready: true, escaped: memory.escaped || stored === '1' }),
      () => set({ ...memory, ready: true }),
    );
  return {
    memory: (): GateMemory => memory,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    continueBrowser(): void {
      set({ ...memory, escaped: true });
      if (web) store.set(GATE_CONTINUE_KEY, '1').catch(() => {});
    },
  };
}
