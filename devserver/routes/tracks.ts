import type { MyAgeTrack } from '../../rules/index';
import { ageTrackPutSchema, canSelfSwitchTrack, myAgeTrackSchema, trackRules } from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { requirePlayer, updatePlayer } from '../players';
import { isOn } from '../settings';
import type { Player } from '../store';

function trackRecord(context: DevContext, player: Player): MyAgeTrack {
  return {
    enabled: isOn(context.settings, 'feature.age_tracks'),
    track: player.track,
    chosen: player.trackChosen,
    rules: trackRules(player.track) as MyAgeTrack['rules'],
    limits: null,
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
  ];
}
