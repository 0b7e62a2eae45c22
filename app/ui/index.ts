// The widget kit: screens take every shared drawing piece and layout value from here.

export { AnswerRow, type AnswerRowProps, type AnswerState } from './AnswerRow';
export { Attention, type AttentionProps } from './Attention';
export { adultSkin, DARK, FACE_TEXT, ON_YELLOW, SCENE_TEXT, useDark } from './adultSkin';
export { agoText } from './agoText';
export { BrassButton, type BrassButtonProps, type BrassTone } from './BrassButton';
export { BrassSquare, type BrassSquareProps } from './BrassSquare';
export { type BackHandler, backDepth, canGoBack, pushBack, runBack, subscribeBack } from './backStack';
export { CandyButton, type CandyButtonProps } from './CandyButton';
export { type ChipOption, Chips, type ChipsProps } from './Chips';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export * from './character';
export { FitText, type FitTextProps } from './FitText';
export { FormDialog, type FormDialogProps } from './FormDialog';
export { formStyles } from './formStyles';
export { GameTopBar, type GameTopBarProps } from './GameTopBar';
export { GradientFill, type GradientFillProps } from './GradientFill';
export { HeaderPill, type HeaderPillProps } from './HeaderPill';
export { HubTile, type HubTileProps } from './HubTile';
export { Icon, type IconProps } from './Icon';
export { ICON_NAMES, ICON_PATHS, type IconName } from './iconPaths';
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
export { OnlineDot, type OnlineDotProps } from './OnlineDot';
export { PageShell, type PageShellProps } from './PageShell';
export { Plate, type PlateProps } from './Plate';
export { SheetClose, type SheetCloseProps } from './SheetClose';
export { SkeletonBlock, type SkeletonBlockProps } from './SkeletonBlock';
export { SkeletonRows, type SkeletonRowsProps } from './SkeletonRows';
export { SlabButton, type SlabButtonProps } from './SlabButton';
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
export {
  hideToast,
  noteToast,
  showToast,
  subscribeToast,
  type Toast,
  type ToastKind,
  type ToastNote,
  useToast,
} from './toast';
export { candyTone, colors, fonts, groupShelf, shelfOf, tile, toneOf } from './tokens';
export { type Confirm, type ConfirmRequest, useConfirm } from './useConfirm';
export { useHardwareBack } from './useHardwareBack';
export {
  dragWheel,
  grabWheel,
  releaseWheel,
  subscribeWheel,
  useWheelRotation,
  WheelTouch,
  wheelRotation,
} from './wheel';
