import { z } from 'zod';
import { canGiftItem, giftItemAnswerSchema } from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { type Notify, postNote } from '../inbox';
import { levelOf, requirePlayer, updatePlayer } from '../players';
import { otherPlayer, relationOf, socialOf } from '../social';
import type { Player } from '../store';
import { goodsOnSale, granted } from './shop';

/** The Jalali year of the birthday whose week is on for the player, or null outside it. */
export type BirthdayWeek = (player: Player) => number | null;

const giftBodySchema = z.object({ itemId: z.string(), friendId: z.string() });

/**
 * Birthday gifts: a small shop item bought for a friend in the friend's birthday week, once per item and
 * birthday; the friend finds a note of it in the inbox.
 */
export function birthdayGiftRoutes(context: DevContext, birthdayWeek: BirthdayWeek, notify: Notify): Route[] {
  const state = socialOf(context.store);
  return [
    {
      method: 'POST',
      path: '/shop/gift',
      handler: (request) => {
        const me = requirePlayer(context, request);
        const { itemId, friendId } = bodyOf(giftBodySchema, request.body);
        const friend = otherPlayer(context, me, friendId);
        const item = goodsOnSale(context, itemId);
        if (relationOf(state, me.id, friend.id) !== 'friends') throw new Refusal(403, 'not_friends');
        const year = birthdayWeek(friend);
        if (year === null) throw new Refusal(409, 'not_birthday');
        if (!canGiftItem(item, Number.POSITIVE_INFINITY)) throw new Refusal(400, 'not_giftable');
        if (!canGiftItem(item, levelOf(context, me))) throw new Refusal(403, 'level');
        const key = [me.id, friend.id, item.id, year].join('>');
        if (state.birthdayGifts.has(key)) throw new Refusal(409, 'duplicate');
        if (me.coins < item.priceCoins) throw new Refusal(409, 'insufficient');
        state.birthdayGifts.add(key);
        const paid = moveCoins(context, me.id, -item.priceCoins, 'shop_purchase');
        updatePlayer(context, friend.id, (player) => granted(item, player));
        postNote(context, notify, friend.id, {
          title: 'هدیه‌ی تولد',
          body: `${me.nickname} برای تولدت «${item.titleFa}» خرید.`,
          about: me,
        });
        return answer(giftItemAnswerSchema, { ok: true, balance: paid.coins });
      },
    },
  ];
}
