import { memo } from 'react';
import { bootTheme } from '../../shell/services/theme';
import { Card } from './Card';
import { HudLayout } from './HudLayout';
import { ADULT_HUD, CANDY_HUD, type MatchHudProps, sameHud } from './hudLook';
import { SideCard } from './SideCard';

export type { MatchHudProps, MatchHudSide } from './hudLook';

/** The candy header of the play skin. */
export function MatchHudCandy(props: MatchHudProps) {
  return <HudLayout look={CANDY_HUD} Side={Card} {...props} />;
}

/** The adult skin's header: brass plates, no team mate faces. */
export function MatchHudAdult(props: MatchHudProps) {
  return <HudLayout look={ADULT_HUD} Side={SideCard} {...props} />;
}

/** The match header in the variant of the skin the run started in; drawn again only when it changes. */
export const MatchHud = memo(function MatchHud(props: MatchHudProps) {
  return bootTheme() === 'adult' ? <MatchHudAdult {...props} /> : <MatchHudCandy {...props} />;
}, sameHud);
