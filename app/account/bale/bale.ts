// The messenger calls of this app, over its JSON client and session.
import { callJson, session } from '../../shell/services/services';
import { baleCalls } from './baleCalls';

export const { fetchBaleLink, requestBaleCode, unlinkBale, fetchBalePrefs, saveBalePrefs } = baleCalls({
  callJson,
  session,
});
