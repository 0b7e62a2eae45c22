import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { RoutePlaceholder } from '../../../shell/RoutePlaceholder';
import { colors } from '../../../ui';
import type { SoloPhase } from '../model';

/** The wait for a game: a spinner on the deep background. */
export function LoadingGame() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color={colors.candy.yellow} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.deep },
});

export interface FailedStartProps {
  readonly phase: Extract<SoloPhase, { kind: 'error' }>;
  readonly onRetry: () => void;
  readonly onBack: () => void;
}

/** The error card of a failed start, guess or shuffle: a marked stand-in until the shell's card comes. */
export function FailedStart({ phase, onRetry, onBack }: FailedStartProps) {
  return (
    <View style={styles.fill}>
      <RoutePlaceholder
        name={`ErrorCard ${phase.card}: ${phase.message} ${phase.detail}`}
        callbacks={{ onRetry, onBack }}
      />
    </View>
  );
}
