/*
 * Mounts the topic draft with made-up records in three states: the player's turn, the wait for a
 * rival and a finished draft. All three build on one base record whose deadline lies 20 seconds
 * after the time it is given. Only the first answers picks by changing its record, with local
 * state in place of a server.
 */
import { useState } from 'react';
import type { DraftView } from '../../../rules/index';
import { duel } from '../../shell/services/strings/sections';
import { useFixtureClock } from '../rounds/roundFixtureSupport';
import { TopicDraft } from './TopicDraft';

const OPEN = [
  { id: 'cars', nameFa: 'خودرو' },
  { id: 'food', nameFa: 'خوراکی' },
  { id: 'toys', nameFa: 'اسباب‌بازی' },
  { id: 'home', nameFa: 'لوازم خانه' },
];

/**
 * Rounds count from 0: round 2 is the third of five, with rounds 0 and 1 already picked.
 */
const base = (now: number): DraftView => ({
  draftId: '00000000-0000-4000-8000-000000000001',
  status: 'picking',
  you: 0,
  rounds: 5,
  round: 2,
  chooser: 0,
  yourTurn: true,
  endsAt: now + 20_000,
  open: OPEN,
  picked: [
    { round: 0, topicId: 'clothes', nameFa: 'پوشاک', by: 0 },
    { round: 1, topicId: 'fruit', nameFa: 'میوه', by: 'timeout' },
  ],
});

/** The player's turn: the first pick is refused as taken, the next one goes through. */
export default function YourTurn() {
  const now = useFixtureClock();
  // The initializer runs once, which fixes the deadline at mount. Building the record on each
  // render would keep it 20 seconds away forever.
  const [draft, setDraft] = useState(() => base(Date.now()));
  const [refused, setRefused] = useState(false);
  const onPick = async (topic: string) => {
    // A short wait, so the disabled controls can be seen before the answer.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The refusal leaves the draft as it is; the returned text appears in the panel.
    if (!refused) {
      setRefused(true);
      return duel.errors.UNKNOWN_TOPIC;
    }
    // The random pick's id matches no entry in OPEN, so it falls back to the first topic, `cars`.
    const chosen = OPEN.find((each) => each.id === topic) ?? (OPEN[0] as (typeof OPEN)[number]);
    // Passes the turn to player 1, which replaces the panel with the waiting line. The updater
    // form builds on the latest record, since time has passed since the press.
    setDraft((last) => ({
      ...last,
      round: 3,
      chooser: 1,
      yourTurn: false,
      chooserName: 'رضا',
      open: last.open.filter((each) => each.id !== chosen.id),
      picked: [...last.picked, { round: 2, topicId: chosen.id, nameFa: chosen.nameFa, by: 0 }],
    }));
    return null;
  };
  return <TopicDraft draft={draft} now={now} onPick={onPick} onLeave={() => undefined} />;
}

/** The rival picks, named. */
export function Waiting() {
  const now = useFixtureClock();
  const [draft] = useState(() => ({
    ...base(Date.now()),
    round: 3,
    chooser: 1 as const,
    yourTurn: false,
    chooserName: 'رضا',
  }));
  return <TopicDraft draft={draft} now={now} onPick={async () => null} onLeave={() => undefined} />;
}

/** Every board has its topic. */
export function Done() {
  // `base(0)` further down serves only for its two picked entries, so its deadline doesn't matter.
  const [draft] = useState<DraftView>(() => ({
    ...base(Date.now()),
    status: 'done',
    round: 4,
    chooser: null,
    yourTurn: false,
    open: OPEN.slice(2),
    picked: [
      ...base(0).picked,
      { round: 2, topicId: 'cars', nameFa: 'خودرو', by: 1 },
      { round: 3, topicId: 'food', nameFa: 'خوراکی', by: 0 },
      { round: 4, topicId: 'toys', nameFa: 'اسباب‌بازی', by: 'system' },
    ],
  }));
  return <TopicDraft draft={draft} now={Date.now()} onPick={async () => null} onLeave={() => undefined} />;
}
