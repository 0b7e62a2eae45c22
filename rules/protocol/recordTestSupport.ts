import { describe, expect, it } from 'vitest';
import type { z } from 'zod';

/** A case of a record: its name, a payload and whether the payload matches. */
export type RecordCase = readonly [string, unknown, boolean];

/** One table of cases against one record. */
export function describeRecord(name: string, schema: z.ZodType, cases: readonly RecordCase[]): void {
  describe(name, () => {
    it.each(cases)('%s: %s', (_, payload, ok) => {
      expect(schema.safeParse(payload).success).toBe(ok);
    });
  });
}
