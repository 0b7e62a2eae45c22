import { freeze } from '../frozen';

/** A solar month: its name and the seasonal motif of the heroes' outfit that month. */
export interface SolarMonth {
  readonly name: string;
  readonly mood: string;
}

/** Month m (1 to 12) is at position m − 1. */
export const months: readonly SolarMonth[] = freeze([
  { name: 'فروردین', mood: 'سبزه‌ی نوروز' },
  { name: 'اردیبهشت', mood: 'گل روی کلاه' },
  { name: 'خرداد', mood: 'گوشواره‌ی گیلاس' },
  { name: 'تیر', mood: 'عینک تابستونی' },
  { name: 'مرداد', mood: 'قاچ هندونه' },
  { name: 'شهریور', mood: 'مداد پشت گوش' },
  { name: 'مهر', mood: 'کوله‌پشتی مدرسه' },
  { name: 'آبان', mood: 'بارون و برگ' },
  { name: 'آذر', mood: 'برگ‌ریزون' },
  { name: 'دی', mood: 'انار یلدا' },
  { name: 'بهمن', mood: 'گوش‌گیر و برف' },
  { name: 'اسفند', mood: 'تُنگ ماهی قرمز' },
]);
