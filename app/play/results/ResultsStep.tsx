import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { toPersianDigits } from '../../../rules/index';
import { usePref } from '../../shell/services/prefs';
import { playSfx } from '../../shell/services/sound';
import { tables, wheel as wheelText } from '../../shell/services/strings/sections';
import { nativeTopInset } from '../../ui/layout';
import { SlabButton } from '../../ui/SlabButton';
import { colors } from '../../ui/tokens';
import type { ResultFill } from '../duel/results';
import { Confetti } from '../effects/Confetti';
import { GemBurst } from '../effects/GemBurst';
import { Rain } from '../effects/Rain';
import { EndSplash } from '../end/EndSplash';
import { FriendTableSheet } from '../friendTable';
import { TournamentPageSheet } from '../tournamentPage';
import { DuelResult } from './DuelResult';

// The friends' sheets come with their own chunks, when a player opens one.
const InviteSheet = lazy(() =>
  import('../../social/invite/InviteSheet').then((unit) => ({ default: unit.InviteSheet })),
);
const PlayerSheet = lazy(() =>
  import('../../social/card/PlayerSheet').then((unit) => ({ default: unit.PlayerSheet })),
);
const ReportDialog = lazy(() =>
  import('../../social/report/ReportDialog').then((unit) => ({ default: unit.ReportDialog })),
);
const WheelPage = lazy(() =>
  import('../../shop/wheel/WheelPage').then((unit) => ({ default: unit.WheelPage })),
);

export interface ResultsStepProps {
  fill: ResultFill;
  /** The match these results close: its sound plays once for it. */
  matchId: string;
  /** The match was a table's, whose players sit on at it: another round is played there. */
  atTable: boolean;
  gem: { readonly amount: number; readonly n: number } | null;
  onGemDone(): void;
  pendingSpins: number;
  onWheelClosed(): void;
  onHome(): void;
  onAgain(): void;
  /** The table started a new match with the player in it. */
  onRematch(): void;
}

/** Kept across showings, so that a results page drawn again for the same match stays silent. */
let soundedMatch: string | null = null;

/** The results of a match, with the splash over them, the wheel after a win and the sheets they open. */
export function ResultsStep({
  fill,
  matchId,
  atTable,
  gem,
  onGemDone,
  pendingSpins,
  onWheelClosed,
  onHome,
  onAgain,
  onRematch,
}: ResultsStepProps) {
  const reduceMotion = usePref('reduceMotion');
  const [splashDone, setSplashDone] = useState(false);
  const [invite, setInvite] = useState(false);
  const [table, setTable] = useState(false);
  const [cupPage, setCupPage] = useState<string | null>(null);
  const [player, setPlayer] = useState<string | null>(null);
  const [report, setReport] = useState<string | null>(null);
  const [wheel, setWheel] = useState(false);
  const won = fill.outcome === 'won';

  useEffect(() => {
    if (soundedMatch === matchId) return;
    soundedMatch = matchId;
    playSfx(won ? 'win' : 'lose');
  }, [matchId, won]);

  const [own, rival] = fill.lines;
  const onward = fill.cupOnward;
  // A tournament's match leads on in the tournament, a table's to another round at it.
  const again = onward
    ? {
        onAgain: onward.to === 'page' ? () => setCupPage(onward.tournamentId) : onHome,
        againLabel: onward.label,
      }
    : atTable
      ? { onAgain: () => setTable(true), againLabel: tables.rematch }
      : { onAgain };
  return (
    <View style={styles.fill}>
      <DuelResult
        {...fill}
        onHome={onHome}
        {...again}
        onInvite={() => setInvite(true)}
        onPlayer={setPlayer}
        onReport={setReport}
      />
      {!reduceMotion && (won ? <Confetti distance={500} /> : <Rain distance={800} />)}
      {gem !== null && <GemBurst key={gem.n} amount={gem.amount} onDone={onGemDone} />}
      {won && pendingSpins > 0 && (
        <View style={[styles.wheel, { top: nativeTopInset() + 54 }]}>
          <SlabButton
            label={wheelText.open}
            color={colors.candy.yellow}
            badge={toPersianDigits(pendingSpins)}
            height={48}
            fontSize={17}
            grow={0}
            onPress={() => setWheel(true)}
          />
        </View>
      )}
      {cupPage !== null && (
        <TournamentPageSheet.Drawn tournamentId={cupPage} onClose={() => setCupPage(null)} />
      )}
      <Suspense fallback={null}>
        {invite && <InviteSheet onClose={() => setInvite(false)} />}
        {player !== null && <PlayerSheet playerId={player} onClose={() => setPlayer(null)} />}
        {report !== null && (
          <ReportDialog target={{ kind: 'user', userId: report }} onClose={() => setReport(null)} />
        )}
      </Suspense>
      {table && (
        <FriendTableSheet.Drawn
          onClose={() => setTable(false)}
          onMatch={() => {
            setTable(false);
            onRematch();
          }}
        />
      )}
      {wheel && (
        <Suspense fallback={null}>
          <WheelPage
            onClose={() => {
              setWheel(false);
              onWheelClosed();
            }}
          />
        </Suspense>
      )}
      {!reduceMotion && !splashDone && own && rival && (
        <EndSplash
          outcome={fill.outcome}
          me={{ who: own.who, name: own.name }}
          rival={{ who: rival.who, name: rival.name }}
          onDone={() => setSplashDone(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Beside the mascot (140 wide, centred), never on its face.
  wheel: { position: 'absolute', right: 6, width: 100, zIndex: 15 },
});
