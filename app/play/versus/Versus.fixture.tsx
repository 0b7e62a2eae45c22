import type { MatchPlayerProfile } from '../../../rules/index';
import { Versus } from './Versus';

const player = (side: 0 | 1, nickname: string, level: number, avatarKey = '', birthday = false) =>
  ({ userId: `u-${nickname}`, side, nickname, avatarKey, level, coins: 100, birthday }) as MatchPlayerProfile;

const ME = { who: 'tilvan', nickname: 'سارا', level: 7 };
const RIVAL = player(1, 'رضا', 12, '', true);

/** A found duel counting down. */
export default function Found() {
  return <Versus me={ME} rival={RIVAL} waitedSec={9} countdown={3} onCancel={() => undefined} />;
}

/** A found team match: the player with a mate above, two rivals below. */
export function Team() {
  return (
    <Versus
      me={ME}
      rival={RIVAL}
      mate={player(0, 'مینا', 4)}
      rivals={[RIVAL, player(1, 'کاوه', 21)]}
      waitedSec={4}
      countdown={2}
      onCancel={() => undefined}
    />
  );
}

/** Still searching: the unknown place, the waited time and the cancel button. */
export function Searching() {
  return <Versus me={{ nickname: '', level: 3 }} rival={null} waitedSec={7} onCancel={() => undefined} />;
}
