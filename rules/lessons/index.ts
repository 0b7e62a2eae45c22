export type { LetterForm } from './letters';
export { joinsNext, letterCount, letterForms, splitWordLetters } from './letters';
export type { LessonCard, LessonStatus, LessonsRequest, LessonsResponse } from './records';
export {
  LESSON_STATUSES,
  lessonCardSchema,
  lessonsRequestSchema,
  lessonsResponseSchema,
} from './records';
