/*
 * Fixed texts for the two notices that stop play: maintenance and a required update.
 */
import { freeze } from '../frozen';

export const gate = freeze({
  maintenanceTitle: 'در دست تعمیر',
  maintenanceDefault: 'بازی برای چند دقیقه در دست تعمیر است. به‌زودی برمی‌گردیم.',
  updateTitle: 'نسخه‌ی تازه آمده',
  updateText: 'برای ادامه باید تیلوان را به‌روزرسانی کنی.',
  updateButton: 'به‌روزرسانی',
});
