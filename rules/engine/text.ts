import { z } from 'zod';

/**
 * A text whose length, in UTF-16 code units, lies within bounds: the library's measure of text lengths.
 * zod's own length checks count code points, which lets a text of emoji run to twice its limit.
 */
export function utf16Text(bounds: { readonly min?: number; readonly max?: number; readonly trim?: boolean }) {
  const { min = 0, max = Number.POSITIVE_INFINITY } = bounds;
  const text = bounds.trim ? z.string().trim() : z.string();
  return text.superRefine((value, context) => {
    const measured = { origin: 'string', inclusive: true, input: value } as const;
    if (value.length < min) context.addIssue({ code: 'too_small', minimum: min, ...measured });
    else if (value.length > max) context.addIssue({ code: 'too_big', maximum: max, ...measured });
  });
}
