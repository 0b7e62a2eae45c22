import { RoutePlaceholder } from '../../shell/RoutePlaceholder';

export interface ChartPanelProps {
  readonly sessionId: string;
  readonly height: number;
}

/** The price chart of a finished solo game: a marked stand-in until it is built. */
export function ChartPanel({ height }: ChartPanelProps) {
  return <RoutePlaceholder name={`ChartPanel ${height}`} />;
}
