/*
 * Checks how a server answer is filtered into category choices, what the built-in list holds, and
 * when the cache asks the server again. The cache test feeds scripted answers in order and counts
 * the calls.
 */
import { describe, expect, it } from 'vitest';
import { categoriesOf, categorySource, LOCAL_CATEGORIES } from './categories';

describe('categoriesOf', () => {
  // Only the types are checked, so the capital in "Car" passes, while a numeric slug, a null entry
  // and a missing name drop out without spoiling the rest.
  it.each([
    [{ categories: [{ slug: 'car', nameFa: 'خودرو' }] }, [{ slug: 'car', nameFa: 'خودرو' }]],
    [
      { categories: [{ slug: 'Car', nameFa: 'خودرو' }, { slug: 3, nameFa: 'x' }, null, { slug: 'food' }] },
      [{ slug: 'Car', nameFa: 'خودرو' }],
    ],
    [{ categories: 'none' }, []],
    [{}, []],
    [null, []],
  ])('keeps of %j the entries %j', (answer, kept) => {
    expect(categoriesOf(answer)).toEqual(kept);
  });
});

describe('the run-wide category list', () => {
  it('starts from the catalogue keys with their Persian names', () => {
    expect(LOCAL_CATEGORIES).toHaveLength(14);
    expect(LOCAL_CATEGORIES[0]).toEqual({ slug: 'car', nameFa: 'خودرو' });
    expect(LOCAL_CATEGORIES.at(-1)).toEqual({ slug: 'other', nameFa: 'متفرقه' });
  });

  it('asks again after an empty or failed answer, and keeps the first good one for the run', async () => {
    const answers: (() => unknown)[] = [
      () => ({ categories: [] }),
      () => {
        throw new TypeError('Failed to fetch');
      },
      () => ({ categories: [{ slug: 'car', nameFa: 'ماشین' }] }),
    ];
    let asked = 0;
    // Each call takes the next scripted answer, so the counter tells how often the server was
    // asked.
    const source = categorySource(async () => (answers[asked++] as () => unknown)());
    expect(await source.load()).toBeNull();
    expect(await source.load()).toBeNull();
    expect(await source.load()).toEqual([{ slug: 'car', nameFa: 'ماشین' }]);
    expect(await source.load()).toEqual([{ slug: 'car', nameFa: 'ماشین' }]);
    // Four loads make three calls: the empty answer and the failure are not kept, and the fourth
    // load comes from the cache.
    expect(asked).toBe(3);
    expect(source.cached()).toEqual([{ slug: 'car', nameFa: 'ماشین' }]);
  });
});
