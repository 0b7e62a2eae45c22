import { useEffect, useState } from 'react';
import { fetchInvite } from '../../social/invite/invites';

/** The player's own invite code, asked once per showing; none while it comes, when there is none, or on failure. */
export function useInviteCode(): string | null {
  const [code, setCode] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    fetchInvite().then(
      (invite) => {
        if (shown) setCode(invite.code);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);
  return code;
}
