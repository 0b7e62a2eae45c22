// What the cafe and a conversation show and do, as pure functions of what they hold.

import type { ChatHistory, ChatMessage, TauntCategory } from '../../../rules/index';
import { mergeMessages } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { chat } from '../../shell/services/strings/sections';
import type { CafeRoom } from '../chatCalls';
import { chatErrorText } from '../chatCalls';

/** Taunt chips offered at once, from all categories in their order. */
export const TAUNT_CHIPS = 14;
/** The longest text an input field takes. */
export const INPUT_MAX = 200;

export interface TauntChip {
  readonly id: string;
  readonly text: string;
}

export function tauntChips(categories: readonly TauntCategory[]): TauntChip[] {
  return categories.flatMap((category) => category.taunts).slice(0, TAUNT_CHIPS);
}

/** Only a text with something besides blanks is sent; it goes as typed, blanks and all. */
export const sendable = (typed: string): boolean => typed.trim() !== '';

/** The field after a send succeeded: emptied only if it still holds the sent text, not what came after. */
export const typedAfterSend = (typed: string, sent: string): string => (typed === sent ? '' : typed);

/** The line a failed call shows. */
export const failureText = (failure: unknown): string =>
  chatErrorText(failure instanceof ApiError ? failure.code : 'generic');

export const isOwn = (message: ChatMessage, meId: string | null): boolean =>
  meId !== null && message.userId === meId;

/** The cafe's state while it is open: each room's latest history and held messages, and the no-city flag. */
export interface CafeRooms {
  readonly histories: Readonly<Partial<Record<CafeRoom, ChatHistory>>>;
  readonly messages: Readonly<Record<CafeRoom, readonly ChatMessage[]>>;
  readonly noCity: boolean;
}

export const NO_ROOMS: CafeRooms = { histories: {}, messages: { city: [], global: [] }, noCity: false };

export type CafeEvent =
  | { readonly type: 'read'; readonly room: CafeRoom; readonly history: ChatHistory }
  | { readonly type: 'readFailed'; readonly room: CafeRoom; readonly failure: unknown }
  | { readonly type: 'sent'; readonly room: CafeRoom; readonly message: ChatMessage };

export function cafeReducer(state: CafeRooms, event: CafeEvent): CafeRooms {
  switch (event.type) {
    case 'read':
      return {
        histories: { ...state.histories, [event.room]: event.history },
        messages: {
          ...state.messages,
          [event.room]: mergeMessages(state.messages[event.room], event.history.messages),
        },
        noCity: event.room === 'city' ? false : state.noCity,
      };
    case 'readFailed': {
      // Only a clan room refused for want of a city changes the page; any other failed read waits for the next.
      const noCity =
        event.room === 'city' && event.failure instanceof ApiError && event.failure.code === 'NO_CITY';
      return noCity ? { ...state, noCity: true } : state;
    }
    case 'sent':
      return {
        ...state,
        messages: {
          ...state.messages,
          [event.room]: mergeMessages(state.messages[event.room], [event.message]),
        },
      };
  }
}

/** What stands under a room's messages: the taunts and the field, or a hint, or nothing. */
export type CafeFooter = 'none' | 'input' | 'activation';

export function cafeFooter(history: ChatHistory | undefined): CafeFooter {
  if (!history) return 'none';
  if (history.canType) return 'input';
  return history.muted ? 'none' : 'activation';
}

/** The line under the tabs: the room of all, or the player's city when the server names one. */
export function roomSubtitle(room: CafeRoom, history: ChatHistory | undefined): string | null {
  if (room === 'global') return chat.subGlobal;
  const city = history?.cityName;
  return city ? chat.subCity(city) : null;
}

/** The red line of a silenced player, with its reason when there is one. */
export function mutedLine(history: ChatHistory | undefined): string | null {
  if (!history?.muted) return null;
  const { reason } = history.muted;
  return reason === '' ? chat.muted : `${chat.muted} (${reason})`;
}

/** The name over a cafe message: the player's own word for an own message, then the badge's title. */
export function senderName(message: ChatMessage, meId: string | null): string {
  const name = isOwn(message, meId) ? chat.me : message.nickname;
  return message.badge ? `${name}${SEPARATOR}${message.badge}` : name;
}

/** Friends online first; within each group the server's order stays. */
export function friendsInOrder<T extends { readonly online: boolean }>(friends: readonly T[]): T[] {
  return [...friends].sort((a, b) => Number(b.online) - Number(a.online));
}
