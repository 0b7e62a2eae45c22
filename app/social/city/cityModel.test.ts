/*
 * Checks how cities are split into the Iran and abroad groups and what a card shows for one city.
 * The provinces come from the real rules lookup, so the cases depend on its keys, with "mars" as
 * one it does not know. Expected texts are read from the string table, so rewording one breaks no
 * case.
 */
import { describe, expect, it } from 'vitest';
import type { City } from '../../../rules/index';
import { provinceOf } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import { cityCard, cityGroups } from './cityModel';

/**
 * Every city gets the same id, so the cases tell cities apart by nameFa.
 */
const city = (nameFa: string, province: string | null, souvenirFa: string | null = null): City => ({
  id: '00000000-0000-4000-8000-000000000001',
  nameFa,
  province,
  souvenirFa,
  sloganFa: null,
});

describe('city groups', () => {
  it('puts abroad cities apart and keeps the server order, unknown provinces in Iran', () => {
    const groups = cityGroups([
      city('الف', 'tehran'),
      city('ب', 'abroad'),
      city('پ', 'mars'),
      city('ت', null),
      city('ث', 'isfahan'),
    ]);
    expect(groups.map((group) => [group.key, group.cities.map((c) => c.nameFa)])).toEqual([
      ['iran', ['الف', 'پ', 'ت', 'ث']],
      ['abroad', ['ب']],
    ]);
    expect(groups[0]?.title).toBe(fa.profile.cityPage.iran);
  });

  it.each([
    ['every city abroad', [city('ب', 'abroad')], ['abroad']],
    ['an empty list', [], []],
  ])('%s shows only %j', (_, cities, keys) =>
    expect(cityGroups(cities).map((group) => group.key)).toEqual(keys),
  );
});

describe('city cards', () => {
  it('falls back to the province gift and puts the sun on the left of every second card', () => {
    // Position 1 gives 1 % 2 = 1, the sun on the left; position 0 gives 0. This city has no
    // souvenir of its own, so the province's gift fills in.
    const look = cityCard(city('تهران', 'tehran'), 1);
    expect(look.souvenir).toBe(fa.profile.cityPage.souvenir(provinceOf('tehran')?.giftFa ?? ''));
    expect(look.sunLeft).toBe(true);
    expect(cityCard(city('تهران', 'tehran', 'گز'), 0)).toMatchObject({
      souvenir: fa.profile.cityPage.souvenir('گز'),
      sunLeft: false,
    });
  });

  it('shows no province and no souvenir for an unknown province', () =>
    expect(cityCard(city('؟', 'mars'), 0)).toMatchObject({ province: null, souvenir: null }));
});
