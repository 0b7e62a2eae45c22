import type { ServerSettings } from './analytics';

export type PhoneGateVerdict = 'pass' | 'desktop' | 'android' | 'ios';

export interface PhoneGateState {
  readonly ready: boolean;
  readonly verdict: PhoneGateVerdict;
  /** The address a desktop visitor is sent to on the phone. */
  readonly address: string;
  /** The app's download link, when one is set. */
  readonly download: string | null;
  readonly continueBrowser: () => void;
}

const PASS: PhoneGateState = {
  ready: true,
  verdict: 'pass',
  address: '',
  download: null,
  continueBrowser: () => {},
};

/** The phone-only gate's state for the root; it lets everyone through. */
export function usePhoneGate(_settings: ServerSettings): PhoneGateState {
  return PASS;
}
