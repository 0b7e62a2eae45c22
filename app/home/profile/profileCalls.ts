// The profile's own calls beside the social ones: the birthday record with its gift, and the badges with
// the moderators' notices. Each runs inside the session's authed wrapper with its answer checked.
import type { z } from 'zod';
import type { birthdayPutSchema, MyBadges, MyBirthday } from '../../../rules/index';
import { birthdayClaimSchema, myBadgesSchema, myBirthdaySchema } from '../../../rules/index';
import type { CallJson, HttpMethod } from '../../shell/services/client';
import type { SessionManager } from '../../shell/services/session';

export type BirthdaySave = z.infer<typeof birthdayPutSchema>;
export type BirthdayClaim = z.infer<typeof birthdayClaimSchema>;

export interface ProfileCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface ProfileCalls {
  fetchBirthday(): Promise<MyBirthday>;
  /** The record as stored; refused with "invalid_birth_date" for a date that is not real or too young. */
  saveBirthday(save: BirthdaySave): Promise<MyBirthday>;
  claimBirthdayGift(): Promise<BirthdayClaim>;
  fetchMyBadges(): Promise<MyBadges>;
  /** Shows a badge beside the nickname; null shows none. */
  equipBadge(badgeId: string | null): Promise<void>;
  markNoticesRead(): Promise<void>;
}

export function profileCalls({ callJson, session }: ProfileCallDeps): ProfileCalls {
  const send = (path: string, method: HttpMethod, body?: unknown) =>
    session.authed((token) => callJson(path, method, body, token));
  return {
    fetchBirthday: async () => myBirthdaySchema.parse(await send('/me/birthday', 'GET')),
    saveBirthday: async (save) => myBirthdaySchema.parse(await send('/me/birthday', 'PUT', save)),
    claimBirthdayGift: async () => birthdayClaimSchema.parse(await send('/me/birthday/claim', 'POST')),
    fetchMyBadges: async () => myBadgesSchema.parse(await send('/me/badges', 'GET')),
    equipBadge: async (badgeId) => {
      await send('/me/badge', 'PUT', { badgeId });
    },
    markNoticesRead: async () => {
      await send('/me/notices/read', 'POST');
    },
  };
}
