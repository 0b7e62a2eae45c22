import type { MyAgeTrack } from '../../rules/index';
import {
  ageTrackPutSchema,
  canSelfSwitchTrack,
  dailyDateKey,
  myAgeTrackSchema,
  PLAY_HEARTBEAT_MIN_GAP_MS,
  PLAY_MINUTES_DAY_CAP,
  settingOn,
  trackRules,
} from '../../rules/index';
import type { DevContext } from '../context';
import { childSettingsOf } from '../family/childRules';
import { hasGuardian } from '../family/guardianCheck';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { requirePlayer, updatePlayer } from '../players';
import type { Player } from '../store';

/** The minutes a player played today, by the heartbeats counted. */
function playedToday(context: DevContext, player: Player): number {
  const played = context.store.family.playTime.get(player.id);
  return played?.day === dailyDateKey(context.now()) ? played.minutes : 0;
}

/** Counts a minute of play, at most one per gap and a day's worth per day. */
function countHeartbeat(context: DevContext, player: Player): void {
  const now = context.now();
  const day = dailyDateKey(now);
  const { playTime } = context.store.family;
  const played = playTime.get(player.id);
  if (played && now - played.lastAt < PLAY_HEARTBEAT_MIN_GAP_MS) return;
  const minutes = played?.day === day ? played.minutes : 0;
  playTime.set(player.id, { day, minutes: Math.min(PLAY_MINUTES_DAY_CAP, minutes + 1), lastAt: now });
}

function trackRecord(context: DevContext, player: Player): MyAgeTrack {
  // A child with a guardian plays under the guardian's settings, the defaults until the guardian sets them.
  const limits = hasGuardian(context, player)
    ? { ...childSettingsOf(context, player.id), playedToday: playedToday(context, player) }
    : null;
  return {
    enabled: settingOn(context.settings, 'feature.age_tracks'),
    track: player.track,
    chosen: player.trackChosen,
    rules: trackRules(player.track) as MyAgeTrack['rules'],
    limits,
  };
}

export function trackRoutes(context: DevContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/me/age-track',
      handler: (request) => answer(myAgeTrackSchema, trackRecord(context, requirePlayer(context, request))),
    },
    {
      method: 'PUT',
      path: '/me/age-track',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const { track } = bodyOf(ageTrackPutSchema, request.body);
        // A player may move to the same or a younger track alone, never to an older one.
        if (!canSelfSwitchTrack(player.track, track)) throw new Refusal(403, 'track_locked');
        const saved = updatePlayer(context, player.id, (current) => ({
          ...current,
          track,
          trackChosen: true,
        }));
        return answer(myAgeTrackSchema, trackRecord(context, saved));
      },
    },
    {
      method: 'POST',
      path: '/me/heartbeat',
      handler: (request) => {
        countHeartbeat(context, requirePlayer(context, request));
        return { status: 200, body: { ok: true } };
      },
    },
  ];
}
