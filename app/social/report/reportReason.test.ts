/*
 * Checks how a category key and the player's free text become one reason string, covering blank
 * details, unknown keys and the length cut.
 */
import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings/index';
import { categoryLabel, messageReason } from './reportReason';

const spam = fa.feedback.report.categories.spam;

describe('messageReason', () => {
  it.each([
    ['the label and the trimmed details', 'spam', '  تبلیغ کانال  ', `${spam}: تبلیغ کانال`],
    ['the label alone for empty details', 'spam', '', spam],
    ['the label alone for blank details', 'spam', ' \n ', spam],
    ['the key of a category without a label', 'scam', 'x', 'scam: x'],
  ])('is %s', (_, category, details, reason) => {
    expect(messageReason(category, details)).toBe(reason);
  });

  it('is cut to 200 characters', () => {
    expect(messageReason('spam', 'ب'.repeat(300))).toHaveLength(200);
  });
});

describe('categoryLabel', () => {
  // Every plain object inherits a 'constructor' property, so a bare lookup would return a function
  // here; the key itself must come back.
  it('never reads a label off the table’s prototype', () => {
    expect(categoryLabel('constructor')).toBe('constructor');
  });
});
