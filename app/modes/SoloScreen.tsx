/*
 * Draws one solo puzzle from loading to its end, with the game hook holding the state and this
 * component only choosing what to show. The hook's phase leads to the waiting view, the failed
 * start with its retry, the play view or the end scene. The same game object goes down to both the
 * play view and the end scene.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { isLastLife, trackRules } from '../../rules/index';
import { useTrackRules } from '../account/track';
import { useHeartbeat } from '../play/board/useHeartbeat';
import type { SoloScreenProps } from '../shell/services/screenProps';
import { solo } from '../shell/services/strings/sections';
import { EndScene } from './solo/components/EndScene';
import { PlayView } from './solo/components/PlayView';
import { FailedStart, LoadingGame } from './solo/components/Waiting';
import { isCompact, isKid } from './solo/model';
import { useSoloGame } from './solo/useSoloGame';

export { BoardRehearsal, rehearsalCards } from './solo/components/BoardRehearsal';
export { openSoloEarly } from './solo/opening';

/** The solo puzzle, or the daily puzzle: online, or offline from the stored pack, up to its end scene. */
export function SoloScreen({
  onBack,
  hintsEnabled = true,
  daily = false,
  ageTracksOn = false,
  previewTrack,
}: SoloScreenProps) {
  const game = useSoloGame({ daily, previewTrack });
  // Called even when a preview track will win on the next line, because hooks must run in the same
  // order on every render.
  const ownRules = useTrackRules(ageTracksOn);
  const rules = previewTrack ? trackRules(previewTrack) : ownRules;
  const compact = isCompact(useWindowDimensions().height);
  const { phase } = game;
  const view = phase.kind === 'ready' ? phase.view : null;
  // Runs before the choice of view for the same reason; while loading or after a failed start the
  // view is null, so the heartbeat gets false.
  useHeartbeat(view !== null && isLastLife(view.mistakes, view.maxMistakes, view.status === 'playing'));

  return (
    <View role="region" aria-label={daily ? solo.dailyTitle : solo.title} style={styles.fill}>
      {phase.kind === 'loading' ? (
        <LoadingGame />
      ) : phase.kind === 'error' ? (
        <FailedStart phase={phase} onRetry={game.start} onBack={onBack} />
      ) : phase.view.status === 'playing' ? (
        <PlayView
          game={game}
          view={phase.view}
          daily={daily}
          previewTrack={previewTrack}
          hintsEnabled={hintsEnabled}
          onBack={onBack}
        />
      ) : (
        <EndScene
          game={game}
          view={phase.view}
          daily={daily}
          kid={isKid(rules)}
          compact={compact}
          onBack={onBack}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
