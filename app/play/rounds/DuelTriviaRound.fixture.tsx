import { DuelTriviaRound } from './DuelTriviaRound';
import { RoundStage, useFixtureClock, useLiveTrivia } from './roundFixtureSupport';
import { FIXTURE_QUESTIONS } from './triviaFixtureQuestions';

/** Three questions against a rival who answers after three seconds, each open for twelve. */
export default function Live() {
  const now = useFixtureClock();
  const { round, onAnswer } = useLiveTrivia(FIXTURE_QUESTIONS);
  return (
    <RoundStage>
      <DuelTriviaRound round={round} now={now} onAnswer={onAnswer} />
    </RoundStage>
  );
}
