import type { ReactElement } from 'react';

/** Handles invite links while enabled; gives the guardian step a refused link needs. No link is read yet. */
export function useInviteLink(_enabled: boolean): ReactElement | null {
  return null;
}
