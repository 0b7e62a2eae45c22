// The device's marks of notices not seen yet, and the hook that draws them.

import { cacheOwner, deviceStore } from '../../shell/services/services';
import { useValueInSlices } from '../../shell/services/valueStore';
import { type Unseen, unseenMarks } from './unseen';

export const unseen = unseenMarks({ store: deviceStore, owner: cacheOwner });

export const useUnseen = (): Unseen => useValueInSlices(unseen.subscribe, unseen.current);
