// The widget kit: screens take every shared drawing piece and layout value from here.

export {
  type BackHandler,
  backDepth,
  canGoBack,
  pushBack,
  runBack,
  subscribeBack,
} from '../shell/services/backStack';
export { AnswerRow, type AnswerRowProps, type AnswerState } from './AnswerRow';
export { Attention, type AttentionProps } from './Attention';
export { adultSkin, DARK, FACE_TEXT, ON_YELLOW, SCENE_TEXT, useDark } from './adultSkin';
export { agoText } from './agoText';
export { Avatar, type AvatarProps } from './avatar/Avatar';
export {
  BANNERS,
  type BannerRecord,
  EMPTY_STATES,
  type EmptyStateSpec,
  PORTALS,
  type PortalRecord,
  STAMPS,
  type StampRecord,
  TAGS,
  type TagRecord,
  TIERS,
  type TierRecord,
} from './avatar/artTables';
export {
  AVATARS,
  type AvatarRecord,
  avatarOf,
  CHARACTER_AVATARS,
  figureOf,
  heroFor,
  heroOf,
} from './avatar/avatars';
export { BrassButton, type BrassButtonProps, type BrassTone } from './BrassButton';
export { BrassSquare, type BrassSquareProps } from './BrassSquare';
export { type BadgeProvince, ProvinceBadge, type ProvinceBadgeProps } from './badge/ProvinceBadge';
export { SHAPES } from './badge/shapes';
export { AndroidForeground } from './brand/AndroidForeground';
export { AnimatedLogo, type AnimatedLogoProps } from './brand/AnimatedLogo';
export { AppIconArt } from './brand/AppIconArt';
export { BrandScreen, type BrandScreenProps } from './brand/BrandScreen';
export { FaviconArt } from './brand/FaviconArt';
export { IconBackdrop } from './brand/IconBackdrop';
export { LogoLight } from './brand/LogoLight';
export { LogoStacked } from './brand/LogoStacked';
export { RingMark } from './brand/RingMark';
export { Wordmark, type WordmarkProps } from './brand/Wordmark';
export { CandyButton, type CandyButtonProps } from './CandyButton';
export { CandyTile, type CandyTileProps } from './CandyTile';
export { type ChipOption, Chips, type ChipsProps } from './Chips';
export { CoinPill, type CoinPillProps } from './CoinPill';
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
export { Item, type ItemProps } from './item/Item';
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
export { MotionHold, useMotionHeld } from './motionHold';
export { OnlineDot, type OnlineDotProps } from './OnlineDot';
export { PageBack, type PageBackProps } from './PageBack';
export { PageShell, type PageShellProps } from './PageShell';
export { Plate, type PlateProps } from './Plate';
export { QuestionCard, type QuestionCardProps } from './QuestionCard';
export { Revealed, type RevealedProps, RevealScroll } from './RevealScroll';
export { SheetClose, type SheetCloseProps } from './SheetClose';
export { SkeletonBlock, type SkeletonBlockProps } from './SkeletonBlock';
export { SkeletonRows, type SkeletonRowsProps } from './SkeletonRows';
export { SlabButton, type SlabButtonProps } from './SlabButton';
export {
  AdultBackdrop,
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
  useSceneShape,
} from './scenes';
export { Banner } from './showcase/Banner';
export { Chip } from './showcase/Chip';
export { EraStamp, type EraStampProps } from './showcase/EraStamp';
export { IconButton, type IconButtonProps } from './showcase/IconButton';
export { Mascot, type MascotProps } from './showcase/Mascot';
export { MistakeDots, type MistakeDotsProps } from './showcase/MistakeDots';
export { MASCOT_POSES, MASCOT_SKINS, type MascotLook, mascotLook } from './showcase/mascotLook';
export { PortalIcon, type PortalIconProps } from './showcase/PortalIcon';
export { TagPill } from './showcase/TagPill';
export { TierBadge, type TierBadgeProps } from './showcase/TierBadge';
export { type Seam, type Slot, seam, slot } from './slot';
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
export {
  candyTone,
  colors,
  fonts,
  groupShelf,
  palette,
  SKIN_COLORS,
  shelfOf,
  tile,
  toneOf,
  usePalette,
  withAlpha,
} from './tokens';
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
