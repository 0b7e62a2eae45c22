// A phone for tests: the module (or none), the API level and the permission's outcome are set by the test,
// and every call made on them is written down in order.
import type { BackgroundNotifyModule, NotifyHost } from './backgroundNotify';

export interface MemoryPhone {
  readonly apiLevel?: number;
  /** The module the phone has; none when not given. */
  readonly module?: BackgroundNotifyModule;
  /** Whether the permission request fails. */
  readonly permissionFails?: boolean;
  /** Where the steps are written; a new list when not given. */
  readonly steps?: string[];
}

export interface MemoryNotifyHost extends NotifyHost {
  /** "permission <name>" and "warn <line>", in order. */
  readonly steps: string[];
}

export function createMemoryNotifyHost({
  apiLevel = 33,
  module,
  permissionFails = false,
  steps = [],
}: MemoryPhone): MemoryNotifyHost {
  return {
    findModule: (name) => (name === 'TilvanBackgroundNotify' ? (module ?? null) : null),
    apiLevel: () => apiLevel,
    requestPermission: async (permission) => {
      steps.push(`permission ${permission}`);
      if (permissionFails) throw new Error('permission request failed');
      return 'denied';
    },
    warn: (line) => {
      steps.push(`warn ${line}`);
    },
    steps,
  };
}
