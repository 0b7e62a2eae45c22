// The player's own profile as the editor changes it: gender, city, nickname, e-mail, birthday, badges and
// notices, and the finished games.
import { createHash } from 'node:crypto';
import { z } from 'zod';
import type { Badge, CalendarDate, City, MyBadges, NumberSettingKey } from '../../rules/index';
import {
  ageOn,
  birthdayClaimSchema,
  birthdayPutSchema,
  birthdayStatus,
  CHARACTER_AVATAR_KEYS,
  checkNickname,
  citiesSchema,
  DEFAULT_CITIES,
  defaultAvatarPrice,
  filterText,
  genderSchema,
  isAcceptableBirth,
  jalaliDateInTehran,
  myBadgesSchema,
  myBirthdaySchema,
  readSetting,
  recentGamesSchema,
  settingOn,
  skillTier,
} from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { requirePlayer, updatePlayer } from '../players';
import type { Player } from '../store';

/** A stable UUID of a seed name, so a city keeps its id across restarts. */
export function seedId(name: string): string {
  // The first 32 of the 40 hash digits are laid out as 8-4-4-4-12. The digits at positions 12 and
  // 16 are replaced by the version, 5, and the variant. Changing the prefix or a name gives a
  // different id, and ids that players already hold would no longer match.
  const hex = createHash('sha1').update(`tilvan:${name}`).digest('hex');
  // Keeps the digit's low two bits and sets the top one, so the result is 8, 9, a or b: f is 15,
  // which becomes 3 and then 11, written b.
  const variant = ((Number.parseInt(hex[16] as string, 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * The id comes from the slug, so a city's shown name can change without changing its id.
 */
export const CITIES: readonly City[] = DEFAULT_CITIES.map((seed) => ({
  id: seedId(`city:${seed.slug}`),
  nameFa: seed.nameFa,
  province: seed.province,
  souvenirFa: null,
  sloganFa: seed.sloganFa,
}));

/** Words a nickname may not hold on this server. */
const BLOCKED_WORDS = [{ word: 'احمق', severity: 'block' as const }];

/**
 * The id is made from the internal name and not the title, and the "badge:" prefix keeps it apart
 * from a city or notice with the same name.
 */
const sampleBadge = (name: string, fields: Omit<Badge, 'id'>): Badge => ({
  id: seedId(`badge:${name}`),
  ...fields,
});

/** What every player holds here: one badge to show, one medal, and a badge still to earn. */
export const SAMPLE_BADGE = sampleBadge('welcome', {
  titleFa: 'خوش‌آمد',
  descriptionFa: 'به تیلوان آمدی.',
  kind: 'badge',
  iconKey: null,
  perk: 'none',
});
/**
 * Its kind keeps it from being worn: the badge route accepts earned entries of kind 'badge' only.
 */
export const SAMPLE_MEDAL = sampleBadge('first-season', {
  titleFa: 'مدال فصل اول',
  descriptionFa: 'در فصل اول بازی کردی.',
  kind: 'medal',
  iconKey: null,
  perk: 'none',
});
/**
 * The player's progress is added in badgesOf, where 4 wins show as 4 of the 10 needed.
 */
const TEN_WINS = sampleBadge('ten-wins', {
  titleFa: 'ده برد',
  descriptionFa: 'ده بازی را ببر.',
  kind: 'badge',
  iconKey: null,
  perk: 'share_contact',
});
/**
 * Made once on load from a fixed name, so the notice has the same id for each player and after a
 * restart.
 */
const WELCOME_NOTICE_ID = seedId('notice:welcome');

/**
 * The earned list is the same for everyone; the worn badge, the wins, the notice's read mark and
 * the skill come from the player. The route that changes the worn badge checks against this list,
 * so a badge added to it can be worn at once.
 */
function badgesOf(player: Player): MyBadges {
  return {
    earned: [SAMPLE_BADGE, SAMPLE_MEDAL],
    locked: [{ ...TEN_WINS, metric: 'wins', min: 10, have: player.stats.wins }],
    equippedId: player.equippedBadgeId,
    perks: { shareContact: false, moderator: false },
    notices: [
      {
        id: WELCOME_NOTICE_ID,
        kind: 'commendation',
        text: 'ممنون که با احترام بازی می‌کنی.',
        by: 'agent',
        createdAt: 0,
        read: player.noticesRead,
      },
    ],
    muted: null,
    skill: skillTier(player.stats),
  };
}

/**
 * The date is Tehran's, so a birthday begins at midnight there, whatever time zone the server runs
 * in.
 */
const today = (context: DevContext): CalendarDate => jalaliDateInTehran(context.now());

/**
 * Returns the status beside the record for the client, because the claim route and birthdayWeekOf
 * need the birthday's year, which the record does not carry.
 */
function birthdayOf(context: DevContext, player: Player) {
  const { settings } = context;
  const { birth, showAge, notifyFriends } = player.birthday;
  const status =
    birth === null
      ? null
      : birthdayStatus(
          birth,
          today(context),
          readSetting(settings, 'birthday.week_before_days'),
          readSetting(settings, 'birthday.week_days'),
        );
  // Gifts are remembered by year, so one claimed for 1403 leaves the gift of 1404 open. Without a
  // birth date there is no status, and nothing counts as claimed.
  const claimed = status !== null && player.birthdayGifts.has(status.year);
  // Without a birth date the age is null and the gift is not claimable, though its amounts are
  // still shown. The gift can be claimed on any day of the week's span, not just on the birthday.
  return {
    status,
    record: {
      birth,
      showAge,
      notifyFriends,
      age: birth === null ? null : ageOn(birth, today(context)),
      minAge: readSetting(settings, 'birthday.min_age'),
      inWeek: status?.inWeek ?? false,
      isToday: status?.isToday ?? false,
      gift: {
        coins: readSetting(settings, 'birthday.gift_coins'),
        gems: readSetting(settings, 'birthday.gift_gems'),
        spins: readSetting(settings, 'birthday.gift_spins'),
        claimed,
        claimable: (status?.inWeek ?? false) && !claimed,
      },
    },
  };
}

/** The Jalali year of the birthday whose week a player is in, or null outside it. */
export const birthdayWeekOf =
  (context: DevContext) =>
  (player: Player): number | null => {
    // A status exists outside the week too, so the year is given only when inWeek holds. Taking
    // the context first leaves a function of the player alone.
    const { status } = birthdayOf(context, player);
    return status?.inWeek ? status.year : null;
  };

/** Games still to play before a change is allowed; null once it is. */
export function gamesUntil(context: DevContext, player: Player, key: NumberSettingKey): number | null {
  // With a setting of 5, a player with 3 games gets 2, and one with 5 or more gets null. The
  // result is never 0, so callers compare it with null.
  const left = readSetting(context.settings, key) - player.stats.games;
  return left > 0 ? left : null;
}

/**
 * Checks the rough shape only: one @ with text before it, a dot inside the part after it, and no
 * white space. A domain without a dot fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_EMAIL = 120;

export function profileRoutes(context: DevContext): Route[] {
  const { settings } = context;
  // Each edit spreads the player that updatePlayer passes in and replaces its own fields, rather
  // than writing back the copy the handler read. The updated player is returned for routes that
  // answer with it.
  const change = (player: Player, edit: (current: Player) => Player) =>
    updatePlayer(context, player.id, edit);
  return [
    {
      method: 'PUT',
      path: '/me/gender',
      handler: (request) => {
        const player = requirePlayer(context, request);
        // Null is a valid value and clears the gender; leaving the field out is not the same and
        // does not fit the schema.
        const { gender } = bodyOf(z.object({ gender: genderSchema.nullable() }), request.body);
        change(player, (current) => ({ ...current, gender }));
        return { status: 200, body: { ok: true } };
      },
    },
    {
      method: 'GET',
      path: '/cities',
      handler: (request) => {
        requirePlayer(context, request);
        return answer(citiesSchema, { cities: CITIES });
      },
    },
    {
      method: 'PUT',
      path: '/me/city',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const { cityId } = bodyOf(z.object({ cityId: z.string().nullable() }), request.body);
        // Null clears the city, while undefined means that no city has this id. The test below
        // must compare with undefined exactly, or clearing would be refused.
        const city = cityId === null ? null : CITIES.find((candidate) => candidate.id === cityId);
        if (city === undefined) throw new Refusal(404, 'not_found');
        change(player, (current) => ({ ...current, city }));
        return { status: 200, body: { ok: true } };
      },
    },
    {
      method: 'PUT',
      path: '/me/avatar',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const { avatarKey } = bodyOf(z.object({ avatarKey: z.string() }), request.body);
        // The lock is checked first, so a player with too few games gets 403 even for a key that
        // does not exist.
        if (gamesUntil(context, player, 'profile.avatar_unlock_games') !== null)
          throw new Refusal(403, 'locked');
        // The position also sets the price below, so reordering CHARACTER_AVATAR_KEYS can change
        // what an avatar costs.
        const position = CHARACTER_AVATAR_KEYS.indexOf(avatarKey);
        if (position < 0) throw new Refusal(404, 'not_found');
        // An avatar priced 0 can be worn without being owned; a priced one must be in the player's
        // owned set.
        if (defaultAvatarPrice(position) > 0 && !player.avatarsOwned.has(avatarKey))
          throw new Refusal(409, 'not_owned');
        const worn = change(player, (current) => ({ ...current, avatarKey }));
        return { status: 200, body: { ok: true, avatarKey: worn.avatarKey } };
      },
    },
    {
      method: 'PUT',
      path: '/me/nickname',
      handler: (request) => {
        const player = requirePlayer(context, request);
        // The 200 only bounds the raw input; the length rules for a nickname come from the
        // settings read below.
        const { nickname } = bodyOf(z.object({ nickname: z.string().max(200) }), request.body);
        if (gamesUntil(context, player, 'profile.nickname_unlock_games') !== null)
          throw new Refusal(403, 'locked');
        const verdict = checkNickname(nickname, {
          minLen: readSetting(settings, 'nickname.min_len'),
          maxLen: readSetting(settings, 'nickname.max_len'),
          allowDigits: settingOn(settings, 'nickname.allow_digits'),
          allowLatin: settingOn(settings, 'nickname.allow_latin'),
          allowPersian: settingOn(settings, 'nickname.allow_persian'),
        });
        if (!verdict.ok) throw new Refusal(400, verdict.problem);
        // The filter, the stored nickname and the answer all use verdict.value and not the text as
        // sent, so what was checked is what is saved.
        if (!filterText(verdict.value, BLOCKED_WORDS).ok) throw new Refusal(400, 'filtered');
        change(player, (current) => ({ ...current, nickname: verdict.value }));
        return { status: 200, body: { ok: true, nickname: verdict.value } };
      },
    },
    {
      method: 'PUT',
      path: '/me/email',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const { email } = bodyOf(z.object({ email: z.string().nullable() }), request.body);
        // Null or blank text removes the address. Anything else is trimmed and put in lower case
        // before the checks, so surrounding spaces do not count towards the 120 characters.
        const kept = email === null || email.trim() === '' ? null : email.trim().toLowerCase();
        if (kept !== null && (kept.length > MAX_EMAIL || !EMAIL.test(kept)))
          throw new Refusal(400, 'invalid_email');
        change(player, (current) => ({ ...current, email: kept }));
        return { status: 200, body: { ok: true } };
      },
    },
    {
      method: 'GET',
      path: '/me/games',
      handler: (request) => answer(recentGamesSchema, { games: requirePlayer(context, request).recentGames }),
    },
    {
      method: 'GET',
      path: '/me/birthday',
      handler: (request) =>
        answer(myBirthdaySchema, birthdayOf(context, requirePlayer(context, request)).record),
    },
    {
      method: 'PUT',
      path: '/me/birthday',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const saved = bodyOf(birthdayPutSchema, request.body);
        const minAge = readSetting(settings, 'birthday.min_age');
        // Saving null removes the birth date and skips this check, as there is no age to test.
        if (saved.birth !== null && !isAcceptableBirth(saved.birth, today(context), minAge))
          throw new Refusal(400, 'invalid_birth_date');
        // The whole birthday record is replaced, but claimed years are kept apart in
        // birthdayGifts, so changing the date does not reopen a year already claimed. The answer
        // is built from the updated player.
        const stored = change(player, (current) => ({ ...current, birthday: saved }));
        return answer(myBirthdaySchema, birthdayOf(context, stored).record);
      },
    },
    {
      method: 'POST',
      path: '/me/birthday/claim',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const { status, record } = birthdayOf(context, player);
        // A claimable gift already implies a status; the null test is there so that the compiler
        // accepts status.year below.
        if (status === null || !record.gift.claimable) throw new Refusal(409, 'not_claimable');
        const { coins, gems, spins } = record.gift;
        // Gems, spins and the claimed year change in the edit passed with the coins. The set is
        // copied before the year is added, which leaves the earlier player's set as it was, and
        // the recorded year makes the next claim fail the check above.
        const paid = moveCoins(context, player.id, coins, 'gift_in', (current) => ({
          ...current,
          gems: current.gems + gems,
          wheelSpins: current.wheelSpins + spins,
          birthdayGifts: new Set(current.birthdayGifts).add(status.year),
        }));
        return answer(birthdayClaimSchema, { ok: true, coins, gems, spins, balance: paid.coins });
      },
    },
    {
      method: 'GET',
      path: '/me/badges',
      handler: (request) => answer(myBadgesSchema, badgesOf(requirePlayer(context, request))),
    },
    {
      method: 'PUT',
      path: '/me/badge',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const { badgeId } = bodyOf(z.object({ badgeId: z.string().nullable() }), request.body);
        // A null id matches no badge, so shown stays undefined; the next line lets null through,
        // and the worn badge is taken off.
        const shown = badgesOf(player).earned.find((badge) => badge.id === badgeId && badge.kind === 'badge');
        if (badgeId !== null && !shown) throw new Refusal(404, 'not_found');
        change(player, (current) => ({ ...current, equippedBadgeId: badgeId }));
        return { status: 200, body: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: '/me/notices/read',
      handler: (request) => {
        // A single flag on the player covers the notices as a whole, and badgesOf reads it back as
        // the notice's read mark; a repeated call changes nothing further.
        change(requirePlayer(context, request), (current) => ({ ...current, noticesRead: true }));
        return { status: 200, body: { ok: true } };
      },
    },
  ];
}
