import { ScrollView, StyleSheet } from 'react-native';
import type { MatchView } from '../../../rules/index';
import { bootTheme } from '../../shell/services/theme';
import { safeTop } from '../../ui/layout';
import type { DuelConnection } from '../duelSocket';
import { MatchBackground } from '../effects/MatchBackground';
import { DuelPriceRound } from './DuelPriceRound';
import { DuelTriviaRound } from './DuelTriviaRound';
import { DuelTriviaRoundAdult, type RoundPlayer } from './DuelTriviaRoundAdult';
import { roundAnswer } from './roundAnswer';
import type { RoundPanel } from './roundPanel';

export interface RoundStepProps {
  panel: RoundPanel;
  view: MatchView;
  /** The duel screen's clock. */
  now: number;
  /** The match connection; none while the screen holds no handle. */
  connection: Pick<DuelConnection, 'priceGuess' | 'triviaAnswer'> | null;
  me: RoundPlayer;
  rival: RoundPlayer;
}

/** The duel screen's price or trivia round, in place of the board, on the backdrop of its skin. */
export function RoundStep({ panel, view, now, connection, me, rival }: RoundStepProps) {
  if (panel === 'price' && view.priceRound) {
    return (
      <MatchBackground>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <DuelPriceRound
            round={view.priceRound}
            now={now}
            onGuess={async (rials) => roundAnswer(connection ? await connection.priceGuess(rials) : null)}
          />
        </ScrollView>
      </MatchBackground>
    );
  }
  if (!view.triviaRound) return null;
  const onAnswer = async (index: number) =>
    roundAnswer(connection ? await connection.triviaAnswer(index) : null);
  const page = (
    <ScrollView contentContainerStyle={styles.page}>
      {bootTheme() === 'adult' ? (
        <DuelTriviaRoundAdult round={view.triviaRound} now={now} onAnswer={onAnswer} me={me} rival={rival} />
      ) : (
        <DuelTriviaRound round={view.triviaRound} now={now} onAnswer={onAnswer} />
      )}
    </ScrollView>
  );
  // In the adult skin the match backdrop is the adult one.
  return <MatchBackground>{page}</MatchBackground>;
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 14, paddingTop: safeTop(14), paddingBottom: 24 },
});
