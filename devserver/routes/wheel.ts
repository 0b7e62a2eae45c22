// The lucky wheel: its status with the day's free spins, and a spin drawn and paid on the server.
import type { WheelPrize, WheelSlice } from '../../rules/index';
import {
  dailyDateKey,
  pickSlice,
  readSetting,
  scaleSlices,
  settingOn,
  WHEEL_SLICES_DEFAULT,
  wheelSpinSchema,
  wheelStatusSchema,
} from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, Refusal } from '../http';
import { requirePlayer, updatePlayer } from '../players';
import { SHOP_COSMETICS } from '../shopCatalogue';
import type { Player } from '../store';

/** A slice of the wheel as the server keeps it: its prize, and for a cosmetic the picture naming it. */
export type ServerSlice = WheelSlice & Pick<WheelPrize, 'iconKey' | 'titleFa'>;

/** The day's free spins, given at the player's first look at the wheel that day while the wheel is on. */
function lookAtWheel(context: DevContext, player: Player): { player: Player; daily: number } {
  const day = dailyDateKey(context.now());
  const daily = readSetting(context.settings, 'wheel.daily_spins');
  if (!settingOn(context.settings, 'wheel.enabled') || daily <= 0 || player.wheelDailyDay === day) {
    return { player, daily: 0 };
  }
  const given = updatePlayer(context, player.id, (current) => ({
    ...current,
    wheelSpins: current.wheelSpins + daily,
    wheelDailyDay: day,
  }));
  return { player: given, daily };
}

const shownSlice = ({ kind, amount, iconKey, titleFa }: ServerSlice): WheelPrize => ({
  kind,
  amount,
  ...(iconKey === undefined ? {} : { iconKey }),
  ...(titleFa === undefined ? {} : { titleFa }),
});

export interface Payout {
  /** Coins to move through the ledger. */
  readonly coins: number;
  /** The rest of what the prize gives, on the player's record. */
  readonly grant: (player: Player) => Player;
  /** A cosmetic owned already, paid in coins instead. */
  readonly duplicate: boolean;
}

/** What one slice pays the player; a cosmetic the player has, or one the shop does not know, pays coins. */
export function payoutOf(slice: ServerSlice, player: Player, dupeCoins: number): Payout {
  const keep = (grant: (current: Player) => Player) => ({ coins: 0, grant, duplicate: false });
  switch (slice.kind) {
    case 'coins':
      return { coins: slice.amount, grant: (current) => current, duplicate: false };
    case 'gems':
      return keep((current) => ({ ...current, gems: current.gems + slice.amount }));
    case 'hint_token':
      return keep((current) => ({ ...current, hintTokens: current.hintTokens + slice.amount }));
    case 'wheel_spin':
      return keep((current) => ({ ...current, wheelSpins: current.wheelSpins + slice.amount }));
    case 'cosmetic': {
      const item = SHOP_COSMETICS.find((cosmetic) => cosmetic.iconKey === slice.iconKey);
      if (item === undefined || player.cosmetics.has(item.id)) {
        return { coins: dupeCoins, grant: (current) => current, duplicate: true };
      }
      return keep((current) => ({ ...current, cosmetics: new Set(current.cosmetics).add(item.id) }));
    }
  }
}

/** GET /wheel and POST /wheel/spin over the given prize table, coin prizes scaled by the setting. */
export function wheelRoutes(
  context: DevContext,
  table: readonly ServerSlice[] = WHEEL_SLICES_DEFAULT,
): Route[] {
  const { settings } = context;
  const slices = () => scaleSlices(table, readSetting(settings, 'wheel.prize_scale_percent'));
  return [
    {
      method: 'GET',
      path: '/wheel',
      handler: (request) => {
        const { player, daily } = lookAtWheel(context, requirePlayer(context, request));
        return answer(wheelStatusSchema, {
          enabled: settingOn(settings, 'wheel.enabled'),
          pending: player.wheelSpins,
          daily,
          slices: slices().map(shownSlice),
          balance: player.coins,
          gems: player.gems,
        });
      },
    },
    {
      method: 'POST',
      path: '/wheel/spin',
      // Synchronous from the check to the payout, so two presses at once take one spin each or are refused.
      handler: (request) => {
        const player = requirePlayer(context, request);
        if (!settingOn(settings, 'wheel.enabled')) throw new Refusal(403, 'disabled');
        if (player.wheelSpins < 1) throw new Refusal(409, 'no_spins');
        const wheel = slices();
        if (wheel.length === 0) throw new Refusal(409, 'no_slices');
        const position = pickSlice(wheel, context.random());
        const slice = wheel[position] as ServerSlice;
        const payout = payoutOf(slice, player, readSetting(settings, 'wheel.cosmetic_dupe_coins'));
        const paid = moveCoins(context, player.id, payout.coins, 'wheel_spin', (current) =>
          payout.grant({ ...current, wheelSpins: current.wheelSpins - 1 }),
        );
        return answer(wheelSpinSchema, {
          ok: true,
          slice: position,
          ...shownSlice(slice),
          duplicate: payout.duplicate,
          pending: paid.wheelSpins,
          balance: paid.coins,
          gems: paid.gems,
        });
      },
    },
  ];
}
