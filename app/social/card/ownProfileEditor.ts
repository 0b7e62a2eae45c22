import { slot } from '../../ui';

/** The player's own profile, opened at its editor from their own card; the frame fills it from the hub's. */
export const OwnProfileEditor = slot<{ onClose: () => void }>();
