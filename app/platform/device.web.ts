import type { DeviceInfo } from './device';

// A browser reports no operating system version of its own.
export const deviceInfo: DeviceInfo = {
  platform: 'web',
  osVersion: '',
  languageTag: globalThis.navigator?.language ?? '',
  browserText: globalThis.navigator?.userAgent ?? '',
  offline: () => globalThis.navigator?.onLine === false,
  timeZone: () => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
    } catch {
      return '';
    }
  },
};
