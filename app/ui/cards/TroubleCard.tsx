import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatCountdown, tehranDayEnd } from '../../../rules/index';
import { askHubPlace, type HubPlace } from '../../shell/services/hubPlace';
import type { Trouble, WayForward } from '../../shell/services/refusals';
import { duel, kit, refusal } from '../../shell/services/strings/sections';
import { adultSkin } from '../adultSkin';
import { CandyButton } from '../CandyButton';
import { Text } from '../Text';
import { candyTone } from '../tokens';
import { CARD_SUB } from './cardLook';
import { ErrorCard } from './ErrorCard';
import { emptyStateOf } from './errorCard';
import { MascotCard } from './MascotCard';

export interface TroubleCardProps {
  readonly trouble: Trouble;
  readonly onBack: () => void;
  readonly backLabel?: string;
  /** Tries again; offered only where trying again can help: a lost connection, a failing server. */
  readonly onRetry?: () => void;
  readonly retryLabel?: string;
  /** Back to the choice of a mode where the screen has one; the way back otherwise. */
  readonly onModeChoice?: () => void;
  /** The level the refused place asks for, when the screen knows it. */
  readonly needLevel?: number;
  /** Opens the guardian step. */
  readonly onGuardian?: () => void;
}

const NO_PUZZLE_CODES: ReadonlySet<string> = new Set(['no_puzzles', 'no_products', 'unavailable']);
const ways = refusal.ways;

/** The card of a failed call: a refusal's own line and way forward, or the error card of a fault. */
export function TroubleCard({ trouble, onBack, backLabel, onRetry, retryLabel, ...way }: TroubleCardProps) {
  if (trouble.kind === 'offline') {
    return (
      <ErrorCard
        kind="noInternet"
        sub={trouble.text}
        detail={trouble.detail}
        onRetry={onRetry}
        retryLabel={retryLabel}
        onBack={onBack}
        backLabel={backLabel}
      />
    );
  }
  if (trouble.kind === 'fault') {
    return (
      <ErrorCard
        kind="error"
        sub={trouble.text}
        detail={trouble.detail}
        onRetry={trouble.retry ? onRetry : undefined}
        retryLabel={retryLabel}
        onBack={onBack}
        backLabel={backLabel}
      />
    );
  }
  const noPuzzles = NO_PUZZLE_CODES.has(trouble.code);
  const look = emptyStateOf('noPuzzles');
  return (
    <MascotCard
      pose={look.pose}
      skin={look.skin}
      title={noPuzzles ? kit.empty.noPuzzles.title : refusal.title}
      sub={trouble.text}
    >
      <WayAhead way={trouble.way} onBack={onBack} {...way} />
      <View style={styles.button}>
        <CandyButton label={backLabel ?? duel.back} color={candyTone.sky.base} sfx="back" onPress={onBack} />
      </View>
    </MascotCard>
  );
}

interface WayAheadProps extends Pick<TroubleCardProps, 'onModeChoice' | 'needLevel' | 'onGuardian'> {
  readonly way: WayForward;
  readonly onBack: () => void;
}

/** What the refusal offers beside the way back: a place to go, or how long until it opens. */
function WayAhead({ way, onBack, onModeChoice, needLevel, onGuardian }: WayAheadProps) {
  const goHome = (place: HubPlace) => () => {
    askHubPlace(place);
    onBack();
  };
  switch (way) {
    case 'coins':
      return <Go label={ways.whereCoins} onPress={goHome('coins')} />;
    case 'levels':
      return (
        <>
          {needLevel !== undefined && <Text style={styles.line}>{ways.needLevel(needLevel)}</Text>}
          <Go label={ways.levelRoad} onPress={goHome('levels')} />
        </>
      );
    case 'nextDaily':
      return <TillDayEnd line={ways.nextDaily} />;
    case 'capResets':
      return <TillDayEnd line={ways.capResets} />;
    case 'banEnds':
      return <TillDayEnd line={ways.banEnds} />;
    case 'modeChoice':
      return onModeChoice ? <Go label={ways.modeChoice} onPress={onModeChoice} /> : null;
    case 'guardian':
      return onGuardian ? <Go label={ways.guardian} onPress={onGuardian} /> : null;
    case 'none':
      return null;
  }
}

function Go({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <View style={styles.button}>
      <CandyButton label={label} color={candyTone.lime.base} onPress={onPress} />
    </View>
  );
}

/** The time left until the Tehran day ends, when the daily puzzle, the cap and the leave ban start over. */
function TillDayEnd({ line }: { readonly line: (left: string) => string }) {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text aria-live="off" style={styles.line}>
      {line(formatCountdown(tehranDayEnd(now), now))}
    </Text>
  );
}

const styles = StyleSheet.create(
  adultSkin({
    button: { alignSelf: 'stretch' },
    line: { ...CARD_SUB, fontWeight: '700' },
  }),
);
