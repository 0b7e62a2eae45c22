/*
 * Draws a running game and passes the player's taps back to it. Picked cards live in a selection
 * source that the view hands on without reading, so the action row can follow the picks by itself.
 * Guesses, shuffles and hints change the game, whose feedback then returns as the mascot's pose,
 * the bubble's words, the near-miss pill and the board's marks. Leaving by the bar or by the
 * system's back first goes through a confirm dialog. The bar and the action row are memoised, so
 * the callbacks given to them have to keep their identity.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AgeTrack, SoloView } from '../../../../rules/index';
import { isLastLife } from '../../../../rules/index';
import { Board } from '../../../play/board/Board';
import { Lives } from '../../../play/board/Lives';
import { NearMissPill } from '../../../play/board/NearMissPill';
import { pickState } from '../../../play/board/selection';
import { type SelectionSource, useFromSelection } from '../../../play/board/selectionStore';
import type { ComboSource } from '../../../play/board/useCombo';
import { ComboRing } from '../../../play/effects/ComboRing';
import { GemBurst } from '../../../play/effects/GemBurst';
import { MatchBackground } from '../../../play/effects/MatchBackground';
import { confirm as confirmText, guardian, hints, solo } from '../../../shell/services/strings/sections';
import {
  adultSkin,
  colors,
  fonts,
  GameTopBar,
  pageTop,
  palette,
  Text,
  useConfirm,
  useHardwareBack,
} from '../../../ui';
import { type ActionItem, GameActions } from '../../GameActions';
import { HintSheet } from '../HintSheet';
import { hintedCardIds } from '../hints';
import { bubbleText, mascotPose } from '../model';
import type { SoloGame } from '../useSoloGame';
import { COLUMN_WIDTH, PAGE_SIDE, useBoardWidth } from './boardColumn';
import { HintButton } from './HintButton';
import { TalkRow } from './TalkRow';

/**
 * Only the presence of previewTrack matters here, for the banner. hintsEnabled is a permission and
 * not the last word: an offline game shows no hints either way.
 */
export interface PlayViewProps {
  readonly game: SoloGame;
  readonly view: SoloView;
  readonly daily: boolean;
  readonly previewTrack: AgeTrack | undefined;
  readonly hintsEnabled: boolean;
  readonly onBack: () => void;
}

const MASCOT = { width: 86, height: 94 };

/**
 * The selection arrives as a source to subscribe to, not as a list of ids; a list would change
 * this memoised row's props on every pick.
 */
interface PlayActionsProps {
  readonly busy: boolean;
  readonly selection: SelectionSource;
  readonly onShuffle: () => void;
  readonly onClear: () => void;
  readonly onSubmit: () => void;
}

/** Shuffle, clear and submit: drawn again only when what they allow changes, not on every picked card. */
const PlayActions = memo(function PlayActions({
  busy,
  selection,
  onShuffle,
  onClear,
  onSubmit,
}: PlayActionsProps) {
  // All the row needs of the selection: whether any card is picked, and whether a group's worth is.
  const picks = useFromSelection(selection, pickState);
  // With some cards picked but not a full group, clear is enabled and submit is not. A full pick
  // enables submit unless a call is busy; clear depends on the picks alone, and shuffle on busy
  // alone.
  const anyPicked = picks !== 'none';
  const fullPick = picks === 'full';
  const items: ActionItem[] = [
    { label: solo.shuffle, tone: 'dark', disabled: busy, onPress: onShuffle },
    { label: solo.deselect, tone: 'copper', disabled: !anyPicked, onPress: onClear },
    {
      label: solo.submit,
      tone: 'gold',
      sfx: 'confirm',
      fontSize: 24,
      grow: 1.4,
      disabled: !fullPick || busy,
      onPress: onSubmit,
    },
  ];
  return <GameActions items={items} />;
});

/**
 * Every prop is a plain value, a source or a callback, so the memo's shallow comparison can spare
 * the bar a redraw when only the board or the bubble changes.
 */
interface PlayTopBarProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly combo: ComboSource;
  readonly withHints: boolean;
  readonly busy: boolean;
  readonly onHint: () => void;
}

/** The top bar in play, with the combo ring and the hint button at its end. */
const PlayTopBar = memo(function PlayTopBar({
  title,
  onBack,
  combo,
  withHints,
  busy,
  onHint,
}: PlayTopBarProps) {
  return (
    <GameTopBar title={title} onBack={onBack}>
      <ComboRing combo={combo} showLabel={false} />
      {withHints ? <HintButton disabled={busy} onPress={onHint} /> : null}
    </GameTopBar>
  );
});

/** The board in play: the bar with its combo and hint button, the mascot, the board, lives and actions. */
export function PlayView({ game, view, daily, previewTrack, hintsEnabled, onBack }: PlayViewProps) {
  const { selection, busy, feedback, given, offline, waiting } = game;
  // Records only that the player asked for the sheet; whether it may show is decided again on each
  // render.
  const [hintOpen, setHintOpen] = useState(false);
  const confirm = useConfirm();
  const names = useMemo(() => Object.fromEntries(game.names), [game.names]);
  // The card ids that the given hints point at. An empty list also hides the line of text under
  // the board.
  const hinted = useMemo(() => hintedCardIds(given), [given]);
  // A daily game changes the question's title and message; the label of the yes button is shared
  // by both.
  const leave = daily ? confirmText.leaveDaily : confirmText.leaveSolo;
  // Taken out of their objects so that askLeave depends on the two functions alone. Depending on
  // the whole game would renew it with every new game object and redraw the memoised bar.
  const { ask } = confirm;
  const { giveUp } = game;
  const askLeave = useCallback(
    () =>
      ask({
        title: leave.title,
        message: leave.message,
        confirmLabel: confirmText.leaveSolo.yes,
        // The game is given up before the screen is left; dismissing the question runs neither
        // step.
        onConfirm: () => {
          giveUp();
          onBack();
        },
      }),
    [ask, giveUp, leave, onBack],
  );
  // The system's back asks as the bar's does; pressed again over the question, it stays in the game.
  useHardwareBack(confirm.dialog ? () => ask(null) : askLeave);
  // State setters keep their identity, so these callbacks need no dependencies.
  const openHints = useCallback(() => setHintOpen(true), []);
  const closeHints = useCallback(() => setHintOpen(false), []);
  const { shuffle, submit } = game;
  // These wrappers drop the results of shuffle and submit, since the row's handlers return
  // nothing, and stay the same as long as the game's own functions do.
  const onShuffle = useCallback(() => void shuffle(), [shuffle]);
  const onSubmit = useCallback(() => void submit(), [submit]);
  // Guards the sheet as well as the button, so a game that goes offline with the sheet open loses
  // it at once. hintOpen is not reset by that.
  const withHints = hintsEnabled && !offline;
  // On a 360 wide screen this is min(360 - 24, 520) = 336, and on a 600 wide one the cap of 520;
  // without a screen box it is undefined. It must agree with the page padding and column maximum
  // in the styles below, or the cards would be sized for a width the column does not have.
  const boardWidth = useBoardWidth();

  // The sheet, the dialog and the gem burst come after the scroll view, so they lie over the page
  // and do not scroll with it. The near-miss pill shares a wrapper with the board, which places it
  // over the cards, and it lets taps through to them.
  return (
    <MatchBackground>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.column}>
          {previewTrack ? <Text style={styles.banner}>{guardian.previewBanner}</Text> : null}
          <PlayTopBar
            title={daily ? solo.dailyTitle : solo.title}
            onBack={askLeave}
            combo={game.combo.display}
            withHints={withHints}
            busy={busy}
            onHint={openHints}
          />
          <TalkRow
            pose={mascotPose(feedback)}
            text={bubbleText({ feedback, given, offline, waiting })}
            mascot={MASCOT}
          />
          <View>
            <Board
              solved={view.solved}
              cards={view.cards}
              names={names}
              selection={selection}
              onToggle={game.toggle}
              held={busy}
              hinted={hinted}
              nudged={game.nudged}
              verdict={game.verdict}
              knownWidth={boardWidth}
            />
            {feedback === 'oneAway' ? (
              <View pointerEvents="none" style={styles.pill}>
                <NearMissPill />
              </View>
            ) : null}
          </View>
          {hinted.length > 0 ? <Text style={styles.framed}>{hints.framed}</Text> : null}
          <Lives
            mistakes={view.mistakes}
            max={view.maxMistakes}
            last={isLastLife(view.mistakes, view.maxMistakes, true)}
          />
          <PlayActions
            busy={busy}
            selection={selection}
            onShuffle={onShuffle}
            onClear={game.clearSelection}
            onSubmit={onSubmit}
          />
        </View>
      </ScrollView>
      {hintOpen && withHints ? (
        <HintSheet sessionId={view.sessionId} onGiven={game.setGiven} onClose={closeHints} />
      ) : null}
      {confirm.dialog}
      {game.gemBurst ? (
        <GemBurst key={game.gemBurst.n} amount={game.gemBurst.amount} onDone={game.endGemBurst} />
      ) : null}
    </MatchBackground>
  );
}

/**
 * The side padding belongs to the page and the maximum width to the column inside it, so the
 * padding is not counted in the 520. The pill's top is a share of the board wrapper's height,
 * which keeps it near the middle as the board grows or shrinks.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: pageTop(),
    paddingBottom: 18,
    paddingHorizontal: PAGE_SIDE,
  },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, gap: 12 },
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
    framed: {
      fontFamily: fonts.bold,
      fontSize: 13,
      lineHeight: 22,
      color: palette.onGroundAccent,
      textAlign: 'center',
    },
  }),
});
