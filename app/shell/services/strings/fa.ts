// The Persian string table: every fixed text of the screens, one section per feature, in this order. Screens
// import the sections they read (./sections); tests, scripts and lookups by path read the whole table here.
import { freeze } from './frozen';
import { account } from './sections/account';
import { ads } from './sections/ads';
import { ageTrack } from './sections/ageTrack';
import { avatarShelf } from './sections/avatarShelf';
import { badges } from './sections/badges';
import { bale } from './sections/bale';
import { birthday } from './sections/birthday';
import { birthdayGift } from './sections/birthdayGift';
import { chat } from './sections/chat';
import { confirm } from './sections/confirm';
import { daily } from './sections/daily';
import { dailyPuzzle } from './sections/dailyPuzzle';
import { duel } from './sections/duel';
import { errorReport } from './sections/errorReport';
import { feedback } from './sections/feedback';
import { find } from './sections/find';
import { friends } from './sections/friends';
import { gate } from './sections/gate';
import { gemCard } from './sections/gemCard';
import { guardian } from './sections/guardian';
import { hints } from './sections/hints';
import { home } from './sections/home';
import { hub } from './sections/hub';
import { inbox } from './sections/inbox';
import { invite } from './sections/invite';
import { kit } from './sections/kit';
import { leaderboard } from './sections/leaderboard';
import { leave } from './sections/leave';
import { ledger } from './sections/ledger';
import { lesson } from './sections/lesson';
import { levels } from './sections/levels';
import { login } from './sections/login';
import { lookup } from './sections/lookup';
import { missions } from './sections/missions';
import { months } from './sections/months';
import { net } from './sections/net';
import { notices } from './sections/notices';
import { offline } from './sections/offline';
import { phone } from './sections/phone';
import { phoneGate } from './sections/phoneGate';
import { phoneLogin } from './sections/phoneLogin';
import { player } from './sections/player';
import { prefs } from './sections/prefs';
import { priceOnly } from './sections/priceOnly';
import { profile } from './sections/profile';
import { pwa } from './sections/pwa';
import { refusal } from './sections/refusal';
import { review } from './sections/review';
import { settings } from './sections/settings';
import { share } from './sections/share';
import { shop } from './sections/shop';
import { solo } from './sections/solo';
import { statInfo } from './sections/statInfo';
import { tables } from './sections/tables';
import { tournament } from './sections/tournament';
import { transfers } from './sections/transfers';
import { treasury } from './sections/treasury';
import { trivia } from './sections/trivia';
import { triviaDuel } from './sections/triviaDuel';
import { tutorial } from './sections/tutorial';
import { wardrobe } from './sections/wardrobe';
import { webNotify } from './sections/webNotify';
import { wheel } from './sections/wheel';
import { workshop } from './sections/workshop';

/**
 * The order of these entries is fixed by a test that compares Object.keys(fa) with its fixture,
 * while the imports above are alphabetical. Each shorthand name is also the first part of the
 * paths used for lookups, so renaming one changes those paths. freeze returns its own argument, so
 * fa.home is the very object that its section module exports. A section that is already frozen is
 * skipped, and an unfrozen one is frozen through the recursion. A new section needs an import, an
 * entry here and a row in the fixture.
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
  errorReport,
  tables,
  tournament,
  phoneGate,
  pwa,
  chat,
  badges,
  find,
  friends,
  transfers,
  invite,
  hints,
  shop,
  treasury,
  wardrobe,
  share,
  missions,
  ads,
  statInfo,
  ledger,
  avatarShelf,
  birthdayGift,
  inbox,
  login,
  ageTrack,
  guardian,
  lesson,
  phoneLogin,
  phone,
  bale,
  webNotify,
  leave,
  months,
  kit,
  gemCard,
  solo,
  refusal,
});
