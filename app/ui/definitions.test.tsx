/*
 * Renders each drawing twice on one page and compares the ids inside the copies. An SVG reference
 * such as url(#a) is looked up across the whole document, so with shared ids one copy would paint
 * with the other's gradient or clip, and lose it once that other copy is removed.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { afterEach, expect, it } from 'vitest';
import { PROVINCES } from '../../rules/community/provinces';
import { TIERS } from './avatar/artTables';
import { ProvinceBadge } from './badge/ProvinceBadge';
import { IconBackdrop } from './brand/IconBackdrop';
import { Wordmark } from './brand/Wordmark';
import { Item } from './item/Item';
import { Mascot } from './showcase/Mascot';
import { TierBadge } from './showcase/TierBadge';

afterEach(cleanup);

const TEHRAN = PROVINCES[0] as (typeof PROVINCES)[number];

it.each([
  ['tier badge', () => <TierBadge tier={TIERS[0] as (typeof TIERS)[number]} />],
  ['mascot', () => <Mascot skin={2} />],
  ['province badge', () => <ProvinceBadge province={TEHRAN} />],
  ['wobbling item', () => <Item icon="coin" wobble />],
  ['wordmark', () => <Wordmark />],
  ['icon backdrop', () => <IconBackdrop size={64} />],
] as [string, () => ReactElement][])('two equal copies of a %s keep definitions of their own', (_, draw) => {
  const { container } = render(
    <>
      <View testID="first">{draw()}</View>
      <View testID="second">{draw()}</View>
    </>,
  );
  const copies = Array.from(container.querySelectorAll('[data-testid]'));
  const own = copies.map((copy) => {
    const ids = Array.from(copy.querySelectorAll('[id]'), (node) => node.id);
    // Collects the id from any attribute that holds a url(#...) reference, whether fill, clip path
    // or mask; attributes without one give undefined and are filtered out.
    const used = Array.from(copy.querySelectorAll('*'), (node) =>
      Array.from(node.attributes, (attribute) => attribute.value.match(/url\(#([^)]+)\)/)?.[1]),
    )
      .flat()
      .filter((id) => id !== undefined);
    return { ids, used };
  });
  const [first, second] = own as [(typeof own)[number], (typeof own)[number]];
  // Without this, a drawing that defines no ids would pass the next two checks with empty lists.
  expect(first.ids.length).toBeGreaterThan(0);
  expect(first.ids.filter((id) => second.ids.includes(id))).toEqual([]);
  for (const copy of own) expect(copy.used.filter((id) => !copy.ids.includes(id))).toEqual([]);
});
