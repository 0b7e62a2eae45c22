import { z } from 'zod';

/** The dark brown of every outline, the ground shadow and car tyres. */
export const OUTLINE = '#3A2418';

/** Six upper-case hexadecimal digits; white alone is written short. */
export const colourSchema = z
  .string()
  .regex(/^#(?:[0-9A-F]{6}|fff)$/, 'expected a colour like "#FFC93C" or "#fff"');

/** SVG path data: commands, numbers, blanks and commas, and nothing that could break out of an attribute. */
export const pathDataSchema = z
  .string()
  .regex(/^M[MmLlHhVvCcSsQqTtAaZz0-9.,\s-]*$/, 'expected SVG path data');

const lineWidthSchema = z.number().positive().max(9);

export const fillLayerSchema = z.tuple([pathDataSchema, colourSchema]).readonly();
export const unstrokedFillLayerSchema = z.tuple([pathDataSchema, colourSchema, z.literal('N')]).readonly();
export const lineLayerSchema = z.tuple([pathDataSchema, z.literal('L'), lineWidthSchema]).readonly();
export const colouredLineLayerSchema = z
  .tuple([pathDataSchema, z.literal('L'), lineWidthSchema, colourSchema])
  .readonly();
export const highlightLayerSchema = z.tuple([pathDataSchema, z.literal('H')]).readonly();

export const pathLayerSchema = z.union([
  fillLayerSchema,
  unstrokedFillLayerSchema,
  lineLayerSchema,
  colouredLineLayerSchema,
  highlightLayerSchema,
]);
export type PathLayer = z.infer<typeof pathLayerSchema>;
export type LineLayer = z.infer<typeof lineLayerSchema> | z.infer<typeof colouredLineLayerSchema>;
export type FillLayer = z.infer<typeof fillLayerSchema> | z.infer<typeof unstrokedFillLayerSchema>;

/** A fill colour is never "L" or "H", so the second element alone tells the kinds apart. */
export function isLineLayer(layer: PathLayer): layer is LineLayer {
  return layer[1] === 'L';
}

export function isHighlightLayer(layer: PathLayer): layer is z.infer<typeof highlightLayerSchema> {
  return layer[1] === 'H';
}

/** [x of the centre, baseline y, font size, text, colour]. */
export const textLayerSchema = z
  .tuple([z.number(), z.number(), z.number().min(7).max(24), z.string().min(1), colourSchema])
  .readonly();
export type TextLayer = z.infer<typeof textLayerSchema>;

/** One icon on the 64 by 64 grid: path layers drawn in order, then the optional text layers over them. */
export const itemIconRecordSchema = z
  .object({
    p: z.array(pathLayerSchema).min(2).max(13).readonly(),
    t: z.array(textLayerSchema).min(1).max(2).readonly().optional(),
  })
  .strict()
  .refine((record) => record.p.filter(isHighlightLayer).length <= 1, 'at most one highlight layer')
  .readonly();
export type ItemIconRecord = z.infer<typeof itemIconRecordSchema>;
