// The home hub's data while it is open: nine loads started together when it opens, each answer applied
// whenever it comes, every failure silent. The age track and the gender also go to the look state. Opened
// again, it shows what it held until the new answers come.
import type {
  AgeTrack,
  DailyStatus,
  GemWallet,
  Gender,
  LiveGame,
  MyAgeTrack,
  MyCosmetics,
  MyProfile,
  ProfileTask,
  Province,
  WheelStatus,
} from '../../rules/index';
import { provinceOf } from '../../rules/index';
import { sameAnswer } from '../shell/services/sameAnswer';
import type { WornItem } from '../ui/character/wear';

export interface HomeData {
  readonly spins: number;
  /** The live game the player may go back to. */
  readonly liveMatch: LiveGame | null;
  readonly gender: Gender | null;
  readonly avatarKey: string | null;
  readonly level: number | null;
  /** The share of the level's experience reached, 0 to 1. */
  readonly xpFrac: number;
  readonly province: Province | null;
  readonly slogan: string | null;
  readonly dailyPuzzle: DailyStatus | null;
  readonly worn: readonly WornItem[];
  readonly profileTasks: readonly ProfileTask[];
  readonly gems: number;
}

export const HOME_START: HomeData = {
  spins: 0,
  liveMatch: null,
  gender: null,
  avatarKey: null,
  level: null,
  xpFrac: 0,
  province: null,
  slogan: null,
  dailyPuzzle: null,
  worn: [],
  profileTasks: [],
  gems: 0,
};

/** The switches the loader follows. */
export interface HomeSwitches {
  readonly duel: boolean;
  readonly daily: boolean;
}

export interface HomeLoaderDeps {
  fetchWheel(): Promise<WheelStatus>;
  fetchMatchActive(): Promise<LiveGame | null>;
  fetchAgeTrack(): Promise<MyAgeTrack>;
  fetchMyProfile(): Promise<MyProfile>;
  fetchWorn(): Promise<MyCosmetics>;
  fetchGems(): Promise<GemWallet>;
  fetchProfileTasks(): Promise<{ tasks: ProfileTask[] }>;
  fetchDailyStatus(): Promise<DailyStatus>;
  setLookTrack(track: AgeTrack | null): void;
  setLookGender(gender: Gender | null): void;
  onProfileChanged(callback: () => void): () => void;
  /** Moves on whenever another account comes in. */
  accountSwitches(): number;
}

export interface HomeLoader {
  data(): HomeData;
  subscribe(listener: () => void): () => void;
  /** Starts every load; the switches decide the live match and the daily puzzle. */
  open(switches: HomeSwitches): void;
  /** Loads the live match or the daily puzzle again when its switch has just come on. */
  follow(switches: HomeSwitches): void;
  /** Drops every later answer, except what the look state needs. */
  close(): void;
  loadSpins(): void;
  loadMe(): void;
  loadTasks(): void;
  loadWorn(): void;
  setGender(gender: Gender | null): void;
  setAvatarKey(key: string | null): void;
}

/** The own profile's share of the hub: the hero's gender and avatar, the level, the home province. */
export function profileFields(
  profile: MyProfile,
): Pick<HomeData, 'gender' | 'avatarKey' | 'level' | 'xpFrac' | 'province' | 'slogan'> {
  const { level, xpInLevel, xpForNext } = profile.level;
  return {
    gender: profile.gender,
    avatarKey: profile.avatarKey,
    level,
    xpFrac: xpForNext > 0 ? Math.min(1, xpInLevel / xpForNext) : 1,
    province: provinceOf(profile.city?.province),
    slogan: profile.city?.sloganFa ?? null,
  };
}

/** Whether `change` holds only what `data` already has. */
const alreadyHeld = (data: HomeData, change: Partial<HomeData>) =>
  Object.entries(change).every(([key, value]) => sameAnswer(data[key as keyof HomeData], value));

export function createHomeLoader(deps: HomeLoaderDeps): HomeLoader {
  let data = HOME_START;
  let heldFor = deps.accountSwitches();
  let live = false;
  let switches: HomeSwitches = { duel: false, daily: false };
  let leaveProfileBus: (() => void) | undefined;
  const listeners = new Set<() => void>();

  // An answer the hub already shows draws nothing again.
  const apply = (change: Partial<HomeData>) => {
    if (!live || alreadyHeld(data, change)) return;
    data = { ...data, ...change };
    for (const listener of listeners) listener();
  };

  /** Runs a load and applies its answer while the hub is open; a failure keeps what is shown. */
  const load = <T>(fetch: () => Promise<T>, change: (answer: T) => Partial<HomeData>) => {
    fetch().then(
      (answer) => apply(change(answer)),
      () => {},
    );
  };

  /** A look-state call that outlives the hub, but not a switch to another account. */
  const forThisAccount = <T>(fetch: () => Promise<T>, look: (answer: T) => void) => {
    const asked = deps.accountSwitches();
    return fetch().then((answer) => {
      if (deps.accountSwitches() === asked) look(answer);
      return answer;
    });
  };

  const loadSpins = () => load(deps.fetchWheel, (wheel) => ({ spins: wheel.pending }));
  const loadMatch = () => load(deps.fetchMatchActive, (liveMatch) => ({ liveMatch }));
  const loadTrack = () => {
    forThisAccount(deps.fetchAgeTrack, (record) =>
      deps.setLookTrack(record.enabled ? record.track : null),
    ).catch(() => {});
  };
  const loadMe = () =>
    load(
      () => forThisAccount(deps.fetchMyProfile, (profile) => deps.setLookGender(profile.gender)),
      profileFields,
    );
  const loadWorn = () => load(deps.fetchWorn, (cosmetics) => ({ worn: cosmetics.worn }));
  const loadGems = () => load(deps.fetchGems, (wallet) => ({ gems: wallet.balance }));
  const loadTasks = () => load(deps.fetchProfileTasks, (answer) => ({ profileTasks: answer.tasks }));
  const loadDaily = () => load(deps.fetchDailyStatus, (dailyPuzzle) => ({ dailyPuzzle }));

  return {
    data: () => data,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    open(next) {
      // What another account held is never shown.
      if (deps.accountSwitches() !== heldFor) data = HOME_START;
      heldFor = deps.accountSwitches();
      live = true;
      switches = next;
      loadSpins();
      if (next.duel) loadMatch();
      loadTrack();
      loadMe();
      leaveProfileBus = deps.onProfileChanged(loadMe);
      loadWorn();
      loadGems();
      loadTasks();
      if (next.daily) loadDaily();
    },
    follow(next) {
      const before = switches;
      switches = next;
      if (!live) return;
      if (next.duel && !before.duel) loadMatch();
      if (next.daily && !before.daily) loadDaily();
    },
    close() {
      live = false;
      leaveProfileBus?.();
      leaveProfileBus = undefined;
    },
    loadSpins,
    loadMe,
    loadTasks,
    loadWorn,
    setGender: (gender) => apply({ gender }),
    setAvatarKey: (avatarKey) => apply({ avatarKey }),
  };
}
