import {
  memo,
  type ReactElement,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { PRESS_BOX } from '../../platform/gesture';
import { FlippingFaces, PlayedLayer, usePlayedRun, useSettlingLayer } from '../../platform/layerMotion';
import { afterNextPaint } from '../../platform/nextTask';
import { paintedFill } from '../../platform/paintedFill';
import type { Skin } from '../../shell/services/palettes';
import { duel } from '../../shell/services/strings/sections';
import { fittedText, wrappedLineCount } from '../../ui/FitText';
import { useHeldViewPress } from '../../ui/heldPress';
import { colors, fonts, palette, tile, withAlpha } from '../../ui/tokens';
import { backLook, backSeed } from './backSeed';
import type { BoardCard } from './boardRecords';
import { CardBack } from './CardBack';
import { cardPicture } from './CardPicture';
import { type CardLook, type CardState, cardLook } from './cardLook';
import { type CardMetrics, NAME_FLOOR, pictureSide, UNIT_FLOOR, unitLineLimit } from './cardMetrics';
import { FLIP_EASING, FLIP_MS, flipDelay, PRESS, VERDICT_RUNS } from './cardMotion';
import { faceFill, faceStyles, faceTextSizes } from './faceStyles';
import { type SelectionSource, useIsPicked } from './selectionStore';
import { squareStyle } from './sharedStyles';

export interface CardCellProps {
  card: BoardCard;
  /** None before the board's first layout pass. */
  metrics?: CardMetrics;
  /** The board's picked cards; the card follows its own mark in them. */
  selection: SelectionSource;
  /** The live skin. */
  skin: Skin;
  disabled: boolean;
  faceDown: boolean;
  hinted: boolean;
  nudged: boolean;
  muted: boolean;
  /** The verdict's change key; a new one plays the verdict on the cards in its guess. */
  verdictKey?: number;
  /** Any verdict but a wrong one plays as correct. */
  verdictWrong: boolean;
  /** When the card starts the verdict, by its place in the guess; none when it is not in the guess. */
  verdictDelay?: number;
  /** Place in the board's cards, for the diagonal flip. */
  index: number;
  reduceMotion: boolean;
  onToggle: (id: string) => void;
}

const PALETTE = { tile, ink: colors.ink };

const PICKED: CardState = { selected: true, hinted: false, nudged: false, muted: false, faceDown: false };

/**
 * Makes a picked card's face styles ahead, once a look and size: made at the first pick, their new rules would
 * have the page work out its style rules again inside that tap's frame.
 */
export function preparePickedFace(skin: Skin, side: number): void {
  const look = cardLook(skin, PALETTE, PICKED);
  faceStyles(look);
  faceFill(look, side);
}
/** The side the back's motif is drawn for while the board is not measured yet. */
const UNMEASURED_SIDE = 60;

/** How far from the card its turn is seen, in points. */
const TURN_PERSPECTIVE = 520;

/** A verdict as a card plays it: its change key, its moves and when the card starts them. */
interface CardVerdict {
  readonly key: number;
  readonly wrong: boolean;
  readonly delayMs: number;
}

/**
 * The card whose face the cell draws: the card itself at once when it comes face up. Dealt face down, the cell
 * keeps the face it drew last, hidden under the back, and changes it to the card's own once the board's backs
 * have been painted, in work that gives way to a tap: changing a face where it stands costs the page far less
 * than taking it away and making it again. A cell that drew no face yet draws none until then.
 */
function useDrawnFace(faceDown: boolean, card: BoardCard): BoardCard | null {
  // The face as last committed, and the card dealt face down whose face may now be drawn: a card that comes face
  // up needs neither, so that a face-up board draws each cell once.
  const shown = useRef<BoardCard | null>(null);
  const [dealt, setDealt] = useState<BoardCard | null>(null);
  const own = !faceDown || dealt?.id === card.id || shown.current?.id === card.id;
  const face = own ? card : shown.current;
  useLayoutEffect(() => {
    shown.current = face;
  });
  useEffect(() => {
    if (!own) return afterNextPaint(() => startTransition(() => setDealt(card)));
  }, [own, card]);
  return face;
}

/** Whether the card keeps its back: it comes with the turn down and stays until a turn up has run to its end. */
function useBackKept(faceDown: boolean, id: string) {
  // The card whose back stays on until it has turned up, set only as a card is face down.
  const [down, setDown] = useState(faceDown ? id : null);
  if (faceDown && down !== id) setDown(id);
  const onTurned = useCallback((turnedDown: boolean) => turnedDown || setDown(null), []);
  return { backKept: faceDown || down === id, onTurned };
}

function CardCellView(props: CardCellProps) {
  const {
    card,
    metrics,
    selection,
    skin,
    disabled,
    faceDown,
    hinted,
    nudged,
    muted,
    reduceMotion,
    verdictKey,
    verdictWrong,
    verdictDelay,
    onToggle,
  } = props;
  const selected = useIsPicked(selection, card.id);
  const drawnFace = useDrawnFace(faceDown, card);
  const { backKept, onTurned } = useBackKept(faceDown, card.id);
  const look = useMemo(
    () => cardLook(skin, PALETTE, { selected, hinted, nudged, muted, faceDown }),
    [skin, selected, hinted, nudged, muted, faceDown],
  );

  const plays = verdictKey !== undefined && verdictDelay !== undefined && !reduceMotion;
  const verdict = useMemo(
    (): CardVerdict | undefined =>
      plays ? { key: verdictKey, wrong: verdictWrong, delayMs: verdictDelay } : undefined,
    [plays, verdictKey, verdictWrong, verdictDelay],
  );

  const side = metrics?.height;
  const unreachable = disabled || faceDown;
  const press = useHeldViewPress(unreachable, () => onToggle(card.id));
  // The press area is itself the layer that settles into the press and plays the shake or the pop over it,
  // both on the page's compositor; a cell given another card takes both afresh.
  const layer = useRef<View>(null);
  useSettlingLayer(layer, {
    pose: selected ? PRESS.picked : PRESS.rest,
    settleMs: selected ? PRESS.pickMs : PRESS.dropMs,
    easing: selected ? PRESS.pickEasing : PRESS.dropEasing,
    running: !reduceMotion,
    resetKey: card.id,
  });
  const runs = verdict && (verdict.wrong ? VERDICT_RUNS.wrong : VERDICT_RUNS.right);
  usePlayedRun(
    layer,
    {
      ...(runs?.card ?? NO_RUN),
      delayMs: verdict?.delayMs,
      playKey: verdict?.key ?? 0,
      resetKey: card.id,
    },
    true,
  );

  return (
    <View
      ref={layer}
      role="button"
      aria-selected={selected}
      aria-label={faceDown ? duel.arena.cardBack : undefined}
      {...press}
      style={[PRESS_BOX, side === undefined ? undefined : squareStyle(side)]}
    >
      <CardBody
        backKept={backKept}
        turnDelayMs={flipDelay(props.index)}
        turnRuns={!reduceMotion}
        onTurned={onTurned}
        verdict={verdict}
        card={card}
        metrics={metrics}
        look={look}
        selected={selected}
        skin={skin}
        faceDown={faceDown}
        drawnFace={drawnFace}
      />
    </View>
  );
}

interface CardBodyProps extends CardFaceProps {
  /** Whether the card keeps its back, as it is face down or still turning up. */
  backKept: boolean;
  /** When the card starts a turn, by its place in the sweep. */
  turnDelayMs: number;
  turnRuns: boolean;
  onTurned: (down: boolean) => void;
  /** The verdict the card plays, if it is in the guess and motion is not reduced. */
  verdict: CardVerdict | undefined;
  faceDown: boolean;
  /** The card whose face is drawn: under a back it was dealt with, the cell's face before it, or none. */
  drawnFace: BoardCard | null;
}

const NO_RUN = { frames: [], durationMs: 0 };

/** What the card draws inside its press area: not drawn again when the card is only enabled or disabled. */
const CardBody = memo(function CardBody({
  backKept,
  turnDelayMs,
  turnRuns,
  onTurned,
  verdict,
  faceDown,
  drawnFace,
  ...face
}: CardBodyProps) {
  const flash = verdict && (verdict.wrong ? VERDICT_RUNS.wrong : VERDICT_RUNS.right).flash;
  const shownFace = useShownFace(drawnFace, face);
  return (
    <FlippingFaces
      turned={faceDown}
      style={StyleSheet.absoluteFill}
      perspective={TURN_PERSPECTIVE}
      durationMs={FLIP_MS}
      delayMs={turnDelayMs}
      easing={FLIP_EASING}
      running={turnRuns}
      onTurned={onTurned}
      resetKey={face.card.id}
      front={
        <>
          {shownFace}
          {verdict && flash && (
            <PlayedLayer
              key={face.card.id}
              style={[styles.overlay, verdict.wrong ? styles.wrongFlash : styles.rightFlash]}
              {...flash}
              delayMs={verdict.delayMs}
              playKey={verdict.key}
            />
          )}
        </>
      }
      back={
        backKept || faceDown ? (
          <CardBackFace key={face.card.id} id={face.card.id} side={face.metrics?.height} run={faceDown} />
        ) : null
      }
    />
  );
});

/**
 * The face the cell shows: the card's own, or under a back it was dealt with the cell's face before it, as it
 * was drawn, so that the deal does not draw a hidden face again.
 */
function useShownFace(drawnFace: BoardCard | null, face: CardFaceProps): ReactElement | null {
  const kept = useRef<ReactElement | null>(null);
  if (drawnFace === null) return null;
  if (drawnFace.id !== face.card.id) return kept.current;
  kept.current = <CardFace {...face} />;
  return kept.current;
}

interface CardFaceProps {
  card: BoardCard;
  metrics?: CardMetrics;
  look: CardLook;
  selected: boolean;
  skin: Skin;
}

const sameCard = (a: BoardCard, b: BoardCard) =>
  a.id === b.id && a.nameFa === b.nameFa && a.unitFa === b.unitFa && a.iconKey === b.iconKey;

/** How the name and the unit share the card's lines, and the picture they leave room for. */
function faceLines(card: BoardCard, metrics: CardMetrics) {
  const lines = (text: string, fontFamily: string, fontSize: number, most: number) =>
    Math.min(most, wrappedLineCount(text, { fontFamily, fontSize }, metrics.textWidth) ?? most);
  const name = lines(card.nameFa, fonts.bold, metrics.nameSize, 2);
  const unitLimit = unitLineLimit(name);
  // Where text is not measured, the unit keeps to one line under a name of two.
  const unit = card.unitFa === null ? 0 : lines(card.unitFa, fonts.body, metrics.unitSize, unitLimit);
  return { unitLimit, picture: pictureSide(metrics, name, unit) };
}

/** The face drawn again only when what it shows changes, not when a verdict plays over it. */
const CardFace = memo(function CardFace({ card, metrics, look, selected, skin }: CardFaceProps) {
  const face = faceStyles(look);
  const lines = useMemo(() => metrics && faceLines(card, metrics), [card, metrics]);
  const sizes = metrics && faceTextSizes(metrics);
  return (
    <View style={[styles.body, face.body, metrics && faceFill(look, metrics.height)]}>
      {metrics && lines && sizes && (
        <>
          {card.iconKey !== null &&
            cardPicture({
              iconKey: card.iconKey,
              size: lines.picture,
              framed: skin === 'adult',
              selected,
            })}
          {fittedText({
            lines: 2,
            room: metrics.textWidth,
            floor: NAME_FLOOR / metrics.nameSize,
            style: [styles.name, face.name, sizes.name],
            children: card.nameFa,
          })}
          {card.unitFa !== null &&
            fittedText({
              lines: lines.unitLimit,
              room: metrics.textWidth,
              floor: UNIT_FLOOR / metrics.unitSize,
              style: [styles.unit, face.unit, sizes.unit],
              children: card.unitFa,
            })}
        </>
      )}
    </View>
  );
}, sameFace);

function sameFace(before: CardFaceProps, after: CardFaceProps): boolean {
  return (
    sameCard(before.card, after.card) &&
    before.metrics === after.metrics &&
    before.look === after.look &&
    before.selected === after.selected &&
    before.skin === after.skin
  );
}

/** The shine over a card's back, fading down from its top; stretched over the back within its border. */
const BACK_SHINE = paintedFill(1, 1, [
  {
    x: 0,
    y: 0,
    width: 1,
    height: 1,
    fill: { from: withAlpha(palette.gloss, 0.38), to: withAlpha(palette.gloss, 0) },
  },
]);

function CardBackFace({ id, side, run }: { id: string; side?: number; run: boolean }) {
  const seed = backSeed(id);
  const motif = Math.min(46, Math.round((side ?? UNMEASURED_SIDE) * 0.55));
  return (
    <View style={[styles.back, BACK_SHINE, { backgroundColor: backLook(seed, colors.candy).tone }]}>
      <CardBack seed={seed} size={motif} run={run} />
    </View>
  );
}

/**
 * Whether a card may skip a redraw: a new view hands it an equal card record, and a shuffle a new place, which
 * is read only when the card turns, and a turn comes with a redraw of its own.
 */
function drawsTheSame(before: CardCellProps, after: CardCellProps): boolean {
  for (const key of Object.keys(after) as (keyof CardCellProps)[]) {
    if (key === 'index') continue;
    if (key === 'card' ? !sameCard(before.card, after.card) : !Object.is(before[key], after[key]))
      return false;
  }
  return Object.keys(before).length === Object.keys(after).length;
}

/** One card of the board; drawn again only when what it shows changes. */
export const CardCell = memo(CardCellView, drawsTheSame);

const styles = StyleSheet.create({
  // The outline is the face's border; its look sets the padding within it, so that the content stands as far
  // inside the card's edges whatever the outline's width.
  body: {
    flex: 1,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Kept whole, so an overfull card never squeezes the name's two lines together.
  name: { fontFamily: fonts.bold, textAlign: 'center', flexShrink: 0 },
  unit: { fontFamily: fonts.body, textAlign: 'center', opacity: 0.7 },
  // Seen only while a verdict plays it up.
  overlay: { ...StyleSheet.absoluteFill, borderRadius: 18, opacity: 0 },
  rightFlash: { backgroundColor: palette.rightFlash },
  wrongFlash: { backgroundColor: palette.wrongFlash },
  back: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 2.5,
    borderBottomWidth: 6,
    borderColor: colors.ink,
    overflow: 'hidden',
  },
});
