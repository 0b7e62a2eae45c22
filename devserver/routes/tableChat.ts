// The chat of the players seated at one table.
import { z } from 'zod';
import type { ChatMessage } from '../../rules/index';
import { chatHistorySchema, chatMessageSchema, chatTextPostSchema, mergeMessages } from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { requirePlayer } from '../players';
import { friendIdsOf, socialOf } from '../social';
import type { Player } from '../store';
import { seatIn, tablesOf } from '../tables/tableStore';
import { mayType, typedText } from './chat';

/** The longest message the table chat takes. */
export const TABLE_CHAT_MAX_LEN = 200;

/** Whether everyone else seated at the table is the player's friend, so that its chat is friends' chat. */
export function seatedAmongFriends(context: DevContext, player: Player, code: string): boolean {
  const table = tablesOf(context.store).tables.get(code);
  // An unknown code or a player without a seat there gives false, not a refusal.
  if (!table || !seatIn(table, player.id)) return false;
  const friends = new Set(friendIdsOf(socialOf(context.store), player.id));
  // The player's own seat passes without being a friend, so someone sitting alone gets true. With
  // seats for the player, a friend and a stranger the answer is false. Whether the others are
  // friends of each other is not asked.
  return table.seats.every((seat) => seat.userId === player.id || friends.has(seat.userId));
}

export function tableChatRoutes(context: DevContext): Route[] {
  const state = tablesOf(context.store);

  /** The table of the code, for a player seated at it only. */
  function seatedTable(player: Player, code: string) {
    const table = state.tables.get(code);
    // An unknown code and a table of others get the same refusal, so the answer does not tell
    // which it was.
    if (!table || !seatIn(table, player.id)) throw new Refusal(403, 'NOT_IN_TABLE');
    return table;
  }

  return [
    {
      method: 'GET',
      path: '/chat/table/:code',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const table = seatedTable(player, request.params.code ?? '');
        return answer(chatHistorySchema, {
          cityName: null,
          globalOn: false,
          messages: [...table.chat],
          canType: mayType(context, player),
          muted: null,
        });
      },
    },
    {
      method: 'POST',
      path: '/chat/table/:code',
      handler: ({ body, ...request }) => {
        const player = requirePlayer(context, { body, ...request });
        const table = seatedTable(player, request.params.code ?? '');
        // The seat is checked before the text is read, so a player from outside gets NOT_IN_TABLE
        // whatever was typed. What typedText returns is what the table keeps.
        const text = typedText(context, player, bodyOf(chatTextPostSchema, body).text, TABLE_CHAT_MAX_LEN);
        // The nickname is copied into the message, so a later change of name leaves older messages
        // as they were sent.
        const message: ChatMessage = {
          id: context.newId(),
          room: 'table',
          kind: 'text',
          text,
          userId: player.id,
          nickname: player.nickname,
          avatarKey: player.avatarKey,
          badge: null,
          province: null,
          createdAt: context.now(),
        };
        // The table is replaced by a new record with the merged chat. Nothing is awaited between
        // reading the table and this line, so no other request can slip a message in between and
        // have it overwritten.
        state.tables.set(table.code, { ...table, chat: mergeMessages(table.chat, [message]) });
        return answer(z.object({ message: chatMessageSchema }), { message });
      },
    },
  ];
}
