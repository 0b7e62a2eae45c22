// What the platform says about itself. Each build supplies its own file (device.web.ts in the web build).

export interface DeviceInfo {
  /** "android" in the phone build; "web" where no native platform layer exists. */
  platform: 'android' | 'web';
  /** The operating system's version as the platform reports it; empty when it reports none. */
  osVersion: string;
}

export const deviceInfo: DeviceInfo;
