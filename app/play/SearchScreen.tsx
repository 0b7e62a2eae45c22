import { RoutePlaceholder } from '../shell/RoutePlaceholder';
import type { SearchScreenProps } from '../shell/screenProps';

export function SearchScreen({ onCancel }: SearchScreenProps) {
  return <RoutePlaceholder name="SearchScreen" callbacks={{ onCancel }} />;
}
