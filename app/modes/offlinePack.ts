// The offline puzzle pack of this device, over the chunked store and the session of the app.
import { bigStore, cacheOwner, callJson, session } from '../shell/services/services';
import { offlinePack } from './solo/pack';

export const { refillPack, takeOfflinePuzzle, oldestOfflinePuzzle, packSize } = offlinePack({
  store: bigStore,
  owner: cacheOwner,
  callJson,
  session,
});
