import { useEffect } from 'react';
import { messengerGlobal } from '../../../platform/messenger';
import {
  bindMiniAppBack,
  type ContactHost,
  holdClosing,
  hostsOf,
  type InvoiceHost,
  type MiniAppHost,
} from './miniApp';

export const miniAppHost = (): MiniAppHost | null => hostsOf(messengerGlobal()).miniApp;
export const baleInvoiceHost = (): InvoiceHost | null => hostsOf(messengerGlobal()).invoice;
export const contactHost = (): ContactHost | null => hostsOf(messengerGlobal()).contact;

/** Keeps the messenger's back button in step with the app's back steps while the caller is mounted. */
export function useMiniAppBack(): void {
  useEffect(() => bindMiniAppBack(miniAppHost()), []);
}

/** Asks the messenger to confirm before the mini-app closes, while the caller is mounted. */
export function useClosingConfirmation(): void {
  useEffect(() => holdClosing(miniAppHost()), []);
}
