// The widget kit: screens take every shared drawing piece and layout value from here.
export { agoText } from './agoText';
export { CandyButton, type CandyButtonProps } from './CandyButton';
export { FitText, type FitTextProps } from './FitText';
export { GradientFill, type GradientFillProps } from './GradientFill';
export {
  EDGE_LEFT,
  EDGE_RIGHT,
  NATIVE_DRIVER,
  nativeTopInset,
  PAGE_TOP_EXTRA,
  pageTop,
  RTL_INPUT,
  roundLeftEdge,
  safeInsetTop,
  safeTop,
  TEXT_LEFT,
  TEXT_RIGHT,
} from './layout';
export {
  AdultBackdrop,
  across,
  Breathe,
  Drift,
  Glow,
  type Mood,
  Musician,
  phase,
  raisedCosine,
  SCENE_TICK_MS,
  SCENES,
  Scene,
  SceneBackground,
  type SceneBackgroundProps,
  type SceneKey,
  type SceneProps,
  Sway,
  Turn,
  useSceneClock,
} from './scenes';
export { useSvgId } from './svgId';
export { Text } from './Text';
export { candyTone, colors, fonts, groupShelf, shelfOf, tile, toneOf } from './tokens';
export {
  dragWheel,
  grabWheel,
  releaseWheel,
  subscribeWheel,
  useWheelRotation,
  WheelTouch,
  wheelRotation,
} from './wheel';
