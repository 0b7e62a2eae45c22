import type { ChildLimits } from '../../rules/index';

/** The rest card over everything while a guardian's limit applies; no card is due yet. */
export function RestCardView(_props: { limits: ChildLimits }) {
  return null;
}
