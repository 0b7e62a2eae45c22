import { StyleSheet, View } from 'react-native';
import { kit } from '../../shell/services/strings/sections';
import type { EmptyStateSpec } from '../avatar/artTables';
import { CandyButton } from '../CandyButton';
import { candyTone } from '../tokens';
import { MascotCard } from './MascotCard';

export interface EmptyStateProps {
  spec: EmptyStateSpec;
  onAction?: () => void;
}

/** The mascot card of an empty state, with its action when the state has one and it is given. */
export function EmptyState({ spec, onAction }: EmptyStateProps) {
  const texts = kit.empty[spec.kind];
  return (
    <MascotCard pose={spec.pose} skin={spec.skin} title={texts.title} sub={texts.sub}>
      {spec.hasAction && onAction && (
        <View style={styles.button}>
          <CandyButton label={texts.action} color={candyTone[spec.tone].base} onPress={onAction} />
        </View>
      )}
    </MascotCard>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
