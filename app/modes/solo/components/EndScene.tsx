/*
 * Draws a finished game as one stage between a result header and a row of buttons. A single record
 * of the game's flags picks both the stage and the buttons, so the two follow the same state.
 * Buttons and panels call back into the game, and the flags it then holds pick the next stage on
 * the following render. The chart, price and lesson panels are separate chunks, and a spinner
 * fills the stage while one loads.
 */
import { lazy, type ReactNode, Suspense, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { SoloView } from '../../../../rules/index';
import { Board } from '../../../play/board/Board';
import { NO_SELECTION } from '../../../play/board/selectionStore';
import { Confetti } from '../../../play/effects/Confetti';
import { GemBurst } from '../../../play/effects/GemBurst';
import { MatchBackground } from '../../../play/effects/MatchBackground';
import { Rain } from '../../../play/effects/Rain';
import { EarnedRow } from '../../../play/results/EarnedRow';
import { gameEarnings } from '../../../play/results/earnings';
import { usePref } from '../../../shell/services/prefs';
import { lesson, offline, solo } from '../../../shell/services/strings/sections';
import { colors, fonts, GameTopBar, pageTop, palette, Text, withAlpha } from '../../../ui';
import { type ActionItem, GameActions } from '../../GameActions';
import { type EndAction, endActions, endLayout, endStage } from '../model';
import type { SoloGame } from '../useSoloGame';
import { TalkRow } from './TalkRow';

// The after-game steps load when a game ends, not with the board.
const ChartPanel = lazy(() => import('../ChartPanel').then((unit) => ({ default: unit.ChartPanel })));
/**
 * React's lazy expects a module with a default export, so the named panel is rewrapped as one.
 */
const LessonPanel = lazy(() => import('../LessonPanel').then((unit) => ({ default: unit.LessonPanel })));
const PriceRoundPanel = lazy(() =>
  import('../PriceRoundPanel').then((unit) => ({ default: unit.PriceRoundPanel })),
);

/**
 * The daily and kid flags take part in choosing the stage and buttons, and daily also changes the
 * title; compact only affects sizes and spacing.
 */
export interface EndSceneProps {
  readonly game: SoloGame;
  readonly view: SoloView;
  readonly daily: boolean;
  readonly kid: boolean;
  readonly compact: boolean;
  readonly onBack: () => void;
}

/**
 * The board needs a toggle handler even when it is disabled for review.
 */
const ignore = () => {};

/** A card of two lines on the stage, under the review board. */
function NoteCard({ title, sub }: { title: string; sub?: string }) {
  // A missing or empty second line is left out altogether, so the card's gap leaves no blank space
  // under the title.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {sub ? <Text style={styles.cardSub}>{sub}</Text> : null}
    </View>
  );
}

/** The end of a game: the result, the board laid out for review, one after-game step, and the way on. */
export function EndScene({ game, view, daily, kid, compact, onBack }: EndSceneProps) {
  const reduceMotion = usePref('reduceMotion');
  // Any status other than 'won' is shown as a loss: the sad pose, the lost text and the rain.
  const won = view.status === 'won';
  const layout = endLayout(compact);
  // The board takes a plain object, while the game keeps its names in a keyed collection. The memo
  // hands over the same object until the game's names change.
  const names = useMemo(() => Object.fromEntries(game.names), [game.names]);
  // Opening the price step or finishing a step changes this record, which is what moves the scene
  // on; the scene keeps no stage of its own.
  const end = { offline: game.offline, kid, daily, priceOpened: game.priceOpened, stepDone: game.stepDone };
  const stage = endStage(end);

  // Built on each render but mounted only by the stages that pass through withReview. It shows the
  // solved rows and the remaining cards with nothing selected, and takes no taps.
  const review = (
    <Board
      solved={view.solved}
      cards={view.cards}
      names={names}
      selection={NO_SELECTION}
      onToggle={ignore}
      disabled
    />
  );
  const withReview = (card: ReactNode) => (
    <View style={styles.reviewed}>
      {review}
      {card}
    </View>
  );
  // Each entry is a function, so only the chosen stage is built, and a lazy panel's code is not
  // requested until its stage is shown. The Record type makes a stage without an entry a compile
  // error.
  const shown: Record<typeof stage, () => ReactNode> = {
    offlineCard: () => withReview(<NoteCard title={offline.endTitle} sub={offline.endSub} />),
    chart: () => <ChartPanel sessionId={view.sessionId} height={layout.chartHeight} />,
    // The panel ends its step through the same finishStep as the skip button, so both ways lead to
    // the same next stage.
    priceRounds: () => <PriceRoundPanel sessionId={view.sessionId} onDone={game.finishStep} />,
    offer: () => withReview(<NoteCard title={solo.price.readyTitle} sub={solo.price.readySub} />),
    kidCard: () => withReview(<NoteCard title={won ? lesson.kidWon : lesson.kidLost} />),
    // The keys of the names are the product ids, so the lessons are asked for the products the
    // game has names for.
    lessons: () => <LessonPanel productIds={[...game.names.keys()]} onDone={game.finishStep} />,
  };

  // Holds every possible button; which of them appear, and in what order, is left to endActions.
  // As with the stages, an action without an entry fails to compile.
  const actions: Record<EndAction, ActionItem> = {
    skip: { label: solo.price.skip, tone: 'dark', onPress: game.finishStep },
    go: {
      label: solo.price.go,
      tone: 'gold',
      sfx: 'confirm',
      fontSize: 22,
      grow: 1.4,
      onPress: game.openPrice,
    },
    back: { label: solo.back, tone: 'dark', sfx: 'back', onPress: onBack },
    newGame: {
      label: solo.newGame,
      tone: 'gold',
      fontSize: 22,
      grow: 1.4,
      // The result of start is discarded, as a press handler has no use for it.
      onPress: () => void game.start(),
    },
  };
  // The row may come out empty, and then no action bar is drawn and the stage takes its room.
  const row = endActions(end).map((action) => actions[action]);

  // Confetti or rain is drawn after the page, so it falls over it, and neither appears under
  // reduced motion. The gem burst is not tied to that preference; its key is the burst's number,
  // so a new burst mounts afresh even when the amount is the same.
  return (
    <MatchBackground>
      <View style={[styles.page, compact && styles.compactPage]}>
        <View style={[styles.column, compact && styles.compactColumn]}>
          <GameTopBar title={daily ? solo.dailyTitle : solo.title} onBack={onBack} />
          <TalkRow pose={won ? 'win' : 'sad'} text={won ? solo.won : solo.lost} mascot={layout.mascot} />
          {game.earned ? <EarnedRow chips={gameEarnings(game.earned.coins, game.earned.xp)} /> : null}
          <View style={styles.stage}>
            <ScrollView contentContainerStyle={styles.stageContent}>
              <Suspense fallback={<ActivityIndicator size="large" color={colors.candy.yellow} />}>
                {shown[stage]()}
              </Suspense>
            </ScrollView>
          </View>
          {row.length > 0 ? <GameActions items={row} /> : null}
        </View>
      </View>
      {reduceMotion ? null : won ? <Confetti distance={500} /> : <Rain distance={800} />}
      {game.gemBurst ? (
        <GemBurst key={game.gemBurst.n} amount={game.gemBurst.amount} onDone={game.endGemBurst} />
      ) : null}
    </MatchBackground>
  );
}

/**
 * The stage takes the height left by the header and buttons. Its content grows to at least that
 * height, so a short card is centred while a tall panel scrolls, and the hidden overflow clips
 * both to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: pageTop(), paddingBottom: 14, paddingHorizontal: 12 },
  compactPage: { paddingBottom: 8 },
  column: { flex: 1, width: '100%', maxWidth: 520, gap: 12 },
  compactColumn: { gap: 6 },
  stage: {
    flex: 1,
    borderRadius: 22,
    borderWidth: 3,
    borderColor: withAlpha(palette.onGround, 0.22),
    backgroundColor: withAlpha(palette.groundShade, 0.18),
    overflow: 'hidden',
  },
  stageContent: { flexGrow: 1, justifyContent: 'center', padding: 10 },
  reviewed: { gap: 10 },
  card: {
    gap: 4,
    padding: 14,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheet,
  },
  cardTitle: {
    fontFamily: fonts.display,
    fontSize: 20,
    lineHeight: 32,
    color: palette.onSheet,
    textAlign: 'center',
  },
  cardSub: {
    fontFamily: fonts.body,
    fontSize: 14,
    lineHeight: 24,
    color: palette.onSheet,
    textAlign: 'center',
  },
});
