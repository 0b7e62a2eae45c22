// Layers that turn and blink on the platform's own animation, so that a turning or blinking piece costs the
// interface thread no drawing of its own. The web renderer's animated values redraw their component on every
// frame; the page's own animations of transform and opacity run on its compositor, so the web build
// (layerMotion.web.tsx) moves the layers that way.
import type { ReactElement, ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

interface LayerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface TurningLayerProps extends LayerProps {
  /** One full turn, in ms. */
  periodMs: number;
  running: boolean;
}

/**
 * A layer that turns clockwise about its centre, one full turn per `periodMs`, linearly, over and over while
 * `running`; stopped, it stands where it is, and it goes on from there when it runs again.
 */
export function TurningLayer(props: TurningLayerProps): ReactElement;

export interface BlinkingLayerProps extends LayerProps {
  /** From full opacity to `low`, and again back, in ms each. */
  halfMs: number;
  low: number;
}

/** A layer whose opacity goes from 1 to `low` and back, each half eased in and out (quadratic), over and over. */
export function BlinkingLayer(props: BlinkingLayerProps): ReactElement;

/**
 * How a motion eases in and out: on a sine, on a square (quadratic), or on the standard ease, which is the ease-in
 * curve to the middle and its mirror from there.
 */
export type LayerEase = 'sine' | 'quad' | 'standard';

/** A shift in points, or as a share of the layer's own size ("-50%"). */
export type LayerShift = number | `${number}%`;

/** Where a swinging layer stands at one end of its swing; moves left out stay at rest. */
export interface SwingPose {
  readonly opacity?: number;
  readonly scale?: number;
  /** Across only, over `scale`. */
  readonly scaleX?: number;
  readonly translateX?: LayerShift;
  readonly translateY?: LayerShift;
  /** Clockwise, in degrees. */
  readonly rotate?: number;
}

export interface SwingingLayerProps extends LayerProps {
  /** Each way, in ms. */
  halfMs: number;
  /** A sine when left out. */
  ease?: LayerEase;
  from: SwingPose;
  to: SwingPose;
  /** Stopped, it stands where it is and goes on from there when it runs again; running by default. */
  running?: boolean;
  /** The wait before the first swing, in ms. */
  delayMs?: number;
}

/**
 * A layer that swings from `from` to `to` and back, over and over: the idle motion of a screen, which the
 * layer's own transform and opacity carry so that a swing redraws nothing. The poses are read once.
 */
export function SwingingLayer(props: SwingingLayerProps): ReactElement;

export interface SweepingLayerProps extends LayerProps {
  /** The shift across, in points, at the start and at the end of a sweep. */
  fromX: number;
  toX: number;
  /** Each sweep, in ms. */
  sweepMs: number;
  /** Quadratic when left out. */
  ease?: LayerEase;
  /** The rest at the start before each sweep, in ms. */
  restMs: number;
  /** Stopped, it stands where it is and goes on from there when it runs again; running by default. */
  running?: boolean;
}

/**
 * A layer that rests, sweeps across from `fromX` to `toX` and jumps back, over and over: a passing shine, its
 * rests a part of one endless animation, so that no sweep needs the interface thread. New ends take the sweep on
 * from where it stands.
 */
export function SweepingLayer(props: SweepingLayerProps): ReactElement;

/** A spin of a layer: from 0 to `degrees` clockwise in `durationMs` on the cubic Bézier `easing`. */
export interface Spin {
  readonly degrees: number;
  readonly durationMs: number;
  readonly easing: readonly [number, number, number, number];
  /** When it began, on the page's performance clock (`performance.now()`), in ms. */
  readonly startedAt: number;
}

export interface SpinningLayerProps extends LayerProps {
  /** The last spin; null stands the layer at 0. */
  spin: Spin | null;
}

/**
 * A layer turned by its last spin: a new spin sets it back to 0 and eases it to its angle, where it stays
 * until the next. A layer shown during a spin joins it where it is by then.
 */
export function SpinningLayer(props: SpinningLayerProps): ReactElement;

/** Where a looping layer stands at one moment, in points and degrees: shift, then turn, then scale. */
export interface LoopPose {
  /** Given in every pose of a loop or in none. */
  readonly opacity?: number;
  readonly translateX?: number;
  readonly translateY?: number;
  /** Clockwise, in degrees. */
  readonly rotate?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
}

export interface LoopingLayerProps extends LayerProps {
  /**
   * Evenly spaced over one loop, the last going on into the first, with straight lines between them; where
   * the loop `jumpsBack`, the first stands at the loop's start and the last at its end.
   */
  poses: readonly LoopPose[];
  periodMs: number;
  jumpsBack?: boolean;
  /** Where on the page's clock a loop starts, in ms; 0 when left out. */
  startMs?: number;
  /** The point the poses move about, in points from the layer's top left corner. */
  origin: readonly [x: number, y: number];
  /** The poses' axes turned clockwise by this many degrees. */
  tilt?: number;
  /** Stopped, it stands at rest. */
  running: boolean;
}

/**
 * A layer that runs through its poses over and over while `running`, each loop starting on the page's own
 * clock, so that every looping layer of the page is in step whenever it was shown.
 */
export function LoopingLayer(props: LoopingLayerProps): ReactElement;

/** A moment of a played layer: where it stands at `offset`, 0 to 1 of the run, and the ease to the next. */
export interface PlayedFrame extends LoopPose {
  readonly offset: number;
  /** A cubic Bézier; straight when left out. */
  readonly easing?: readonly [number, number, number, number];
}

/** A run of frames played once at each new `playKey`. */
export interface PlayedRun {
  /** The first at offset 0, the last at 1; after the run the layer stands as its style puts it. */
  frames: readonly PlayedFrame[];
  durationMs: number;
  /** The wait from the play to the first frame, in ms. */
  delayMs?: number;
  /** Every change runs the frames once from the start, cutting a run short; 0 runs nothing. */
  playKey: number;
  /** The ease of the whole run, over the straight lines between its frames: a cubic Bézier. */
  easing?: readonly [number, number, number, number];
  /** Through the wait it stands at its first frame, rather than as its style puts it. */
  holdsFirst?: boolean;
  /** A new value takes the layer afresh: the run cut short, and played again as on a layer just made. */
  resetKey?: string | number;
}

export interface PlayedLayerProps extends LayerProps, PlayedRun {
  testID?: string;
}

/** A layer that runs its frames, as they are then, once at each new `playKey`: a throw, a pop. */
export function PlayedLayer(props: PlayedLayerProps): ReactElement;

/**
 * Plays the run on the view of `layer` as `PlayedLayer` does on its own; `over`, its moves go on top of those
 * the view stands in (a press the view settles into), rather than in their place.
 */
export function usePlayedRun(layer: RefObject<View | null>, run: PlayedRun, over?: boolean): void;

/** A run played over and over on the page's own clock, the first after its wait. */
export interface RepeatedRun {
  /** The first at offset 0, the last at 1, where the layer stands as its style puts it. */
  frames: readonly PlayedFrame[];
  durationMs: number;
  /** From the start of one run to the start of the next, in ms; the layer rests between. */
  everyMs: number;
  /** The wait from the layer's showing to the first run, in ms: at most `everyMs` less `durationMs`. */
  delayMs: number;
  /** Stopped, it stands where it is and goes on from there when it runs again; running by default. */
  running?: boolean;
}

/**
 * Plays the run on the view of `layer` every `everyMs` for as long as it is shown, as one endless animation of
 * the page that stands at the run's last frame between runs, so that no run needs the interface thread; new
 * frames take over at once. The function it gives plays a run at once, cut short where the next repeat begins,
 * the repeats keeping their own times; while the page's loops are held, it plays none, and a repeat whose time
 * came meanwhile joins where it stands once they are let go.
 */
export function useRepeatedRun(layer: RefObject<View | null>, run: RepeatedRun): () => void;

/** How a layer settles into its pose. */
export interface SettlingMotion {
  /** Where the layer stands; a new pose eases it there from wherever it stands by then. */
  pose: LoopPose;
  /** The ease to a new pose, in ms. */
  settleMs: number;
  /** A cubic Bézier, which may overshoot (a y beyond 0 to 1) for a springy settle. */
  easing: readonly [number, number, number, number];
  /** Off, a new pose is taken at once. */
  running: boolean;
  /** A new value takes the layer afresh: its pose at once, with no ease, as on a layer just made. */
  resetKey?: string | number;
}

export interface SettlingLayerProps extends LayerProps, SettlingMotion {}

/**
 * A layer eased by the page from pose to pose as they change: a press, a lift. It has a compositor layer of its
 * own only while an ease runs, so that a board of them at rest is painted as one.
 */
export function SettlingLayer(props: SettlingLayerProps): ReactElement;

/** Settles the view of `layer` as `SettlingLayer` settles its own, for a view that is more than a layer (a press area). */
export function useSettlingLayer(layer: RefObject<View | null>, motion: SettlingMotion): void;

export interface FlippingFacesProps {
  /** Turned over: the back shows. A change turns the faces over about their upright axis. */
  turned: boolean;
  front: ReactNode;
  /** Drawn only while given: a face up at rest needs none. */
  back: ReactNode | null;
  /** The box of each face. */
  style?: StyleProp<ViewStyle>;
  /** How far from the faces the turn is seen, in points. */
  perspective: number;
  durationMs: number;
  /** The wait from the change to the turn's start, in ms. */
  delayMs: number;
  /** A cubic Bézier, which may overshoot. */
  easing: readonly [number, number, number, number];
  /** Off, a change is taken at once. */
  running: boolean;
  /** Called once a turn has run to its end, or at once when not running; never for a turn cut short. */
  onTurned: (turned: boolean) => void;
  /**
   * A new value lays the faces down afresh, as a pair just made: as `turned` has them, with no turn, any turn
   * under way cut short.
   */
  resetKey?: string | number;
}

/**
 * A card's two faces, turned over on the platform's own animation at each change of `turned`; a change during
 * a turn takes it back from where it stands. The face up at rest stands flat.
 */
export function FlippingFaces(props: FlippingFacesProps): ReactElement;

/**
 * Holds every endless loop of the page where it stands, for a moment that must paint quickly (a tap that opens
 * another screen); the function it gives lets them go, each as far on as it would have been.
 */
export function holdLoops(): () => void;
