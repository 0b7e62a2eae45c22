import { DuelTriviaRoundAdult } from './DuelTriviaRoundAdult';
import { RoundStage, useFixtureClock, useLiveTrivia } from './roundFixtureSupport';
import { FIXTURE_QUESTIONS } from './triviaFixtureQuestions';

const ME = { name: 'تو', who: 'tilvan' };
const RIVAL = { name: 'پهلوان پنبه', who: 'pahlevan' };

/** Three questions against a rival who answers after three seconds, each open for twelve. */
export default function Live() {
  const now = useFixtureClock();
  const { round, onAnswer } = useLiveTrivia(FIXTURE_QUESTIONS);
  return (
    <RoundStage>
      <DuelTriviaRoundAdult round={round} now={now} onAnswer={onAnswer} me={ME} rival={RIVAL} />
    </RoundStage>
  );
}

/** The trivia duel's use: its own title, the topic and a way out. */
export function TriviaDuel() {
  const now = useFixtureClock();
  const { round, onAnswer } = useLiveTrivia(FIXTURE_QUESTIONS);
  return (
    <RoundStage>
      <DuelTriviaRoundAdult
        round={round}
        now={now}
        onAnswer={onAnswer}
        me={ME}
        rival={RIVAL}
        title="دوئل سؤال"
        topic="جغرافیای ایران"
        onExit={() => {}}
      />
    </RoundStage>
  );
}
