// The chat of the players seated at one table.
import { z } from 'zod';
import type { ChatMessage } from '../../rules/index';
import {
  CHAT_TEXT_RATE,
  chatHistorySchema,
  chatMessageSchema,
  chatTextPostSchema,
  chatTextProblem,
  filterText,
  mergeMessages,
} from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { requirePlayer } from '../players';
import { withinRate } from '../social';
import type { Player } from '../store';
import { seatIn, tablesOf } from '../tables/tableStore';

/** The longest message the table chat takes. */
export const TABLE_CHAT_MAX_LEN = 200;
const BLOCKED_WORDS = [{ word: 'احمق', severity: 'block' as const }];

export function tableChatRoutes(context: DevContext): Route[] {
  const state = tablesOf(context.store);

  /** The table of the code, for a player seated at it only. */
  function seatedTable(player: Player, code: string) {
    const table = state.tables.get(code);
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
          canType: true,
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
        const { text } = bodyOf(chatTextPostSchema, body);
        const problem = chatTextProblem(text, TABLE_CHAT_MAX_LEN);
        if (problem) throw new Refusal(400, problem);
        if (!filterText(text, BLOCKED_WORDS).ok) throw new Refusal(400, 'FILTERED');
        try {
          withinRate(
            state.chatTexts,
            player.id,
            context.now(),
            CHAT_TEXT_RATE.count,
            CHAT_TEXT_RATE.windowMs,
          );
        } catch {
          throw new Refusal(429, 'RATE_LIMITED');
        }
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
        state.tables.set(table.code, { ...table, chat: mergeMessages(table.chat, [message]) });
        return answer(z.object({ message: chatMessageSchema }), { message });
      },
    },
  ];
}
