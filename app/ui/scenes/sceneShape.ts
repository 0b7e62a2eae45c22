// A moving piece of art on the scene clock, drawn by setting its shape's attributes rather than by React.
import { type RefCallback, useCallback, useEffect, useRef } from 'react';
import { type SvgShape, setShapeAttributes } from '../../platform/svgShape';
import { useMotionHeld } from '../motionHold';
import { sceneClock } from './sceneClock';

/** The SVG attributes of a moving shape at one clock time, by name. */
export type SceneDrawing = Readonly<Record<string, string | number>>;

/** The attributes of `next` that differ from `shown`. */
const changes = (shown: SceneDrawing, next: SceneDrawing): SceneDrawing =>
  Object.fromEntries(Object.entries(next).filter(([name, value]) => shown[name] !== value));

export interface SceneShape<D extends SceneDrawing> {
  /** For the shape that moves. */
  readonly ref: RefCallback<SvgShape>;
  /** The shape's attributes as React draws them. */
  readonly drawing: D;
}

/**
 * Moves one shape on the clock while `moving`: at every tick its attributes become `drawingAt(time)`, set on
 * the shape alone, so that no component draws again; an attribute that stays the same is not set. Still, it is
 * drawn as at time 0 and joins no clock. A piece just shown is drawn as at time 0 until the next tick; a
 * held piece keeps its last time and no receiver.
 */
export function useSceneShape<D extends SceneDrawing>(
  moving: boolean,
  drawingAt: (time: number) => D,
): SceneShape<D> {
  const held = useMotionHeld();
  const ticking = moving && !held;
  const shape = useRef<SvgShape | null>(null);
  const time = useRef(0);
  const draw = useRef(drawingAt);
  draw.current = drawingAt;
  const drawing = drawingAt(moving ? time.current : 0);
  const shown = useRef(drawing);
  shown.current = drawing;
  useEffect(() => {
    if (!ticking) return;
    return sceneClock.join((t) => {
      time.current = t;
      const next = draw.current(t);
      const changed = changes(shown.current, next);
      if (shape.current === null || Object.keys(changed).length === 0) return;
      shown.current = next;
      setShapeAttributes(shape.current, changed);
    });
  }, [ticking]);
  const ref = useCallback((drawn: SvgShape | null) => {
    shape.current = drawn;
  }, []);
  return { ref, drawing };
}
