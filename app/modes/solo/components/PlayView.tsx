import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AgeTrack, SoloView } from '../../../../rules/index';
import { GROUP_SIZE, isLastLife } from '../../../../rules/index';
import { Board } from '../../../play/board/Board';
import { Lives } from '../../../play/board/Lives';
import { NearMissPill } from '../../../play/board/NearMissPill';
import { ComboRing } from '../../../play/effects/ComboRing';
import { GemBurst } from '../../../play/effects/GemBurst';
import { MatchBackground } from '../../../play/effects/MatchBackground';
import { fa } from '../../../shell/strings';
import { adultSkin, colors, fonts, GameTopBar, pageTop, Text, useConfirm } from '../../../ui';
import { type ActionItem, GameActions } from '../../GameActions';
import { HintSheet } from '../HintSheet';
import { hintedCardIds } from '../hints';
import { bubbleText, mascotPose } from '../model';
import type { SoloGame } from '../useSoloGame';
import { HintButton } from './HintButton';
import { TalkRow } from './TalkRow';

export interface PlayViewProps {
  readonly game: SoloGame;
  readonly view: SoloView;
  readonly daily: boolean;
  readonly previewTrack: AgeTrack | undefined;
  readonly hintsEnabled: boolean;
  readonly onBack: () => void;
}

const MASCOT = { width: 86, height: 94 };

/** Shuffle, clear and submit: drawn again only when what they allow changes. */
function PlayActions({ game }: { game: SoloGame }) {
  const { busy, shuffle, submit, clearSelection } = game;
  const picked = game.selected.length;
  const items = useMemo(
    (): ActionItem[] => [
      { label: fa.solo.shuffle, tone: 'dark', disabled: busy, onPress: () => void shuffle() },
      { label: fa.solo.deselect, tone: 'copper', disabled: picked === 0, onPress: clearSelection },
      {
        label: fa.solo.submit,
        tone: 'gold',
        sfx: 'confirm',
        fontSize: 24,
        grow: 1.4,
        disabled: picked !== GROUP_SIZE || busy,
        onPress: () => void submit(),
      },
    ],
    [busy, picked, shuffle, submit, clearSelection],
  );
  return <GameActions items={items} />;
}

/** The board in play: the bar with its combo and hint button, the mascot, the board, lives and actions. */
export function PlayView({ game, view, daily, previewTrack, hintsEnabled, onBack }: PlayViewProps) {
  const { selected, busy, feedback, given, offline } = game;
  const [hintOpen, setHintOpen] = useState(false);
  const confirm = useConfirm();
  const names = useMemo(() => Object.fromEntries(game.names), [game.names]);
  const hinted = useMemo(() => hintedCardIds(given), [given]);
  const leave = daily ? fa.confirm.leaveDaily : fa.confirm.leaveSolo;
  const askLeave = () =>
    confirm.ask({
      title: leave.title,
      message: leave.message,
      confirmLabel: fa.confirm.leaveSolo.yes,
      onConfirm: onBack,
    });
  const withHints = hintsEnabled && !offline;

  return (
    <MatchBackground>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.column}>
          {previewTrack ? <Text style={styles.banner}>{fa.guardian.previewBanner}</Text> : null}
          <GameTopBar
            title={daily ? fa.solo.dailyTitle : fa.solo.title}
            backLabel={fa.solo.back}
            onBack={askLeave}
          >
            <ComboRing streak={game.combo.streak} left={game.combo.left} showLabel={false} />
            {withHints ? <HintButton disabled={busy} onPress={() => setHintOpen(true)} /> : null}
          </GameTopBar>
          <TalkRow
            pose={mascotPose(feedback)}
            text={bubbleText({ feedback, given, offline })}
            mascot={MASCOT}
          />
          <View>
            <Board
              solved={view.solved}
              cards={view.cards}
              names={names}
              selected={selected}
              onToggle={game.toggle}
              disabled={busy}
              hinted={hinted}
              nudged={game.nudged}
              verdict={game.verdict}
            />
            {feedback === 'oneAway' ? (
              <View pointerEvents="none" style={styles.pill}>
                <NearMissPill />
              </View>
            ) : null}
          </View>
          {hinted.length > 0 ? <Text style={styles.framed}>{fa.hints.framed}</Text> : null}
          <Lives
            mistakes={view.mistakes}
            max={view.maxMistakes}
            last={isLastLife(view.mistakes, view.maxMistakes, true)}
          />
          <PlayActions game={game} />
        </View>
      </ScrollView>
      {hintOpen && withHints ? (
        <HintSheet sessionId={view.sessionId} onGiven={game.setGiven} onClose={() => setHintOpen(false)} />
      ) : null}
      {confirm.dialog}
      {game.gemBurst ? (
        <GemBurst key={game.gemBurst.n} amount={game.gemBurst.amount} onDone={game.endGemBurst} />
      ) : null}
    </MatchBackground>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: pageTop(),
    paddingBottom: 18,
    paddingHorizontal: 12,
  },
  column: { width: '100%', maxWidth: 520, gap: 12 },
  pill: { position: 'absolute', start: 0, end: 0, top: '42%', alignItems: 'center' },
  ...adultSkin({
    banner: {
      paddingVertical: 6,
      paddingHorizontal: 12,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: colors.ink,
      backgroundColor: colors.cream,
      color: colors.ink,
      fontFamily: fonts.bold,
      fontSize: 13,
      lineHeight: 22,
      textAlign: 'center',
    },
    framed: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 22, color: '#FFE48A', textAlign: 'center' },
  }),
});
