import { StyleSheet, View } from 'react-native';
import { adultSkin } from '../adultSkin';
import { CandyButton } from '../CandyButton';
import { Text } from '../Text';
import { candyTone } from '../tokens';
import { CARD_TECHNICAL } from './cardLook';
import { type ErrorCardInput, errorCardContent } from './errorCard';
import { MascotCard } from './MascotCard';
import { ReportLine } from './ReportLine';

export interface ErrorCardProps extends ErrorCardInput {
  onRetry?: () => void;
  onBack?: () => void;
}

/**
 * The card a screen shows in place of its content when loading fails: what went wrong, a report, retry and
 * back. Its detail (a code, a schema's message, the server's address) goes into the report; only a
 * development build shows it on the card.
 */
export function ErrorCard({ onRetry, onBack, ...input }: ErrorCardProps) {
  const card = errorCardContent(input);
  return (
    <MascotCard pose={card.spec.pose} skin={card.spec.skin} title={card.title} sub={card.sub}>
      {import.meta.env.DEV && input.detail !== undefined && <Text style={styles.detail}>{input.detail}</Text>}
      {card.report && <ReportLine {...card.report} />}
      {onRetry && (
        <View style={styles.button}>
          <CandyButton label={card.retryLabel} color={candyTone[card.spec.tone].base} onPress={onRetry} />
        </View>
      )}
      {onBack && (
        <View style={styles.button}>
          <CandyButton label={card.backLabel} color={candyTone.sky.base} sfx="back" onPress={onBack} />
        </View>
      )}
    </MascotCard>
  );
}

const styles = StyleSheet.create(adultSkin({ detail: CARD_TECHNICAL, button: { alignSelf: 'stretch' } }));
