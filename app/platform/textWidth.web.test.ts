import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const FONT = { family: 'Vazirmatn_400Regular', size: 12 };
let loaded = false;
const check = vi.fn(() => loaded);
// A pen whose text is as wide as its characters are many.
const measureText = vi.fn((text: string) => ({ width: [...text].length }));

beforeEach(() => {
  vi.resetModules();
  loaded = false;
  check.mockClear();
  measureText.mockClear();
  const pen = { font: '', letterSpacing: '', measureText };
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      getContext() {
        return pen;
      }
    },
  );
  vi.stubGlobal('document', { fonts: { check } });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the width of a line of text', () => {
  it('asks the page about a face only until the files of the text are known in', async () => {
    const { measureTextWidth } = await import('./textWidth.web');
    expect(measureTextWidth('نان', FONT)).toBe(3);
    // Still loading: measured again, and the page asked again.
    expect(measureTextWidth('نان', FONT)).toBe(3);
    expect(check).toHaveBeenCalledTimes(2);
    loaded = true;
    measureTextWidth('نان', FONT);
    expect(check).toHaveBeenCalledTimes(3);
    // Another Persian text needs the same file: no question.
    expect(measureTextWidth('شیر پاکتی', FONT)).toBe(9);
    expect(check).toHaveBeenCalledTimes(3);
    // Digits and Latin letters come from files not yet seen in, and another size is another face.
    measureTextWidth('۲ (500)', FONT);
    measureTextWidth('Cola', FONT);
    measureTextWidth('نان', { ...FONT, size: 14 });
    expect(check).toHaveBeenCalledTimes(6);
  });

  it('lets go of the text used longest ago once full, keeping the rest', async () => {
    const { measureTextWidth } = await import('./textWidth.web');
    loaded = true;
    const texts = Array.from({ length: 500 }, (_, index) => `نان ${index}`);
    for (const text of texts) measureTextWidth(text, FONT);
    // Used again, the first is kept; the second, used longest ago, makes room for a new text.
    measureTextWidth(texts[0] as string, FONT);
    measureTextWidth('شیر', FONT);
    measureText.mockClear();
    for (const text of [texts[0], texts[2], texts[499], 'شیر']) measureTextWidth(text as string, FONT);
    expect(measureText).not.toHaveBeenCalled();
    measureTextWidth(texts[1] as string, FONT);
    expect(measureText).toHaveBeenCalledTimes(1);
  });
});
