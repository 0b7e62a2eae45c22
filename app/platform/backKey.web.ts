// A browser has no hardware back key: the history mirror and the messenger's button read the back-handler
// stack instead.
import type { HardwareBackKey } from './backKey';

export const hardwareBackKey: HardwareBackKey | null = null;
