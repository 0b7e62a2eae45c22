import { useState } from 'react';
import type { DuelTierId } from '../../../rules/index';
import { arenaNumbers, arenaTiers } from '../arena';
import { ModeSelect } from './ModeSelect';
import type { MatchMode } from './modeModel';

const SETTINGS = {
  'duel.silver_fee': 100,
  'duel.silver_min_level': 8,
  'duel.gold_fee': 500,
  'duel.gold_min_level': 15,
};

/** Three tiers, chosen and shown again from the props as the duel screen does. */
export default function ThreeTiers() {
  return <Choice unstaked={false} />;
}

/** The same offer to a player whose track stakes no coins. */
export function Unstaked() {
  return <Choice unstaked />;
}

function Choice({ unstaked }: { unstaked: boolean }) {
  const [mode, setMode] = useState<MatchMode>('duel');
  const [tier, setTier] = useState<DuelTierId>('bronze');
  const { entry, prize } = arenaNumbers(SETTINGS);
  return (
    <ModeSelect
      entry={entry}
      prize={prize}
      mode={mode}
      onMode={setMode}
      tiers={arenaTiers(SETTINGS)}
      tier={tier}
      onTier={setTier}
      unstaked={unstaked}
      onGo={() => undefined}
      onFriend={() => undefined}
      onBack={() => undefined}
    />
  );
}
