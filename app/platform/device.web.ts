import type { DeviceInfo } from './device';

// A browser reports no operating system version of its own.
export const deviceInfo: DeviceInfo = { platform: 'web', osVersion: '' };
