// What the kit gallery lays out, as plain rows: its ways out and its mascot cards.
import type { CandyName } from '../../shell/services/palettes';
import { kit, solo } from '../../shell/services/strings/sections';
import type { SfxName } from '../../shell/services/synth/effects';
import { MASCOT_POSES, MASCOT_SKINS, type MascotPose } from '../showcase/mascotLook';
import type { GalleryExits } from './galleryExits';

export interface ExitButton {
  readonly label: string;
  readonly color: CandyName;
  readonly sfx: SfxName;
  readonly onPress: () => void;
}

/** Back, the matchmaking search on its own, and the brand page when there is a way to it. */
export function exitButtons({ onBack, onSearch, onBrand }: GalleryExits): readonly ExitButton[] {
  return [
    { label: solo.back, color: 'sky', sfx: 'back', onPress: onBack },
    { label: kit.search.title, color: 'pink', sfx: 'press', onPress: onSearch },
    ...(onBrand ? [{ label: kit.brand, color: 'yellow', sfx: 'press', onPress: onBrand } as const] : []),
  ];
}

/** Each mascot pose in turn, its skin running through the seven colours. */
export const MASCOT_CARDS: readonly { pose: MascotPose; skin: number }[] = MASCOT_POSES.map((pose, i) => ({
  pose,
  skin: i % MASCOT_SKINS.length,
}));
