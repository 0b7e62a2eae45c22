/*
 * Texts for asking the player to leave a review now, later or never.
 */
import { freeze } from '../frozen';

export const review = freeze({
  title: 'نظرت برامون مهمه',
  defaultMessage: 'اگه از تیلوان خوشت اومده، یه نظر برامون بذار ❤️',
  go: 'نظر می‌دم',
  later: 'بعداً',
  never: 'دیگه نپرس',
});
