// The phone calls of this app, over its JSON client and session.
import { announceAccountSwitched } from '../../shell/services/buses';
import { callJson, session } from '../../shell/services/services';
import { phoneCalls } from './phoneCalls';

export const { fetchPhone, savePhone, requestSms, verifySmsCode, resolvePhone } = phoneCalls({
  callJson,
  session,
  announceAccountSwitched,
});
