/*
 * Sets up the adult topic picker in two states, one filled and one without topics, using fixed
 * texts and no game behind it.
 */
import { useState } from 'react';
import { triviaDuel } from '../../shell/services/strings/sections';
import { TopicPickAdult } from './TopicPickAdult';
import { TOPICS } from './testSupport';

const TEXTS = {
  title: 'پرسش‌های عمومی',
  sub: 'یه موضوع بردار',
  feeTitle: 'هزینه‌ی هر دور: ۳ سکه',
  feeSub: 'توضیح',
  go: triviaDuel.adult.go,
};
/**
 * One more topic than the shared test list, with its own id because the tiles are keyed by id.
 */
const TOPIC_LIST = [
  ...TOPICS.topics,
  { id: '8b3f4e5d-6c70-4182-8c9d-1e2f3a4b5c6d', nameFa: 'طبیعت', questions: 12 },
];

/** The duel's use: a random offer and the mix at twice the fee; what it starts shows as a note. */
export default function Duel() {
  // Back and start both write here. A changed note also releases a chosen offer, so the picker can
  // be pressed again.
  const [note, setNote] = useState<string | null>(null);
  return (
    <TopicPickAdult
      topics={TOPIC_LIST}
      fee={12}
      mixTimes={2}
      note={note}
      texts={TEXTS}
      offers={[
        { kind: 'random', label: 'تصادفی' },
        { kind: 'mix', label: 'ترکیبی', badge: '×۲ سکه' },
      ]}
      onBack={() => setNote('بازگشت')}
      onStart={(topicId, mix) => setNote(mix ? 'شروع ترکیبی' : `شروع ${topicId ?? ''}`)}
    />
  );
}

export function Empty() {
  return (
    <TopicPickAdult topics={[]} fee={0} texts={TEXTS} offers={[]} onBack={() => {}} onStart={() => {}} />
  );
}
