// What the tournament list and page show of the server's records: chips, fees, stat tiles, prizes, rules,
// medals, the sponsor's safe parts, the call to would-be sponsors and the texts of failed actions.
import type { BracketMatch, Sponsor, TournamentDetail, TournamentListItem } from '../../../rules/index';
import { formatPersianNumber, isHttpsUrl, readSetting } from '../../../rules/index';
import type { ServerSettings } from '../../shell/services/analytics';
import type { CandyName, SkinColors, Tone } from '../../shell/services/palettes';
import { failureText } from '../../shell/services/refusals';
import { tournament } from '../../shell/services/strings/sections';
import { placeLabel } from './tournamentTexts';

const texts = tournament;

export type ShownStatus = TournamentListItem['status'] | 'full';

/** A candy of the skin's tones and its shade. */
type Shade = readonly [CandyName, keyof Tone];
type Tones = Readonly<Record<CandyName, Tone>>;
const shadeIn = (tones: Tones, [name, shade]: Shade): string => tones[name][shade];

const TONES: Partial<Record<ShownStatus, Shade>> = {
  open: ['lime', 'base'],
  running: ['yellow', 'base'],
  finished: ['grape', 'light'],
  cancelled: ['pink', 'light'],
  full: ['orange', 'light'],
};
const OTHER_TONE: Shade = ['grape', 'light'];

/** A status chip's label and its tone among the skin's `tones`; a draft has no label, so it shows no chip. */
export function statusChip(status: ShownStatus, tones: Tones): { label: string; tone: string } | null {
  const label = status === 'draft' ? undefined : texts.status[status];
  return label ? { label, tone: shadeIn(tones, TONES[status] ?? OTHER_TONE) } : null;
}

/** The list card's status: an open tournament with no place left for this player reads as full. */
export const listStatus = (item: TournamentListItem): ShownStatus =>
  item.status === 'open' && item.joined >= item.size && !item.entered ? 'full' : item.status;

const CARD_TILES: readonly Shade[] = [
  ['yellow', 'light'],
  ['sky', 'base'],
  ['pink', 'light'],
  ['lime', 'light'],
  ['grape', 'light'],
  ['orange', 'light'],
];
/** The picture tile of the list's card at a position, among the skin's `tones`. */
export const cardTile = (position: number, tones: Tones): string =>
  shadeIn(tones, CARD_TILES[position % CARD_TILES.length] as Shade);

type Fees = Pick<TournamentListItem, 'entryCoins' | 'entryGems'>;

/** The fee tile's value: the numbers joined by "+", the gems marked, or free. */
export function feeTile({ entryCoins, entryGems }: Fees): string {
  if (entryCoins <= 0 && entryGems <= 0) return texts.free;
  return [
    entryCoins > 0 ? formatPersianNumber(entryCoins) : null,
    entryGems > 0 ? `${formatPersianNumber(entryGems)}💎` : null,
  ]
    .filter((part) => part !== null)
    .join('+');
}

export const firstPrizeCoins = (t: Pick<TournamentDetail, 'prizes'>): number =>
  t.prizes.find((prize) => prize.place === 1)?.coins ?? 0;

export const prizeLines = (t: Pick<TournamentDetail, 'prizes'>): string[] =>
  t.prizes.map((prize) => texts.prizeLine(placeLabel(prize.place), prize.coins, prize.spins, prize.gems));

/** The hours between rounds, to the nearest whole hour with halves up. */
export const gapHours = (minutes: number): number => Math.floor(minutes / 60 + 0.5);

export function ruleLines(
  t: Pick<TournamentDetail, 'entryCoins' | 'entryGems' | 'roundGapMinutes' | 'graceMinutes'>,
): string[] {
  const { rules } = texts;
  const timing =
    t.roundGapMinutes > 0
      ? [rules.scheduled(gapHours(t.roundGapMinutes), t.graceMinutes), rules.forfeit]
      : [rules.online];
  return [rules.elimination, rules.fee(t.entryCoins, t.entryGems), rules.byes, rules.cancel, ...timing];
}

/** The text of a failed registration or withdrawal: the code's own, else the generic one. */
export const actionErrorText = (error: unknown): string => failureText(texts.errors, error);

export interface Medal {
  readonly medal: string;
  readonly tint: string;
}

const MEDALS = ['🥇', '🥈', '🥉'] as const;

/** A place's medal and its card's tint among `medals`, the skin's; every place from the third on is bronze. */
export function medalOf(place: number, medals: SkinColors['medal']): Medal {
  const at = Math.min(Math.max(place, 1), MEDALS.length) - 1;
  return { medal: MEDALS[at] as string, tint: medals[at]?.light as string };
}

/** A winner's prize chips: the coins won, and the gems and spins of the place's prize; each only above 0. */
export function winnerChips(
  result: TournamentDetail['results'][number],
  prizes: TournamentDetail['prizes'],
): string[] {
  const prize = prizes.find((entry) => entry.place === result.place);
  const { reward } = texts;
  return [
    result.coins > 0 ? `🪙 ${reward.coins(result.coins)}` : null,
    prize && prize.gems > 0 ? `💎 ${reward.gems(prize.gems)}` : null,
    prize && prize.spins > 0 ? `🎡 ${reward.spins(prize.spins)}` : null,
  ].filter((chip) => chip !== null);
}

/** An address the app may open or load: an https one; any other is left out as if absent. */
export const safeUrl = (url: string | null): string | null => (url !== null && isHttpsUrl(url) ? url : null);

/** The sponsor record with only the addresses that may be opened or loaded. */
export const safeSponsor = (sponsor: Sponsor): Sponsor => ({
  ...sponsor,
  bannerUrl: safeUrl(sponsor.bannerUrl),
  logoUrl: safeUrl(sponsor.logoUrl),
  linkUrl: safeUrl(sponsor.linkUrl),
});

export interface SponsorInviteText {
  readonly title: string;
  readonly body: string;
  readonly url: string;
}

/** The call to would-be sponsors from the server settings, when its link is https or mail. */
export function sponsorInvite(settings: ServerSettings): SponsorInviteText | null {
  const url = readSetting(settings, 'sponsor.contact_url');
  if (!/^(https:\/\/|mailto:)/i.test(url)) return null;
  return {
    title: readSetting(settings, 'sponsor.cta_title'),
    body: readSetting(settings, 'sponsor.cta_body'),
    url,
  };
}

/** How one row of a match card reads: its player, and whether it won or lost a decided match. */
export interface MatchRow {
  readonly player: BracketMatch['a'];
  readonly won: boolean;
  readonly lost: boolean;
  /** The name shown: the nickname, or for an empty place a bye or a wait. */
  readonly name: string;
}

export function matchRows(m: Pick<BracketMatch, 'a' | 'b' | 'winnerId' | 'status'>): [MatchRow, MatchRow] {
  const decided = m.winnerId !== null;
  const row = (player: BracketMatch['a']): MatchRow => ({
    player,
    won: player !== null && player.id === m.winnerId,
    lost: player !== null && decided && player.id !== m.winnerId,
    name: player?.nickname ?? (m.status === 'bye' ? texts.bye : texts.waiting),
  });
  return [row(m.a), row(m.b)];
}

/** The shown round's matches by slot, or the note of a round not yet drawn. */
export function roundMatches(
  bracket: readonly BracketMatch[],
  round: number,
): { matches: BracketMatch[]; note: string | null } {
  const matches = bracket.filter((match) => match.round === round).sort((x, y) => x.slot - y.slot);
  const drawn = matches.some((match) => match.a !== null || match.b !== null);
  return {
    matches: drawn ? matches : [],
    note: drawn ? null : round === 1 ? texts.drawLater : texts.roundLater,
  };
}
