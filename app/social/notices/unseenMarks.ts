// The device's marks of notices not seen yet, and the hook that draws them.
import { useSyncExternalStore } from 'react';
import { cacheOwner, deviceStore } from '../../shell/services/services';
import { type Unseen, unseenMarks } from './unseen';

export const unseen = unseenMarks({ store: deviceStore, owner: cacheOwner });

export const useUnseen = (): Unseen => useSyncExternalStore(unseen.subscribe, unseen.current);
