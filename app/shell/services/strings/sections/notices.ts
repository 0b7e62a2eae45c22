/*
 * Texts for the friend request notice, worded for one named sender, a count already in text, or
 * neither.
 */
import { freeze } from '../frozen';

export const notices = freeze({
  title: 'درخواست دوستی تازه',
  one: (name: string) => `${name} برایت درخواست دوستی فرستاده است.`,
  many: (count: string) => `${count} درخواست دوستی منتظر جواب توست.`,
  generic: 'یک درخواست دوستی منتظر جواب توست.',
  see: 'ببین',
  later: 'بعداً',
});
