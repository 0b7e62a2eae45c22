/*
 * Checks how contact numbers are brought to one form and how the upload is gathered from them. The
 * cases for iranianMobile fix which spellings count as the same number; the pick functions build
 * on that to drop duplicates. Their limit cases differ, since pickContacts checks the limit after
 * each contact and pickMobiles before each number.
 */
import { describe, expect, it } from 'vitest';
import { iranianMobile, MAX_CONTACT_NUMBERS, pickContacts, pickMobiles } from './contactNumbers';

describe('iranianMobile', () => {
  // The prefixes +98, 0098, 98, 0 and none leave the same ten digits, 9121234567, and the result
  // puts one 0 before them. Persian and Arabic digits are turned into ASCII first.
  it.each([
    '+989121234567',
    '00989121234567',
    '989121234567',
    '09121234567',
    '9121234567',
    '0912 123 4567',
    '+98 (912) 123-45-67',
    '۰۹۱۲۱۲۳۴۵۶۷',
    '٠٩١٢١٢٣٤٥٦٧',
    '\t0912-123-4567\n',
  ])('reads %j as one mobile number', (text) => {
    expect(iranianMobile(text)).toBe('09121234567');
  });

  it.each([
    ['a landline', '02112345678'],
    ['a 9 and eight digits', '091212345'],
    ['a 9 and ten digits', '091212345678'],
    ['letters', '0912123456a'],
    ['another country', '+4915112345678'],
    ['an empty text', ''],
  ])('refuses %s', (_, text) => {
    expect(iranianMobile(text)).toBeNull();
  });

  it('reads a prefix whichever way makes the number whole', () => {
    // "98" followed by a mobile that itself starts 98…: the national part begins at the second 9.
    expect(iranianMobile('989891234567')).toBe('09891234567');
    // Only the 0 is a prefix here: taking the 98 off too would leave eight digits where ten are
    // needed.
    expect(iranianMobile('09891234567')).toBe('09891234567');
  });
});

const contact = (name: string | null, ...numbers: string[]) => ({ name, numbers });
/**
 * Pads to seven digits, so mobile(499) is 09120000499 and different numbers below ten million
 * never collide.
 */
const mobile = (n: number) => `0912${String(n).padStart(7, '0')}`;

describe('pickContacts', () => {
  // The second contact repeats the first one's mobile in another spelling, so it appears only with
  // its other number. A missing name is sent as an empty text.
  it('sends a number held by two contacts once, under the first one, and skips what is no mobile', () => {
    expect(
      pickContacts([
        contact('  مریم  ', '0912 123 4567', '', '021-8888'),
        contact('سارا', '+989121234567', '09351112222'),
        contact(null, '09190000000'),
      ]),
    ).toEqual([
      { phone: '09121234567', name: 'مریم' },
      { phone: '09351112222', name: 'سارا' },
      { phone: '09190000000', name: '' },
    ]);
  });

  it('cuts a long name to 80 characters', () => {
    const [entry] = pickContacts([contact('ن'.repeat(100), '09121234567')]);
    expect(entry?.name).toBe('ن'.repeat(80));
  });

  it('sends the first 500 of 600 contacts', () => {
    const picked = pickContacts(Array.from({ length: 600 }, (_, i) => contact(`c${i}`, mobile(i))));
    expect(picked).toHaveLength(MAX_CONTACT_NUMBERS);
    expect(picked.at(-1)).toEqual({ phone: mobile(499), name: 'c499' });
  });

  // 498 and 3 make 501, which ends the loop after this contact; the final slice then drops
  // mobile(1002).
  it('stops after the contact that reaches 500 and cuts its surplus numbers', () => {
    const first = Array.from({ length: 498 }, (_, i) => contact(`c${i}`, mobile(i)));
    const picked = pickContacts([
      ...first,
      contact('last', mobile(1000), mobile(1001), mobile(1002)),
      contact('never', mobile(2000)),
    ]);
    expect(picked).toHaveLength(500);
    expect(picked.slice(-2).map((entry) => entry.phone)).toEqual([mobile(1000), mobile(1001)]);
  });
});

describe('pickMobiles', () => {
  it('keeps each mobile once in first-seen order and drops the rest', () => {
    expect(pickMobiles(['09351112222', 'x', '+989121234567', '0935 111 2222'])).toEqual([
      '09351112222',
      '09121234567',
    ]);
  });

  // The check before each number stops at exactly 500, so no cut is needed afterwards.
  it('stops at 500 numbers', () => {
    expect(pickMobiles(Array.from({ length: 700 }, (_, i) => mobile(i)))).toHaveLength(500);
  });
});
