import { isOpenableLink } from '../../rules/index';
import type { GateKind } from './services/clientConfig';
import { gate } from './services/strings/sections';

export type ClosedGate = Exclude<GateKind, 'ok'>;

/** The gate's title and text: an update always says the same; maintenance says the server's message. */
export function gateTexts(kind: ClosedGate, message: string): { title: string; text: string } {
  return kind === 'maintenance'
    ? { title: gate.maintenanceTitle, text: message || gate.maintenanceDefault }
    : { title: gate.updateTitle, text: gate.updateText };
}

/** The update button shows only for a secure web address: the server's text must not run as a link. */
export const updateButtonShown = (kind: ClosedGate, updateUrl: string): boolean =>
  kind === 'update' && isOpenableLink(updateUrl);
