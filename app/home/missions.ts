// Missions and profile tasks: where each one is done, the one the hub nudges about, and the rows of the sheet.
import type { MissionKey, ProfileTask } from '../../rules/index';
import { isProfileTaskKey, nextProfileTask } from '../../rules/index';

export type MissionTarget = 'profile' | 'settings' | 'bale' | 'play' | 'invite' | 'link';

/** Where each mission's go button leads; a "link" the sheet opens itself, the rest the hub. */
export const GO: Readonly<Record<MissionKey, MissionTarget>> = {
  gender: 'profile',
  city: 'profile',
  phone: 'settings',
  bale: 'bale',
  first_win: 'play',
  invite_friend: 'invite',
  follow_instagram: 'link',
  follow_channel: 'link',
  rate_app: 'link',
};

/** What the caller knows of a mission's surroundings: a link mission's address, a profile task's switch. */
export interface MissionAvailability {
  readonly link: (key: MissionKey) => string | undefined;
  readonly feature: (key: MissionKey) => boolean;
}

export type MissionRowState = 'claim' | 'go' | 'claimed';

export interface MissionRow {
  readonly task: ProfileTask;
  readonly go: MissionTarget;
  readonly state: MissionRowState;
}

export type NudgeAction = 'claim' | 'profile' | 'settings' | 'bale';

export interface ProfileNudge {
  readonly task: ProfileTask;
  readonly key: MissionKey;
  readonly action: NudgeAction;
}

/** The profile task to nudge about among those whose feature is on: a done one first, else the first open. */
export function profileNudge(
  tasks: readonly ProfileTask[],
  feature: (key: MissionKey) => boolean,
): ProfileNudge | null {
  const task = nextProfileTask(tasks.filter((candidate) => feature(candidate.key)));
  if (!task) return null;
  // A profile task's target is never "play", "invite" or "link".
  const action: NudgeAction = task.done ? 'claim' : (GO[task.key] as NudgeAction);
  return { task, key: task.key, action };
}

const STATE_ORDER: Readonly<Record<MissionRowState, number>> = { claim: 0, go: 1, claimed: 2 };

function shown(task: ProfileTask, avail: MissionAvailability): boolean {
  if (isProfileTaskKey(task.key) && !avail.feature(task.key)) return false;
  if (task.claimed) return true;
  if (task.coins <= 0) return false;
  return GO[task.key] !== 'link' || avail.link(task.key) !== undefined;
}

/**
 * The visible rows in the server's order, claimable first, then open, then paid. A link mission counts as
 * done only once the player has opened its address in this sheet.
 */
export function missionRows(
  tasks: readonly ProfileTask[],
  avail: MissionAvailability,
  opened: ReadonlySet<MissionKey>,
): MissionRow[] {
  const rows = tasks
    .filter((task) => shown(task, avail))
    .map((task): MissionRow => {
      const go = GO[task.key];
      const done = task.done && (go !== 'link' || opened.has(task.key));
      return { task, go, state: task.claimed ? 'claimed' : done ? 'claim' : 'go' };
    });
  return rows.sort((a, b) => STATE_ORDER[a.state] - STATE_ORDER[b.state]);
}
