import { account } from '../../shell/services/strings/sections';
import { AccountSheet } from '../AccountSheet';
import { PhoneStep } from './PhoneStep';

const ask = account.signOutAsk;

/** The phone binding on a sheet of its own: what a guest is offered before signing out for good. */
export function PhoneBindSheet({ onClose }: { readonly onClose: () => void }) {
  return (
    <AccountSheet
      title={ask.bindTitle}
      intro={ask.bindIntro}
      closeLabel={ask.bindClose}
      maxWidth={400}
      onClose={onClose}
    >
      <PhoneStep />
    </AccountSheet>
  );
}
