import { RoutePlaceholder } from '../../shell/RoutePlaceholder';

export interface LessonPanelProps {
  readonly productIds: readonly string[];
  readonly onDone: () => void;
}

/** The word lessons after a game on the kid track: a marked stand-in until they are built. */
export function LessonPanel({ onDone }: LessonPanelProps) {
  return <RoutePlaceholder name="LessonPanel" callbacks={{ onDone }} />;
}
