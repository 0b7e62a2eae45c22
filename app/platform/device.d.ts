// What the platform says about itself. Each build supplies its own file (device.web.ts in the web build).

export interface DeviceInfo {
  /** "android" in the phone build; "web" where no native platform layer exists. */
  platform: 'android' | 'web';
  /** The operating system's version as the platform reports it; empty when it reports none. */
  osVersion: string;
  /** The language tag the browser reports; empty in the phone build. */
  languageTag: string;
  /** The browser's identification text; empty in the phone build. */
  browserText: string;
  /** Whether the platform reports the device offline; the phone build has no such report. */
  offline(): boolean;
  /** The name of the device's time zone from its locale settings; empty when it cannot be read. */
  timeZone(): string;
}

export const deviceInfo: DeviceInfo;
