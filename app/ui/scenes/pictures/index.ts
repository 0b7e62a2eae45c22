import type { ComponentType } from 'react';
import type { PaintName } from '../ScenePaints';
import type { SceneKey } from '../sceneChoice';
import { ALLEY_PAINTS, Alley, AlleyLayers } from './Alley';
import { BAZAAR_PAINTS, Bazaar, BazaarLayers } from './Bazaar';
import { CARAVAN_PAINTS, Caravan, CaravanLayers } from './Caravan';
import { HOJRE_PAINTS, Hojre, HojreLayers } from './Hojre';
import type { PictureProps } from './pieces';
import { SARAFI_PAINTS, Sarafi, SarafiLayers } from './Sarafi';
import { WIN_PAINTS, Win } from './Win';

export type { PictureProps } from './pieces';

export interface Picture {
  Draw: ComponentType<PictureProps>;
  /** The moving picture as layers, its loops on the platform's animation; none for a picture that stands still. */
  Layers?: ComponentType<PictureProps>;
  paints: readonly PaintName[];
}

export const PICTURES: Readonly<Record<SceneKey, Picture>> = {
  bazaar: { Draw: Bazaar, Layers: BazaarLayers, paints: BAZAAR_PAINTS },
  alley: { Draw: Alley, Layers: AlleyLayers, paints: ALLEY_PAINTS },
  hojre: { Draw: Hojre, Layers: HojreLayers, paints: HOJRE_PAINTS },
  caravan: { Draw: Caravan, Layers: CaravanLayers, paints: CARAVAN_PAINTS },
  win: { Draw: Win, paints: WIN_PAINTS },
  sarafi: { Draw: Sarafi, Layers: SarafiLayers, paints: SARAFI_PAINTS },
};
