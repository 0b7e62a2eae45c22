/*
 * Fills the screen before there are topics to show, with a spinner or with a card offering retry
 * and back. It starts no loading itself; the caller changes state after onRetry.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { MatchBackground } from '../../play/effects/MatchBackground';
import { solo } from '../../shell/services/strings/sections';
import { TroubleCard } from '../../ui/cards/TroubleCard';
import { colors } from '../../ui/tokens';
import type { TriviaState } from './model';

export interface TopicsWaitingProps {
  /**
   * Only these two kinds are accepted, which is why the view can treat whatever is not loading as
   * an error and read its trouble.
   */
  state: Extract<TriviaState, { kind: 'loading' | 'error' }>;
  onRetry: () => void;
  onBack: () => void;
}

/** The trivia screens' view while their topics load, or the error card when that failed. */
export function TopicsWaiting({ state, onRetry, onBack }: TopicsWaitingProps) {
  return (
    <MatchBackground>
      <View style={styles.centre}>
        {state.kind === 'loading' ? (
          <ActivityIndicator size="large" color={colors.candy.yellow} />
        ) : (
          <TroubleCard
            trouble={state.trouble}
            retryLabel={solo.errors.retry}
            onRetry={onRetry}
            backLabel={solo.back}
            onBack={onBack}
          />
        )}
      </View>
    </MatchBackground>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
