import { RoutePlaceholder } from '../../shell/RoutePlaceholder';

export interface PriceRoundPanelProps {
  readonly sessionId: string;
  readonly onDone: () => void;
}

/** The price rounds after a solo game: a marked stand-in until they are built. */
export function PriceRoundPanel({ onDone }: PriceRoundPanelProps) {
  return <RoutePlaceholder name="PriceRoundPanel" callbacks={{ onDone }} />;
}
