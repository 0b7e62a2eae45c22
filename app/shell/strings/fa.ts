// The Persian string table: every fixed text of the screens, one section per feature, in this order.
import { account } from './sections/account';
import { birthday } from './sections/birthday';
import { confirm } from './sections/confirm';
import { daily } from './sections/daily';
import { dailyPuzzle } from './sections/dailyPuzzle';
import { duel } from './sections/duel';
import { feedback } from './sections/feedback';
import { gate } from './sections/gate';
import { home } from './sections/home';
import { hub } from './sections/hub';
import { leaderboard } from './sections/leaderboard';
import { levels } from './sections/levels';
import { lookup } from './sections/lookup';
import { net } from './sections/net';
import { notices } from './sections/notices';
import { offline } from './sections/offline';
import { player } from './sections/player';
import { prefs } from './sections/prefs';
import { priceOnly } from './sections/priceOnly';
import { profile } from './sections/profile';
import { review } from './sections/review';
import { settings } from './sections/settings';
import { trivia } from './sections/trivia';
import { triviaDuel } from './sections/triviaDuel';
import { tutorial } from './sections/tutorial';
import { wheel } from './sections/wheel';
import { workshop } from './sections/workshop';

/** A value that nothing can change: records and lists all the way down; functions stay as they are. */
export type Frozen<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer Element)[]
    ? readonly Frozen<Element>[]
    : T extends object
      ? { readonly [Key in keyof T]: Frozen<T[Key]> }
      : T;

/**
 * Freezes in place and returns the same object, children before their parent. An object counts as
 * frozen only once its children are done, so a table containing a cycle would recurse without end.
 */
function freeze<T>(value: T): Frozen<T> {
  // typeof null is also 'object', hence the null check. Functions fall through untouched. A value
  // that is already frozen is skipped with all it holds, so it must arrive frozen all the way
  // down.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) freeze(inner);
    Object.freeze(value);
  }
  // The cast only tells the type system what the loop has done at run time.
  return value as Frozen<T>;
}

/**
 * The imported section objects are themselves frozen, not copies, so writing to a section through
 * its own import fails as well.
 */
export const fa = freeze({
  home,
  lookup,
  offline,
  priceOnly,
  trivia,
  workshop,
  triviaDuel,
  net,
  birthday,
  notices,
  wheel,
  daily,
  prefs,
  dailyPuzzle,
  review,
  gate,
  profile,
  player,
  tutorial,
  feedback,
  hub,
  levels,
  leaderboard,
  settings,
  confirm,
  account,
  duel,
});
