import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { LoopingLayer, type LoopPose } from '../../platform/layerMotion';
import { SvgMarkup } from '../../platform/svgMarkup';
import { whenIdleInTurn } from '../../shell/services/idle';
import { usePref } from '../../shell/services/prefs';
import { colors, palette, withAlpha } from '../../ui/tokens';
import { motifMarkup } from './art/backMotifs';
import { type LoopKind, loopPeriodMs, loopPoses, MOTIF_LOOPS, restLook } from './backMotion';
import { BACK_MOTIFS, BACK_TONES, backLook } from './backSeed';

export interface CardBackProps {
  seed: number;
  /** Side of the motif's box in px. */
  size: number;
  /** The motif moves. */
  run: boolean;
}

/** Each kind's loop, made once: a layer's loop is made again only when its poses change. */
const LOOPS = new Map<LoopKind, { poses: LoopPose[]; periodMs: number; rest: ViewStyle }>();

function loopOf(kind: LoopKind) {
  let loop = LOOPS.get(kind);
  if (!loop) {
    const { opacity, translateY = 0, rotate = 0, scaleX = 1, scaleY = 1 } = restLook(kind);
    const rest: ViewStyle = {
      ...(opacity === undefined ? {} : { opacity }),
      transform: [{ translateY }, { rotate: `${rotate}deg` }, { scaleX }, { scaleY }],
    };
    loop = { poses: loopPoses(kind), periodMs: loopPeriodMs(kind), rest };
    LOOPS.set(kind, loop);
  }
  return loop;
}

/**
 * Moves its drawing by the kind's motion while `run`, from its rest, on the platform's own animation;
 * stopped, the drawing stands at its rest.
 */
function Loop({
  kind,
  size,
  run,
  children,
}: {
  kind: LoopKind;
  size: number;
  run: boolean;
  children: ReactNode;
}) {
  const { poses, periodMs, rest } = loopOf(kind);
  // Each run starts from the loop's start, as the card turns down.
  const startMs = useMemo(() => (run ? performance.now() : 0), [run]);
  return (
    <LoopingLayer
      style={[styles.still, { width: size, height: size }, rest]}
      poses={poses}
      periodMs={periodMs}
      jumpsBack
      startMs={startMs}
      origin={[size / 2, size / 2]}
      running={run}
    >
      {children}
    </LoopingLayer>
  );
}

/** The motif of a back and its drawing in the skin's colours. */
function backMotif(seed: number) {
  const { accent, motif } = backLook(seed, colors.candy);
  return {
    kind: MOTIF_LOOPS[motif] ?? 'spin',
    drawing: motifMarkup(motif, { light: palette.face, ink: palette.outline, accent }),
  };
}

/** Seeds enough for every look a back can have: a seed's look comes round again within tones × motifs seeds. */
const EVERY_LOOK = Array.from({ length: BACK_TONES.length * BACK_MOTIFS }, (_, seed) => seed);

/**
 * Makes every back's drawing and loop, one look per idle moment: the first board dealt face down then finds them
 * made, instead of making them in the task that draws it.
 */
export function prepareBacks(): Promise<void> {
  return whenIdleInTurn(EVERY_LOOK, (seed) => loopOf(backMotif(seed).kind));
}

/**
 * The dashed frame and the moving motif on a card's back, laid straight into the back's body, which draws
 * beneath them and centres the motif: a board dealt face down draws sixteen.
 */
export function CardBack({ seed, size, run }: CardBackProps) {
  const reduceMotion = usePref('reduceMotion');
  const { kind, drawing } = backMotif(seed);
  return (
    <>
      <View style={styles.frame} />
      <Loop kind={kind} size={size} run={run && !reduceMotion}>
        <SvgMarkup markup={drawing} viewBox="0 0 64 64" width={size} height={size} />
      </Loop>
    </>
  );
}

const styles = StyleSheet.create({
  still: { pointerEvents: 'none' },
  frame: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 4,
    bottom: 4,
    start: 4,
    end: 4,
    borderRadius: 9,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: withAlpha(palette.face, 0.75),
  },
});
