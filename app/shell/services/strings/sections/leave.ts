/*
 * Texts for a leaver's badge; the end date arrives already formatted.
 */
import { freeze } from '../frozen';

export const leave = freeze({
  badge: 'ترک‌کننده',
  until: (date: string) => `تا ${date} برداشته می‌شود`,
});
