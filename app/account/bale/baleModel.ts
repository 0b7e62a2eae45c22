// The messenger sheet's rules: the mute switches' optimistic saves with their rollback, and the bot link.
import type { MutableNotifyKind } from '../../../rules/index';

/** The muted list as shown, the last one the server confirmed, and the saves on their way. */
export interface MuteState {
  readonly shown: readonly MutableNotifyKind[];
  readonly confirmed: readonly MutableNotifyKind[];
  /** The save whose answer set `confirmed`; 0 for the list as loaded. */
  readonly confirmedSave: number;
  readonly pending: readonly number[];
  readonly lastSave: number;
}

export const mutesFrom = (muted: readonly MutableNotifyKind[]): MuteState => ({
  shown: muted,
  confirmed: muted,
  confirmedSave: 0,
  pending: [],
  lastSave: 0,
});

/** The list after a press: the kind taken out when muted, else added at the end. */
export function toggled(muted: readonly MutableNotifyKind[], kind: MutableNotifyKind): MutableNotifyKind[] {
  return muted.includes(kind) ? muted.filter((each) => each !== kind) : [...muted, kind];
}

/** A press shows its list at once and starts a save of it, numbered after every earlier one. */
export function pressMute(state: MuteState, kind: MutableNotifyKind): { state: MuteState; save: number } {
  const save = state.lastSave + 1;
  return {
    save,
    state: { ...state, shown: toggled(state.shown, kind), pending: [...state.pending, save], lastSave: save },
  };
}

/**
 * A save's answer: the stored list on success, null on failure. A success newer than the last confirmed one
 * becomes the confirmed list; while a later save is still on its way the list shown stays its own, else it
 * shows the confirmed list, which after a failure is the rollback.
 */
export function settleMute(
  state: MuteState,
  save: number,
  stored: readonly MutableNotifyKind[] | null,
): MuteState {
  const pending = state.pending.filter((each) => each !== save);
  const newer = stored !== null && save > state.confirmedSave;
  const confirmed = newer ? stored : state.confirmed;
  const confirmedSave = newer ? save : state.confirmedSave;
  const laterOnWay = pending.some((each) => each > save);
  return {
    shown: laterOnWay ? state.shown : confirmed,
    confirmed,
    confirmedSave,
    pending,
    lastSave: state.lastSave,
  };
}

/** The messenger's public web address, under which a bot's user name is its page. */
const MESSENGER_WEB = 'https://ble.ir/';
/** A user name the messenger accepts: letters, digits and underscores. */
const PLAIN_NAME = /^[A-Za-z0-9_]{1,64}$/;

/** The bot's page opened with the code in its "start" parameter, or null for a name that is no plain user name. */
export function botLink(botUsername: string | null, code: string): string | null {
  if (botUsername === null || !PLAIN_NAME.test(botUsername)) return null;
  return `${MESSENGER_WEB}${botUsername}?start=${encodeURIComponent(code)}`;
}
