// The hub's overlay layer as a state machine: which pages and sheets are open, the profile sheet's start,
// the table code, the stat explainer, the friend-request popup and the way back to the missions.
import { type LiveNotice, settingOn } from '../../rules/index';
import type { ServerSettings } from '../shell/services/analytics';
import { home, tables } from '../shell/services/strings/sections';
import type { MissionTarget } from './missions';

export type OverlayKey =
  | 'profile'
  | 'city'
  | 'school'
  | 'leaderboard'
  | 'levels'
  | 'settings'
  | 'ledger'
  | 'inbox'
  | 'table'
  | 'tournament'
  | 'chat'
  | 'shop'
  | 'treasury'
  | 'fitting'
  | 'wheel'
  | 'missions'
  | 'invite'
  | 'bale';

/** Where the profile sheet opens: its editor, the friends page, or that page's requests. */
export type ProfileStart = 'edit' | 'friends' | 'requests' | null;
/** The explainers of the counters: the coins one where a card short of coins sent the player. */
export type StatKind = 'coins' | 'gems' | 'streak';

export interface FriendPopup {
  readonly from: string | null;
  readonly count: number;
}

export interface Overlays {
  readonly open: ReadonlySet<OverlayKey>;
  readonly profileStart: ProfileStart;
  readonly tableCode: string | null;
  readonly stat: StatKind | null;
  readonly popup: FriendPopup | null;
  /** A mission sent the player away: the missions sheet comes back when that place closes. */
  readonly missionReturn: boolean;
}

export const NO_OVERLAYS: Overlays = {
  open: new Set(),
  profileStart: null,
  tableCode: null,
  stat: null,
  popup: null,
  missionReturn: false,
};

export type OverlayEvent =
  | {
      readonly type: 'open';
      readonly overlay: OverlayKey;
      readonly start?: ProfileStart;
      readonly code?: string;
    }
  | { readonly type: 'close'; readonly overlay: OverlayKey }
  /** Leaves one overlay for another without the way back to the missions. */
  | {
      readonly type: 'switch';
      readonly from: OverlayKey;
      readonly to: OverlayKey;
      readonly start?: ProfileStart;
      readonly code?: string;
    }
  | { readonly type: 'missionGo'; readonly target: Exclude<MissionTarget, 'link'> }
  | { readonly type: 'stat'; readonly kind: StatKind | null }
  | { readonly type: 'popup'; readonly popup: FriendPopup | null }
  | { readonly type: 'seeRequests' };

/** The places a mission leads to, whose closing brings the missions sheet back. */
const RETURNS_TO_MISSIONS: ReadonlySet<OverlayKey> = new Set(['profile', 'settings', 'invite', 'bale']);

const MISSION_PLACES: Readonly<Record<Exclude<MissionTarget, 'link' | 'play'>, OverlayKey>> = {
  profile: 'profile',
  settings: 'settings',
  bale: 'bale',
  invite: 'invite',
};

function withOpen(state: Overlays, overlay: OverlayKey, on: boolean): ReadonlySet<OverlayKey> {
  const open = new Set(state.open);
  if (on) open.add(overlay);
  else open.delete(overlay);
  return open;
}

function opened(state: Overlays, overlay: OverlayKey, start?: ProfileStart, code?: string): Overlays {
  return {
    ...state,
    open: withOpen(state, overlay, true),
    ...(overlay === 'profile' ? { profileStart: start ?? null } : {}),
    ...(overlay === 'table' ? { tableCode: code ?? null } : {}),
  };
}

function closed(state: Overlays, overlay: OverlayKey): Overlays {
  return {
    ...state,
    open: withOpen(state, overlay, false),
    ...(overlay === 'profile' ? { profileStart: null } : {}),
    ...(overlay === 'table' ? { tableCode: null } : {}),
  };
}

export function overlaysReducer(state: Overlays, event: OverlayEvent): Overlays {
  switch (event.type) {
    case 'open':
      return opened(state, event.overlay, event.start, event.code);
    case 'close': {
      const next = closed(state, event.overlay);
      if (!RETURNS_TO_MISSIONS.has(event.overlay) || !next.missionReturn) return next;
      return { ...opened(next, 'missions'), missionReturn: false };
    }
    case 'switch':
      return opened(closed(state, event.from), event.to, event.start, event.code);
    case 'missionGo': {
      const next = { ...closed(state, 'missions'), missionReturn: event.target !== 'play' };
      if (event.target === 'play') return next;
      const place = MISSION_PLACES[event.target];
      return opened(next, place, place === 'profile' ? 'edit' : null);
    }
    case 'stat':
      return { ...state, stat: event.kind };
    case 'popup':
      return { ...state, popup: event.popup };
    case 'seeRequests':
      return { ...opened(state, 'profile', 'requests'), popup: null };
  }
}

/** The popup shows above every overlay, except while the profile sheet is open. */
export const popupShown = (state: Overlays): FriendPopup | null =>
  state.open.has('profile') ? null : state.popup;

/** The overlays drawn as whole opaque pages, under which the hub's motion is held: nobody sees it move. */
const OPAQUE: ReadonlySet<OverlayKey> = new Set([
  'profile',
  'city',
  'school',
  'leaderboard',
  'levels',
  'settings',
  'ledger',
  'inbox',
  'tournament',
  'chat',
  'shop',
  'treasury',
  'fitting',
  'wheel',
  'missions',
  'invite',
]);
/** Of those, the ones under which the hub is not drawn either. */
const COVERING: ReadonlySet<OverlayKey> = new Set(['fitting', 'wheel']);

const anyOpen = (state: Overlays, pages: ReadonlySet<OverlayKey>): boolean =>
  [...state.open].some((overlay) => pages.has(overlay));

export const hubCovered = (state: Overlays): boolean => anyOpen(state, COVERING);

/**
 * Whether a whole page hides the hub: one of the opaque overlays or a counter's explainer. The hub stays drawn
 * under most, so that its columns keep their scroll and it is not laid out again on the way back.
 */
export const hubHidden = (state: Overlays): boolean => state.stat !== null || anyOpen(state, OPAQUE);

export type HubReload = 'me' | 'tasks' | 'worn' | 'spins' | 'balance';

/**
 * What the hub loads again when an overlay closes. Every one may have paid or spent coins (a claim, a
 * purchase, a spin), so the coin balance is always among them.
 */
export function reloadsOnClose(overlay: OverlayKey): HubReload[] {
  switch (overlay) {
    case 'profile':
      return ['me', 'tasks', 'balance'];
    case 'settings':
    case 'missions':
    case 'invite':
    case 'bale':
      return ['tasks', 'balance'];
    case 'fitting':
      return ['worn', 'balance'];
    case 'wheel':
      return ['spins', 'balance'];
    default:
      return ['balance'];
  }
}

/** What one live notice does on the hub: reload the inbox, pass a text to the guide, or raise the popup. */
export type NoticeRoute =
  | { readonly kind: 'inbox' }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'popup'; readonly popup: FriendPopup };

export function routeNotice(notice: LiveNotice, popup: FriendPopup | null): NoticeRoute {
  const name = notice.from ?? '';
  switch (notice.kind) {
    case 'inbox':
      return { kind: 'inbox' };
    case 'dm':
      return { kind: 'text', text: home.dm(name) };
    case 'table_invite':
      return { kind: 'text', text: home.tableInvite(name) };
    case 'table_request':
      return { kind: 'text', text: home.tableRequest(name) };
    case 'table_answer':
      return {
        kind: 'text',
        text: notice.accepted === true ? tables.openList.accepted : tables.openList.declined,
      };
    default:
      return { kind: 'popup', popup: { from: notice.from ?? null, count: (popup?.count ?? 0) + 1 } };
  }
}

/** The popup for the requests already waiting when the hub opens; none when nothing waits. */
export function waitingRequests(incoming: number): FriendPopup | null {
  return incoming > 0 ? { from: null, count: incoming } : null;
}

/** Paying in toman for the shop and the fitting room: the coin packages on and purchases allowed. */
export function realMoney(settings: ServerSettings, purchases: boolean | undefined): boolean {
  return settingOn(settings, 'feature.coin_packages') && purchases !== false;
}
