import { z } from 'zod';
import type {
  ChatHistory,
  ChatMessage,
  ChatPost,
  FilterWord,
  RefusalCode,
  TableInvite,
} from '../../rules/index';
import {
  CHAT_INVITE_RATE,
  CHAT_TAUNT_RATE,
  CHAT_TEXT_RATE,
  type ChatRate,
  chatHistoryMessages,
  chatHistorySchema,
  chatPostedSchema,
  chatPostSchema,
  chatRateAllows,
  chatReportSchema,
  chatTextProblem,
  containsContactInfo,
  filterText,
  okAnswerSchema,
  readSetting,
  settingOn,
  tableCardText,
  tauntsSchema,
} from '../../rules/index';
import type { TauntCatalogue } from '../catalogue/taunts';
import type { DevContext } from '../context';
import { trackAllows } from '../family/trackGate';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import type { Notify } from '../inbox';
import { requirePlayer } from '../players';
import { otherPlayer, pairKey, relationOf, socialOf } from '../social';
import type { DevStore, Player } from '../store';

/** Messages kept per conversation; a read gives the newest of them. */
const KEPT_PER_ROOM = 100;

/** The words this server's filter knows: a sample, since a real list is the operator's. */
export const SAMPLE_FILTER_WORDS: readonly FilterWord[] = [
  { word: 'خفه شو', severity: 'block' },
  { word: 'احمق', severity: 'mask' },
  { word: 'خنگ', severity: 'mask' },
];

interface Silence {
  readonly until: number;
  readonly reason: string;
}

interface ChatState {
  /** "city:<id>", "global" or "dm:<pair>" to its messages, oldest first. */
  readonly rooms: Map<string, ChatMessage[]>;
  /** Per player and sort ("text|<id>", "taunt|<id>", "table|<id>"): when the latest messages were sent. */
  readonly sent: Map<string, readonly number[]>;
  readonly silences: Map<string, Silence>;
  /** "reporter>message" of each report, to when it was made. */
  readonly reports: Map<string, number>;
}

const states = new WeakMap<DevStore, ChatState>();

function chatOf(store: DevStore): ChatState {
  let state = states.get(store);
  if (state === undefined) {
    state = { rooms: new Map(), sent: new Map(), silences: new Map(), reports: new Map() };
    states.set(store, state);
  }
  return state;
}

/** Removes every message of a player whose account goes, with its limits, silence and reports. */
export function forgetMessagesOf(store: DevStore, playerId: string): void {
  const state = chatOf(store);
  for (const [key, messages] of state.rooms) {
    const kept = messages.filter((message) => message.userId !== playerId);
    if (key.startsWith('dm:') && key.includes(playerId)) state.rooms.delete(key);
    else if (kept.length !== messages.length) state.rooms.set(key, kept);
  }
  for (const key of state.sent.keys()) if (key.endsWith(`|${playerId}`)) state.sent.delete(key);
  state.silences.delete(playerId);
  for (const key of state.reports.keys()) if (key.startsWith(`${playerId}>`)) state.reports.delete(key);
}

/** Where a conversation's messages are kept, and the room its messages carry. */
interface Conversation {
  readonly key: string;
  readonly room: ChatMessage['room'];
}

const muteSchema = z.object({
  playerId: z.string(),
  minutes: z.int().min(0),
  reason: z.string().default(''),
});

function refuse(status: number, code: RefusalCode): never {
  throw new Refusal(status, code);
}

function silenceOf(context: DevContext, player: Player): Silence | null {
  const silence = chatOf(context.store).silences.get(player.id);
  return silence && silence.until > context.now() ? silence : null;
}

function paced(context: DevContext, me: Player, sort: 'text' | 'taunt' | 'table', rate: ChatRate): void {
  const { sent } = chatOf(context.store);
  const key = `${sort}|${me.id}`;
  const now = context.now();
  const recent = (sent.get(key) ?? []).filter((at) => now - at < rate.windowMs);
  if (!chatRateAllows(recent, rate, now)) refuse(429, 'RATE_LIMITED');
  sent.set(key, [...recent, now]);
}

/** Keeps a message of `me` in the conversation. */
function keep(
  context: DevContext,
  me: Player,
  conversation: Conversation,
  kind: ChatMessage['kind'],
  text: string,
): ChatMessage {
  const { rooms } = chatOf(context.store);
  const message: ChatMessage = {
    id: context.newId(),
    room: conversation.room,
    kind,
    text,
    userId: me.id,
    nickname: me.nickname,
    avatarKey: me.avatarKey,
    badge: null,
    // A child's track keeps its city from others.
    province: trackAllows(context, me, 'publicCity') ? (me.city?.province ?? null) : null,
    createdAt: context.now(),
  };
  rooms.set(conversation.key, [...(rooms.get(conversation.key) ?? []), message].slice(-KEPT_PER_ROOM));
  return message;
}

/** Whether the player may type chat texts: once an invite code is redeemed, where the setting asks for it. */
export const mayType = (context: DevContext, player: Player) =>
  !settingOn(context.settings, 'chat.text_needs_activation') || player.inviteRedeemed;

/**
 * A typed chat text of `me` as it is kept, after every check it must pass in any room: the mute, the
 * activation, its length, contact details, the word filter and the pace of texts.
 */
export function typedText(context: DevContext, me: Player, text: string, maxLen: number): string {
  if (silenceOf(context, me)) refuse(403, 'MUTED');
  if (!mayType(context, me)) refuse(403, 'NEEDS_ACTIVATION');
  const problem = chatTextProblem(text, maxLen);
  if (problem) refuse(400, problem);
  if (containsContactInfo(text)) refuse(400, 'CONTACT_BLOCKED');
  const verdict = filterText(text, SAMPLE_FILTER_WORDS);
  if (!verdict.ok) refuse(400, 'FILTERED');
  paced(context, me, 'text', CHAT_TEXT_RATE);
  return verdict.text;
}

/** A host's table, shared as its join card into the host's clan room. */
export function postTableCard(context: DevContext, host: Player, invite: TableInvite): ChatMessage {
  if (host.city === null) refuse(409, 'NO_CITY');
  if (silenceOf(context, host)) refuse(403, 'MUTED');
  paced(context, host, 'table', CHAT_INVITE_RATE);
  return keep(context, host, { key: `city:${host.city.id}`, room: 'city' }, 'table', tableCardText(invite));
}

/** The cafe's rooms, direct messages between friends, message reports and the taunt list. */
export function chatRoutes(context: DevContext, taunts: TauntCatalogue, notify: Notify): Route[] {
  const { store, settings } = context;
  const state = chatOf(store);

  const canType = (player: Player) => mayType(context, player);

  function cafeRoom(me: Player, room: string): Conversation {
    if (room === 'city') {
      if (me.city === null) refuse(409, 'NO_CITY');
      return { key: `city:${me.city.id}`, room: 'city' };
    }
    if (!settingOn(settings, 'chat.global_enabled')) refuse(403, 'OFF');
    return { key: 'global', room: 'global' };
  }

  function dmWith(me: Player, id: string): { conversation: Conversation; friend: Player } {
    const friend = otherPlayer(context, me, id);
    if (relationOf(socialOf(store), me.id, friend.id) !== 'friends') refuse(403, 'NOT_FRIENDS');
    return { conversation: { key: `dm:${pairKey(me.id, friend.id)}`, room: 'dm' }, friend };
  }

  function history(me: Player, conversation: Conversation) {
    const value: ChatHistory = {
      cityName: me.city?.nameFa ?? null,
      globalOn: settingOn(settings, 'chat.global_enabled'),
      messages: chatHistoryMessages(state.rooms.get(conversation.key) ?? [], context.now()),
      canType: canType(me),
      muted: silenceOf(context, me),
    };
    return answer(chatHistorySchema, value);
  }

  /** The text a post puts into the conversation, after every check it must pass. */
  function textOf(me: Player, post: ChatPost): string {
    if (silenceOf(context, me)) refuse(403, 'MUTED');
    if (post.kind === 'taunt') {
      const text = taunts.textById.get(post.tauntId);
      if (text === undefined) refuse(400, 'UNKNOWN_TAUNT');
      paced(context, me, 'taunt', CHAT_TAUNT_RATE);
      return text;
    }
    return typedText(context, me, post.text, readSetting(settings, 'chat.max_len'));
  }

  function post(me: Player, conversation: Conversation, body: unknown): ChatMessage {
    const sent = bodyOf(chatPostSchema, body);
    return keep(context, me, conversation, sent.kind, textOf(me, sent));
  }

  const posted = (message: ChatMessage) => answer(chatPostedSchema, { message });

  return [
    {
      method: 'GET',
      path: '/chat/taunts',
      handler: (request) => {
        requirePlayer(context, request);
        return answer(tauntsSchema, { categories: taunts.categories });
      },
    },
    {
      method: 'POST',
      path: '/chat/report',
      handler: (request) => {
        const me = requirePlayer(context, request);
        const { messageId } = bodyOf(chatReportSchema, request.body);
        const known = [...state.rooms.values()].some((room) => room.some((m) => m.id === messageId));
        if (!known) refuse(404, 'NOT_FOUND');
        state.reports.set(`${me.id}>${messageId}`, context.now());
        return answer(okAnswerSchema, { ok: true });
      },
    },
    ...(['city', 'global'] as const).flatMap((room): Route[] => [
      {
        method: 'GET',
        path: `/chat/${room}`,
        handler: (request) => {
          const me = requirePlayer(context, request);
          return history(me, cafeRoom(me, room));
        },
      },
      {
        method: 'POST',
        path: `/chat/${room}`,
        handler: (request) => {
          const me = requirePlayer(context, request);
          return posted(post(me, cafeRoom(me, room), request.body));
        },
      },
    ]),
    {
      method: 'GET',
      path: '/chat/dm/:id',
      handler: (request) => {
        const me = requirePlayer(context, request);
        return history(me, dmWith(me, request.params.id as string).conversation);
      },
    },
    {
      method: 'POST',
      path: '/chat/dm/:id',
      handler: (request) => {
        const me = requirePlayer(context, request);
        const { conversation, friend } = dmWith(me, request.params.id as string);
        const message = post(me, conversation, request.body);
        notify(friend.id, { kind: 'dm', from: me.nickname });
        return posted(message);
      },
    },
    {
      // Development only: silences a player in the chat, as a moderator would.
      method: 'POST',
      path: '/dev/chat-mute',
      handler: (request) => {
        const { playerId, minutes, reason } = bodyOf(muteSchema, request.body);
        if (!store.players.has(playerId)) refuse(404, 'not_found');
        state.silences.set(playerId, { until: context.now() + minutes * 60_000, reason });
        return answer(okAnswerSchema, { ok: true });
      },
    },
  ];
}
