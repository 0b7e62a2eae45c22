import { z } from 'zod';
import { utf16Text } from '../engine/text';

export const LESSON_STATUSES = ['draft', 'approved'] as const;
export type LessonStatus = (typeof LESSON_STATUSES)[number];

/** A word lesson for one product of a board; `syllablesFa` is always present, null when there are none. */
export const lessonCardSchema = z.object({
  productId: utf16Text({ min: 1 }),
  wordFa: utf16Text({ min: 1, max: 60 }),
  storyFa: utf16Text({ max: 300 }),
  syllablesFa: utf16Text({ max: 80 }).nullable(),
});
export type LessonCard = z.infer<typeof lessonCardSchema>;

/** Body of the lessons request: the board's product ids. */
export const lessonsRequestSchema = z.object({
  productIds: z
    .array(utf16Text({ min: 1 }))
    .min(1)
    .max(16),
});
export type LessonsRequest = z.infer<typeof lessonsRequestSchema>;

export const lessonsResponseSchema = z.object({ lessons: z.array(lessonCardSchema) });
export type LessonsResponse = z.infer<typeof lessonsResponseSchema>;
