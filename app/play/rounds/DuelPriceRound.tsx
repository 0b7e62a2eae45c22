/*
 * Wraps one price panel in two fixed skins and picks the adult one when bootTheme() returns
 * 'adult' and the candy one for any other value, passing the props on unchanged both ways.
 */
import { bootTheme } from '../../shell/services/theme';
import { type DuelPriceRoundProps, PriceRoundPanel } from './PriceRoundPanel';

export type { DuelPriceRoundProps } from './PriceRoundPanel';

export function DuelPriceRoundCandy(props: DuelPriceRoundProps) {
  return <PriceRoundPanel {...props} skin="play" />;
}

export function DuelPriceRoundAdult(props: DuelPriceRoundProps) {
  return <PriceRoundPanel {...props} skin="adult" />;
}

/** The in-match price round in the skin the run started in. */
export function DuelPriceRound(props: DuelPriceRoundProps) {
  return bootTheme() === 'adult' ? <DuelPriceRoundAdult {...props} /> : <DuelPriceRoundCandy {...props} />;
}
