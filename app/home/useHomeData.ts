// The home data loader held by the hub for as long as it is open.
import { useEffect, useState } from 'react';
import { fetchAgeTrack } from '../account/track';
import { accountSwitches, onProfileChanged } from '../shell/services/buses';
import type { Features } from '../shell/services/clientConfig';
import { setLookGender, setLookTrack } from '../shell/services/theme';
import { useValueInSlices } from '../shell/services/valueStore';
import { fetchWheel, fetchWorn } from '../shop/economy';
import { fetchMyProfile } from '../social/social';
import { fetchDailyStatus, fetchGems, fetchMatchActive, fetchProfileTasks } from './calls';
import { createHomeLoader, type HomeData, type HomeLoader } from './homeLoader';

export type HomeDataState = HomeData &
  Pick<HomeLoader, 'loadSpins' | 'loadMe' | 'loadTasks' | 'loadWorn' | 'setGender' | 'setAvatarKey'>;

const newLoader = () =>
  createHomeLoader({
    fetchWheel,
    fetchMatchActive,
    fetchAgeTrack,
    fetchMyProfile,
    fetchWorn,
    fetchGems,
    fetchProfileTasks,
    fetchDailyStatus,
    setLookTrack,
    setLookGender,
    onProfileChanged,
    accountSwitches,
  });

/** The loads opened ahead of the hub's first drawing, which the next hub drawn takes over. */
let early: HomeLoader | undefined;

/**
 * Starts the hub's loads while the splash still shows, so that the hub opens on their answers. The live
 * match and the daily puzzle wait for the hub, which knows the player's rules: it turns their switches on.
 */
export function openHomeEarly(): void {
  if (early !== undefined) return;
  early = newLoader();
  early.open({ duel: false, daily: false });
}

export function useHomeData(features: Features): HomeDataState {
  // Left to the drawing that mounts: a drawing React sets aside before it shows must not take them away.
  const [loader] = useState(() => early ?? newLoader());
  // The answers come in while the hub is open: each drawn in slices, never holding a tap.
  const data = useValueInSlices(loader.subscribe, loader.data);
  // A live game of either kind is one to go back to.
  const duel = features.duel || features.triviaduel;
  const { daily } = features;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the loads start once per opening; a switch that changes later is followed below.
  useEffect(() => {
    // The early loads serve the hub's first showing; every later one (back from a board kept over it) loads anew.
    if (loader === early) early = undefined;
    else loader.open({ duel, daily });
    return loader.close;
  }, [loader]);

  useEffect(() => loader.follow({ duel, daily }), [loader, duel, daily]);

  const { loadSpins, loadMe, loadTasks, loadWorn, setGender, setAvatarKey } = loader;
  return { ...data, loadSpins, loadMe, loadTasks, loadWorn, setGender, setAvatarKey };
}
