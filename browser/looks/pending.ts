// Test files whose flows a newer look does not judge yet, by look: their screens are still being mended. A list
// only shrinks; a flow leaves it once its screens pass the look.
import { relative } from 'node:path';
import type { Look } from '../looks';

const PENDING: Readonly<Record<string, readonly string[]>> = {
  'in-view': [
    'app/home/home.browser.test.ts',
    'app/home/profile/profile.browser.test.ts',
    'app/home/settings/settings.browser.test.ts',
    'app/modes/workshop/workshop.browser.test.ts',
    'app/shop/keepsakes/treasury.browser.test.ts',
    'app/social/friends.browser.test.ts',
    'app/tables/tables.browser.test.ts',
  ],
};

/** The looks that judge the flows of the test file at `testPath`. */
export function looksFor(looks: readonly Look[], testPath: string): readonly Look[] {
  const file = relative(process.cwd(), testPath);
  return looks.filter((look) => !PENDING[look.name]?.includes(file));
}
