// The device store of this build, in a module of its own: the entry reads the stored skin through it without
// the server's client and its schemas, which come with the application unit.
import { secureStore } from '../../platform/store';
import { createDeviceStore } from './deviceStore';

export const deviceStore = createDeviceStore(secureStore);
