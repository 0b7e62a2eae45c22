import { useSyncExternalStore } from 'react';
import { webPage } from '../../platform/page';
import type { ServerSettings } from '../services/analytics';
import {
  appAddress,
  createGateMemory,
  deviceKind,
  downloadLink,
  gateVerdict,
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

/** The phone-only gate's state for the root, read anew at every drawing so new settings reach it at once. */
export function usePhoneGate(settings: ServerSettings): PhoneGateState {
  const { ready, escaped } = useSyncExternalStore(gate.subscribe, gate.memory);
  const facts = webPage?.facts() ?? { userAgent: '', maxTouchPoints: 0, standalone: false };
  const input = { web: webPage !== null, standalone: facts.standalone, escaped, kind: deviceKind(facts) };
  return {
    ready,
    verdict: gateVerdict({ ...input, switchOn: phoneOnlyOn(settings) }),
    holdsIfOn: gateVerdict({ ...input, switchOn: true }) !== 'pass',
    address: appAddress(settings, webPage?.origin() ?? ''),
    download: downloadLink(settings),
    continueBrowser: gate.continueBrowser,
  };
}
