import type { TriviaQuestion } from '../../../rules/index';

/** The fixture pages' trivia questions, options in the order they are asked. */
export const FIXTURE_QUESTIONS: readonly TriviaQuestion[] = [
  {
    textFa: 'بلندترین قله‌ی ایران کدام است؟',
    options: ['دماوند', 'سبلان', 'دنا', 'تفتان'],
    correctIndex: 0,
    explanationFa: 'قله‌ی دماوند با حدود ۵۶۰۰ متر بلندترین قله‌ی ایران است.',
    authorFa: 'نگار از رشت',
  },
  {
    textFa: 'سی‌وسه‌پل در کدام شهر است؟',
    options: ['شیراز', 'اصفهان', 'تبریز', 'یزد'],
    correctIndex: 1,
    explanationFa: 'سی‌وسه‌پل روی زاینده‌رود در اصفهان ساخته شده است.',
  },
  {
    textFa: 'سفره‌ی هفت‌سین برای کدام جشن چیده می‌شود؟',
    options: ['یلدا', 'سده', 'نوروز', 'مهرگان'],
    correctIndex: 2,
    explanationFa: '',
  },
];
