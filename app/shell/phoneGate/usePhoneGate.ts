import { useSyncExternalStore } from 'react';
import { webPage } from '../../platform/page';
import type { ServerSettings } from '../services/analytics';
import {
  appAddress,
  createGateMemory,
  deviceInput,
  downloadLink,
  type GateMemory,
  gateVerdict,
  heldIfOn,
  type PhoneGateVerdict,
  phoneOnlyOn,
} from '../services/phoneGate/rules';
import { deviceStore } from '../services/services';

export interface PhoneGateState {
  readonly ready: boolean;
  readonly verdict: PhoneGateVerdict;
  /** Whether the gate's switch, once on, holds this device back: what an awaited configuration may bring. */
  readonly holdsIfOn: boolean;
  /** The address a desktop visitor is sent to on the phone. */
  readonly address: string;
  /** The app's download link, when one is set. */
  readonly download: string | null;
  readonly continueBrowser: () => void;
}

const gate = createGateMemory(deviceStore, webPage !== null);

/** What the gate decides of this device but the switch: whether it runs on the web, how, and the choice kept. */
const thisDevice = (escaped: boolean) => deviceInput(webPage, escaped);

/** The gate's card, a chunk of its own that only a device the gate holds loads. */
export const loadPhoneGate = () => import('./PhoneGate');

/** The gate's memory once the choice kept on the device is read. */
function gateKnown(): Promise<GateMemory> {
  return new Promise((resolve) => {
    const check = () => {
      if (!gate.memory().ready) return false;
      resolve(gate.memory());
      return true;
    };
    if (check()) return;
    const stop = gate.subscribe(() => {
      if (check()) stop();
    });
  });
}

/** Whether the gate's card, once its switch is on, holds this device: what no configuration changes for it. */
export async function gateMayHold(): Promise<boolean> {
  return heldIfOn(thisDevice((await gateKnown()).escaped));
}

/**
 * Fetches the gate's card as soon as a configuration says it shows, ahead of the drawing that asks for it;
 * settles with whether it shows.
 */
export async function prepareGate(settings: ServerSettings): Promise<boolean> {
  const { escaped } = await gateKnown();
  const holds = gateVerdict({ ...thisDevice(escaped), switchOn: phoneOnlyOn(settings) }) !== 'pass';
  if (holds) await loadPhoneGate().catch(() => {});
  return holds;
}

/** The phone-only gate's state for the root, read anew at every drawing so new settings reach it at once. */
export function usePhoneGate(settings: ServerSettings): PhoneGateState {
  const { ready, escaped } = useSyncExternalStore(gate.subscribe, gate.memory);
  const input = thisDevice(escaped);
  return {
    ready,
    verdict: gateVerdict({ ...input, switchOn: phoneOnlyOn(settings) }),
    holdsIfOn: heldIfOn(input),
    address: appAddress(settings, webPage?.origin() ?? ''),
    download: downloadLink(settings),
    continueBrowser: gate.continueBrowser,
  };
}
