import { ArenaTopBar } from './ArenaTopBar';

const STREAK = { streak: 3, left: 0.6 };
const RUNNING_COMBO = { get: () => STREAK, subscribe: () => () => {} };

/** A long mode line beside a running combo, as a third board of a topic duel shows it. */
export default function ComboAndLongMode() {
  return (
    <ArenaTopBar
      seconds={42}
      turnText="نوبت توست"
      pulsing={false}
      combo={RUNNING_COMBO}
      mode="۱ در ۱ – بسته‌ی ۲ از ۳ – خوراکی‌های قدیمی بازار"
      onLeave={() => {}}
    />
  );
}
