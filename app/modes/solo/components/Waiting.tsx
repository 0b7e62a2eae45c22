import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { MatchBackground } from '../../../play/effects/MatchBackground';
import { solo } from '../../../shell/services/strings/sections';
import { colors } from '../../../ui';
import { TroubleCard } from '../../../ui/cards/TroubleCard';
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
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

export interface FailedStartProps {
  readonly phase: Extract<SoloPhase, { kind: 'error' }>;
  readonly onRetry: () => void;
  readonly onBack: () => void;
}

/** The card of a failed start, guess or shuffle, centred on the game backdrop; retry deals a new game. */
export function FailedStart({ phase, onRetry, onBack }: FailedStartProps) {
  return (
    <MatchBackground>
      <ScrollView contentContainerStyle={styles.centred}>
        <TroubleCard
          trouble={phase.trouble}
          retryLabel={solo.errors.retry}
          onRetry={onRetry}
          backLabel={solo.back}
          onBack={onBack}
        />
      </ScrollView>
    </MatchBackground>
  );
}
