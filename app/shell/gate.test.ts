/*
 * Checks the words of a closed gate and when its update button may appear, with plain values and
 * no rendering.
 */
import { describe, expect, it } from 'vitest';
import { gateTexts, updateButtonShown } from './gate';

describe('the gate', () => {
  it.each([
    ['maintenance with a message', 'maintenance', 'تا ساعت ۱۰ صبر کن', 'در دست تعمیر', 'تا ساعت ۱۰ صبر کن'],
    [
      'maintenance without one',
      'maintenance',
      '',
      'در دست تعمیر',
      'بازی برای چند دقیقه در دست تعمیر است. به\u200cزودی برمی\u200cگردیم.',
    ],
    [
      'an update, whatever the message',
      'update',
      'پیام',
      'نسخه\u200cی تازه آمده',
      'برای ادامه باید تیلوان را به\u200cروزرسانی کنی.',
    ],
  ] as const)('%s', (_, kind, message, title, text) => {
    // An empty message falls back to the default maintenance text, while an update ignores even a
    // filled one.
    expect(gateTexts(kind, message)).toEqual({ title, text });
  });

  // The last row pairs a good address with maintenance, so the kind alone must hide the button;
  // the refused update rows turn on the address.
  it.each([
    ['update', 'https://myket.ir/app/ir.tilvan.app', true],
    ['update', '', false],
    ['update', 'javascript:alert(1)', false],
    ['update', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['update', 'http://tilvan.ir/app', false],
    ['maintenance', 'https://myket.ir/app/ir.tilvan.app', false],
  ] as const)('a %s gate with %j offers the update button: %s', (kind, url, shown) => {
    expect(updateButtonShown(kind, url)).toBe(shown);
  });
});
