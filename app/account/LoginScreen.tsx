import { RoutePlaceholder } from '../shell/RoutePlaceholder';
import type { LoginScreenProps } from '../shell/screenProps';

export function LoginScreen({ onDone }: LoginScreenProps) {
  return (
    <RoutePlaceholder
      name="LoginScreen"
      callbacks={{ onDone: () => onDone({ signedIn: false, created: false }) }}
    />
  );
}
