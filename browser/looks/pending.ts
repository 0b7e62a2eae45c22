// Test files whose flows a newer look, or a look's newer checks, do not judge yet, by look: their screens are
// still being mended. A list only shrinks; a flow leaves it once its screens pass the look.
import { relative } from 'node:path';
import type { Look } from '../looks';

const PENDING: Readonly<Record<string, readonly string[]>> = {
  'in-view': ['app/social/friends.browser.test.ts'],
  clipped: ['app/social/chat/chat.browser.test.ts'],
};

/** The looks that judge the flows of the test file at `testPath`: a pending look as it was, or not at all. */
export function looksFor(looks: readonly Look[], testPath: string): readonly Look[] {
  const file = relative(process.cwd(), testPath);
  return looks.flatMap((look) => {
    if (!PENDING[look.name]?.includes(file)) return [look];
    return look.lenient ? [look.lenient] : [];
  });
}
