// A browser page has no native modules, so background notifications never start here.
import type { NotifyHost } from './backgroundNotify';

export const notifyHost: NotifyHost = {
  findModule: () => null,
  apiLevel: () => 0,
  requestPermission: async () => undefined,
  warn: (line) => console.warn(line),
};
