import { RoutePlaceholder } from '../shell/RoutePlaceholder';
import type { HomeScreenProps } from '../shell/screenProps';

export function HomeScreen(props: HomeScreenProps) {
  const { features } = props;
  const offered: Record<string, (() => void) | false> = {
    onSolo: props.onSolo,
    onDaily: features.daily && props.onDaily,
    onDuel: features.duel && props.onDuel,
    onDuelResume: props.onDuelResume,
    onPriceOnly: features.priceonly && props.onPriceOnly,
    onTrivia: features.trivia && props.onTrivia,
    onTriviaDuel: features.triviaduel && props.onTriviaDuel,
    onWorkshop: features.workshop && (() => props.onWorkshop()),
    onLookup: features.lookup && props.onLookup,
    onTutorial: props.onTutorial,
    onPreview: () => props.onPreview('kid'),
  };
  const callbacks = Object.fromEntries(Object.entries(offered).filter(([, run]) => run !== false)) as Record<
    string,
    () => void
  >;
  return <RoutePlaceholder name="HomeScreen" callbacks={callbacks} />;
}
