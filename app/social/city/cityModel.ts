// The city picker's groups and cards: Iran and abroad, each city with its province and souvenir.
import type { City, Province } from '../../../rules/index';
import { provinceOf } from '../../../rules/index';
import type { TintName } from '../../shell/services/palettes';
import { profile } from '../../shell/services/strings/sections';

export interface CityGroup {
  readonly key: 'iran' | 'abroad';
  readonly title: string;
  /** The palette's tint its heading pill is drawn in. */
  readonly tint: TintName;
  readonly cities: readonly City[];
}

/** The cities in two groups, keeping the server's order; a city without a known province counts as Iran. */
export function cityGroups(cities: readonly City[]): CityGroup[] {
  const abroad = (city: City) => provinceOf(city.province)?.abroad === true;
  const groups: CityGroup[] = [
    {
      key: 'iran',
      title: profile.cityPage.iran,
      tint: 'accent',
      cities: cities.filter((city) => !abroad(city)),
    },
    {
      key: 'abroad',
      title: profile.cityPage.abroad,
      tint: 'cool',
      cities: cities.filter(abroad),
    },
  ];
  return groups.filter((group) => group.cities.length > 0);
}

export interface CityCardLook {
  readonly province: Province | null;
  /** The emblem's sun stands on the left on every second card. */
  readonly sunLeft: boolean;
  readonly souvenir: string | null;
}

export function cityCard(city: City, position: number): CityCardLook {
  const province = provinceOf(city.province);
  return {
    province,
    sunLeft: position % 2 === 1,
    souvenir: province ? profile.cityPage.souvenir(city.souvenirFa ?? province.giftFa) : null,
  };
}
