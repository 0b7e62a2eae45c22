import type { z } from 'zod';

/** Throws with every problem of a seed file, one a line; nothing happens for a sound file. */
export function assertSound(file: string, problems: readonly string[]): void {
  if (problems.length > 0) throw new Error(`the ${file} is not sound:\n${problems.join('\n')}`);
}

/** A seed file's text read as its record, or a throw naming each field that breaks it. */
export function parseSeedFile<S extends z.ZodType>(file: string, schema: S, text: string): z.output<S> {
  const parsed = schema.safeParse(JSON.parse(text));
  if (!parsed.success) {
    assertSound(
      file,
      parsed.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`),
    );
  }
  return parsed.data as z.output<S>;
}
