import { ArenaTopBar } from './ArenaTopBar';

const STREAK = { streak: 3, left: 0.6 };
const RUNNING_COMBO = { get: () => STREAK, subscribe: () => () => {} };
const SECONDS_LEFT = { get: () => 42, subscribe: () => () => {} };

/** A long mode line beside a running combo, as a third board of a topic duel shows it. */
export default function ComboAndLongMode() {
  return (
    <ArenaTopBar
      seconds={SECONDS_LEFT}
      turnText="نوبت توست"
      pulsing={false}
      combo={RUNNING_COMBO}
      mode="۱ در ۱ – بسته‌ی ۲ از ۳ – خوراکی‌های قدیمی بازار"
      onLeave={() => {}}
    />
  );
}
