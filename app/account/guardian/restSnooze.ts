// The rest card's snooze, kept on the device with the child's id: a restart, a reload or a second tab of the
// same child keeps the card away until the snooze ends; another account's snooze counts for nothing.
import { z } from 'zod';
import type { KeyValueStore } from '../../platform/store';

export const REST_SNOOZE_KEY = 'tilvan.restSnooze.v1';

const keptSchema = z.object({ childId: z.string(), until: z.number() });

export interface RestSnooze {
  /** Until when the child's card stays away; 0 when nothing of the child's is kept. */
  until(childId: string): Promise<number>;
  keep(childId: string, until: number): Promise<void>;
}

function keptOf(text: string | undefined): z.infer<typeof keptSchema> | null {
  if (text === undefined) return null;
  try {
    const parsed = keptSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

export function createRestSnooze(store: KeyValueStore): RestSnooze {
  return {
    async until(childId) {
      const kept = keptOf(await store.get(REST_SNOOZE_KEY));
      return kept?.childId === childId ? kept.until : 0;
    },
    keep: (childId, until) => store.set(REST_SNOOZE_KEY, JSON.stringify({ childId, until })),
  };
}
